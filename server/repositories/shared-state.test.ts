/*
 * Runs the shared-state repository against a test database, with each test opening its own through
 * `sharedState`. Time is passed in as plain millisecond numbers, so windows end by arithmetic and
 * no test waits. The first group follows counts through hits, refunds and sweeps; the second adds
 * to one setting concurrently.
 */
import { describe, expect, it } from 'vitest';
import { queryBuilder } from '../db/query-builder.ts';
import { openTestDatabase } from '../test/databases.ts';
import { sharedStateRepository } from './shared-state.ts';

const MINUTE = 60_000;
/**
 * Months count from zero in Date.UTC, so this is 1 March 2026, 10:00 UTC.
 */
const T0 = Date.UTC(2026, 2, 1, 10);

async function sharedState() {
  return sharedStateRepository(queryBuilder(await openTestDatabase()));
}

describe('rate-limit windows', () => {
  it('count sign-in attempts in their window and start again once it has ended', async () => {
    const shared = await sharedState();
    // [minutes after the first attempt, count the attempt sees, its window's start]
    const attempts: [number, number, number][] = [
      [0, 1, T0],
      [0.5, 2, T0],
      [0.99, 3, T0],
      [1, 1, T0 + MINUTE],
      [1.5, 2, T0 + MINUTE],
      [5, 1, T0 + 5 * MINUTE],
    ];
    // The attempts must run in order, since each builds on the row the last one left. At exactly
    // one minute the window has already ended: T0 is not later than T0 + MINUTE - MINUTE, so the
    // count restarts at 1.
    for (const [minutes, hits, start] of attempts)
      expect(await shared.hit('sign-in:learner@example.com', T0 + minutes * MINUTE, MINUTE)).toEqual({
        hits,
        start,
      });
    // Reading adds no hit. The window from minute 5 is still open at 5.5, as 5 is later than 4.5;
    // at minute 7 it is not, as 5 is before 6.
    expect(await shared.hits('sign-in:learner@example.com', T0 + 5.5 * MINUTE, MINUTE)).toEqual({
      hits: 1,
      start: T0 + 5 * MINUTE,
    });
    // Another key keeps its own count, and an ended window reads as empty.
    expect(await shared.hits('sign-in:other@example.com', T0, MINUTE)).toEqual({ hits: 0, start: 0 });
    expect(await shared.hits('sign-in:learner@example.com', T0 + 7 * MINUTE, MINUTE)).toEqual({
      hits: 0,
      start: 0,
    });
  });

  it('never lose a count when many attempts arrive at once, and a refund never goes below nothing', async () => {
    const shared = await sharedState();
    const counts = await Promise.all(
      Array.from({ length: 20 }, () => shared.hit('address:10.0.0.1', T0, MINUTE)),
    );
    // The calls may finish in any order, so the counts are sorted numerically first. A lost update
    // would show as a repeated number in place of one of 1 to 20.
    expect(counts.map((count) => count.hits).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    for (let refund = 19; refund >= 0; refund--)
      expect((await shared.refundHit('address:10.0.0.1', T0, MINUTE)).hits).toBe(refund);
    // The row outlives its last refund, so the start stays T0 while the count stops at 0.
    expect(await shared.refundHit('address:10.0.0.1', T0, MINUTE)).toEqual({ hits: 0, start: T0 });
    // Refunding a key that was never counted changes nothing.
    expect(await shared.refundHit('address:10.0.0.2', T0, MINUTE)).toEqual({ hits: 0, start: 0 });
    expect(await shared.hits('address:10.0.0.2', T0, MINUTE)).toEqual({ hits: 0, start: 0 });
  });

  it('are swept out once ended, or at once when asked', async () => {
    const shared = await sharedState();
    await shared.hit('a', T0, MINUTE);
    await shared.hit('b', T0 + MINUTE / 2, MINUTE);
    // The sweep time equals the end of 'a', which is enough to remove it; 'b' runs half a minute
    // longer and keeps its hit.
    await shared.forgetEndedWindows(T0 + MINUTE);
    expect((await shared.hits('b', T0 + MINUTE, MINUTE)).hits).toBe(1);
    // 'a' starts afresh: its ended window was swept out, not carried on.
    expect(await shared.hit('a', T0 + MINUTE, MINUTE)).toEqual({ hits: 1, start: T0 + MINUTE });
    await shared.forgetHits('b');
    expect((await shared.hits('b', T0 + MINUTE, MINUTE)).hits).toBe(0);
  });
});

describe('shared settings', () => {
  it('add up whole numbers from nodes adding at once', async () => {
    const shared = await sharedState();
    expect(await shared.setting('clock_offset_ms')).toBeUndefined();
    const amounts = [3_600_000, -1_800_000, 7_200_000, 1, 0];
    await Promise.all(amounts.map((amount) => shared.addToSetting('clock_offset_ms', amount)));
    // The sum is 9,000,001. Whichever call comes first inserts the row and the others add to it,
    // so the order doesn't matter.
    const total = amounts.reduce((sum, amount) => sum + amount, 0);
    expect(await shared.setting('clock_offset_ms')).toBe(String(total));
    expect(await shared.addToSetting('clock_offset_ms', 5)).toBe(total + 5);
  });
});
