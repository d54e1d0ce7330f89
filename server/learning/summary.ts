/*
 * Builds two answers about a learner: the summary as finished JSON text and the statistics as an
 * object. Both combine figures queried from a repository with the course catalogue held in memory.
 * The summary serialises its plain fields first and then splices in the card rows, whose texts
 * come ready from the catalogue, so the cards are not serialised again. Nothing here writes to the
 * stored progress.
 */
import type { LearnerRow } from '../repositories/accounts.ts';
import { jsonArray, type Catalogue } from '../course/catalogue.ts';
import type { ProgressRepository } from '../repositories/progress.ts';
import type { StatsRepository } from '../repositories/stats.ts';
import type { LearnerStats, LearnerSummary } from '../schemas/records.ts';
import { chartDayStarts, readingPowerPercent, reviewLagHours, reviewsGraph } from '../scheduling/history.ts';
import { PASSED_STAGE, levelClearPercentage, statusOf, type ItemState } from '../scheduling/stages.ts';

/**
 * Applies to each of the two card rows separately, so a summary carries at most 20 cards.
 */
export const RECENT_ROW_LENGTH = 10;
export const RECENT_LIST_LENGTH = 100;

/** Date-times go out as ISO 8601 with an explicit offset. */
export function isoTime(ms: number): string {
  // toISOString gives UTC ending in Z, so only the notation changes: 0 becomes
  // 1970-01-01T00:00:00.000+00:00. A number outside the range of Date throws a RangeError.
  return new Date(ms).toISOString().replace('Z', '+00:00');
}

/** The cards as a JSON list, joined from the catalogue's texts of each card. */
export function wordCardsJson(catalogue: Catalogue, states: readonly ItemState[]): string {
  // The cards keep the order of the states, so the caller's query decides how a row is sorted.
  return jsonArray(states.map((state) => catalogue.wordCardJson(state.item_id, statusOf(state))));
}

/** The learner's summary as JSON text, in the order of its schema; the two card rows are joined from texts. */
export async function learnerSummaryJson(
  progress: ProgressRepository,
  catalogue: Catalogue,
  learner: LearnerRow,
  now: Date,
): Promise<string> {
  const nextDue = await progress.nextDueAt(learner.id);
  // Levels count from 1 and the array from 0. A level the course does not have gives an empty list
  // and a total of 0 below.
  const levelItems = (catalogue.levels[learner.level - 1] ?? []).map((item) => item.id);
  // First-level items without components are the baseline for the unlock step: with 3 of them, the
  // step asks for more than 3 unlocked items.
  const initialItems = catalogue.levels[0]?.filter((item) => item.components.length === 0).length ?? 0;
  // The three omitted fields are appended as text below; the type makes the compiler insist on all
  // the others.
  const head: Omit<LearnerSummary, 'recently_learned' | 'recently_incorrect' | 'email_notifications'> = {
    reviews: await progress.reviewCount(learner.id, now),
    learn: await progress.lessonCount(learner.id),
    review_due_time: nextDue === null ? null : isoTime(nextDue),
    level: learner.level,
    level_clear_percentage: levelClearPercentage(
      await progress.countAtStage(learner.id, levelItems, PASSED_STAGE),
      levelItems.length,
    ),
    onboarding_status: {
      intro: learner.intro_viewed === 1,
      lesson: await progress.hasAnswered(learner.id, 'lesson'),
      review: await progress.hasAnswered(learner.id, 'review'),
      unlock: await progress.hasUnlockedMoreThan(learner.id, initialItems),
    },
  };
  const learned = wordCardsJson(catalogue, await progress.recentlyTouched(learner.id, RECENT_ROW_LENGTH));
  const incorrect = wordCardsJson(catalogue, await progress.recentlyWrong(learner.id, RECENT_ROW_LENGTH));
  // Cutting the closing brace off the serialised head leaves it open for more fields. The head is
  // never empty, so the comma after it is valid. A field added here by hand is not checked against
  // the schema type.
  return (
    `${JSON.stringify(head).slice(0, -1)},"recently_learned":${learned},"recently_incorrect":${incorrect},` +
    `"email_notifications":${learner.email_notifications === 1}}`
  );
}

export async function learnerStats(
  stats: StatsRepository,
  catalogue: Catalogue,
  learnerId: number,
  now: Date,
): Promise<LearnerStats> {
  const { reviews, lateMs } = await stats.lateness(learnerId);
  const learned = await stats.learnedItemIds(learnerId);
  // A learned item that the catalogue does not hold adds a share of 0 instead of failing the whole
  // answer.
  const shares = learned.map((id) => catalogue.items.get(id)?.textShare ?? 0);
  return {
    review_lag: reviewLagHours(lateMs, reviews),
    items_learned: await stats.learnedPartCount(learnerId),
    reading_power_percent: readingPowerPercent(shares),
    reviews_graph: reviewsGraph(await stats.reviewCountsFrom(learnerId, chartDayStarts(now))),
  };
}
