const HOUR = 60 * 60 * 1000;

/** Days in the review chart, today included. */
export const CHART_DAYS = 7;

/**
 * Where each day of the review chart starts, oldest first, today last: local midnights in the service's
 * time zone, so a day with a daylight-saving change is as long as it really is.
 */
export function chartDayStarts(now: Date): number[] {
  return Array.from({ length: CHART_DAYS }, (_, index) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - (CHART_DAYS - 1 - index)).getTime(),
  );
}

/** The next local midnight, when the chart's days move on. */
export function nextMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
}

export interface DayCount {
  time_diff: number;
  num_items: number;
}

/** One entry per chart day with at least one review, oldest first; `counts` are per day, oldest first. */
export function reviewsGraph(counts: readonly number[]): DayCount[] {
  return counts.flatMap((num_items, index) =>
    num_items > 0 ? [{ time_diff: index - (counts.length - 1), num_items }] : [],
  );
}

/** Average hours between falling due and being answered, one decimal; null before any review. */
export function reviewLagHours(totalLateMs: number, reviews: number): number | null {
  if (reviews === 0) return null;
  return Math.round((totalLateMs / reviews / HOUR) * 10) / 10;
}

/** Share of running text covered by the learned words, as a per cent with one decimal. */
export function readingPowerPercent(textShares: readonly number[]): number {
  const total = textShares.reduce((sum, share) => sum + share, 0);
  return Math.round(Math.min(total, 1) * 1000) / 10;
}
