import { lockLearner, type Database } from '../db/database.ts';

export type AddOwnMeaning = 'added' | 'kept already' | 'full';

/** A learner's own meanings and what the forecast counts: reads and writes only. */
export function learnerControlsRepository(db: Database) {
  const ownOfItem = `SELECT meaning FROM own_meanings WHERE learner_id = ? AND item_id = ?
     ORDER BY added_at, meaning_key`;
  const ownOfLearner = `SELECT item_id, meaning FROM own_meanings WHERE learner_id = ?
     ORDER BY item_id, added_at, meaning_key`;
  const countOfItem = 'SELECT count(*) AS n FROM own_meanings WHERE learner_id = ? AND item_id = ?';
  const insertOwn = `INSERT INTO own_meanings (learner_id, item_id, meaning_key, meaning, added_at)
     VALUES (?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`;
  const deleteOwn = 'DELETE FROM own_meanings WHERE learner_id = ? AND item_id = ? AND meaning_key = ?';
  const hasItem = 'SELECT 1 AS found FROM learner_items WHERE learner_id = ? AND item_id = ?';
  const dueUntil = `SELECT due_at FROM learner_parts
     WHERE learner_id = ? AND due_at IS NOT NULL AND due_at <= ?`;

  return {
    /** Whether the item is unlocked for the learner: own meanings belong to their items only. */
    async hasItem(learnerId: number, itemId: number): Promise<boolean> {
      return (await db.get(hasItem, [learnerId, itemId])) !== undefined;
    },
    async ownMeaningsOf(learnerId: number, itemId: number): Promise<string[]> {
      return (await db.all(ownOfItem, [learnerId, itemId])).map((row) => String(row['meaning']));
    },
    /** Every own meaning of the learner, by item. */
    async ownMeanings(learnerId: number): Promise<Map<number, string[]>> {
      const byItem = new Map<number, string[]>();
      for (const row of await db.all(ownOfLearner, [learnerId])) {
        const itemId = Number(row['item_id']);
        byItem.set(itemId, [...(byItem.get(itemId) ?? []), String(row['meaning'])]);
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
      return db.transaction(async () => {
        await lockLearner(db, learnerId);
        if (Number((await db.get(countOfItem, [learnerId, itemId]))?.['n'] ?? 0) >= limit) {
          const kept = await db.get(
            'SELECT 1 AS found FROM own_meanings WHERE learner_id = ? AND item_id = ? AND meaning_key = ?',
            [learnerId, itemId, meaning.key],
          );
          return kept ? 'kept already' : 'full';
        }
        const { changes } = await db.run(insertOwn, [
          learnerId,
          itemId,
          meaning.key,
          meaning.text,
          now.getTime(),
        ]);
        return changes === 0 ? 'kept already' : 'added';
      });
    },
    async removeOwnMeaning(learnerId: number, itemId: number, key: string): Promise<boolean> {
      return (await db.run(deleteOwn, [learnerId, itemId, key])).changes > 0;
    },
    /** Due times of every part that falls due by `end`, those due already included. */
    async dueTimesUntil(learnerId: number, end: number): Promise<number[]> {
      return (await db.all(dueUntil, [learnerId, end])).map((row) => Number(row['due_at']));
    },
  };
}

export type LearnerControlsRepository = ReturnType<typeof learnerControlsRepository>;
