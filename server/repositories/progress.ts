import { sql, type ExpressionBuilder, type Selectable } from 'kysely';
import type { Database } from '../db/database.ts';
import { jsonRecords, jsonRowsOf, readJsonRows } from '../db/json-rows.ts';
import { prepared, type QueryBuilder } from '../db/query-builder.ts';
import type { AnswersTable, LearnerPartsTable, Tables } from '../db/tables.ts';
import type { ReviewType } from '../schemas/records.ts';
import type { CourseItem } from '../scheduling/levels.ts';
import type { OutcomeChanges, PartState } from '../scheduling/outcomes.ts';
import type { ItemState } from '../scheduling/stages.ts';
import { takeRow, type ForLearner, type LearnerFields, type LockedLearner } from './unit-of-work.ts';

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
  type Learner = { learnerId: number };
  // The items come from the course in memory, so only the learner's rows for them are looked up, as
  // ranges of consecutive ids: a level's items mostly are, and one range is cheaper than many lookups.
  // A cross join keeps the ranges the outer loop on SQLite, whose planner would otherwise walk every
  // learner's items; PostgreSQL plans it as the join it is.
  const itemsInRuns = (learnerId: number, runs: string) =>
    q
      .selectFrom(
        jsonRecords<{ first: number; last: number }>(dialect, runs, { first: 'integer', last: 'integer' }).as(
          'r',
        ),
      )
      .crossJoin('learner_items as li')
      .where('li.learner_id', '=', learnerId)
      .where((eb) => eb.between('li.item_id', eb.ref('r.first'), eb.ref('r.last')));
  const runsJson = (ids: readonly number[]) =>
    JSON.stringify(runsOf(ids).map(([first, last]) => ({ first, last })));
  const isDue = (now: number) => (eb: ExpressionBuilder<Tables, 'learner_parts'>) =>
    eb.and([eb('due_at', 'is not', null), eb('due_at', '<=', now)]);
  const idList = (json: string) => jsonRecords<{ id: number }>(dialect, json, { id: 'integer' }).as('ids');
  const idsJson = (ids: Iterable<number>) => JSON.stringify([...new Set(ids)].map((id) => ({ id })));
  const existsAnswer =
    (kind: 'lesson' | 'review') => (eb: ExpressionBuilder<Tables, never>, learnerId: number) =>
      eb.exists(
        eb
          .selectFrom('answers')
          .select(sql.lit(1).as('one'))
          .where('learner_id', '=', learnerId)
          .where('kind', '=', kind),
      );

  const partsOf = (learnerId: number, ids: string) =>
    q
      .selectFrom('learner_parts')
      .select(PART_COLUMNS)
      .where('learner_id', '=', learnerId)
      .where('item_id', 'in', (eb) => eb.selectFrom(idList(ids)).select('ids.id'));

  // Each statement is built and compiled once; see `prepared`.
  const statements = {
    // The learner's row taken with the parts a post needs, in one statement. `seen_version` is the
    // version as the statement's own snapshot had it: on PostgreSQL a take that waited for another node's
    // unit reads the parts as they were before that unit, and then the row moved on by more than one.
    takeWithParts: prepared(db, (p: Learner & { ids: string }) =>
      takeRow(q, p.learnerId).returning((eb) => [
        eb
          .selectFrom('learners as seen')
          .select('seen.data_version')
          .where('seen.id', '=', p.learnerId)
          .as('seen_version'),
        jsonRowsOf(dialect, partsOf(p.learnerId, p.ids), PART_COLUMNS).as('parts'),
      ]),
    ),
    itemStages: prepared(db, (p: Learner) =>
      q.selectFrom('learner_items').select(['item_id', 'stage']).where('learner_id', '=', p.learnerId),
    ),
    itemStagesAmong: prepared(db, (p: Learner & { runs: string }) =>
      itemsInRuns(p.learnerId, p.runs).select(['li.item_id', 'li.stage', 'li.learned_at']),
    ),
    countAtStage: prepared(db, (p: Learner & { runs: string; stage: number }) =>
      itemsInRuns(p.learnerId, p.runs)
        .where('li.stage', '>=', p.stage)
        .select((eb) => eb.fn.countAll<number>().as('n')),
    ),
    levelOf: prepared(db, (p: Learner) =>
      q.selectFrom('learners').select('level').where('id', '=', p.learnerId),
    ),
    setLevel: prepared(db, (p: Learner & { level: number }) =>
      q.updateTable('learners').set({ level: p.level }).where('id', '=', p.learnerId),
    ),
    unlockItems: prepared(db, (p: Learner & { ids: string; now: number }) =>
      q
        .insertInto('learner_items')
        .columns(['learner_id', 'item_id', 'unlocked_at', 'touched_at', 'stage'])
        .expression(
          q
            .selectFrom(idList(p.ids))
            .select([
              sql.val(p.learnerId).as('learner_id'),
              'ids.id',
              sql.val(p.now).as('unlocked_at'),
              sql.val(p.now).as('touched_at'),
              sql.lit(0).as('stage'),
            ])
            // SQLite reads ON CONFLICT after a bare FROM as part of a join; a WHERE ends the FROM.
            .where('ids.id', 'is not', null),
        )
        .onConflict((conflict) => conflict.doNothing()),
    ),
    unlockParts: prepared(db, (p: Learner & { parts: string }) =>
      q
        .insertInto('learner_parts')
        .columns(['learner_id', 'item_id', 'part'])
        .expression(
          q
            .selectFrom(jsonRecords<PartRef>(dialect, p.parts, { item_id: 'integer', part: 'text' }).as('n'))
            .select([sql.val(p.learnerId).as('learner_id'), 'n.item_id', 'n.part'])
            .where('n.item_id', 'is not', null),
        )
        .onConflict((conflict) => conflict.doNothing()),
    ),
    partsOfItems: prepared(db, (p: Learner & { ids: string }) =>
      partsOf(p.learnerId, p.ids).select((eb) =>
        eb.selectFrom('learners').select('data_version').where('id', '=', p.learnerId).as('version'),
      ),
    ),
    recordAnswers: prepared(db, (p: Learner & { outcomes: string }) =>
      q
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
            .selectFrom(
              jsonRecords<Omit<AnswerRecord, 'learner_id'>>(dialect, p.outcomes, {
                item_id: 'integer',
                part: 'text',
                instance: 'integer',
                kind: 'text',
                correct: 'integer',
                answered_at: 'integer',
                due_at: 'integer',
                stage_before: 'integer',
                stage_after: 'integer',
              }).as('o'),
            )
            .select([
              sql.val(p.learnerId).as('learner_id'),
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
        .returning(['item_id', 'part']),
    ),
    moveParts: prepared(db, (p: Learner & { parts: string; ids: string }) =>
      q
        .updateTable('learner_parts')
        .from(
          jsonRecords<{
            item_id: number;
            part: string;
            instance: number;
            stage: number;
            due_at: number | null;
          }>(dialect, p.parts, {
            item_id: 'integer',
            part: 'text',
            instance: 'integer',
            stage: 'integer',
            due_at: 'integer',
          }).as('p'),
        )
        .set((eb) => ({
          stage: eb.ref('p.stage'),
          due_at: eb.ref('p.due_at'),
          instance: eb('learner_parts.instance', '+', 1),
          handed_out: 0,
        }))
        .where('learner_parts.learner_id', '=', p.learnerId)
        // The ids again as a list, so that the planners look the rows up rather than walk the learner's.
        .where('learner_parts.item_id', 'in', (eb) => eb.selectFrom(idList(p.ids)).select('ids.id'))
        .whereRef('learner_parts.item_id', '=', 'p.item_id')
        .whereRef('learner_parts.part', '=', 'p.part')
        .whereRef('learner_parts.instance', '=', 'p.instance'),
    ),
    moveItems: prepared(db, (p: Learner & { items: string; ids: string }) =>
      q
        .updateTable('learner_items')
        .from(
          jsonRecords<ItemMove>(dialect, p.items, {
            item_id: 'integer',
            stage: 'integer',
            learned_at: 'integer',
            wrong_at: 'integer',
          }).as('i'),
        )
        .set((eb) => ({
          stage: eb.ref('i.stage'),
          learned_at: eb.fn.coalesce('learner_items.learned_at', 'i.learned_at'),
          touched_at: eb.fn.coalesce('i.learned_at', 'learner_items.touched_at'),
          last_wrong_at: eb.fn.coalesce('i.wrong_at', 'learner_items.last_wrong_at'),
        }))
        .where('learner_items.learner_id', '=', p.learnerId)
        .where('learner_items.item_id', 'in', (eb) => eb.selectFrom(idList(p.ids)).select('ids.id'))
        .whereRef('learner_items.item_id', '=', 'i.item_id'),
    ),
    summaryFigures: prepared(
      db,
      (p: Learner & { now: number; runs: string; passed: number; initial: number }) =>
        q.selectNoFrom((eb) => [
          eb
            .selectFrom('learner_parts')
            .where('learner_id', '=', p.learnerId)
            .where(isDue(p.now))
            .select((e) => e.fn.countAll<number>().as('n'))
            .as('reviews'),
          eb
            .selectFrom('learner_parts')
            .where('learner_id', '=', p.learnerId)
            .where('stage', '=', 0)
            .select((e) => e.fn.countAll<number>().as('n'))
            .as('lessons'),
          eb
            .selectFrom('learner_parts')
            .where('learner_id', '=', p.learnerId)
            .where('due_at', 'is not', null)
            .select((e) => e.fn.min('due_at').as('due'))
            .as('next_due_at'),
          eb
            .selectFrom('learner_parts')
            .where('learner_id', '=', p.learnerId)
            .where('due_at', 'is not', null)
            .where('due_at', '>', p.now)
            .select((e) => e.fn.min('due_at').as('due'))
            .as('next_change_at'),
          itemsInRuns(p.learnerId, p.runs)
            .where('li.stage', '>=', p.passed)
            .select((e) => e.fn.countAll<number>().as('n'))
            .as('passed'),
          existsAnswer('lesson')(eb, p.learnerId).as('answered_lesson'),
          existsAnswer('review')(eb, p.learnerId).as('answered_review'),
          eb
            .exists(
              eb
                .selectFrom('learner_items')
                .select(sql.lit(1).as('one'))
                .where('learner_id', '=', p.learnerId)
                .limit(1)
                .offset(p.initial),
            )
            .as('unlocked_more'),
        ]),
    ),
    recentItems: prepared(db, (p: Learner & { limit: number }) =>
      q
        .selectFrom((eb) =>
          eb
            .selectFrom('learner_items')
            .select(['item_id', 'stage', 'learned_at', 'touched_at as at', sql.lit<number>(0).as('missed')])
            .where('learner_id', '=', p.learnerId)
            .orderBy('touched_at', 'desc')
            .orderBy('item_id', 'desc')
            .limit(p.limit)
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
                  (e) => e.fn.coalesce('last_wrong_at', sql.lit<number>(0)).as('at'),
                  sql.lit<number>(1).as('missed'),
                ])
                .where('learner_id', '=', p.learnerId)
                .where('last_wrong_at', 'is not', null)
                .orderBy('last_wrong_at', 'desc')
                .orderBy('item_id', 'desc')
                .limit(p.limit)
                .as('w'),
            )
            .selectAll(),
        ),
    ),
    handOutLessons: prepared(db, (p: Learner) =>
      q
        .updateTable('learner_parts')
        .set({ handed_out: 1 })
        .where('learner_id', '=', p.learnerId)
        .where('stage', '=', 0)
        .where('item_id', 'in', (eb) => eb.selectFrom('items').select('id').where('retired', '=', 0))
        .returning(['item_id', 'part']),
    ),
    // The due parts, handed out, and with them the parts that fall due next (left as they are), so
    // that one statement also tells when the list changes by itself.
    handOutDue: prepared(db, (p: Learner & { now: number }) =>
      q
        .updateTable('learner_parts')
        .set((eb) => ({
          handed_out: eb.case().when('due_at', '<=', p.now).then(1).else(eb.ref('handed_out')).end(),
        }))
        .where('learner_id', '=', p.learnerId)
        .where('due_at', 'is not', null)
        .where((eb) =>
          eb.or([
            eb('due_at', '<=', p.now),
            eb(
              'due_at',
              '=',
              eb
                .selectFrom('learner_parts as next')
                .select((e) => e.fn.min('next.due_at').as('due'))
                .where('next.learner_id', '=', p.learnerId)
                .where('next.due_at', 'is not', null)
                .where('next.due_at', '>', p.now),
            ),
          ]),
        )
        .returning(['item_id', 'part', 'due_at']),
    ),
    recentlyTouched: prepared(db, (p: Learner & { limit: number }) =>
      q
        .selectFrom('learner_items')
        .select(['item_id', 'stage', 'learned_at'])
        .where('learner_id', '=', p.learnerId)
        .orderBy('touched_at', 'desc')
        .orderBy('item_id', 'desc')
        .limit(p.limit),
    ),
    recentlyWrong: prepared(db, (p: Learner & { limit: number }) =>
      q
        .selectFrom('learner_items')
        .select(['item_id', 'stage', 'learned_at'])
        .where('learner_id', '=', p.learnerId)
        .where('last_wrong_at', 'is not', null)
        .orderBy('last_wrong_at', 'desc')
        .orderBy('item_id', 'desc')
        .limit(p.limit),
    ),
  };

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
    /**
     * The learner's unit of work with every part of the given items, read as the row is taken: the
     * parts are as no other write can change them until the unit ends.
     */
    forLearnerWithParts<T>(
      learnerId: number,
      itemIds: readonly number[],
      work: (learner: LockedLearner, parts: PartState[]) => Promise<T>,
    ): Promise<T> {
      const ids = idsJson(itemIds);
      return forLearner.taking(
        learnerId,
        async () => (await statements.takeWithParts({ learnerId, ids })).rows[0],
        async (row) => {
          const learner = { level: row.level, data_version: row.data_version };
          if (row.data_version > (row.seen_version ?? 0) + 1) {
            const { rows } = await statements.partsOfItems({ learnerId, ids });
            return work(learner, rows.map(partState));
          }
          const parts = readJsonRows(row.parts).map((values) =>
            partState(Object.fromEntries(PART_COLUMNS.map((name, i) => [name, values[i]])) as PartRow),
          );
          return work(learner, parts);
        },
      );
    },

    /** Stage of every item the learner has unlocked, retired ones included. */
    async itemStages(learnerId: number): Promise<Map<number, number>> {
      const { rows } = await statements.itemStages({ learnerId });
      return new Map(rows.map((row) => [row.item_id, row.stage]));
    },
    /** Stage of those of the given items the learner has unlocked. */
    async itemStagesAmong(learnerId: number, itemIds: readonly number[]): Promise<Map<number, number>> {
      const { rows } = await statements.itemStagesAmong({ learnerId, runs: runsJson(itemIds) });
      return new Map(rows.map((row) => [row.item_id, row.stage]));
    },
    async levelOf(learnerId: number): Promise<number> {
      return (await statements.levelOf({ learnerId })).rows[0]?.level ?? 1;
    },
    async setLevel(learnerId: number, level: number): Promise<void> {
      await statements.setLevel({ learnerId, level });
    },
    /** Opens the items with a lesson waiting for each of their parts: two statements for any number. */
    async unlock(learnerId: number, items: readonly CourseItem[], now: Date): Promise<void> {
      if (items.length === 0) return;
      await statements.unlockItems({
        learnerId,
        ids: idsJson(items.map((item) => item.id)),
        now: now.getTime(),
      });
      const parts = items.flatMap((item) => item.parts.map((part) => ({ item_id: item.id, part })));
      await statements.unlockParts({ learnerId, parts: JSON.stringify(parts) });
    },

    /**
     * Every part of the given items, with the learner's data version as of the same read: a unit of work
     * that finds the version moved on by one only (its own bump) knows the parts are still as read.
     */
    async partsOfItems(
      learnerId: number,
      itemIds: readonly number[],
    ): Promise<{ parts: PartState[]; version: number }> {
      const { rows } = await statements.partsOfItems({ learnerId, ids: idsJson(itemIds) });
      return { version: rows[0]?.version ?? -1, parts: rows.map(partState) };
    },
    /**
     * Writes applied outcomes with their new schedules, in three statements whatever their number: the
     * history, the parts and the items. An outcome whose schedule instance is already in the history is
     * skipped, and so is its part's move, so a part never moves twice for one instance. Returns how many
     * outcomes were written.
     */
    async writeOutcomes(learnerId: number, changes: OutcomeChanges): Promise<number> {
      if (changes.applied.length === 0) return 0;
      const outcomes = changes.applied.map((outcome) => ({
        item_id: outcome.itemId,
        part: outcome.part,
        instance: outcome.instance,
        kind: outcome.kind,
        correct: outcome.correct ? 1 : 0,
        answered_at: outcome.answeredAt,
        due_at: outcome.dueAt,
        stage_before: outcome.stageBefore,
        stage_after: outcome.next.stage,
      }));
      const recorded = (await statements.recordAnswers({ learnerId, outcomes: JSON.stringify(outcomes) }))
        .rows;
      if (recorded.length === 0) return 0;
      const written = new Set(recorded.map((row) => `${row.item_id}-${row.part}`));
      const moved = changes.applied.filter((outcome) => written.has(`${outcome.itemId}-${outcome.part}`));
      const parts = moved.map((outcome) => ({
        item_id: outcome.itemId,
        part: outcome.part,
        instance: outcome.instance,
        stage: outcome.next.stage,
        due_at: outcome.next.dueAt,
      }));
      await statements.moveParts({
        learnerId,
        parts: JSON.stringify(parts),
        ids: idsJson(moved.map((outcome) => outcome.itemId)),
      });
      // Per item: its new stage, when its lesson was answered and when a review of it was missed.
      const items = new Map<number, ItemMove>();
      for (const [itemId, stage] of changes.itemStages)
        items.set(itemId, { item_id: itemId, stage, learned_at: null, wrong_at: null });
      for (const outcome of moved) {
        const item = items.get(outcome.itemId);
        if (!item) continue;
        if (outcome.kind === 'lesson') item.learned_at = outcome.answeredAt;
        else if (!outcome.correct) item.wrong_at = outcome.answeredAt;
      }
      await statements.moveItems({
        learnerId,
        items: JSON.stringify([...items.values()]),
        ids: idsJson(items.keys()),
      });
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
      const { rows } = await statements.summaryFigures({
        learnerId,
        now: now.getTime(),
        runs: runsJson(levelItemIds),
        passed: passedStage,
        initial: initialItems,
      });
      const row = rows[0];
      return {
        reviews: row?.reviews ?? 0,
        lessons: row?.lessons ?? 0,
        nextDueAt: row?.next_due_at ?? null,
        nextChangeAt: row?.next_change_at ?? null,
        passedInLevel: row?.passed ?? 0,
        answeredLesson: Boolean(row?.answered_lesson),
        answeredReview: Boolean(row?.answered_review),
        unlockedMoreThanInitial: Boolean(row?.unlocked_more),
      };
    },
    /** The most recently touched and the most recently missed items, `limit` of each, in one statement. */
    async recentItems(
      learnerId: number,
      limit: number,
    ): Promise<{ touched: ItemState[]; wrong: ItemState[] }> {
      const { rows } = await statements.recentItems({ learnerId, limit });
      // A union promises no order, so each half is put back in its own: newest first.
      const half = (missed: number): ItemState[] =>
        rows
          .filter((row) => row.missed === missed)
          .sort((a, b) => (b.at ?? 0) - (a.at ?? 0) || b.item_id - a.item_id)
          .map(({ item_id, stage, learned_at }) => ({ item_id, stage, learned_at }));
      return { touched: half(0), wrong: half(1) };
    },

    /**
     * Hands out every part waiting for its lesson, so that its next outcome counts, and answers them, in
     * one statement; in no particular order.
     */
    async handOutLessons(learnerId: number): Promise<PartRef[]> {
      const { rows } = await statements.handOutLessons({ learnerId });
      return rows.map((row) => ({ item_id: row.item_id, part: reviewType(row.part) }));
    },
    /**
     * Hands out every part due by `now` and answers them, the longest due first, with when the set of due
     * reviews changes next by itself (null when nothing more is scheduled), in one statement.
     */
    async handOutDue(learnerId: number, now: Date): Promise<{ due: PartRef[]; nextChangeAt: number | null }> {
      const at = now.getTime();
      const { rows } = await statements.handOutDue({ learnerId, now: at });
      const due = rows
        .filter((row) => row.due_at !== null && row.due_at <= at)
        .sort(
          (a, b) =>
            (a.due_at ?? 0) - (b.due_at ?? 0) || a.item_id - b.item_id || a.part.localeCompare(b.part),
        )
        .map((row) => ({ item_id: row.item_id, part: reviewType(row.part) }));
      const later = rows.flatMap((row) => (row.due_at !== null && row.due_at > at ? [row.due_at] : []));
      return { due, nextChangeAt: later.length > 0 ? Math.min(...later) : null };
    },
    /** State of those of the given items the learner has unlocked. */
    async itemStatesAmong(learnerId: number, itemIds: readonly number[]): Promise<Map<number, ItemState>> {
      const { rows } = await statements.itemStagesAmong({ learnerId, runs: runsJson(itemIds) });
      return new Map(rows.map((row) => [row.item_id, row]));
    },
    /** How many of the given items are at `stage` or above. */
    async countAtStage(learnerId: number, itemIds: readonly number[], stage: number): Promise<number> {
      return (await statements.countAtStage({ learnerId, runs: runsJson(itemIds), stage })).rows[0]?.n ?? 0;
    },
    async recentlyTouched(learnerId: number, limit: number): Promise<ItemState[]> {
      return (await statements.recentlyTouched({ learnerId, limit })).rows;
    },
    async recentlyWrong(learnerId: number, limit: number): Promise<ItemState[]> {
      return (await statements.recentlyWrong({ learnerId, limit })).rows;
    },
  };
}

const PART_COLUMNS = ['item_id', 'part', 'stage', 'due_at', 'instance', 'handed_out'] as const;
type PartRow = Pick<Selectable<LearnerPartsTable>, (typeof PART_COLUMNS)[number]>;

function partState(row: PartRow): PartState {
  return {
    itemId: row.item_id,
    part: reviewType(row.part),
    stage: row.stage,
    dueAt: row.due_at,
    instance: row.instance,
    handedOut: row.handed_out === 1,
  };
}

/** One outcome as the history keeps it. */
type AnswerRecord = Omit<Selectable<AnswersTable>, 'id'>;

/** One item's change in a post. */
interface ItemMove {
  item_id: number;
  stage: number;
  learned_at: number | null;
  wrong_at: number | null;
}

export type ProgressRepository = ReturnType<typeof progressRepository>;
