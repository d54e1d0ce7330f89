import type { LearnerSummary } from '../../core/service-records';

/** What the home screen holds before the first answer: every onboarding step counts as done. */
export function blankSummary(): LearnerSummary {
  return {
    reviews: null,
    learn: null,
    review_due_time: null,
    level: null,
    level_clear_percentage: 0,
    onboarding_status: { intro: true, lesson: true, review: true, unlock: true },
    recently_learned: [],
    recently_incorrect: [],
  };
}

/** A count as a number; absent or unreadable is undefined, so that every comparison with it fails. */
export function countValue(count: number | string | null | undefined): number | undefined {
  if (typeof count === 'number') return Number.isFinite(count) ? count : undefined;
  if (typeof count === 'string' && count.trim() !== '') {
    const value = Number(count);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}
