import type { ItemStatus } from '../schemas/records.ts';

/**
 * Spaced-repetition stages of one session item (the meaning or the reading of a study item).
 * 0: unlocked, waiting for its lesson. 1 to 8: in reviews, due after the stage's interval. 9: burned.
 * @public
 */
export type Stage = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

const HOUR = 60 * 60 * 1000;

/** Wait after reaching a stage before the next review; index = stage. */
export const STAGE_INTERVAL_HOURS: readonly number[] = [0, 4, 8, 24, 48, 168, 336, 720, 2880];

export const FIRST_REVIEW_STAGE = 1;
export const BURNED_STAGE = 9;
/** A component at this stage or above lets the words built from it unlock (one correct review). */
export const UNLOCK_STAGE = 2;
/** Past the early stages: an item at this stage or above counts towards clearing its level. */
export const PASSED_STAGE = 5;
/** Share of a level's items past the early stages that clears the level. */
export const LEVEL_CLEAR_SHARE = 0.9;
/** Stages a wrong answer drops an item by, never below the first review stage. */
export const WRONG_ANSWER_DROP = 2;

export interface Schedule {
  stage: number;
  /** Milliseconds since the epoch; null when nothing is scheduled (burned). */
  dueAt: number | null;
}

/** speed > 1 shortens every interval: speed 60 turns 4 hours into 4 minutes. */
export function dueAfter(stage: number, now: Date, speed: number): number | null {
  if (stage >= BURNED_STAGE) return null;
  const hours = STAGE_INTERVAL_HOURS[stage] ?? 0;
  return now.getTime() + Math.round((hours * HOUR) / speed);
}

export function afterLesson(now: Date, speed: number): Schedule {
  return { stage: FIRST_REVIEW_STAGE, dueAt: dueAfter(FIRST_REVIEW_STAGE, now, speed) };
}

export function afterReview(stage: number, correct: boolean, now: Date, speed: number): Schedule {
  const next = correct
    ? Math.min(stage + 1, BURNED_STAGE)
    : Math.max(FIRST_REVIEW_STAGE, stage - WRONG_ANSWER_DROP);
  return { stage: next, dueAt: dueAfter(next, now, speed) };
}

export function isInReviews(stage: number): boolean {
  return stage >= FIRST_REVIEW_STAGE && stage < BURNED_STAGE;
}

/** Whole per cent of a level's items past the early stages. */
export function levelClearPercentage(passed: number, total: number): number {
  return total === 0 ? 0 : Math.floor((passed * 100) / total);
}

export function isLevelCleared(passed: number, total: number): boolean {
  return total > 0 && passed >= Math.ceil(total * LEVEL_CLEAR_SHARE);
}

/** A study item's stored state for one learner; an item without one is locked. */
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
