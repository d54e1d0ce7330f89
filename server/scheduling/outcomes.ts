import { parseSessionItemId } from '../course/catalogue.ts';
import type { ReviewType } from '../schemas/records.ts';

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
