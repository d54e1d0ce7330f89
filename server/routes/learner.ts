/*
 * Registers the GET routes through which a learner reads a summary and statistics and changes a
 * few account settings. The two reading routes pass a builder function to a `send` helper, along
 * with the learner and one fixed time. The three writing routes call `accounts` with the learner's
 * id and answer once the write is done. Each handler takes the learner from `request.learner`, so
 * that must be set before the handler runs.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { learnerStats, learnerSummary } from '../learning/summary.ts';
import { nextMidnight } from '../scheduling/history.ts';
import { EmailNotificationsAnswer, LearnerStats, LearnerSummary, SuccessAnswer } from '../schemas/records.ts';
import { EmailNotificationsParams, PushPlayerParams, TokenQuery, errorAnswers } from '../schemas/requests.ts';

/** The learner's summary, statistics and preferences. */
export const learnerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { accounts, catalogue, clock, progress, stats, statistics, summaries } = app;

  app.get(
    '/user',
    { schema: { querystring: TokenQuery, response: { 200: LearnerSummary, ...errorAnswers } } },
    async (request, reply) => {
      const { learner } = request;
      // Read once, so that `summaries.send` and the summary itself work from the same instant.
      const now = clock.now();
      return summaries.send(reply, learner, now, () => learnerSummary(progress, catalogue, learner, now));
    },
  );

  app.get(
    '/user-stats/',
    { schema: { querystring: TokenQuery, response: { 200: LearnerStats, ...errorAnswers } } },
    async (request, reply) => {
      const { learner } = request;
      const now = clock.now();
      // With a `now` of 15:00 local time, `validUntil` is 00:00 of the next day, in milliseconds.
      return statistics.send(reply, learner, now, async () => ({
        answer: await learnerStats(stats, catalogue, learner.id, now),
        // The chart counts reviews by day, so it moves on at midnight.
        validUntil: nextMidnight(now),
      }));
    },
  );

  app.get(
    '/register-intro-view',
    { schema: { querystring: TokenQuery, response: { 200: SuccessAnswer, ...errorAnswers } } },
    async (request) => {
      // Awaited, so a failed write becomes an error answer instead of `success: true`.
      await accounts.setIntroViewed(request.learner.id);
      return { success: true };
    },
  );

  app.get(
    '/set-email-notifications/:enabled',
    {
      schema: {
        params: EmailNotificationsParams,
        querystring: TokenQuery,
        response: { 200: EmailNotificationsAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      // Only the exact text `true` switches the mails on; anything else the params schema lets
      // through counts as off.
      const enabled = request.params.enabled === 'true';
      await accounts.setEmailNotifications(request.learner.id, enabled);
      return { success: true, email_notifications: enabled };
    },
  );

  app.get(
    '/register-push/:playerId',
    {
      schema: {
        params: PushPlayerParams,
        querystring: TokenQuery,
        response: { 200: SuccessAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      await accounts.addPushPlayer(request.learner.id, request.params.playerId, clock.now());
      return { success: true };
    },
  );
};
