import { computed, signal, type Signal } from '@angular/core';

/** About a phone screenful of cards: drawn in the first frame. */
export const FIRST_CARDS = 24;
/** Drawn in each following frame, small enough to stay well inside one frame on a slow phone. */
export const CARDS_PER_FRAME = 24;

export type FrameScheduler = (callback: () => void) => () => void;

/**
 * Shows a long list a screenful first and the rest a few cards per frame, so that the first long list
 * never holds the main thread for long. The shown part never shrinks: a later list reuses the cards
 * already drawn (updated in place), which is far cheaper than drawing them anew.
 */
export class IncrementalList<T> {
  private readonly limit = signal(FIRST_CARDS);
  private cancelFrame: (() => void) | undefined;

  readonly shown: Signal<readonly T[]> = computed(() => this.items().slice(0, this.limit()));

  constructor(
    private readonly items: Signal<readonly T[]>,
    private readonly nextFrame: FrameScheduler,
  ) {}

  /** Call whenever the list may have changed; grows the shown part until all of it is shown. */
  grow(): void {
    if (this.cancelFrame || this.limit() >= this.items().length) return;
    this.cancelFrame = this.nextFrame(() => {
      this.cancelFrame = undefined;
      this.limit.update((limit) => limit + CARDS_PER_FRAME);
      this.grow();
    });
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }
}

/** The browser's frames. */
export const animationFrames: FrameScheduler = (callback) => {
  const handle = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(handle);
};
