import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { requireLearner } from '../learning/auth.ts';
import { learnerStats, learnerSummary } from '../learning/summary.ts';
import { LearnerStats, LearnerSummary } from '../schemas/records.ts';
import { TokenQuery, errorAnswers } from '../schemas/requests.ts';

const Done = Type.Object({ success: Type.Boolean() });

/** The learner's summary, statistics and preferences. */
export const learnerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const services = app.services;

  app.get(
    '/user',
    { schema: { querystring: TokenQuery, response: { 200: LearnerSummary, ...errorAnswers } } },
    async (request, reply) => {
      const learner = requireLearner(services, request.query.api_key);
      const now = services.clock.now();
      return services.summaries.send(reply, learner.id, now, () => ({
        answer: learnerSummary(services, learner),
        validUntil: services.progress.nextChangeAfter(learner.id, now),
      }));
    },
  );

  app.get(
    '/user-stats/',
    { schema: { querystring: TokenQuery, response: { 200: LearnerStats, ...errorAnswers } } },
    async (request) => learnerStats(services, requireLearner(services, request.query.api_key).id),
  );

  app.get(
    '/register-intro-view',
    { schema: { querystring: TokenQuery, response: { 200: Done, ...errorAnswers } } },
    async (request) => {
      services.accounts.setIntroViewed(requireLearner(services, request.query.api_key).id);
      return { success: true };
    },
  );

  app.get(
    '/set-email-notifications/:enabled',
    {
      schema: {
        params: Type.Object({ enabled: Type.Union([Type.Literal('true'), Type.Literal('false')]) }),
        querystring: TokenQuery,
        response: {
          200: Type.Object({ success: Type.Boolean(), email_notifications: Type.Boolean() }),
          ...errorAnswers,
        },
      },
    },
    async (request) => {
      const learner = requireLearner(services, request.query.api_key);
      const enabled = request.params.enabled === 'true';
      services.accounts.setEmailNotifications(learner.id, enabled);
      return { success: true, email_notifications: enabled };
    },
  );

  app.get(
    '/register-push/:playerId',
    {
      schema: {
        params: Type.Object({ playerId: Type.String({ pattern: '^[A-Za-z0-9-]{8,64}$' }) }),
        querystring: TokenQuery,
        response: { 200: Done, ...errorAnswers },
      },
    },
    async (request) => {
      const learner = requireLearner(services, request.query.api_key);
      services.accounts.addPushPlayer(learner.id, request.params.playerId, services.clock.now());
      return { success: true };
    },
  );
};
