import type { DatabaseSync } from 'node:sqlite';

export function statsRepository(db: DatabaseSync) {
  // Counted on the (learner, kind, time) index alone, without reading a row.
  const reviewsBetween = db.prepare(
    "SELECT count(*) AS n FROM answers WHERE learner_id = ? AND kind = 'review' AND answered_at >= ? AND answered_at < ?",
  );
  const lateness = db.prepare(
    'SELECT reviews AS n, late_ms AS late FROM learner_review_totals WHERE learner_id = ?',
  );
  const learnedParts = db.prepare(
    'SELECT count(*) AS n FROM learner_parts WHERE learner_id = ? AND stage >= 1',
  );
  const learnedItems = db.prepare(
    'SELECT item_id FROM learner_items WHERE learner_id = ? AND learned_at IS NOT NULL',
  );
  // `+kind` keeps the planner on the (learner, item, …) unique index: through the time index it would
  // read every review the learner ever answered.
  const itemResults = db.prepare(`
    SELECT count(*) AS attempts, coalesce(sum(correct), 0) AS correct, max(answered_at) AS last
    FROM answers WHERE learner_id = ? AND item_id = ? AND +kind = 'review'`);

  return {
    /** Reviews answered from each start up to the next one; the last count runs on to any time later. */
    reviewCountsFrom(learnerId: number, starts: readonly number[]): number[] {
      return starts.map((start, index) =>
        Number(
          reviewsBetween.get(learnerId, start, starts[index + 1] ?? Number.MAX_SAFE_INTEGER)?.['n'] ?? 0,
        ),
      );
    },
    lateness(learnerId: number): { reviews: number; lateMs: number } {
      const row = lateness.get(learnerId);
      return { reviews: Number(row?.['n'] ?? 0), lateMs: Number(row?.['late'] ?? 0) };
    },
    learnedPartCount(learnerId: number): number {
      return Number(learnedParts.get(learnerId)?.['n'] ?? 0);
    },
    learnedItemIds(learnerId: number): number[] {
      return learnedItems.all(learnerId).map((row) => Number(row['item_id']));
    },
    itemResults(
      learnerId: number,
      itemId: number,
    ): { attempts: number; correct: number; last: number | null } {
      const row = itemResults.get(learnerId, itemId);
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
