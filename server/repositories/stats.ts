import { notIndexed, type Database } from '../db/database.ts';
import { jsonRecords } from '../db/json-rows.ts';
import { prepared, type QueryBuilder } from '../db/query-builder.ts';

export function statsRepository(db: Database, q: QueryBuilder) {
  // Every day of the chart in one statement: each range counted on the (learner, kind, time) index.
  const reviewsInRanges = prepared(db, (p: { learnerId: number; ranges: string }) =>
    q
      .selectFrom(
        jsonRecords<{ i: number; start: number; end: number }>(db.dialect, p.ranges, {
          i: 'integer',
          start: 'integer',
          end: 'integer',
        }).as('r'),
      )
      .leftJoin('answers as a', (join) =>
        join
          .on('a.learner_id', '=', p.learnerId)
          .on('a.kind', '=', 'review')
          .onRef('a.answered_at', '>=', 'r.start')
          .onRef('a.answered_at', '<', 'r.end'),
      )
      .select(['r.i', (eb) => eb.fn.count<number>('a.answered_at').as('n')])
      .groupBy('r.i'),
  );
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
      const ranges = starts.map((start, i) => ({ i, start, end: starts[i + 1] ?? Number.MAX_SAFE_INTEGER }));
      const { rows } = await reviewsInRanges({ learnerId, ranges: JSON.stringify(ranges) });
      const counts = starts.map(() => 0);
      for (const row of rows) counts[row.i] = Number(row.n);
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
