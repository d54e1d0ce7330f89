import { parseSessionItemId } from '../course/catalogue.ts';
import type { ReviewType } from '../schemas/records.ts';
import { afterLesson, afterReview, isInReviews, type Schedule } from './stages.ts';

export interface PostedOutcome {
  itemId: number;
  part: ReviewType;
  correct: boolean;
}

/**
 * Turns the cumulative lists of one session into one outcome per session item. An id listed as
 * incorrect was missed at least once, so it counts as wrong even when also listed as correct.
 * Ids of another shape are not ours and are dropped.
 */
export function postedOutcomes(correct: readonly string[], incorrect: readonly string[]): PostedOutcome[] {
  const outcomes = new Map<string, PostedOutcome>();
  for (const id of incorrect) {
    const parsed = parseSessionItemId(id);
    if (parsed && !outcomes.has(id)) outcomes.set(id, { ...parsed, correct: false });
  }
  for (const id of correct) {
    const parsed = parseSessionItemId(id);
    if (parsed && !outcomes.has(id)) outcomes.set(id, { ...parsed, correct: true });
  }
  return [...outcomes.values()];
}

/** One session item's schedule as stored. `instance` counts its schedules: each applied outcome starts one. */
export interface PartState {
  itemId: number;
  part: ReviewType;
  stage: number;
  /** Milliseconds since the epoch; null while waiting for the lesson and once burned. */
  dueAt: number | null;
  instance: number;
  /** Handed out in a lesson or review list since its last applied outcome. */
  handedOut: boolean;
}

/** An outcome that changes its part, as the history keeps it: at most once per schedule instance. */
export interface AppliedOutcome {
  itemId: number;
  part: ReviewType;
  /** The schedule instance the outcome was given in. */
  instance: number;
  kind: 'lesson' | 'review';
  correct: boolean;
  answeredAt: number;
  /** When the answered instance fell due; null for a lesson. */
  dueAt: number | null;
  stageBefore: number;
  next: Schedule;
}

export interface OutcomeChanges {
  applied: AppliedOutcome[];
  /** Items whose lesson was answered now. */
  learned: number[];
  /** Items with a review answered wrong now. */
  missed: number[];
  /** New stage of every item with an applied outcome: the lowest stage among its parts. */
  itemStages: Map<number, number>;
}

/**
 * Whether the outcome changes its part now: a lesson answered right, or a review that is due, and only
 * for a part handed out since its last applied outcome. Re-posted lists and late retries carry answers
 * that already counted, and by then the part may be due again.
 */
export function outcomeApplies(outcome: PostedOutcome, state: PartState | undefined, now: Date): boolean {
  if (!state?.handedOut) return false;
  if (state.stage === 0) return outcome.correct;
  return isInReviews(state.stage) && state.dueAt !== null && state.dueAt <= now.getTime();
}

const partKey = (itemId: number, part: ReviewType) => `${itemId}-${part}`;

/**
 * What the posted outcomes change, given the state of every part of the posted items. Each part moves
 * at most once per hand-out: a lesson answered right puts it into reviews, a due review moves it up or
 * down. Anything else (not handed out, not due, waiting for its lesson and missed, unknown) changes nothing.
 */
export function outcomeChanges(
  parts: readonly PartState[],
  outcomes: readonly PostedOutcome[],
  now: Date,
  speed: number,
): OutcomeChanges {
  const states = new Map(parts.map((state) => [partKey(state.itemId, state.part), state]));
  const changes: OutcomeChanges = { applied: [], learned: [], missed: [], itemStages: new Map() };
  for (const outcome of outcomes) {
    const key = partKey(outcome.itemId, outcome.part);
    const state = states.get(key);
    if (!state || !outcomeApplies(outcome, state, now)) continue;
    const isLesson = state.stage === 0;
    const next = isLesson ? afterLesson(now, speed) : afterReview(state.stage, outcome.correct, now, speed);
    changes.applied.push({
      itemId: outcome.itemId,
      part: outcome.part,
      instance: state.instance,
      kind: isLesson ? 'lesson' : 'review',
      correct: outcome.correct,
      answeredAt: now.getTime(),
      dueAt: state.dueAt,
      stageBefore: state.stage,
      next,
    });
    // The same part may come again under another spelling of its id; by then it holds the new schedule.
    states.set(key, { ...state, ...next, instance: state.instance + 1, handedOut: false });
    if (isLesson) changes.learned.push(outcome.itemId);
    else if (!outcome.correct) changes.missed.push(outcome.itemId);
    changes.itemStages.set(outcome.itemId, Number.POSITIVE_INFINITY);
  }
  for (const state of states.values()) {
    const lowest = changes.itemStages.get(state.itemId);
    if (lowest === undefined) continue;
    changes.itemStages.set(state.itemId, Math.min(lowest, state.stage));
  }
  return changes;
}
