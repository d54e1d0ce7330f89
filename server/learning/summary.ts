import type { LearnerRow } from '../repositories/accounts.ts';
import type { Catalogue } from '../course/catalogue.ts';
import type { ProgressRepository } from '../repositories/progress.ts';
import type { StatsRepository } from '../repositories/stats.ts';
import type { LearnerStats, LearnerSummary, WordCard } from '../schemas/records.ts';
import {
  readingPowerPercent,
  reviewLagHours,
  reviewsGraph,
  startOfWeekWindow,
} from '../scheduling/history.ts';
import { PASSED_STAGE, levelClearPercentage, statusOf, type ItemState } from '../scheduling/stages.ts';

export const RECENT_ROW_LENGTH = 10;
export const RECENT_LIST_LENGTH = 100;

/** Date-times go out as ISO 8601 with an explicit offset. */
export function isoTime(ms: number): string {
  return new Date(ms).toISOString().replace('Z', '+00:00');
}

export function wordCards(catalogue: Catalogue, states: readonly ItemState[]): WordCard[] {
  return states.flatMap((state) => {
    const card = catalogue.wordCard(state.item_id, statusOf(state));
    return card ? [card] : [];
  });
}

export function learnerSummary(
  progress: ProgressRepository,
  catalogue: Catalogue,
  learner: LearnerRow,
  now: Date,
): LearnerSummary {
  const nextDue = progress.nextDueAt(learner.id);
  const levelItems = (catalogue.levels[learner.level - 1] ?? []).map((item) => item.id);
  const initialItems = catalogue.levels[0]?.filter((item) => item.components.length === 0).length ?? 0;
  return {
    reviews: progress.reviewCount(learner.id, now),
    learn: progress.lessonCount(learner.id),
    review_due_time: nextDue === null ? null : isoTime(nextDue),
    level: learner.level,
    level_clear_percentage: levelClearPercentage(
      progress.countAtStage(learner.id, levelItems, PASSED_STAGE),
      levelItems.length,
    ),
    onboarding_status: {
      intro: learner.intro_viewed === 1,
      lesson: progress.hasAnswered(learner.id, 'lesson'),
      review: progress.hasAnswered(learner.id, 'review'),
      unlock: progress.hasUnlockedMoreThan(learner.id, initialItems),
    },
    recently_learned: wordCards(catalogue, progress.recentlyTouched(learner.id, RECENT_ROW_LENGTH)),
    recently_incorrect: wordCards(catalogue, progress.recentlyWrong(learner.id, RECENT_ROW_LENGTH)),
    email_notifications: learner.email_notifications === 1,
  };
}

export function learnerStats(
  stats: StatsRepository,
  catalogue: Catalogue,
  learnerId: number,
  now: Date,
): LearnerStats {
  const { reviews, lateMs } = stats.lateness(learnerId);
  const shares = stats.learnedItemIds(learnerId).map((id) => catalogue.items.get(id)?.textShare ?? 0);
  return {
    review_lag: reviewLagHours(lateMs, reviews),
    items_learned: stats.learnedPartCount(learnerId),
    reading_power_percent: readingPowerPercent(shares),
    reviews_graph: reviewsGraph(stats.reviewTimesSince(learnerId, startOfWeekWindow(now)), now),
  };
}
