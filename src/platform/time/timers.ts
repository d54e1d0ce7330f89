export type TimerHandle = ReturnType<typeof setTimeout>;

/** Timers as a port, so logic classes can be driven by fake timers and cancel what they own. */
export abstract class Timers {
  abstract setTimeout(callback: () => void, ms: number): TimerHandle;
  abstract clearTimeout(handle: TimerHandle): void;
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
