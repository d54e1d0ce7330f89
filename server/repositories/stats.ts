/*
 * Answers questions about one learner's progress from statements prepared once per repository and
 * run with fresh parameters. The returned methods run them and turn missing rows into zeros, nulls
 * or empty lists, so a learner without data needs no special handling by callers. Nothing here
 * writes.
 */
import type { Database } from '../db/database.ts';
import { jsonRecords } from '../db/json-rows.ts';
import { notIndexed, prepared, type QueryBuilder } from '../db/query-builder.ts';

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
  const lateness = prepared(db, (p: { learnerId: number }) =>
    q
      .selectFrom('learner_review_totals')
      .select(['reviews', 'late_ms'])
      .where('learner_id', '=', p.learnerId),
  );
  // Parts at stage 0 are left out of the count.
  const learnedParts = prepared(db, (p: { learnerId: number }) =>
    q
      .selectFrom('learner_parts')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('learner_id', '=', p.learnerId)
      .where('stage', '>=', 1),
  );
  const learnedItems = prepared(db, (p: { learnerId: number }) =>
    q
      .selectFrom('learner_items')
      .select('item_id')
      .where('learner_id', '=', p.learnerId)
      .where('learned_at', 'is not', null),
  );
  // On SQLite `+kind` keeps the planner on the (learner, item, …) unique index: through the time index it
  // would read every review the learner ever answered. PostgreSQL needs no hint.
  const itemResults = prepared(db, (p: { learnerId: number; itemId: number }) =>
    q
      .selectFrom('answers')
      .select((eb) => [
        eb.fn.countAll<number>().as('attempts'),
        eb.fn.coalesce(eb.fn.sum<number>('correct'), eb.lit(0)).as('correct'),
        eb.fn.max('answered_at').as('last'),
      ])
      .where('learner_id', '=', p.learnerId)
      .where('item_id', '=', p.itemId)
      .where(notIndexed<string>(db, 'kind'), '=', 'review'),
  );

  return {
    /** Reviews answered from each start up to the next one; the last count runs on to any time later. */
    async reviewCountsFrom(learnerId: number, starts: readonly number[]): Promise<number[]> {
      // Ranges include their start and exclude their end, so starts [100, 200] give 100 to 199 and
      // 200 onwards, and an answer at 200 counts once. Starts must ascend, or a range ends before
      // it begins and counts nothing.
      const ranges = starts.map((start, i) => ({ i, start, end: starts[i + 1] ?? Number.MAX_SAFE_INTEGER }));
      // Passing the ranges as one JSON string leaves a single parameter however many starts there
      // are.
      const { rows } = await reviewsInRanges({ learnerId, ranges: JSON.stringify(ranges) });
      const counts = starts.map(() => 0);
      // The grouped rows have no set order, so `i` puts each count back beside its start. Ranges
      // without answers still return a row through the left join, with 0, because the count skips
      // nulls.
      for (const row of rows) counts[row.i] = row.n;
      return counts;
    },
    async lateness(learnerId: number): Promise<{ reviews: number; lateMs: number }> {
      // `lateness` here is the prepared statement above, not this method: object methods are
      // reached only through their object, so this doesn't recurse.
      const row = (await lateness({ learnerId })).rows[0];
      return { reviews: row?.reviews ?? 0, lateMs: row?.late_ms ?? 0 };
    },
    async learnedPartCount(learnerId: number): Promise<number> {
      return (await learnedParts({ learnerId })).rows[0]?.n ?? 0;
    },
    async learnedItemIds(learnerId: number): Promise<number[]> {
      return (await learnedItems({ learnerId })).rows.map((row) => row.item_id);
    },
    async itemResults(
      learnerId: number,
      itemId: number,
    ): Promise<{ attempts: number; correct: number; last: number | null }> {
      // An aggregate without grouping returns one row even when nothing matches: attempts 0,
      // correct 0 through the coalesce, and `last` null.
      const row = (await itemResults({ learnerId, itemId })).rows[0];
      return { attempts: row?.attempts ?? 0, correct: row?.correct ?? 0, last: row?.last ?? null };
    },
  };
}

export type StatsRepository = ReturnType<typeof statsRepository>;
