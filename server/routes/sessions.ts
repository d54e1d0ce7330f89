import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { requireLearner } from '../learning/auth.ts';
import type { PartRef } from '../repositories/progress.ts';
import { SessionItem } from '../schemas/records.ts';
import { TokenQuery, errorAnswers } from '../schemas/requests.ts';
import { postedOutcomes } from '../scheduling/outcomes.ts';
import type { Services } from '../types.ts';

const MAX_SESSION_ITEMS = 5000;

const OutcomeBody = Type.Object({
  api_key: Type.Optional(Type.String({ maxLength: 256 })),
  correct: Type.Array(Type.String({ maxLength: 64 }), { maxItems: MAX_SESSION_ITEMS }),
  incorrect: Type.Array(Type.String({ maxLength: 64 }), { maxItems: MAX_SESSION_ITEMS }),
});

function sessionItems(services: Services, parts: readonly PartRef[]): SessionItem[] {
  return parts.flatMap((ref) => {
    const item = services.catalogue.sessionItem(ref.item_id, ref.part);
    return item ? [item] : [];
  });
}

/** Lessons, reviews and their outcomes. */
export const sessionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const services = app.services;
  const listSchema = { querystring: TokenQuery, response: { 200: Type.Array(SessionItem), ...errorAnswers } };

  app.get('/learn', { schema: listSchema }, async (request) => {
    const learner = requireLearner(services, request.query.api_key);
    return sessionItems(services, services.progress.lessonParts(learner.id));
  });

  app.get('/review', { schema: listSchema }, async (request, reply) => {
    const learner = requireLearner(services, request.query.api_key);
    const now = services.clock.now();
    return services.reviews.send(reply, learner.id, now, () => ({
      answer: sessionItems(services, services.progress.dueParts(learner.id, now)),
      validUntil: services.progress.nextChangeAfter(learner.id, now),
    }));
  });

  app.post(
    '/submit-test-data',
    {
      bodyLimit: 256 * 1024,
      schema: {
        body: OutcomeBody,
        response: { 200: Type.Object({ success: Type.Boolean(), applied: Type.Integer() }), ...errorAnswers },
      },
    },
    async (request) => {
      const learner = requireLearner(services, request.body.api_key);
      const outcomes = postedOutcomes(request.body.correct, request.body.incorrect);
      const applied = services.progress.applyOutcomes(
        learner.id,
        outcomes,
        services.clock.now(),
        services.config.speed,
      );
      return { success: true, applied };
    },
  );
};
