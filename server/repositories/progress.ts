import type { DatabaseSync } from 'node:sqlite';
import { inTransaction } from '../db/database.ts';
import type { Catalogue } from '../course/catalogue.ts';
import type { ItemStatus, ReviewType } from '../schemas/records.ts';
import {
  BURNED_STAGE,
  PASSED_STAGE,
  UNLOCK_STAGE,
  afterLesson,
  afterReview,
  dueAfter,
  isInReviews,
  isLevelCleared,
} from '../scheduling/stages.ts';
import type { PostedOutcome } from '../scheduling/outcomes.ts';

export interface PartRef {
  item_id: number;
  part: ReviewType;
}

export interface ItemState {
  item_id: number;
  stage: number;
  learned_at: number | null;
}

export function statusOf(state: ItemState | undefined): ItemStatus {
  if (!state) return 'locked';
  if (state.stage >= BURNED_STAGE) return 'burned';
  return state.learned_at === null ? 'unlocked' : 'learned';
}

interface PartState {
  stage: number;
  dueAt: number | null;
  instance: number;
}

const partKey = (outcome: PostedOutcome) => `${outcome.itemId}-${outcome.part}`;

/** Whether the outcome changes its part now: a lesson answered right, or a review that is due. */
function applies(outcome: PostedOutcome, state: PartState | undefined, now: Date): boolean {
  if (!state) return false;
  if (state.stage === 0) return outcome.correct;
  return isInReviews(state.stage) && state.dueAt !== null && state.dueAt <= now.getTime();
}

/** `changed` is told about every learner whose learning state was written. */
export function progressRepository(
  db: DatabaseSync,
  catalogue: Catalogue,
  changed: (learnerId: number) => void = () => {},
) {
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
  const partState = db.prepare(
    'SELECT stage, due_at, instance FROM learner_parts WHERE learner_id = ? AND item_id = ? AND part = ?',
  );
  // All posted parts in one statement; CROSS JOIN keeps the id list outside, one key search per pair.
  const postedPartStates = db.prepare(`
    SELECT p.item_id, p.part, p.stage, p.due_at, p.instance FROM json_each(?) j CROSS JOIN learner_parts p
      ON p.learner_id = ? AND p.item_id = j.value ->> 0 AND p.part = j.value ->> 1`);
  const recordAnswer = db.prepare(`
    INSERT OR IGNORE INTO answers
      (learner_id, item_id, part, instance, kind, correct, answered_at, due_at, stage_before, stage_after)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const schedulePart = db.prepare(
    `UPDATE learner_parts SET stage = ?, due_at = ?, instance = instance + 1
     WHERE learner_id = ? AND item_id = ? AND part = ? AND instance = ?`,
  );
  // `+ 0` keeps the planner on the primary key; a bare min(stage) makes it walk the learner's stage index.
  const refreshItemStages = db.prepare(`
    UPDATE learner_items SET stage = (
      SELECT min(p.stage + 0) FROM learner_parts p
      WHERE p.learner_id = learner_items.learner_id AND p.item_id = learner_items.item_id)
    WHERE learner_id = ? AND item_id IN (SELECT value FROM json_each(?))`);
  const markLearned = db.prepare(
    'UPDATE learner_items SET learned_at = coalesce(learned_at, ?), touched_at = ? WHERE learner_id = ? AND item_id = ?',
  );
  const itemStates = db.prepare('SELECT item_id, stage, learned_at FROM learner_items WHERE learner_id = ?');
  const itemState = db.prepare(
    'SELECT item_id, stage, learned_at FROM learner_items WHERE learner_id = ? AND item_id = ?',
  );
  // The level's current items come from the course in memory, so only the learner's rows are searched.
  const passedAmong = db.prepare(`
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

  /** Stage of every item the learner has unlocked, retired ones included. */
  function itemStages(learnerId: number): Map<number, number> {
    const stages = new Map<number, number>();
    for (const row of learnerItemStages.all(learnerId) as unknown as [number, number][])
      stages.set(Number(row[0]), Number(row[1]));
    return stages;
  }

  /**
   * Unlocks every item up to `level` whose components are all at the unlock stage; returns the new items.
   * The course in memory is the items table's current items, so one read of the learner's stages is enough.
   */
  function unlockAvailable(learnerId: number, level: number, now: Date, stages = itemStages(learnerId)) {
    const unlocked: number[] = [];
    // Unlocking can make further items unlockable only through stages, never directly, so one pass is enough.
    for (const item of catalogue.levels.slice(0, level).flat()) {
      if (stages.has(item.id)) continue;
      if (!item.components.every((id) => (stages.get(id) ?? -1) >= UNLOCK_STAGE)) continue;
      insertItem.run(learnerId, item.id, now.getTime(), now.getTime());
      for (const part of item.parts) insertPart.run(learnerId, item.id, part, 0, null, 0);
      unlocked.push(item.id);
    }
    return unlocked;
  }

  /** Moves the learner up while their level is cleared, unlocking what each new level offers. */
  function advanceLevel(learnerId: number, now: Date): number {
    const stages = itemStages(learnerId);
    const passed = (items: readonly { id: number }[]) =>
      items.filter((item) => (stages.get(item.id) ?? -1) >= PASSED_STAGE).length;
    let level = Number(levelOf.get(learnerId)?.['level'] ?? 1);
    while (level < catalogue.numLevels) {
      const items = catalogue.levels[level - 1] ?? [];
      if (!isLevelCleared(passed(items), items.length)) break;
      level += 1;
      setLevel.run(level, learnerId);
    }
    unlockAvailable(learnerId, level, now, stages);
    return level;
  }

  /** The posted outcomes that would change something now, with the state of their part. */
  function applicableOutcomes(learnerId: number, outcomes: readonly PostedOutcome[], now: Date) {
    const known = outcomes.filter((outcome) =>
      catalogue.items.get(outcome.itemId)?.parts.includes(outcome.part),
    );
    if (known.length === 0) return { known, states: new Map<string, PartState>(), any: false };
    const states = new Map<string, PartState>();
    const pairs = JSON.stringify(known.map((outcome) => [outcome.itemId, outcome.part]));
    for (const row of postedPartStates.all(pairs, learnerId)) {
      states.set(`${Number(row['item_id'])}-${String(row['part'])}`, {
        stage: Number(row['stage']),
        dueAt: row['due_at'] === null ? null : Number(row['due_at']),
        instance: Number(row['instance']),
      });
    }
    const any = known.some((outcome) => applies(outcome, states.get(partKey(outcome)), now));
    return { known, states, any };
  }

  return {
    unlockAvailable,
    advanceLevel,

    startLearner(learnerId: number, now: Date): void {
      inTransaction(db, () => unlockAvailable(learnerId, 1, now));
      changed(learnerId);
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

    /**
     * Applies each outcome at most once per schedule instance: a lesson item answered right is learned,
     * a due review moves up or down. Anything else (not due, locked, already applied) is ignored.
     */
    applyOutcomes(learnerId: number, outcomes: readonly PostedOutcome[], now: Date, speed: number): number {
      // A repeated cumulative post usually finds nothing due: then it needs no write transaction at all.
      if (!applicableOutcomes(learnerId, outcomes, now).any) return 0;
      return inTransaction(db, () => {
        const { known, states } = applicableOutcomes(learnerId, outcomes, now);
        const touched = new Set<number>();
        let applied = 0;
        for (const outcome of known) {
          const key = partKey(outcome);
          const state = states.get(key);
          if (!state || !applies(outcome, state, now)) continue;
          const isLesson = state.stage === 0;
          const next = isLesson
            ? afterLesson(now, speed)
            : afterReview(state.stage, outcome.correct, now, speed);
          const recorded = recordAnswer.run(
            learnerId,
            outcome.itemId,
            outcome.part,
            state.instance,
            isLesson ? 'lesson' : 'review',
            outcome.correct ? 1 : 0,
            now.getTime(),
            state.dueAt,
            state.stage,
            next.stage,
          );
          if (recorded.changes === 0) continue;
          schedulePart.run(next.stage, next.dueAt, learnerId, outcome.itemId, outcome.part, state.instance);
          // What the part now holds, should the same part be posted again under another id.
          states.set(key, { stage: next.stage, dueAt: next.dueAt, instance: state.instance + 1 });
          if (isLesson) markLearned.run(now.getTime(), now.getTime(), learnerId, outcome.itemId);
          else if (!outcome.correct) markWrong.run(now.getTime(), learnerId, outcome.itemId);
          touched.add(outcome.itemId);
          applied += 1;
        }
        if (touched.size > 0) refreshItemStages.run(learnerId, JSON.stringify([...touched]));
        if (applied > 0) {
          advanceLevel(learnerId, now);
          changed(learnerId);
        }
        return applied;
      });
    },
    itemStates(learnerId: number): Map<number, ItemState> {
      const states = new Map<number, ItemState>();
      for (const row of itemStates.all(learnerId) as unknown as ItemState[]) states.set(row.item_id, row);
      return states;
    },
    itemState(learnerId: number, itemId: number): ItemState | undefined {
      return itemState.get(learnerId, itemId) as ItemState | undefined;
    },
    passedInLevel(learnerId: number, level: number): number {
      const ids = (catalogue.levels[level - 1] ?? []).map((item) => item.id);
      return count(passedAmong.get(JSON.stringify(ids), learnerId, PASSED_STAGE));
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

    /** Development shortcut: every item below `level` learned and past the early stages. */
    fastForward(learnerId: number, level: number, now: Date, speed: number): void {
      inTransaction(db, () => {
        const insertItem = db.prepare(
          `INSERT INTO learner_items (learner_id, item_id, unlocked_at, learned_at, touched_at, stage)
           VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (learner_id, item_id)
           DO UPDATE SET learned_at = coalesce(learned_at, excluded.learned_at), touched_at = excluded.touched_at,
             stage = max(stage, excluded.stage)`,
        );
        const raisePart = db.prepare(
          `INSERT INTO learner_parts (learner_id, item_id, part, stage, due_at, instance) VALUES (?, ?, ?, ?, ?, 2)
           ON CONFLICT (learner_id, item_id, part) DO UPDATE SET stage = max(stage, excluded.stage),
             due_at = CASE WHEN stage >= excluded.stage THEN due_at ELSE excluded.due_at END, instance = instance + 2`,
        );
        const dueAt = dueAfter(PASSED_STAGE, now, speed);
        const earlier = catalogue.levels.slice(0, level - 1).flat();
        const missed = new Set(earlier.slice(-3).map((item) => item.id));
        let tick = now.getTime() - earlier.length;
        for (const item of earlier) {
          tick += 1;
          insertItem.run(learnerId, item.id, tick, tick, tick, PASSED_STAGE);
          for (const part of item.parts) {
            raisePart.run(learnerId, item.id, part, PASSED_STAGE, dueAt);
            const instance = Number(partState.get(learnerId, item.id, part)?.['instance'] ?? 2);
            recordAnswer.run(learnerId, item.id, part, instance - 2, 'lesson', 1, tick, null, 0, 1);
            const wrong = missed.has(item.id);
            recordAnswer.run(
              learnerId,
              item.id,
              part,
              instance - 1,
              'review',
              wrong ? 0 : 1,
              tick,
              tick,
              1,
              wrong ? 1 : 2,
            );
          }
          if (missed.has(item.id)) markWrong.run(tick, learnerId, item.id);
          refreshItemStages.run(learnerId, JSON.stringify([item.id]));
        }
        setLevel.run(Math.max(1, Math.min(level, catalogue.numLevels)), learnerId);
        unlockAvailable(learnerId, level, now);
      });
      changed(learnerId);
    },
  };
}

export type ProgressRepository = ReturnType<typeof progressRepository>;
