export type TimerHandle = ReturnType<typeof setTimeout>;

/** A hidden page paints no frames; work waiting for one runs after this long all the same. */
const AFTER_PAINT_FALLBACK_MS = 250;

/** Timers as a port, so logic classes can be driven by fake timers and cancel what they own. */
export abstract class Timers {
  abstract setTimeout(callback: () => void, ms: number): TimerHandle;
  abstract clearTimeout(handle: TimerHandle): void;

  /**
   * Runs `callback` once, in a task after the next frame: what an input changed is painted before the
   * work that follows from it. Where nothing paints frames it runs in a later task.
   */
  afterPaint(callback: () => void): void {
    const frames = typeof requestAnimationFrame === 'function';
    let pending = true;
    const run = (): void => {
      if (!pending) return;
      pending = false;
      this.clearTimeout(fallback);
      callback();
    };
    const fallback = this.setTimeout(run, frames ? AFTER_PAINT_FALLBACK_MS : 0);
    if (frames) requestAnimationFrame(() => postTask(run));
  }
}

/** A task of its own, at the scheduler's normal priority where there is one. */
function postTask(callback: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: (task: () => void) => Promise<void> } })
    .scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(callback);
  else setTimeout(callback, 0);
}

export class BrowserTimers extends Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle {
    return setTimeout(callback, ms);
  }

  clearTimeout(handle: TimerHandle): void {
    clearTimeout(handle);
  }
}

/** A uniform random number in [0, 1). */
export abstract class RandomSource {
  abstract next(): number;
}

export class MathRandom extends RandomSource {
  next(): number {
    return Math.random();
  }
}

/** A group of timers that all die together, when their owner closes. */
export class OwnedTimers {
  private readonly pending = new Set<TimerHandle>();
  private closed = false;

  constructor(private readonly timers: Timers) {}

  after(ms: number, callback: () => void): void {
    if (this.closed) return;
    const handle = this.timers.setTimeout(() => {
      this.pending.delete(handle);
      if (!this.closed) callback();
    }, ms);
    this.pending.add(handle);
  }

  cancelAll(): void {
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
  }

  close(): void {
    this.closed = true;
    this.cancelAll();
  }
}
