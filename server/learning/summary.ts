/*
 * Builds the summary and statistics answers for one learner. The repositories supply raw figures
 * and item ids, the catalogue turns ids into cards and text shares, and the scheduling helpers do
 * the arithmetic. The summary needs the whole learner row, since level and flags come from it,
 * while the statistics need only the id. Both take the current time from the caller.
 */
import type { LearnerRow } from '../repositories/accounts.ts';
import type { Catalogue } from '../course/catalogue.ts';
import type { ProgressRepository } from '../repositories/progress.ts';
import type { StatsRepository } from '../repositories/stats.ts';
import type { LearnerStats, LearnerSummary, WordCard } from '../schemas/records.ts';
import { chartDayStarts, readingPowerPercent, reviewLagHours, reviewsGraph } from '../scheduling/history.ts';
import { PASSED_STAGE, levelClearPercentage, statusOf, type ItemState } from '../scheduling/stages.ts';

export const RECENT_ROW_LENGTH = 10;
export const RECENT_LIST_LENGTH = 100;

/** Date-times go out as ISO 8601 with an explicit offset. */
export function isoTime(ms: number): string {
  // `toISOString` is always in UTC and ends in `Z`, so only the suffix changes: 0 becomes
  // `1970-01-01T00:00:00.000+00:00`. A NaN time throws a RangeError.
  return new Date(ms).toISOString().replace('Z', '+00:00');
}

/** The cards of the items, each with the learner's status of it. */
export function wordCardsOf(catalogue: Catalogue, states: readonly ItemState[]): WordCard[] {
  return catalogue.wordCards(states.map((state) => ({ id: state.item_id, status: statusOf(state) })));
}

/** The learner's summary, and until when it holds by itself: when the next review falls due. */
export async function learnerSummary(
  progress: ProgressRepository,
  catalogue: Catalogue,
  learner: LearnerRow,
  now: Date,
): Promise<{ answer: LearnerSummary; validUntil: number | null }> {
  // Levels count from 1 but the array from 0. A level the catalogue lacks gives an empty list, so
  // the clear percentage is then asked for with a total of 0.
  const levelItems = (catalogue.levels[learner.level - 1] ?? []).map((item) => item.id);
  // First-level items without components; this count is the baseline behind
  // `unlockedMoreThanInitial`.
  const initialItems = catalogue.levels[0]?.filter((item) => item.components.length === 0).length ?? 0;
  const figures = await progress.summaryFigures(learner.id, now, levelItems, PASSED_STAGE, initialItems);
  const recent = await progress.recentItems(learner.id, RECENT_ROW_LENGTH);
  const answer: LearnerSummary = {
    reviews: figures.reviews,
    learn: figures.lessons,
    review_due_time: figures.nextDueAt === null ? null : isoTime(figures.nextDueAt),
    level: learner.level,
    level_clear_percentage: levelClearPercentage(figures.passedInLevel, levelItems.length),
    onboarding_status: {
      intro: learner.intro_viewed === 1,
      lesson: figures.answeredLesson,
      review: figures.answeredReview,
      unlock: figures.unlockedMoreThanInitial,
    },
    recently_learned: wordCardsOf(catalogue, recent.touched),
    recently_incorrect: wordCardsOf(catalogue, recent.wrong),
    email_notifications: learner.email_notifications === 1,
  };
  return { answer, validUntil: figures.nextChangeAt };
}

export async function learnerStats(
  stats: StatsRepository,
  catalogue: Catalogue,
  learnerId: number,
  now: Date,
): Promise<LearnerStats> {
  const { reviews, lateMs } = await stats.lateness(learnerId);
  const learned = await stats.learnedItemIds(learnerId);
  // A learned id that the catalogue does not hold counts as a share of 0 instead of failing the
  // whole answer.
  const shares = learned.map((id) => catalogue.items.get(id)?.text_share ?? 0);
  return {
    review_lag: reviewLagHours(lateMs, reviews),
    items_learned: await stats.learnedPartCount(learnerId),
    reading_power_percent: readingPowerPercent(shares),
    reviews_graph: reviewsGraph(await stats.reviewCountsFrom(learnerId, chartDayStarts(now))),
  };
}
