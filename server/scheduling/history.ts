const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** Days counted back from today (0) in the service's local time zone; -1 is yesterday. */
export function dayOffset(at: number, now: Date): number {
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (at >= startOfToday) return 0;
  const start = new Date(at);
  const startOfThatDay = new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime();
  // Rounding absorbs the hour that daylight-saving changes add or remove.
  return -Math.round((startOfToday - startOfThatDay) / DAY);
}

/** Local midnight six days before today: the start of the seven-day review chart. */
export function startOfWeekWindow(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6).getTime();
}

export interface DayCount {
  time_diff: number;
  num_items: number;
}

/** One entry per day of the last seven that has at least one review, oldest first. */
export function reviewsGraph(answeredAt: readonly number[], now: Date): DayCount[] {
  const counts = new Map<number, number>();
  for (const at of answeredAt) {
    const offset = dayOffset(at, now);
    if (offset < -6 || offset > 0) continue;
    counts.set(offset, (counts.get(offset) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([time_diff, num_items]) => ({ time_diff, num_items }));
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
