/*
 * Moves a learner ahead by writing the rows that study would have left behind. For each earlier
 * item, the item row is raised first, then each of its parts, and the instance number a part
 * returns places two made-up answers in the history, a lesson and a review. The item's stage is
 * then recomputed from its parts. Upserts never lower a stored stage, so a learner who has already
 * studied some of these items keeps the higher one.
 */
import type { QueryBuilder } from '../db/query-builder.ts';
import type { CourseItem } from '../scheduling/levels.ts';
import type { ForLearner } from './unit-of-work.ts';
import { PASSED_STAGE, dueAfter } from '../scheduling/stages.ts';

/** Writes that only development mode offers, each in the learner's unit of work. */
export function developmentRepository(q: QueryBuilder, forLearner: ForLearner) {
  // On conflict, the stored unlock time and any earlier learned time stay; only the touched time
  // always moves to the new tick.
  const raiseItem = (learnerId: number, itemId: number, tick: number) =>
    q
      .insertInto('learner_items')
      .values({
        learner_id: learnerId,
        item_id: itemId,
        unlocked_at: tick,
        learned_at: tick,
        touched_at: tick,
        stage: PASSED_STAGE,
      })
      .onConflict((conflict) =>
        conflict.columns(['learner_id', 'item_id']).doUpdateSet((eb) => ({
          learned_at: eb.fn.coalesce('learner_items.learned_at', 'excluded.learned_at'),
          touched_at: eb.ref('excluded.touched_at'),
          stage: eb
            .case()
            .when('learner_items.stage', '>', eb.ref('excluded.stage'))
            .then(eb.ref('learner_items.stage'))
            .else(eb.ref('excluded.stage'))
            .end(),
        })),
      )
      .execute();
  // The instance advances by two because two answers are recorded per part, and the returned value
  // tells the caller which two numbers were passed over. A part already at or above the passed
  // stage keeps its own due time, null included; a lower one takes the new one.
  const raisePart = (learnerId: number, itemId: number, part: string, dueAt: number | null) =>
    q
      .insertInto('learner_parts')
      .values({
        learner_id: learnerId,
        item_id: itemId,
        part,
        stage: PASSED_STAGE,
        due_at: dueAt,
        instance: 2,
      })
      .onConflict((conflict) =>
        conflict.columns(['learner_id', 'item_id', 'part']).doUpdateSet((eb) => ({
          stage: eb
            .case()
            .when('learner_parts.stage', '>', eb.ref('excluded.stage'))
            .then(eb.ref('learner_parts.stage'))
            .else(eb.ref('excluded.stage'))
            .end(),
          due_at: eb
            .case()
            .when('learner_parts.stage', '>=', eb.ref('excluded.stage'))
            .then(eb.ref('learner_parts.due_at'))
            .else(eb.ref('excluded.due_at'))
            .end(),
          instance: eb('learner_parts.instance', '+', 2),
          handed_out: 0,
        })),
      )
      .returning('instance')
      .executeTakeFirstOrThrow();
  // An answer that conflicts with one already in the history is dropped silently, leaving the
  // stored one as it was.
  const recordAnswer = (answer: {
    learner_id: number;
    item_id: number;
    part: string;
    instance: number;
    kind: 'lesson' | 'review';
    correct: number;
    answered_at: number;
    due_at: number | null;
    stage_before: number;
    stage_after: number;
  }) =>
    q
      .insertInto('answers')
      .values(answer)
      .onConflict((conflict) => conflict.doNothing())
      .execute();
  // Only updates, so the item's row must exist already; raiseItem has to run first.
  const markWrong = (learnerId: number, itemId: number, tick: number) =>
    q
      .updateTable('learner_items')
      .set({ last_wrong_at: tick })
      .where('learner_id', '=', learnerId)
      .where('item_id', '=', itemId)
      .execute();
  // `+ 0` keeps the planner on the primary key; a bare min(stage) makes it walk the learner's stage index.
  const refreshItemStage = (learnerId: number, itemId: number) =>
    q
      .updateTable('learner_items')
      .set((eb) => ({
        stage: eb
          .selectFrom('learner_parts as p')
          .select((inner) => inner.fn.min<number>(inner('p.stage', '+', 0)).as('stage'))
          .whereRef('p.learner_id', '=', 'learner_items.learner_id')
          .whereRef('p.item_id', '=', 'learner_items.item_id'),
      }))
      .where('learner_id', '=', learnerId)
      .where('item_id', '=', itemId)
      .execute();

  return {
    /**
     * Puts the learner on `level` with every item of `earlier` learned and past the early stages, as if
     * answered one after another just now; the last three were missed once.
     */
    async fastForward(
      learnerId: number,
      earlier: readonly CourseItem[],
      level: number,
      now: Date,
      speed: number,
    ): Promise<void> {
      await forLearner(
        learnerId,
        async () => {
          const dueAt = dueAfter(PASSED_STAGE, now, speed);
          // With three or fewer earlier items, all of them count as missed.
          const missed = new Set(earlier.slice(-3).map((item) => item.id));
          // Ticks are one millisecond apart and end exactly at now: with 5 items and now at 1000,
          // they run from 996 to 1000. Each item so gets its own touched time, in the order given.
          let tick = now.getTime() - earlier.length;
          for (const item of earlier) {
            tick += 1;
            await raiseItem(learnerId, item.id, tick);
            const wrong = missed.has(item.id);
            for (const part of item.parts) {
              // Must precede the answers, which need its instance. A new part returns 2, giving
              // lesson 0 and review 1; a part stored at 5 returns 7, giving 5 and 6.
              const { instance } = await raisePart(learnerId, item.id, part, dueAt);
              const answer = { learner_id: learnerId, item_id: item.id, part, answered_at: tick };
              await recordAnswer({
                ...answer,
                instance: instance - 2,
                kind: 'lesson',
                correct: 1,
                due_at: null,
                stage_before: 0,
                stage_after: 1,
              });
              // A miss shows only in the history and the item's last wrong time; the part itself
              // still stands at the passed stage or higher.
              await recordAnswer({
                ...answer,
                instance: instance - 1,
                kind: 'review',
                correct: wrong ? 0 : 1,
                due_at: tick,
                stage_before: 1,
                stage_after: wrong ? 1 : 2,
              });
            }
            if (wrong) await markWrong(learnerId, item.id, tick);
            // Runs after the parts are raised, since it replaces the stage raiseItem wrote with
            // the lowest among all the item's parts.
            await refreshItemStage(learnerId, item.id);
          }
        },
        // Set as the unit takes the learner's row.
        { level },
      );
    },
  };
}

export type DevelopmentRepository = ReturnType<typeof developmentRepository>;
