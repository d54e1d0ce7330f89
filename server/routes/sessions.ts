import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import type { PartRef } from '../repositories/progress.ts';
import { SessionItem } from '../schemas/records.ts';
import { TokenQuery, errorAnswers } from '../schemas/requests.ts';
import { postedOutcomes } from '../scheduling/outcomes.ts';
import type { Catalogue } from '../course/catalogue.ts';

const MAX_SESSION_ITEMS = 5000;

const OutcomeBody = Type.Object({
  api_key: Type.Optional(Type.String({ maxLength: 256 })),
  correct: Type.Array(Type.String({ maxLength: 64 }), { maxItems: MAX_SESSION_ITEMS }),
  incorrect: Type.Array(Type.String({ maxLength: 64 }), { maxItems: MAX_SESSION_ITEMS }),
});

/** The session items of the parts the course still has, and the parts they hand out. */
function sessionItems(
  catalogue: Catalogue,
  parts: readonly PartRef[],
): { items: SessionItem[]; handedOut: PartRef[] } {
  const items: SessionItem[] = [];
  const handedOut: PartRef[] = [];
  for (const ref of parts) {
    const item = catalogue.sessionItem(ref.item_id, ref.part);
    if (!item) continue;
    items.push(item);
    handedOut.push(ref);
  }
  return { items, handedOut };
}

/** Lessons, reviews and their outcomes. */
export const sessionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { catalogue, clock, learning, progress, reviews } = app;
  const listSchema = { querystring: TokenQuery, response: { 200: Type.Array(SessionItem), ...errorAnswers } };

  app.get('/learn', { schema: listSchema }, async (request) => {
    const learnerId = request.learner.id;
    const { items, handedOut } = sessionItems(catalogue, progress.lessonParts(learnerId));
    progress.handOut(learnerId, handedOut);
    return items;
  });

  app.get('/review', { schema: listSchema }, async (request, reply) => {
    const learnerId = request.learner.id;
    const now = clock.now();
    // A remembered answer hands out nothing new: its parts stay handed out until an outcome applies,
    // and applying one makes the next fetch build the list afresh.
    return reviews.send(reply, learnerId, now, () => {
      const { items, handedOut } = sessionItems(catalogue, progress.dueParts(learnerId, now));
      progress.handOut(learnerId, handedOut);
      return { answer: items, validUntil: progress.nextChangeAfter(learnerId, now) };
    });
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
      const outcomes = postedOutcomes(request.body.correct, request.body.incorrect);
      const applied = learning.applyOutcomes(request.learner.id, outcomes, clock.now());
      return { success: true, applied };
    },
  );
};
