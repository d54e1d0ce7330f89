/*
 * Checks ReviewForecastCard against a scripted service: card() queues the answers, each refresh()
 * takes the next one, and the signals are read afterwards. The cases cover labels and totals,
 * short lists, failures with and without status 404, and answers that arrive out of order.
 */
import { describe, expect, it } from 'vitest';

import { ServiceError } from '../../core/api';
import type { ReviewForecast } from '../../core/service-records';
import { ReviewForecastCard } from './review-forecast';

/**
 * Hours 0, 5, 10, 15 and 20 hold 2 each, 10 in total, which matches the first entry of days.
 */
const hours = Array.from({ length: 24 }, (_, hour) => (hour % 5 === 0 ? 2 : 0));
const forecast: ReviewForecast = { due_now: 3, hours, days: [10, 4, 0, 1, 0, 0, 6] };

/**
 * An Error rejects the call, a promise is passed on so that a test can settle it later, and a
 * used-up queue falls back to forecast.
 */
function card(...answers: (ReviewForecast | Error | Promise<ReviewForecast>)[]) {
  const queue = [...answers];
  return new ReviewForecastCard({
    reviewForecast: () => {
      const next = queue.shift() ?? forecast;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  });
}

describe('the review forecast', () => {
  it('shows 24 hours and 7 days and says the same in words', async () => {
    const shown = card(forecast);
    await shown.refresh();
    expect(shown.shown()).toBe(true);
    expect(shown.hours()).toHaveLength(24);
    expect(shown.hours()[0]).toEqual({ label: '1 h', count: 2 });
    expect(shown.days().map((day) => day.label)).toEqual([
      'Next 24 hours',
      'Day 2',
      'Day 3',
      'Day 4',
      'Day 5',
      'Day 6',
      'Day 7',
    ]);
    // The 21 is 10 + 4 + 1 + 6, so the week's total includes the 10 of the first 24 hours.
    expect(shown.summary()).toBe(
      '3 reviews due now, 10 more in the next 24 hours and 21 in the next 7 days.',
    );
  });

  it('reads a short or broken answer as zeros', async () => {
    const shown = card({ due_now: 1, hours: [5], days: [] });
    await shown.refresh();
    expect(
      shown
        .hours()
        .slice(0, 2)
        .map((hour) => hour.count),
    ).toEqual([5, 0]);
    expect(shown.weekTotal()).toBe(0);
    expect(shown.summary()).toMatch(/^1 review due now/);
  });

  it('stays hidden against a service without it, and keeps what it showed when a call fails', async () => {
    const shown = card(new ServiceError('error status', 404));
    await shown.refresh();
    expect(shown.shown()).toBe(false);

    // The second error has no status 404, so it leaves the first answer in place.
    const kept = card(forecast, new ServiceError('no answer'));
    await kept.refresh();
    await kept.refresh();
    expect(kept.dueNow()).toBe(3);
  });

  it('shows the newest answer when an older one arrives last', async () => {
    let answerOld!: (value: ReviewForecast) => void;
    const old = new Promise<ReviewForecast>((resolve) => (answerOld = resolve));
    const shown = card(old, { ...forecast, due_now: 9 });
    const first = shown.refresh();
    await shown.refresh();
    // The older call is number 1 while the counter stands at 2, so its answer is dropped.
    answerOld({ ...forecast, due_now: 1 });
    await first;
    expect(shown.dueNow()).toBe(9);
  });
});
