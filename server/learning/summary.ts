import type { LearnerRow } from '../repositories/accounts.ts';
import { jsonArray, type Catalogue } from '../course/catalogue.ts';
import type { ProgressRepository } from '../repositories/progress.ts';
import type { StatsRepository } from '../repositories/stats.ts';
import type { LearnerStats, LearnerSummary } from '../schemas/records.ts';
import { chartDayStarts, readingPowerPercent, reviewLagHours, reviewsGraph } from '../scheduling/history.ts';
import { PASSED_STAGE, levelClearPercentage, statusOf, type ItemState } from '../scheduling/stages.ts';

export const RECENT_ROW_LENGTH = 10;
export const RECENT_LIST_LENGTH = 100;

/** Date-times go out as ISO 8601 with an explicit offset. */
export function isoTime(ms: number): string {
  return new Date(ms).toISOString().replace('Z', '+00:00');
}

/** The cards as a JSON list, joined from the catalogue's texts of each card. */
export function wordCardsJson(catalogue: Catalogue, states: readonly ItemState[]): string {
  return jsonArray(states.map((state) => catalogue.wordCardJson(state.item_id, statusOf(state))));
}

/**
 * The learner's summary as JSON text, in the order of its schema (the two card rows are joined from
 * texts), and until when it holds by itself: when the next review falls due.
 */
export async function learnerSummaryJson(
  progress: ProgressRepository,
  catalogue: Catalogue,
  learner: LearnerRow,
  now: Date,
): Promise<{ json: string; validUntil: number | null }> {
  const levelItems = (catalogue.levels[learner.level - 1] ?? []).map((item) => item.id);
  const initialItems = catalogue.levels[0]?.filter((item) => item.components.length === 0).length ?? 0;
  const figures = await progress.summaryFigures(learner.id, now, levelItems, PASSED_STAGE, initialItems);
  const head: Omit<LearnerSummary, 'recently_learned' | 'recently_incorrect' | 'email_notifications'> = {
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
  };
  const recent = await progress.recentItems(learner.id, RECENT_ROW_LENGTH);
  const learned = wordCardsJson(catalogue, recent.touched);
  const incorrect = wordCardsJson(catalogue, recent.wrong);
  const json =
    `${JSON.stringify(head).slice(0, -1)},"recently_learned":${learned},"recently_incorrect":${incorrect},` +
    `"email_notifications":${learner.email_notifications === 1}}`;
  return { json, validUntil: figures.nextChangeAt };
}

export async function learnerStats(
  stats: StatsRepository,
  catalogue: Catalogue,
  learnerId: number,
  now: Date,
): Promise<LearnerStats> {
  const { reviews, lateMs } = await stats.lateness(learnerId);
  const learned = await stats.learnedItemIds(learnerId);
  const shares = learned.map((id) => catalogue.items.get(id)?.textShare ?? 0);
  return {
    review_lag: reviewLagHours(lateMs, reviews),
    items_learned: await stats.learnedPartCount(learnerId),
    reading_power_percent: readingPowerPercent(shares),
    reviews_graph: reviewsGraph(await stats.reviewCountsFrom(learnerId, chartDayStarts(now))),
  };
}
