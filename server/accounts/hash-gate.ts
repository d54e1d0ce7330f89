import { availableParallelism } from 'node:os';
import { ApiError } from '../errors.ts';

/** Each scrypt hash holds 128 MB and a thread of libuv's pool: a few more than the cores keep them busy. */
export const CONCURRENT_HASHES = 2 * availableParallelism();
/** How long a sign-in may wait for a turn before the client is told to come back. */
export const HASH_QUEUE_MS = 10_000;

export class ServiceBusy extends ApiError {
  readonly retryAfterSeconds: number;

  constructor(retryAfterSeconds: number) {
    super(503, 'busy', 'The service is busy. Please try again in a moment.');
    this.retryAfterSeconds = retryAfterSeconds;
  }
}

/**
 * Lets at most `concurrent` hashes run at once in this process; the rest wait their turn in order, and
 * one that waited `queueMs` without a turn fails with 503, so a flood of sign-ins costs bounded memory.
 */
export class HashGate {
  private running = 0;
  private readonly waiting: { start: () => void; timer: NodeJS.Timeout | undefined }[] = [];
  private readonly concurrent: number;
  private readonly queueMs: number;

  constructor(concurrent = CONCURRENT_HASHES, queueMs = HASH_QUEUE_MS) {
    this.concurrent = Math.max(1, concurrent);
    this.queueMs = queueMs;
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrent) await this.turn();
    else this.running += 1;
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next) {
        clearTimeout(next.timer);
        next.start();
      } else this.running -= 1;
    }
  }

  /** Resolves once a finishing hash hands over its place (running stays the same). */
  private turn(): Promise<void> {
    return new Promise((resolve, reject) => {
      const entry = { start: resolve, timer: undefined as NodeJS.Timeout | undefined };
      const busy = () => new ServiceBusy(Math.max(1, Math.ceil(this.queueMs / 1000)));
      if (this.queueMs <= 0) return reject(busy());
      const giveUp = () => {
        this.waiting.splice(this.waiting.indexOf(entry), 1);
        reject(busy());
      };
      this.waiting.push(entry);
      entry.timer = setTimeout(giveUp, this.queueMs);
    });
  }
}
