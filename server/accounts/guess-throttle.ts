const FREE_FAILURES = 5;
const FIRST_DELAY_MS = 250;
const LONGEST_DELAY_MS = 10_000;
const MAX_TRACKED = 100_000;

export type Wait = (ms: number) => Promise<void>;

export const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Slows password guesses on one account, doubling the wait with every recent failure, without ever
 * refusing the right password: the owner still gets in, a guesser gets few tries an hour.
 */
export class GuessThrottle {
  private readonly failures = new Map<string, { count: number; last: number }>();
  private readonly forgetAfterMs: number;
  private readonly wait: Wait;
  private readonly now: () => number;

  constructor(forgetAfterMs: number, wait: Wait = sleep, now: () => number = Date.now) {
    this.forgetAfterMs = forgetAfterMs;
    this.wait = wait;
    this.now = now;
  }

  delayFor(key: string): number {
    const entry = this.failures.get(key);
    if (!entry || this.now() - entry.last > this.forgetAfterMs) return 0;
    if (entry.count < FREE_FAILURES) return 0;
    return Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** (entry.count - FREE_FAILURES));
  }

  async beforeAttempt(key: string): Promise<void> {
    const delay = this.delayFor(key);
    if (delay > 0) await this.wait(delay);
  }

  failed(key: string): void {
    const entry = this.failures.get(key);
    const recent = entry && this.now() - entry.last <= this.forgetAfterMs;
    this.failures.delete(key);
    this.failures.set(key, { count: recent ? entry.count + 1 : 1, last: this.now() });
    // Oldest first in a Map: a spray over many addresses cannot grow this without bound.
    if (this.failures.size > MAX_TRACKED) {
      const oldest = this.failures.keys().next().value;
      if (oldest !== undefined) this.failures.delete(oldest);
    }
  }

  succeeded(key: string): void {
    this.failures.delete(key);
  }
}
