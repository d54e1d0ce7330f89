import type { LearnerSummary, OnboardingStatus } from '../../core/service-records';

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

/**
 * The summary as the screen holds it. A field the answer left out reads as absent (or, for the
 * lists and the checklist, as in the blank summary), so a thinner answer cannot break the screen.
 */
export function readSummary(answer: Partial<LearnerSummary>): LearnerSummary {
  const blank = blankSummary();
  const onboarding = answer.onboarding_status;
  return {
    ...answer,
    reviews: answer.reviews ?? null,
    learn: answer.learn ?? null,
    review_due_time: answer.review_due_time ?? null,
    level: answer.level ?? null,
    level_clear_percentage: answer.level_clear_percentage ?? 0,
    onboarding_status:
      onboarding && typeof onboarding === 'object'
        ? { ...blank.onboarding_status, ...onboarding }
        : blank.onboarding_status,
    recently_learned: Array.isArray(answer.recently_learned) ? answer.recently_learned : [],
    recently_incorrect: Array.isArray(answer.recently_incorrect) ? answer.recently_incorrect : [],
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

export type OnboardingStep = keyof OnboardingStatus;
