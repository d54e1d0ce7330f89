/*
 * Checks the scheduling arithmetic with literal inputs and results: stage moves and due times, the
 * threshold for clearing a level, the merging of posted id lists and the figures of the history
 * charts. Nothing is stored between tests. The stage tests use a fixed UTC instant, while the
 * history tests build theirs in local time because chart days begin at local midnight.
 */
import { describe, expect, it } from 'vitest';
import { afterLesson, afterReview, dueAfter, isLevelCleared, levelClearPercentage } from './stages.ts';
import { postedOutcomes } from './outcomes.ts';
import { chartDayStarts, readingPowerPercent, reviewLagHours, reviewsGraph } from './history.ts';

const NOW = new Date('2030-03-04T09:00:00Z');
const HOUR = 3_600_000;

describe('stages', () => {
  it('a lesson puts the item on stage 1, due four hours later', () => {
    expect(afterLesson(NOW, 1)).toEqual({ stage: 1, dueAt: NOW.getTime() + 4 * HOUR });
  });

  // Columns are stage, answer, next stage and hours. Stage 2 answered wrong would fall to 0, which
  // means waiting for a lesson, so it is held at 1. Stage 8 answered right reaches 9, which has no
  // due time.
  it.each([
    [1, true, 2, 8],
    [4, true, 5, 168],
    [7, true, 8, 2880],
    [8, true, 9, null],
    [1, false, 1, 4],
    [2, false, 1, 4],
    [5, false, 3, 24],
    [8, false, 6, 336],
  ])('stage %i answered %s goes to stage %i, due after %s hours', (stage, correct, next, hours) => {
    expect(afterReview(stage, correct, NOW, 1)).toEqual({
      stage: next,
      dueAt: hours === null ? null : NOW.getTime() + hours * HOUR,
    });
  });

  it('the speed setting divides every interval', () => {
    expect(dueAfter(1, NOW, 60)).toBe(NOW.getTime() + 4 * 60_000);
    expect(dueAfter(8, NOW, 60)).toBe(NOW.getTime() + 2880 * 60_000);
  });

  // For 5 of 6 the percentage is 83.3 rounded down to 83, and clearing needs ceil(6 * 0.9) = 6
  // items. For 10 items it needs 9. An empty level gives 0 and is not cleared, which also avoids a
  // division by zero.
  it.each([
    [0, 6, 0, false],
    [5, 6, 83, false],
    [6, 6, 100, true],
    [9, 10, 90, true],
    [8, 10, 80, false],
    [0, 0, 0, false],
  ])('%i of %i items past the early stages: %i %%, cleared %s', (passed, total, percent, cleared) => {
    expect(levelClearPercentage(passed, total)).toBe(percent);
    expect(isLevelCleared(passed, total)).toBe(cleared);
  });
});

describe('posted outcomes', () => {
  it('keeps one outcome per id, wrong when the id is listed as incorrect at all', () => {
    // The incorrect list is read first and the first entry for an id stays, so 2-reading remains
    // wrong and the wrong answers lead the result.
    expect(postedOutcomes(['1-meaning', '2-reading', '1-meaning'], ['2-reading', '3-meaning'])).toEqual([
      { itemId: 2, part: 'reading', correct: false },
      { itemId: 3, part: 'meaning', correct: false },
      { itemId: 1, part: 'meaning', correct: true },
    ]);
  });

  it('drops ids that are not session item ids', () => {
    expect(postedOutcomes(['', 'x', '1-meanings', '-1-meaning', '1-meaning-2'], [])).toEqual([]);
  });
});

describe('history', () => {
  // Months count from 0, so this is 10 March at 15:00 local time.
  const now = new Date(2030, 2, 10, 15, 0);

  it('the days of the review chart start at local midnight, the last one today', () => {
    const starts = chartDayStarts(now);
    expect(starts).toHaveLength(7);
    expect(starts.at(-1)).toBe(new Date(2030, 2, 10).getTime());
    expect(starts[0]).toBe(new Date(2030, 2, 4).getTime());
    // Each start is the local midnight one calendar day after the one before, whatever the clock change.
    expect(starts.map((start) => new Date(start).getHours())).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('the review chart lists only days with reviews, counted back from today', () => {
    // The last of the seven counts is today. Index 4 lies two places before index 6, hence -2;
    // days with a zero are left out.
    expect(reviewsGraph([0, 0, 0, 0, 1, 0, 2])).toEqual([
      { time_diff: -2, num_items: 1 },
      { time_diff: 0, num_items: 2 },
    ]);
    expect(reviewsGraph([0, 0, 0, 0, 0, 0, 0])).toEqual([]);
  });

  it('review lag is null before any review and in hours with one decimal after', () => {
    expect(reviewLagHours(0, 0)).toBeNull();
    // 3.5 hours of delay over 2 reviews average 1.75, rounded to 1.8.
    expect(reviewLagHours(3 * HOUR + 0.5 * HOUR, 2)).toBe(1.8);
  });

  it('reading power sums the shares of learned words as a per cent', () => {
    expect(readingPowerPercent([])).toBe(0);
    // The shares add up to 0.0181, which is 1.81 per cent, rounded to 1.8.
    expect(readingPowerPercent([0.012, 0.0061])).toBe(1.8);
  });
});
