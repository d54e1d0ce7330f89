import { sql, type ExpressionBuilder } from 'kysely';
import type { Database } from '../db/database.ts';
import { jsonRecords } from '../db/json-rows.ts';
import type { QueryBuilder } from '../db/query-builder.ts';
import type { Tables } from '../db/tables.ts';
import type { ReviewType } from '../schemas/records.ts';
import type { CourseItem } from '../scheduling/levels.ts';
import type { OutcomeChanges, PartState } from '../scheduling/outcomes.ts';
import type { ItemState } from '../scheduling/stages.ts';
import type { ForLearner, LearnerFields, LockedLearner } from './unit-of-work.ts';

export interface PartRef {
  item_id: number;
  part: ReviewType;
}

/** The ids as a JSON list of [first, last] ranges of consecutive ids, each id in exactly one. */
export function idRuns(ids: readonly number[]): string {
  return JSON.stringify(runsOf(ids));
}

function runsOf(ids: readonly number[]): [number, number][] {
  const sorted = [...new Set(ids)].sort((a, b) => a - b);
  const runs: [number, number][] = [];
  for (const id of sorted) {
    const last = runs.at(-1);
    if (last && last[1] === id - 1) last[1] = id;
    else runs.push([id, id]);
  }
  return runs;
}

const reviewType = (part: string): ReviewType => (part === 'reading' ? 'reading' : 'meaning');

/** The summary's single figures, read together. */
export interface SummaryFigures {
  reviews: number;
  lessons: number;
  nextDueAt: number | null;
  /** When the set of due reviews changes next by itself; null when nothing more is scheduled. */
  nextChangeAt: number | null;
  passedInLevel: number;
  answeredLesson: boolean;
  answeredReview: boolean;
  unlockedMoreThanInitial: boolean;
}

/** A learner's learning state: schedules of every part, the items' stages and the answer history. */
export function progressRepository(db: Database, q: QueryBuilder, forLearner: ForLearner) {
  const { dialect } = db;
  // The items come from the course in memory, so only the learner's rows for them are looked up, as
  // ranges of consecutive ids: a level's items mostly are, and one range is cheaper than many lookups.
  const runsTable = (ids: readonly number[]) =>
    jsonRecords(
      dialect,
      runsOf(ids).map(([first, last]) => ({ first, last })),
      { first: 'integer', last: 'integer' },
    ).as('r');
  const itemsInRuns = (learnerId: number, ids: readonly number[]) =>
    q
      .selectFrom(runsTable(ids))
      .innerJoin('learner_items as li', (join) =>
        join
          .on('li.learner_id', '=', learnerId)
          .on((eb) => eb.between('li.item_id', eb.ref('r.first'), eb.ref('r.last'))),
      );
  const isDue = (now: Date) => (eb: ExpressionBuilder<Tables, 'learner_parts'>) =>
    eb.and([eb('due_at', 'is not', null), eb('due_at', '<=', now.getTime())]);

  return {
    /** Runs `work` in one write transaction. */
    transaction<T>(work: () => Promise<T>): Promise<T> {
      return db.transaction(work);
    },
    /** The learner's unit of work: see `unitOfWork`. */
    forLearner<T>(
      learnerId: number,
      work: (learner: LockedLearner) => Promise<T>,
      fields?: LearnerFields,
    ): Promise<T> {
      return forLearner(learnerId, work, fields);
    },

    /** Stage of every item the learner has unlocked, retired ones included. */
    async itemStages(learnerId: number): Promise<Map<number, number>> {
      const rows = await q
        .selectFrom('learner_items')
        .select(['item_id', 'stage'])
        .where('learner_id', '=', learnerId)
        .execute();
      return new Map(rows.map((row) => [row.item_id, row.stage]));
    },
    /** Stage of those of the given items the learner has unlocked. */
    async itemStagesAmong(learnerId: number, itemIds: readonly number[]): Promise<Map<number, number>> {
      const rows = await itemsInRuns(learnerId, itemIds).select(['li.item_id', 'li.stage']).execute();
      return new Map(rows.map((row) => [row.item_id, row.stage]));
    },
    async levelOf(learnerId: number): Promise<number> {
      const row = await q
        .selectFrom('learners')
        .select('level')
        .where('id', '=', learnerId)
        .executeTakeFirst();
      return row?.level ?? 1;
    },
    async setLevel(learnerId: number, level: number): Promise<void> {
      await q.updateTable('learners').set({ level }).where('id', '=', learnerId).execute();
    },
    /** Opens the items with a lesson waiting for each of their parts: two statements for any number. */
    async unlock(learnerId: number, items: readonly CourseItem[], now: Date): Promise<void> {
      if (items.length === 0) return;
      await q
        .insertInto('learner_items')
        .values(
          items.map((item) => ({
            learner_id: learnerId,
            item_id: item.id,
            unlocked_at: now.getTime(),
            touched_at: now.getTime(),
            learned_at: null,
            last_wrong_at: null,
            stage: 0,
          })),
        )
        .execute();
      await q
        .insertInto('learner_parts')
        .values(
          items.flatMap((item) =>
            item.parts.map((part) => ({ learner_id: learnerId, item_id: item.id, part, due_at: null })),
          ),
        )
        .onConflict((conflict) => conflict.doNothing())
        .execute();
    },

    /**
     * Every part of the given items, with the learner's data version as of the same read: a unit of work
     * that finds the version moved on by one only (its own bump) knows the parts are still as read.
     */
    async partsOfItems(
      learnerId: number,
      itemIds: readonly number[],
    ): Promise<{ parts: PartState[]; version: number }> {
      const rows = await q
        .selectFrom('learner_parts')
        .select(['item_id', 'part', 'stage', 'due_at', 'instance', 'handed_out'])
        .select((eb) =>
          eb.selectFrom('learners').select('data_version').where('id', '=', learnerId).as('version'),
        )
        .where('learner_id', '=', learnerId)
        .where('item_id', 'in', itemIds.length > 0 ? [...itemIds] : [-1])
        .execute();
      return {
        version: rows[0]?.version ?? -1,
        parts: rows.map((row) => ({
          itemId: row.item_id,
          part: reviewType(row.part),
          stage: row.stage,
          dueAt: row.due_at,
          instance: row.instance,
          handedOut: row.handed_out === 1,
        })),
      };
    },
    /**
     * Writes applied outcomes with their new schedules, in three statements whatever their number: the
     * history, the parts and the items. An outcome whose schedule instance is already in the history is
     * skipped, and so is its part's move, so a part never moves twice for one instance. Returns how many
     * outcomes were written.
     */
    async writeOutcomes(learnerId: number, changes: OutcomeChanges): Promise<number> {
      if (changes.applied.length === 0) return 0;
      const outcomes = jsonRecords(
        dialect,
        changes.applied.map((outcome) => ({
          item_id: outcome.itemId,
          part: outcome.part,
          instance: outcome.instance,
          kind: outcome.kind,
          correct: outcome.correct ? 1 : 0,
          answered_at: outcome.answeredAt,
          due_at: outcome.dueAt,
          stage_before: outcome.stageBefore,
          stage_after: outcome.next.stage,
          next_due_at: outcome.next.dueAt,
        })),
        {
          item_id: 'integer',
          part: 'text',
          instance: 'integer',
          kind: 'text',
          correct: 'integer',
          answered_at: 'integer',
          due_at: 'integer',
          stage_before: 'integer',
          stage_after: 'integer',
          next_due_at: 'integer',
        },
      );
      const recorded = await q
        .insertInto('answers')
        .columns([
          'learner_id',
          'item_id',
          'part',
          'instance',
          'kind',
          'correct',
          'answered_at',
          'due_at',
          'stage_before',
          'stage_after',
        ])
        .expression(
          q
            .selectFrom(outcomes.as('o'))
            .select([
              sql.val(learnerId).as('learner_id'),
              'o.item_id',
              'o.part',
              'o.instance',
              'o.kind',
              'o.correct',
              'o.answered_at',
              'o.due_at',
              'o.stage_before',
              'o.stage_after',
            ])
            // SQLite reads ON CONFLICT after a bare FROM as part of a join; a WHERE ends the FROM.
            .where('o.item_id', 'is not', null),
        )
        .onConflict((conflict) => conflict.doNothing())
        .returning(['item_id', 'part'])
        .execute();
      if (recorded.length === 0) return 0;
      const written = new Set(recorded.map((row) => `${row.item_id}-${row.part}`));
      const moved = changes.applied.filter((outcome) => written.has(`${outcome.itemId}-${outcome.part}`));
      const parts = jsonRecords(
        dialect,
        moved.map((outcome) => ({
          item_id: outcome.itemId,
          part: outcome.part,
          instance: outcome.instance,
          stage: outcome.next.stage,
          due_at: outcome.next.dueAt,
        })),
        { item_id: 'integer', part: 'text', instance: 'integer', stage: 'integer', due_at: 'integer' },
      ).as('p');
      await q
        .updateTable('learner_parts')
        .from(parts)
        .set((eb) => ({
          stage: eb.ref('p.stage'),
          due_at: eb.ref('p.due_at'),
          instance: eb('learner_parts.instance', '+', 1),
          handed_out: 0,
        }))
        .where('learner_parts.learner_id', '=', learnerId)
        .whereRef('learner_parts.item_id', '=', 'p.item_id')
        .whereRef('learner_parts.part', '=', 'p.part')
        .whereRef('learner_parts.instance', '=', 'p.instance')
        .execute();
      // Per item: its new stage, when its lesson was answered and when a review of it was missed.
      const items = new Map<
        number,
        { item_id: number; stage: number; learned_at: number | null; wrong_at: number | null }
      >();
      for (const [itemId, stage] of changes.itemStages)
        items.set(itemId, { item_id: itemId, stage, learned_at: null, wrong_at: null });
      for (const outcome of moved) {
        const item = items.get(outcome.itemId);
        if (!item) continue;
        if (outcome.kind === 'lesson') item.learned_at = outcome.answeredAt;
        else if (!outcome.correct) item.wrong_at = outcome.answeredAt;
      }
      const itemRows = jsonRecords(dialect, [...items.values()], {
        item_id: 'integer',
        stage: 'integer',
        learned_at: 'integer',
        wrong_at: 'integer',
      }).as('i');
      await q
        .updateTable('learner_items')
        .from(itemRows)
        .set((eb) => ({
          stage: eb.ref('i.stage'),
          learned_at: eb.fn.coalesce('learner_items.learned_at', 'i.learned_at'),
          touched_at: eb.fn.coalesce('i.learned_at', 'learner_items.touched_at'),
          last_wrong_at: eb.fn.coalesce('i.wrong_at', 'learner_items.last_wrong_at'),
        }))
        .where('learner_items.learner_id', '=', learnerId)
        .whereRef('learner_items.item_id', '=', 'i.item_id')
        .execute();
      return moved.length;
    },

    /** The summary's single figures, in one statement. */
    async summaryFigures(
      learnerId: number,
      now: Date,
      levelItemIds: readonly number[],
      passedStage: number,
      initialItems: number,
    ): Promise<SummaryFigures> {
      const row = await q
        .selectNoFrom((eb) => [
          eb
            .selectFrom('learner_parts')
            .where('learner_id', '=', learnerId)
            .where(isDue(now))
            .select((e) => e.fn.countAll<number>().as('n'))
            .as('reviews'),
          eb
            .selectFrom('learner_parts')
            .where('learner_id', '=', learnerId)
            .where('stage', '=', 0)
            .select((e) => e.fn.countAll<number>().as('n'))
            .as('lessons'),
          eb
            .selectFrom('learner_parts')
            .where('learner_id', '=', learnerId)
            .where('due_at', 'is not', null)
            .select((e) => e.fn.min('due_at').as('due'))
            .as('next_due_at'),
          eb
            .selectFrom('learner_parts')
            .where('learner_id', '=', learnerId)
            .where('due_at', 'is not', null)
            .where('due_at', '>', now.getTime())
            .select((e) => e.fn.min('due_at').as('due'))
            .as('next_change_at'),
          itemsInRuns(learnerId, levelItemIds)
            .where('li.stage', '>=', passedStage)
            .select((e) => e.fn.countAll<number>().as('n'))
            .as('passed'),
          eb
            .exists(
              eb
                .selectFrom('answers')
                .select(sql.lit(1).as('one'))
                .where('learner_id', '=', learnerId)
                .where('kind', '=', 'lesson'),
            )
            .as('answered_lesson'),
          eb
            .exists(
              eb
                .selectFrom('answers')
                .select(sql.lit(1).as('one'))
                .where('learner_id', '=', learnerId)
                .where('kind', '=', 'review'),
            )
            .as('answered_review'),
          eb
            .exists(
              eb
                .selectFrom('learner_items')
                .select(sql.lit(1).as('one'))
                .where('learner_id', '=', learnerId)
                .limit(1)
                .offset(initialItems),
            )
            .as('unlocked_more'),
        ])
        .executeTakeFirstOrThrow();
      return {
        reviews: Number(row.reviews ?? 0),
        lessons: Number(row.lessons ?? 0),
        nextDueAt: row.next_due_at,
        nextChangeAt: row.next_change_at,
        passedInLevel: Number(row.passed ?? 0),
        answeredLesson: Boolean(row.answered_lesson),
        answeredReview: Boolean(row.answered_review),
        unlockedMoreThanInitial: Boolean(row.unlocked_more),
      };
    },
    /** The most recently touched and the most recently missed items, `limit` of each, in one statement. */
    async recentItems(
      learnerId: number,
      limit: number,
    ): Promise<{ touched: ItemState[]; wrong: ItemState[] }> {
      const rows = await q
        .selectFrom((eb) =>
          eb
            .selectFrom('learner_items')
            .select(['item_id', 'stage', 'learned_at', 'touched_at as at', sql.lit<number>(0).as('missed')])
            .where('learner_id', '=', learnerId)
            .orderBy('touched_at', 'desc')
            .orderBy('item_id', 'desc')
            .limit(limit)
            .as('t'),
        )
        .selectAll()
        .unionAll((eb) =>
          eb
            .selectFrom((inner) =>
              inner
                .selectFrom('learner_items')
                .select([
                  'item_id',
                  'stage',
                  'learned_at',
                  (eb) => eb.fn.coalesce('last_wrong_at', sql.lit<number>(0)).as('at'),
                  sql.lit<number>(1).as('missed'),
                ])
                .where('learner_id', '=', learnerId)
                .where('last_wrong_at', 'is not', null)
                .orderBy('last_wrong_at', 'desc')
                .orderBy('item_id', 'desc')
                .limit(limit)
                .as('w'),
            )
            .selectAll(),
        )
        .execute();
      // A union promises no order, so each half is put back in its own: newest first.
      const half = (missed: number): ItemState[] =>
        rows
          .filter((row) => row.missed === missed)
          .sort((a, b) => (b.at ?? 0) - (a.at ?? 0) || b.item_id - a.item_id)
          .map(({ item_id, stage, learned_at }) => ({ item_id, stage, learned_at }));
      return { touched: half(0), wrong: half(1) };
    },

    /** When the set of due reviews changes next by itself; null when nothing more is scheduled. */
    async nextChangeAfter(learnerId: number, now: Date): Promise<number | null> {
      const row = await q
        .selectFrom('learner_parts')
        .select((eb) => eb.fn.min('due_at').as('due'))
        .where('learner_id', '=', learnerId)
        .where('due_at', 'is not', null)
        .where('due_at', '>', now.getTime())
        .executeTakeFirst();
      return row?.due ?? null;
    },
    /**
     * Hands out every part waiting for its lesson, so that its next outcome counts, and answers them, in
     * one statement; in no particular order.
     */
    async handOutLessons(learnerId: number): Promise<PartRef[]> {
      const rows = await q
        .updateTable('learner_parts')
        .set({ handed_out: 1 })
        .where('learner_id', '=', learnerId)
        .where('stage', '=', 0)
        .where('item_id', 'in', (eb) => eb.selectFrom('items').select('id').where('retired', '=', 0))
        .returning(['item_id', 'part'])
        .execute();
      return rows.map((row) => ({ item_id: row.item_id, part: reviewType(row.part) }));
    },
    /** Hands out every part due by `now` and answers them, the longest due first, in one statement. */
    async handOutDue(learnerId: number, now: Date): Promise<PartRef[]> {
      const rows = await q
        .updateTable('learner_parts')
        .set({ handed_out: 1 })
        .where('learner_id', '=', learnerId)
        .where(isDue(now))
        .returning(['item_id', 'part', 'due_at'])
        .execute();
      return rows
        .sort(
          (a, b) =>
            (a.due_at ?? 0) - (b.due_at ?? 0) || a.item_id - b.item_id || a.part.localeCompare(b.part),
        )
        .map((row) => ({ item_id: row.item_id, part: reviewType(row.part) }));
    },
    /** State of those of the given items the learner has unlocked. */
    async itemStatesAmong(learnerId: number, itemIds: readonly number[]): Promise<Map<number, ItemState>> {
      const rows = await itemsInRuns(learnerId, itemIds)
        .select(['li.item_id', 'li.stage', 'li.learned_at'])
        .execute();
      return new Map(rows.map((row) => [row.item_id, row]));
    },
    /** How many of the given items are at `stage` or above. */
    async countAtStage(learnerId: number, itemIds: readonly number[], stage: number): Promise<number> {
      const row = await itemsInRuns(learnerId, itemIds)
        .where('li.stage', '>=', stage)
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirst();
      return Number(row?.n ?? 0);
    },
    recentlyTouched(learnerId: number, limit: number): Promise<ItemState[]> {
      return q
        .selectFrom('learner_items')
        .select(['item_id', 'stage', 'learned_at'])
        .where('learner_id', '=', learnerId)
        .orderBy('touched_at', 'desc')
        .orderBy('item_id', 'desc')
        .limit(limit)
        .execute();
    },
    recentlyWrong(learnerId: number, limit: number): Promise<ItemState[]> {
      return q
        .selectFrom('learner_items')
        .select(['item_id', 'stage', 'learned_at'])
        .where('learner_id', '=', learnerId)
        .where('last_wrong_at', 'is not', null)
        .orderBy('last_wrong_at', 'desc')
        .orderBy('item_id', 'desc')
        .limit(limit)
        .execute();
    },
  };
}

export type ProgressRepository = ReturnType<typeof progressRepository>;
