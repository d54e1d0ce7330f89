/*
 * Drives IncrementalList by hand: a plain array stands in for the browser's frame queue, so each
 * test decides when a frame runs and can count those still pending. The tests cover growth to the
 * end, replacement by a longer list, and stopping.
 */
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { CARDS_PER_FRAME, FIRST_CARDS, IncrementalList } from './incremental-render';

function setup(length: number) {
  const items = signal<readonly number[]>(Array.from({ length }, (_, i) => i));
  const frames: (() => void)[] = [];
  const list = new IncrementalList(items, (callback) => {
    frames.push(callback);
    // Cancelling takes the callback out of the queue, which lets the stop test look for an empty
    // array.
    return () => frames.splice(frames.indexOf(callback), 1);
  });
  const runFrame = () => frames.shift()?.();
  return { items, list, frames, runFrame };
}

describe('IncrementalList', () => {
  it('shows a screenful first and the rest a chunk per frame, until all is shown', () => {
    // With 24 and 24 this makes 49 items: 24 are shown, then 48, then all 49 as the limit reaches
    // 72 and no further frame is requested.
    const { list, frames, runFrame } = setup(FIRST_CARDS + CARDS_PER_FRAME + 1);
    list.grow();
    expect(list.shown()).toHaveLength(FIRST_CARDS);
    runFrame();
    expect(list.shown()).toHaveLength(FIRST_CARDS + CARDS_PER_FRAME);
    runFrame();
    expect(list.shown()).toHaveLength(FIRST_CARDS + CARDS_PER_FRAME + 1);
    expect(frames).toHaveLength(0);
  });

  it('keeps what it has drawn when the list is replaced, and grows into a longer one', () => {
    const { items, list, runFrame } = setup(FIRST_CARDS * 2);
    list.grow();
    runFrame();
    // The limit has reached 48 here, so the new list of 72 shows 48 items at once and needs one
    // more frame for the rest.
    items.set(Array.from({ length: FIRST_CARDS * 3 }, (_, i) => 100 + i));
    list.grow();
    expect(list.shown()[0]).toBe(100);
    expect(list.shown()).toHaveLength(FIRST_CARDS + CARDS_PER_FRAME);
    runFrame();
    expect(list.shown().length).toBeGreaterThan(FIRST_CARDS + CARDS_PER_FRAME);
  });

  it('schedules nothing more once stopped', () => {
    const { list, frames } = setup(FIRST_CARDS * 4);
    list.grow();
    list.stop();
    expect(frames).toHaveLength(0);
  });
});
