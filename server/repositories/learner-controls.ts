import type { QueryBuilder } from '../db/query-builder.ts';
import type { ForLearner } from './unit-of-work.ts';

export type AddOwnMeaning = 'added' | 'kept already' | 'full';

/** A learner's own meanings and the due times the forecast counts: reads and writes only. */
export function learnerControlsRepository(queries: QueryBuilder, forLearner: ForLearner) {
  const ownOf = (learnerId: number) =>
    queries
      .selectFrom('own_meanings')
      .where('learner_id', '=', learnerId)
      .orderBy('added_at')
      .orderBy('meaning_key');

  return {
    /** Whether the item is unlocked for the learner: own meanings belong to their items only. */
    async hasItem(learnerId: number, itemId: number): Promise<boolean> {
      const found = await queries
        .selectFrom('learner_items')
        .select('item_id')
        .where('learner_id', '=', learnerId)
        .where('item_id', '=', itemId)
        .executeTakeFirst();
      return found !== undefined;
    },
    async ownMeaningsOf(learnerId: number, itemId: number): Promise<string[]> {
      const rows = await ownOf(learnerId).select('meaning').where('item_id', '=', itemId).execute();
      return rows.map((row) => row.meaning);
    },
    /** Every own meaning of the learner, by item. */
    async ownMeanings(learnerId: number): Promise<Map<number, string[]>> {
      const byItem = new Map<number, string[]>();
      for (const row of await ownOf(learnerId).select(['item_id', 'meaning']).execute()) {
        const itemId = Number(row.item_id);
        byItem.set(itemId, [...(byItem.get(itemId) ?? []), row.meaning]);
      }
      return byItem;
    },
    /** Adds one under the learner's lock, so that two adds at once cannot pass the limit together. */
    addOwnMeaning(
      learnerId: number,
      itemId: number,
      meaning: { key: string; text: string },
      limit: number,
      now: Date,
    ): Promise<AddOwnMeaning> {
      return forLearner(learnerId, async () => {
        const kept = await queries
          .selectFrom('own_meanings')
          .select(['meaning_key'])
          .where('learner_id', '=', learnerId)
          .where('item_id', '=', itemId)
          .execute();
        if (kept.some((row) => row.meaning_key === meaning.key)) return 'kept already';
        if (kept.length >= limit) return 'full';
        await queries
          .insertInto('own_meanings')
          .values({
            learner_id: learnerId,
            item_id: itemId,
            meaning_key: meaning.key,
            meaning: meaning.text,
            added_at: now.getTime(),
          })
          .execute();
        return 'added';
      });
    },
    removeOwnMeaning(learnerId: number, itemId: number, key: string): Promise<boolean> {
      return forLearner(learnerId, async () => {
        const result = await queries
          .deleteFrom('own_meanings')
          .where('learner_id', '=', learnerId)
          .where('item_id', '=', itemId)
          .where('meaning_key', '=', key)
          .executeTakeFirst();
        return result.numDeletedRows > 0n;
      });
    },
    /** Due times of every part that falls due by `end`, those due already included. */
    async dueTimesUntil(learnerId: number, end: number): Promise<number[]> {
      const rows = await queries
        .selectFrom('learner_parts')
        .select('due_at')
        .where('learner_id', '=', learnerId)
        .where('due_at', 'is not', null)
        .where('due_at', '<=', end)
        .execute();
      return rows.map((row) => Number(row.due_at));
    },
  };
}

export type LearnerControlsRepository = ReturnType<typeof learnerControlsRepository>;
