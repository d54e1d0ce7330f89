import { idTable, lockLearner, partTable, type Database } from '../db/database.ts';
import type { ReviewType } from '../schemas/records.ts';
import type { CourseItem } from '../scheduling/levels.ts';
import type { OutcomeChanges, PartState } from '../scheduling/outcomes.ts';
import type { ItemState } from '../scheduling/stages.ts';

export interface PartRef {
  item_id: number;
  part: ReviewType;
}

/** The ids as a JSON list of [first, last] ranges of consecutive ids, each id in exactly one. */
export function idRuns(ids: readonly number[]): string {
  const sorted = [...new Set(ids)].sort((a, b) => a - b);
  const runs: [number, number][] = [];
  for (const id of sorted) {
    const last = runs.at(-1);
    if (last && last[1] === id - 1) last[1] = id;
    else runs.push([id, id]);
  }
  return JSON.stringify(runs);
}

/** A learner's learning state: schedules of every part, the items' stages and the answer history. */
export function progressRepository(db: Database) {
  const ids = idTable(db);
  // The items come from the course in memory, so only the learner's rows for them are looked up, as
  // ranges of consecutive ids: a level's items mostly are, and one range is cheaper than many lookups.
  const inRuns =
    db.dialect === 'sqlite'
      ? 'json_each(?) j CROSS JOIN learner_items li ON li.learner_id = ? AND li.item_id BETWEEN j.value ->> 0 AND j.value ->> 1'
      : `(SELECT (e ->> 0)::bigint AS first, (e ->> 1)::bigint AS last FROM json_array_elements(?::json) AS e) j
         JOIN learner_items li ON li.learner_id = ? AND li.item_id BETWEEN j.first AND j.last`;
  const stagesAmong = `SELECT li.item_id, li.stage FROM ${inRuns}`;
  const itemStatesAmong = `SELECT li.item_id, li.stage, li.learned_at FROM ${inRuns}`;
  const atStageAmong = `SELECT count(*) AS n FROM ${inRuns} WHERE li.stage >= ?`;
  const learnerItemStages = 'SELECT item_id, stage FROM learner_items WHERE learner_id = ?';
  const insertItem =
    'INSERT INTO learner_items (learner_id, item_id, unlocked_at, touched_at, stage) VALUES (?, ?, ?, ?, 0)';
  const insertPart = `INSERT INTO learner_parts (learner_id, item_id, part, stage, due_at, instance) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT DO NOTHING`;
  const reviewCount =
    'SELECT count(*) AS n FROM learner_parts WHERE learner_id = ? AND due_at IS NOT NULL AND due_at <= ?';
  const lessonCount = 'SELECT count(*) AS n FROM learner_parts WHERE learner_id = ? AND stage = 0';
  const nextDueAfter =
    'SELECT min(due_at) AS due FROM learner_parts WHERE learner_id = ? AND due_at IS NOT NULL AND due_at > ?';
  const nextDue = 'SELECT min(due_at) AS due FROM learner_parts WHERE learner_id = ? AND due_at IS NOT NULL';
  const lessonParts = `
    SELECT p.item_id, p.part FROM learner_parts p JOIN items i ON i.id = p.item_id
    WHERE p.learner_id = ? AND p.stage = 0 AND i.retired = 0 ORDER BY i.position, p.part`;
  const dueParts = `SELECT item_id, part FROM learner_parts
     WHERE learner_id = ? AND due_at IS NOT NULL AND due_at <= ? ORDER BY due_at, item_id, part`;
  const recordAnswer = `
    INSERT INTO answers
      (learner_id, item_id, part, instance, kind, correct, answered_at, due_at, stage_before, stage_after)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`;
  const schedulePart = `UPDATE learner_parts SET stage = ?, due_at = ?, instance = instance + 1, handed_out = 0
     WHERE learner_id = ? AND item_id = ? AND part = ? AND instance = ?`;
  const markLearned =
    'UPDATE learner_items SET learned_at = coalesce(learned_at, ?), touched_at = ? WHERE learner_id = ? AND item_id = ?';
  // Every part of the posted items, so that the items' own stages can be worked out from them.
  const partsOfItems = `
    SELECT item_id, part, stage, due_at, instance, handed_out FROM learner_parts
    WHERE learner_id = ? AND item_id IN ${ids}`;
  // One statement for a whole list; parts already handed out are left as they are.
  const handOut = `
    UPDATE learner_parts SET handed_out = 1
    WHERE learner_id = ? AND handed_out = 0 AND (item_id, part) IN ${partTable(db)}`;
  const setItemStage = 'UPDATE learner_items SET stage = ? WHERE learner_id = ? AND item_id = ?';
  const unlockedBeyond = 'SELECT 1 AS found FROM learner_items WHERE learner_id = ? LIMIT 1 OFFSET ?';
  const anyAnswer = 'SELECT 1 AS found FROM answers WHERE learner_id = ? AND kind = ? LIMIT 1';
  const recentlyTouched = `SELECT item_id, stage, learned_at FROM learner_items WHERE learner_id = ?
     ORDER BY touched_at DESC, item_id DESC LIMIT ?`;
  const recentlyWrong = `SELECT item_id, stage, learned_at FROM learner_items WHERE learner_id = ? AND last_wrong_at IS NOT NULL
     ORDER BY last_wrong_at DESC, item_id DESC LIMIT ?`;
  const markWrong = 'UPDATE learner_items SET last_wrong_at = ? WHERE learner_id = ? AND item_id = ?';
  const setLevel = 'UPDATE learners SET level = ? WHERE id = ?';
  const levelOf = 'SELECT level FROM learners WHERE id = ?';

  const count = (row: Record<string, unknown> | undefined): number => Number(row?.['n'] ?? 0);
  const dueOf = (row: Record<string, unknown> | undefined): number | null => {
    const due = row?.['due'];
    return typeof due === 'number' ? due : null;
  };

  return {
    /** Runs `work` in one write transaction. */
    transaction<T>(work: () => Promise<T>): Promise<T> {
      return db.transaction(work);
    },
    /**
     * Runs `work` in one write transaction that holds the learner: the same learner's writes on any other
     * connection wait for it, and what `work` reads stays as it read it until the end.
     */
    forLearner<T>(learnerId: number, work: () => Promise<T>): Promise<T> {
      return db.transaction(async () => {
        await lockLearner(db, learnerId);
        return work();
      });
    },

    /** Stage of every item the learner has unlocked, retired ones included. */
    async itemStages(learnerId: number): Promise<Map<number, number>> {
      const stages = new Map<number, number>();
      for (const row of await db.all(learnerItemStages, [learnerId]))
        stages.set(Number(row['item_id']), Number(row['stage']));
      return stages;
    },
    /** Stage of those of the given items the learner has unlocked. */
    async itemStagesAmong(learnerId: number, itemIds: readonly number[]): Promise<Map<number, number>> {
      const stages = new Map<number, number>();
      for (const row of await db.all(stagesAmong, [idRuns(itemIds), learnerId]))
        stages.set(Number(row['item_id']), Number(row['stage']));
      return stages;
    },
    async levelOf(learnerId: number): Promise<number> {
      return Number((await db.get(levelOf, [learnerId]))?.['level'] ?? 1);
    },
    async setLevel(learnerId: number, level: number): Promise<void> {
      await db.run(setLevel, [level, learnerId]);
    },
    /** Opens the items with a lesson waiting for each of their parts. */
    async unlock(learnerId: number, items: readonly CourseItem[], now: Date): Promise<void> {
      for (const item of items) {
        await db.run(insertItem, [learnerId, item.id, now.getTime(), now.getTime()]);
        for (const part of item.parts) await db.run(insertPart, [learnerId, item.id, part, 0, null, 0]);
      }
    },

    async partsOfItems(learnerId: number, itemIds: readonly number[]): Promise<PartState[]> {
      return (await db.all(partsOfItems, [learnerId, JSON.stringify(itemIds)])).map((row) => ({
        itemId: Number(row['item_id']),
        part: row['part'] === 'reading' ? 'reading' : 'meaning',
        stage: Number(row['stage']),
        dueAt: row['due_at'] === null ? null : Number(row['due_at']),
        instance: Number(row['instance']),
        handedOut: Number(row['handed_out']) === 1,
      }));
    },
    /** Marks the parts of a `learn` or `review` answer as handed out, so that their next outcome counts. */
    async handOut(learnerId: number, parts: readonly PartRef[]): Promise<void> {
      if (parts.length === 0) return;
      await db.run(handOut, [learnerId, JSON.stringify(parts.map((ref) => [ref.item_id, ref.part]))]);
    },
    /**
     * Writes applied outcomes with their new schedules; returns how many were written. An outcome whose
     * schedule instance is already in the history is skipped, so a part never moves twice for one instance.
     */
    async writeOutcomes(learnerId: number, changes: OutcomeChanges): Promise<number> {
      let written = 0;
      for (const outcome of changes.applied) {
        const recorded = await db.run(recordAnswer, [
          learnerId,
          outcome.itemId,
          outcome.part,
          outcome.instance,
          outcome.kind,
          outcome.correct ? 1 : 0,
          outcome.answeredAt,
          outcome.dueAt,
          outcome.stageBefore,
          outcome.next.stage,
        ]);
        if (recorded.changes === 0) continue;
        await db.run(schedulePart, [
          outcome.next.stage,
          outcome.next.dueAt,
          learnerId,
          outcome.itemId,
          outcome.part,
          outcome.instance,
        ]);
        if (outcome.kind === 'lesson')
          await db.run(markLearned, [outcome.answeredAt, outcome.answeredAt, learnerId, outcome.itemId]);
        else if (!outcome.correct) await db.run(markWrong, [outcome.answeredAt, learnerId, outcome.itemId]);
        written += 1;
      }
      for (const [itemId, stage] of changes.itemStages)
        await db.run(setItemStage, [stage, learnerId, itemId]);
      return written;
    },

    /** When the set of due reviews changes next by itself; null when nothing more is scheduled. */
    async nextChangeAfter(learnerId: number, now: Date): Promise<number | null> {
      return dueOf(await db.get(nextDueAfter, [learnerId, now.getTime()]));
    },
    async reviewCount(learnerId: number, now: Date): Promise<number> {
      return count(await db.get(reviewCount, [learnerId, now.getTime()]));
    },
    async lessonCount(learnerId: number): Promise<number> {
      return count(await db.get(lessonCount, [learnerId]));
    },
    async nextDueAt(learnerId: number): Promise<number | null> {
      return dueOf(await db.get(nextDue, [learnerId]));
    },
    lessonParts(learnerId: number): Promise<PartRef[]> {
      return db.all<PartRef>(lessonParts, [learnerId]);
    },
    dueParts(learnerId: number, now: Date): Promise<PartRef[]> {
      return db.all<PartRef>(dueParts, [learnerId, now.getTime()]);
    },
    /** State of those of the given items the learner has unlocked. */
    async itemStatesAmong(learnerId: number, itemIds: readonly number[]): Promise<Map<number, ItemState>> {
      const states = new Map<number, ItemState>();
      for (const row of await db.all<ItemState>(itemStatesAmong, [idRuns(itemIds), learnerId]))
        states.set(row.item_id, row);
      return states;
    },
    /** How many of the given items are at `stage` or above. */
    async countAtStage(learnerId: number, itemIds: readonly number[], stage: number): Promise<number> {
      return count(await db.get(atStageAmong, [idRuns(itemIds), learnerId, stage]));
    },
    /** Whether the learner has more than `count` items unlocked, without counting them all. */
    async hasUnlockedMoreThan(learnerId: number, count: number): Promise<boolean> {
      return (await db.get(unlockedBeyond, [learnerId, count])) !== undefined;
    },
    async hasAnswered(learnerId: number, kind: 'lesson' | 'review'): Promise<boolean> {
      return (await db.get(anyAnswer, [learnerId, kind])) !== undefined;
    },
    recentlyTouched(learnerId: number, limit: number): Promise<ItemState[]> {
      return db.all<ItemState>(recentlyTouched, [learnerId, limit]);
    },
    recentlyWrong(learnerId: number, limit: number): Promise<ItemState[]> {
      return db.all<ItemState>(recentlyWrong, [learnerId, limit]);
    },
  };
}

export type ProgressRepository = ReturnType<typeof progressRepository>;
