/*
 * Checks how time differences become English phrases, and how a shared clock keeps those phrases
 * current. The phrase tests pass a fixed instant as the present, so their results do not depend on
 * the day they run. The clock tests set fake system time to that same instant, then advance it to
 * drive both the timer and the time the clock reads.
 */
import { computed } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BrowserTimers } from '../platform/time/timers';
import { RELATIVE_TIME_TICK_MS, RelativeTimeClock, relativeTimePhrase } from './relative-time';

const NOW = Date.parse('2024-03-10T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const at = (offset: number): string => new Date(NOW + offset).toISOString();

describe('relativeTimePhrase', () => {
  // Several rows sit near a unit's limit: 44 seconds is under the 45-second limit and stays "now",
  // while 23 hours is past the 22-hour limit, so it counts as one day, "tomorrow".
  it.each([
    [0, 'now'],
    [30 * SECOND, 'now'],
    [-44 * SECOND, 'now'],
    [50 * SECOND, 'in 1 minute'],
    [5 * MINUTE, 'in 5 minutes'],
    [-5 * MINUTE, '5 minutes ago'],
    [50 * MINUTE, 'in 1 hour'],
    [2 * HOUR + 50 * MINUTE, 'in 3 hours'],
    [-2.5 * HOUR, '3 hours ago'],
    [23 * HOUR, 'tomorrow'],
    [-2 * DAY, '2 days ago'],
    [40 * DAY, 'next month'],
    [70 * DAY, 'in 2 months'],
    [-800 * DAY, '2 years ago'],
  ])('words %i ms from now as "%s"', (offset, phrase) => {
    expect(relativeTimePhrase(at(offset), NOW)).toBe(phrase);
  });

  it('reads an offset date-time the same as its UTC form', () => {
    expect(relativeTimePhrase('2024-03-10T15:00:00+01:00', NOW)).toBe('in 2 hours');
  });

  it('words every amount it can show as the browser words it in English', () => {
    const english = new Intl.RelativeTimeFormat('en', { numeric: 'auto' });
    // Each count stops below the next unit's threshold: 10 months is 304 days, under 320, but 11
    // would be 334.4 and read as a year. Years run to 1200 to cover the thousands comma.
    const units: [number, number][] = [
      [MINUTE, 44],
      [HOUR, 21],
      [DAY, 25],
      [30.4 * DAY, 10],
      [365 * DAY, 1200],
    ];
    for (const [size, most] of units) {
      const unit =
        size === MINUTE
          ? 'minute'
          : size === HOUR
            ? 'hour'
            : size === DAY
              ? 'day'
              : size < 365 * DAY
                ? 'month'
                : 'year';
      for (let amount = 1; amount <= most; amount++) {
        for (const sign of [1, -1]) {
          expect(relativeTimePhrase(at(sign * amount * size), NOW)).toBe(english.format(sign * amount, unit));
        }
      }
    }
    expect(relativeTimePhrase(at(0), NOW)).toBe(english.format(0, 'second'));
  });

  it.each([null, undefined, '', 'soon'])('gives the empty text for %s', (time) => {
    expect(relativeTimePhrase(time, NOW)).toBe('');
  });
});

describe('RelativeTimeClock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Must precede building a clock, whose constructor reads the current time.
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const makeClock = (): RelativeTimeClock => new RelativeTimeClock(new BrowserTimers());

  it('keeps a watched phrase current as time passes', () => {
    const clock = makeClock();
    const phrase = computed(() => clock.phrase(at(3 * MINUTE)));
    const release = clock.watch();
    expect(phrase()).toBe('in 3 minutes');

    vi.advanceTimersByTime(2 * MINUTE);
    expect(phrase()).toBe('in 1 minute');
    // One more tick leaves 30 seconds, under the 45-second limit, hence "now".
    vi.advanceTimersByTime(RELATIVE_TIME_TICK_MS);
    expect(phrase()).toBe('now');
    release();
  });

  it('runs one timer however many phrases are shown, and stops with the last one', () => {
    const clock = makeClock();
    const releases = [clock.watch(), clock.watch(), clock.watch()];
    expect(vi.getTimerCount()).toBe(1);

    releases[0]();
    // A repeated release must not count twice, or the next line would bring three watchers to zero
    // and stop the timer early.
    releases[0]();
    releases[1]();
    expect(clock.ticking).toBe(true);
    releases[2]();
    expect(clock.ticking).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not tick while nothing is shown, and catches up when watched again', () => {
    const clock = makeClock();
    clock.watch()();
    vi.advanceTimersByTime(10 * RELATIVE_TIME_TICK_MS);
    expect(clock.now()).toBe(NOW);

    const release = clock.watch();
    // Watching again refreshes the time at once, without waiting for a tick.
    expect(clock.now()).toBe(NOW + 10 * RELATIVE_TIME_TICK_MS);
    release();
  });
});
