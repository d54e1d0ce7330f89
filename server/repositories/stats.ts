import type { Database } from '../db/database.ts';

export function statsRepository(db: Database) {
  const reviewTimes =
    "SELECT answered_at FROM answers WHERE learner_id = ? AND kind = 'review' AND answered_at >= ?";
  const lateness = `
    SELECT count(*) AS n, coalesce(sum(CASE WHEN answered_at > due_at THEN answered_at - due_at ELSE 0 END), 0) AS late
    FROM answers WHERE learner_id = ? AND kind = 'review'`;
  const learnedParts = 'SELECT count(*) AS n FROM learner_parts WHERE learner_id = ? AND stage >= 1';
  const learnedItems = 'SELECT item_id FROM learner_items WHERE learner_id = ? AND learned_at IS NOT NULL';
  const itemResults = `
    SELECT count(*) AS attempts, coalesce(sum(correct), 0) AS correct, max(answered_at) AS last
    FROM answers WHERE learner_id = ? AND item_id = ? AND kind = 'review'`;

  return {
    async reviewTimesSince(learnerId: number, since: number): Promise<number[]> {
      return (await db.all(reviewTimes, [learnerId, since])).map((row) => Number(row['answered_at']));
    },
    async lateness(learnerId: number): Promise<{ reviews: number; lateMs: number }> {
      const row = await db.get(lateness, [learnerId]);
      return { reviews: Number(row?.['n'] ?? 0), lateMs: Number(row?.['late'] ?? 0) };
    },
    async learnedPartCount(learnerId: number): Promise<number> {
      return Number((await db.get(learnedParts, [learnerId]))?.['n'] ?? 0);
    },
    async learnedItemIds(learnerId: number): Promise<number[]> {
      return (await db.all(learnedItems, [learnerId])).map((row) => Number(row['item_id']));
    },
    async itemResults(
      learnerId: number,
      itemId: number,
    ): Promise<{ attempts: number; correct: number; last: number | null }> {
      const row = await db.get(itemResults, [learnerId, itemId]);
      const last = row?.['last'];
      return {
        attempts: Number(row?.['attempts'] ?? 0),
        correct: Number(row?.['correct'] ?? 0),
        last: typeof last === 'number' ? last : null,
      };
    },
  };
}

export type StatsRepository = ReturnType<typeof statsRepository>;
