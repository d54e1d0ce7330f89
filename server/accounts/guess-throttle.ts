import type { SharedStateRepository } from '../repositories/shared-state.ts';

const FREE_FAILURES = 5;
const FIRST_DELAY_MS = 250;
const LONGEST_DELAY_MS = 10_000;
/** Old failures are swept out about this often, so a spray over many addresses cannot pile up. */
const SWEEP_EVERY = 1000;

export type Wait = (ms: number) => Promise<void>;

export const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

type FailureStore = Pick<
  SharedStateRepository,
  'signInFailures' | 'signInFailed' | 'signInSucceeded' | 'forgetFailuresBefore'
>;

/**
 * Slows password guesses on one account, doubling the wait with every recent failure, without ever
 * refusing the right password: the owner still gets in, a guesser gets few tries an hour. The failures
 * are kept in the database, so guesses spread over several service nodes count together.
 */
export class GuessThrottle {
  private readonly store: FailureStore;
  private readonly forgetAfterMs: number;
  private readonly wait: Wait;
  private readonly now: () => number;
  private failuresSinceSweep = 0;

  constructor(store: FailureStore, forgetAfterMs: number, wait: Wait = sleep, now: () => number = Date.now) {
    this.store = store;
    this.forgetAfterMs = forgetAfterMs;
    this.wait = wait;
    this.now = now;
  }

  async delayFor(key: string): Promise<number> {
    const entry = await this.store.signInFailures(key);
    if (!entry || this.now() - entry.last > this.forgetAfterMs) return 0;
    if (entry.count < FREE_FAILURES) return 0;
    return Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** (entry.count - FREE_FAILURES));
  }

  async beforeAttempt(key: string): Promise<void> {
    const delay = await this.delayFor(key);
    if (delay > 0) await this.wait(delay);
  }

  async failed(key: string): Promise<void> {
    const now = this.now();
    await this.store.signInFailed(key, now, now - this.forgetAfterMs);
    if (++this.failuresSinceSweep >= SWEEP_EVERY) {
      this.failuresSinceSweep = 0;
      await this.store.forgetFailuresBefore(now - this.forgetAfterMs);
    }
  }

  async succeeded(key: string): Promise<void> {
    await this.store.signInSucceeded(key);
  }
}
