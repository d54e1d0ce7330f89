import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { SharedStateRepository } from '../repositories/shared-state.ts';

type Callback = Parameters<FastifyRateLimitStore['incr']>[1];
type Counted = { hits: number; start: number };

/** Expired windows are swept out about this often. */
const SWEEP_EVERY = 1000;

/**
 * A rate-limit store in the database, so a limit reached through one service node holds on all of them.
 * Windows are fixed, as in the plugin's own in-memory store.
 */
export function sharedRateLimitStore(
  state: SharedStateRepository,
  now: () => number = Date.now,
): FastifyRateLimitStoreCtor {
  let counted = 0;
  const answer = (callback: Callback, windowMs: number, promise: Promise<Counted>) => {
    promise.then(
      ({ hits, start }) => callback(null, { current: hits, ttl: hits === 0 ? 0 : start + windowMs - now() }),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
    );
  };
  class SharedStore implements FastifyRateLimitStore {
    incr(key: string, callback: Callback, timeWindow: number): void {
      const at = now();
      answer(
        callback,
        timeWindow,
        state.hit(key, at, timeWindow).then(async (result) => {
          if (++counted >= SWEEP_EVERY) {
            counted = 0;
            // The longest window of ours is well under a day.
            await state.forgetHitsBefore(at - 24 * 60 * 60 * 1000);
          }
          return result;
        }),
      );
    }
    read(key: string, callback: Callback, timeWindow: number): void {
      answer(callback, timeWindow, state.hits(key, now(), timeWindow));
    }
    decr(key: string, callback: Callback, timeWindow: number): void {
      answer(callback, timeWindow, state.refundHit(key, now(), timeWindow));
    }
    child(): FastifyRateLimitStore {
      return new SharedStore();
    }
  }
  return SharedStore;
}
