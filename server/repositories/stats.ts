import { notIndexed, type Database } from '../db/database.ts';

export function statsRepository(db: Database) {
  // Counted on the (learner, kind, time) index alone, without reading a row.
  const reviewsBetween =
    "SELECT count(*) AS n FROM answers WHERE learner_id = ? AND kind = 'review' AND answered_at >= ? AND answered_at < ?";
  const lateness = 'SELECT reviews AS n, late_ms AS late FROM learner_review_totals WHERE learner_id = ?';
  const learnedParts = 'SELECT count(*) AS n FROM learner_parts WHERE learner_id = ? AND stage >= 1';
  const learnedItems = 'SELECT item_id FROM learner_items WHERE learner_id = ? AND learned_at IS NOT NULL';
  // On SQLite `+kind` keeps the planner on the (learner, item, …) unique index: through the time index it
  // would read every review the learner ever answered. PostgreSQL has no such operator and needs no hint.
  const itemResults = `
    SELECT count(*) AS attempts, coalesce(sum(correct), 0) AS correct, max(answered_at) AS last
    FROM answers WHERE learner_id = ? AND item_id = ? AND ${notIndexed(db, 'kind')} = 'review'`;

  return {
    /** Reviews answered from each start up to the next one; the last count runs on to any time later. */
    async reviewCountsFrom(learnerId: number, starts: readonly number[]): Promise<number[]> {
      const counts: number[] = [];
      for (const [index, start] of starts.entries()) {
        const end = starts[index + 1] ?? Number.MAX_SAFE_INTEGER;
        counts.push(Number((await db.get(reviewsBetween, [learnerId, start, end]))?.['n'] ?? 0));
      }
      return counts;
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
