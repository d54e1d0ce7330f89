import { InjectionToken, inject, signal, type Signal, type WritableSignal } from '@angular/core';

import { BrowserTimers, Timers, type TimerHandle } from '../platform/time/timers';

/**
 * How often shown phrases are worded again. The finest unit shown after "now" is the minute, so a
 * phrase is at most half a minute behind; coarser phrases only change when their rounding does.
 */
export const RELATIVE_TIME_TICK_MS = 30_000;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Where each unit takes over from the one below it (rounded values, as people say them). */
const UNIT_STEPS: readonly { below: number; unit: Intl.RelativeTimeFormatUnit; size: number }[] = [
  { below: 45 * SECOND, unit: 'second', size: Infinity },
  { below: 45 * MINUTE, unit: 'minute', size: MINUTE },
  { below: 22 * HOUR, unit: 'hour', size: HOUR },
  { below: 26 * DAY, unit: 'day', size: DAY },
  { below: 320 * DAY, unit: 'month', size: 30.4 * DAY },
  { below: Infinity, unit: 'year', size: 365 * DAY },
];

/** What English says for the nearest amounts, in place of the number. */
const NAMED: Partial<Record<Intl.RelativeTimeFormatUnit, Record<number, string>>> = {
  second: { 0: 'now' },
  day: { [-1]: 'yesterday', 1: 'tomorrow' },
  month: { [-1]: 'last month', 1: 'next month' },
  year: { [-1]: 'last year', 1: 'next year' },
};

/**
 * "in 5 minutes", "2 days ago", "tomorrow": the English wording, as `Intl.RelativeTimeFormat('en',
 * { numeric: 'auto' })` gives it, without its cost (the first Intl object of a page is a long task on a
 * slow phone, and the home screen shows a phrase as soon as it starts).
 */
function englishRelative(amount: number, unit: Intl.RelativeTimeFormatUnit): string {
  const named = NAMED[unit]?.[amount];
  if (named !== undefined) return named;
  const size = Math.abs(amount);
  const counted = `${String(size).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} ${unit}${size === 1 ? '' : 's'}`;
  return amount < 0 ? `${counted} ago` : `in ${counted}`;
}

/**
 * A point in time as an English phrase relative to `now`: "now", "in 5 minutes", "in 3 hours",
 * "2 days ago", "tomorrow". An absent or unreadable time gives the empty text.
 */
export function relativeTimePhrase(time: string | null | undefined, now: number): string {
  if (time === null || time === undefined || time === '') return '';
  const at = Date.parse(time);
  if (Number.isNaN(at)) return '';
  const difference = at - now;
  const distance = Math.abs(difference);
  const step =
    UNIT_STEPS.find((candidate) => distance < candidate.below) ?? UNIT_STEPS[UNIT_STEPS.length - 1];
  // Rounded away from the sign so that "in 2.5 hours" and "2.5 hours ago" read alike.
  const amount = Math.sign(difference) * Math.max(1, Math.round(distance / step.size));
  return step.size === Infinity ? englishRelative(0, 'second') : englishRelative(amount, step.unit);
}

/**
 * One ticking clock for every relative time on screen. It ticks only while at least one phrase is
 * shown (each shown phrase holds a watch), so a hidden screen costs nothing.
 */
export class RelativeTimeClock {
  private readonly current: WritableSignal<number>;
  private watchers = 0;
  private pending: TimerHandle | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly clock: () => number = () => Date.now(),
    private readonly tickMs = RELATIVE_TIME_TICK_MS,
  ) {
    this.current = signal(clock());
  }

  /** The current time in milliseconds, brought up to date at every tick while watched. */
  get now(): Signal<number> {
    return this.current.asReadonly();
  }

  /** The phrase for `time`, current as of the last tick; read inside a `computed` it follows the clock. */
  phrase(time: string | null | undefined): string {
    return relativeTimePhrase(time, this.current());
  }

  /** Starts watching; the returned function stops (calling it twice stops once). */
  watch(): () => void {
    this.watchers++;
    if (this.watchers === 1) {
      // A phrase shown after a pause starts from the real time, not the last tick.
      this.current.set(this.clock());
      this.schedule();
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers--;
      if (this.watchers === 0 && this.pending !== undefined) {
        this.timers.clearTimeout(this.pending);
        this.pending = undefined;
      }
    };
  }

  /** Whether the clock is ticking (for tests and benchmarks). */
  get ticking(): boolean {
    return this.pending !== undefined;
  }

  private schedule(): void {
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      if (this.watchers === 0) return;
      this.current.set(this.clock());
      this.schedule();
    }, this.tickMs);
  }
}

/** The app's one relative-time clock. */
export const RELATIVE_TIME_CLOCK = new InjectionToken<RelativeTimeClock>('relative time clock', {
  providedIn: 'root',
  factory: () => new RelativeTimeClock(inject(Timers, { optional: true }) ?? new BrowserTimers()),
});
