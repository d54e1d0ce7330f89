import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { PartRef } from '../repositories/progress.ts';
import { OutcomeAnswer, SessionItems, type SessionItem } from '../schemas/records.ts';
import { OutcomeBody, TokenQuery, errorAnswers } from '../schemas/requests.ts';
import { postedOutcomes } from '../scheduling/outcomes.ts';
import type { Catalogue } from '../course/catalogue.ts';

/** The list as JSON text, joined from the items' own texts (they are the same for every learner). */
function sessionItems(catalogue: Catalogue, parts: readonly PartRef[]): SessionItem[] {
  return parts.flatMap((ref) => catalogue.sessionItem(ref.item_id, ref.part) ?? []);
}

/** Lessons, reviews and their outcomes. */
export const sessionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { catalogue, clock, learning, lessons, progress, reviews } = app;
  // Lessons come in course order, each item's meaning before its reading.
  const courseOrder = new Map(catalogue.levels.flat().map((item, index) => [item.id, index]));
  const inCourseOrder = (parts: PartRef[]) =>
    parts.sort(
      (a, b) =>
        (courseOrder.get(a.item_id) ?? 0) - (courseOrder.get(b.item_id) ?? 0) || a.part.localeCompare(b.part),
    );
  const listSchema = { querystring: TokenQuery, response: { 200: SessionItems, ...errorAnswers } };

  // A remembered list hands out nothing new: its parts stay handed out until an outcome applies, and
  // applying one makes the next fetch build the list afresh.
  app.get('/learn', { schema: listSchema }, async (request, reply) => {
    const learnerId = request.learner.id;
    return lessons.send(reply, request.learner, clock.now(), async () => {
      const answer = sessionItems(catalogue, inCourseOrder(await progress.handOutLessons(learnerId)));
      return { answer, validUntil: null };
    });
  });

  app.get('/review', { schema: listSchema }, async (request, reply) => {
    const { learner } = request;
    const now = clock.now();
    return reviews.send(reply, learner, now, async () => {
      const { due, nextChangeAt } = await progress.handOutDue(learner.id, now);
      return { answer: sessionItems(catalogue, due), validUntil: nextChangeAt };
    });
  });

  app.post(
    '/submit-test-data',
    {
      bodyLimit: 256 * 1024,
      schema: {
        body: OutcomeBody,
        response: { 200: OutcomeAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      const outcomes = postedOutcomes(request.body.correct, request.body.incorrect);
      const applied = await learning.applyOutcomes(request.learner.id, outcomes, clock.now());
      return { success: true, applied };
    },
  );
};
