import type { DatabaseSync } from 'node:sqlite';
import { inTransaction } from '../db/database.ts';
import type { ReviewType } from '../schemas/records.ts';
import type { CourseItem } from '../scheduling/levels.ts';
import type { OutcomeChanges, PartState } from '../scheduling/outcomes.ts';
import type { ItemState } from '../scheduling/stages.ts';

export interface PartRef {
  item_id: number;
  part: ReviewType;
}

/** A learner's learning state: schedules of every part, the items' stages and the answer history. */
export function progressRepository(db: DatabaseSync) {
  const learnerItemStages = db.prepare('SELECT item_id, stage FROM learner_items WHERE learner_id = ?');
  learnerItemStages.setReturnArrays(true);
  const insertItem = db.prepare(
    'INSERT INTO learner_items (learner_id, item_id, unlocked_at, touched_at, stage) VALUES (?, ?, ?, ?, 0)',
  );
  const insertPart = db.prepare(
    'INSERT OR IGNORE INTO learner_parts (learner_id, item_id, part, stage, due_at, instance) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const reviewCount = db.prepare(
    'SELECT count(*) AS n FROM learner_parts WHERE learner_id = ? AND due_at IS NOT NULL AND due_at <= ?',
  );
  const lessonCount = db.prepare(
    'SELECT count(*) AS n FROM learner_parts WHERE learner_id = ? AND stage = 0',
  );
  const nextDueAfter = db.prepare(
    'SELECT min(due_at) AS due FROM learner_parts WHERE learner_id = ? AND due_at IS NOT NULL AND due_at > ?',
  );
  const nextDue = db.prepare(
    'SELECT min(due_at) AS due FROM learner_parts WHERE learner_id = ? AND due_at IS NOT NULL',
  );
  const lessonParts = db.prepare(`
    SELECT p.item_id, p.part FROM learner_parts p JOIN items i ON i.id = p.item_id
    WHERE p.learner_id = ? AND p.stage = 0 AND i.retired = 0 ORDER BY i.position, p.part`);
  const dueParts = db.prepare(
    `SELECT item_id, part FROM learner_parts
     WHERE learner_id = ? AND due_at IS NOT NULL AND due_at <= ? ORDER BY due_at, item_id, part`,
  );
  const recordAnswer = db.prepare(`
    INSERT OR IGNORE INTO answers
      (learner_id, item_id, part, instance, kind, correct, answered_at, due_at, stage_before, stage_after)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const schedulePart = db.prepare(
    `UPDATE learner_parts SET stage = ?, due_at = ?, instance = instance + 1, handed_out = 0
     WHERE learner_id = ? AND item_id = ? AND part = ? AND instance = ?`,
  );
  const markLearned = db.prepare(
    'UPDATE learner_items SET learned_at = coalesce(learned_at, ?), touched_at = ? WHERE learner_id = ? AND item_id = ?',
  );
  // Every part of the posted items, so that the items' own stages can be worked out from them.
  const partsOfItems = db.prepare(`
    SELECT item_id, part, stage, due_at, instance, handed_out FROM learner_parts
    WHERE learner_id = ? AND item_id IN (SELECT value FROM json_each(?))`);
  // One statement for a whole list; parts already handed out are left as they are.
  const handOut = db.prepare(`
    UPDATE learner_parts SET handed_out = 1
    WHERE learner_id = ? AND handed_out = 0
      AND (item_id, part) IN (SELECT j.value ->> 0, j.value ->> 1 FROM json_each(?) j)`);
  const setItemStage = db.prepare('UPDATE learner_items SET stage = ? WHERE learner_id = ? AND item_id = ?');
  const itemStates = db.prepare('SELECT item_id, stage, learned_at FROM learner_items WHERE learner_id = ?');
  const itemState = db.prepare(
    'SELECT item_id, stage, learned_at FROM learner_items WHERE learner_id = ? AND item_id = ?',
  );
  // The level's current items come from the course in memory, so only the learner's rows are searched.
  const atStageAmong = db.prepare(`
    SELECT count(*) AS n FROM json_each(?) j CROSS JOIN learner_items li
    ON li.learner_id = ? AND li.item_id = j.value WHERE li.stage >= ?`);
  const unlockedBeyond = db.prepare(
    'SELECT 1 AS found FROM learner_items WHERE learner_id = ? LIMIT 1 OFFSET ?',
  );
  const anyAnswer = db.prepare('SELECT 1 AS found FROM answers WHERE learner_id = ? AND kind = ? LIMIT 1');
  const recentlyTouched = db.prepare(
    `SELECT item_id, stage, learned_at FROM learner_items WHERE learner_id = ?
     ORDER BY touched_at DESC, item_id DESC LIMIT ?`,
  );
  const recentlyWrong = db.prepare(
    `SELECT item_id, stage, learned_at FROM learner_items WHERE learner_id = ? AND last_wrong_at IS NOT NULL
     ORDER BY last_wrong_at DESC, item_id DESC LIMIT ?`,
  );
  const markWrong = db.prepare(
    'UPDATE learner_items SET last_wrong_at = ? WHERE learner_id = ? AND item_id = ?',
  );
  const setLevel = db.prepare('UPDATE learners SET level = ? WHERE id = ?');
  const levelOf = db.prepare('SELECT level FROM learners WHERE id = ?');

  const count = (row: Record<string, unknown> | undefined): number => Number(row?.['n'] ?? 0);

  return {
    /** Runs `work` in one write transaction. */
    transaction<T>(work: () => T): T {
      return inTransaction(db, work);
    },

    /** Stage of every item the learner has unlocked, retired ones included. */
    itemStages(learnerId: number): Map<number, number> {
      const stages = new Map<number, number>();
      for (const row of learnerItemStages.all(learnerId) as unknown as [number, number][])
        stages.set(Number(row[0]), Number(row[1]));
      return stages;
    },
    levelOf(learnerId: number): number {
      return Number(levelOf.get(learnerId)?.['level'] ?? 1);
    },
    setLevel(learnerId: number, level: number): void {
      setLevel.run(level, learnerId);
    },
    /** Opens the items with a lesson waiting for each of their parts. */
    unlock(learnerId: number, items: readonly CourseItem[], now: Date): void {
      for (const item of items) {
        insertItem.run(learnerId, item.id, now.getTime(), now.getTime());
        for (const part of item.parts) insertPart.run(learnerId, item.id, part, 0, null, 0);
      }
    },

    partsOfItems(learnerId: number, itemIds: readonly number[]): PartState[] {
      return partsOfItems.all(learnerId, JSON.stringify(itemIds)).map((row) => ({
        itemId: Number(row['item_id']),
        part: row['part'] === 'reading' ? 'reading' : 'meaning',
        stage: Number(row['stage']),
        dueAt: row['due_at'] === null ? null : Number(row['due_at']),
        instance: Number(row['instance']),
        handedOut: Number(row['handed_out']) === 1,
      }));
    },
    /** Marks the parts of a `learn` or `review` answer as handed out, so that their next outcome counts. */
    handOut(learnerId: number, parts: readonly PartRef[]): void {
      if (parts.length === 0) return;
      handOut.run(learnerId, JSON.stringify(parts.map((ref) => [ref.item_id, ref.part])));
    },
    /**
     * Writes applied outcomes with their new schedules; returns how many were written. An outcome whose
     * schedule instance is already in the history is skipped, so a part never moves twice for one instance.
     */
    writeOutcomes(learnerId: number, changes: OutcomeChanges): number {
      let written = 0;
      for (const outcome of changes.applied) {
        const recorded = recordAnswer.run(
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
        );
        if (recorded.changes === 0) continue;
        schedulePart.run(
          outcome.next.stage,
          outcome.next.dueAt,
          learnerId,
          outcome.itemId,
          outcome.part,
          outcome.instance,
        );
        if (outcome.kind === 'lesson')
          markLearned.run(outcome.answeredAt, outcome.answeredAt, learnerId, outcome.itemId);
        else if (!outcome.correct) markWrong.run(outcome.answeredAt, learnerId, outcome.itemId);
        written += 1;
      }
      for (const [itemId, stage] of changes.itemStages) setItemStage.run(stage, learnerId, itemId);
      return written;
    },

    /** When the set of due reviews changes next by itself; null when nothing more is scheduled. */
    nextChangeAfter(learnerId: number, now: Date): number | null {
      const due = nextDueAfter.get(learnerId, now.getTime())?.['due'];
      return typeof due === 'number' ? due : null;
    },
    reviewCount(learnerId: number, now: Date): number {
      return count(reviewCount.get(learnerId, now.getTime()));
    },
    lessonCount(learnerId: number): number {
      return count(lessonCount.get(learnerId));
    },
    nextDueAt(learnerId: number): number | null {
      const due = nextDue.get(learnerId)?.['due'];
      return typeof due === 'number' ? due : null;
    },
    lessonParts(learnerId: number): PartRef[] {
      return lessonParts.all(learnerId) as unknown as PartRef[];
    },
    dueParts(learnerId: number, now: Date): PartRef[] {
      return dueParts.all(learnerId, now.getTime()) as unknown as PartRef[];
    },
    itemStates(learnerId: number): Map<number, ItemState> {
      const states = new Map<number, ItemState>();
      for (const row of itemStates.all(learnerId) as unknown as ItemState[]) states.set(row.item_id, row);
      return states;
    },
    itemState(learnerId: number, itemId: number): ItemState | undefined {
      return itemState.get(learnerId, itemId) as ItemState | undefined;
    },
    /** How many of the given items are at `stage` or above. */
    countAtStage(learnerId: number, itemIds: readonly number[], stage: number): number {
      return count(atStageAmong.get(JSON.stringify(itemIds), learnerId, stage));
    },
    /** Whether the learner has more than `count` items unlocked, without counting them all. */
    hasUnlockedMoreThan(learnerId: number, count: number): boolean {
      return unlockedBeyond.get(learnerId, count) !== undefined;
    },
    hasAnswered(learnerId: number, kind: 'lesson' | 'review'): boolean {
      return anyAnswer.get(learnerId, kind) !== undefined;
    },
    recentlyTouched(learnerId: number, limit: number): ItemState[] {
      return recentlyTouched.all(learnerId, limit) as unknown as ItemState[];
    },
    recentlyWrong(learnerId: number, limit: number): ItemState[] {
      return recentlyWrong.all(learnerId, limit) as unknown as ItemState[];
    },
  };
}

export type ProgressRepository = ReturnType<typeof progressRepository>;
