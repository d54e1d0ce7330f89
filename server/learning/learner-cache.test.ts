/*
 * Tests the answer cache in two ways. Alone, it gets tiny limits and fixed dates, so that eviction
 * and expiry can be worked out by hand. Behind a running service, one learner goes through a
 * series of changes, and after each one the answers must equal those of a second service just
 * started on the same data directory. The changes build on each other, so their order matters.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { getJson, register, startService, submit, type TestService } from '../test/helpers.ts';
import { LearnerCache } from './learner-cache.ts';

describe('learner cache', () => {
  it('drops the least recently used answers once over its byte budget, never the one just stored', () => {
    // Room for two 10-byte answers: the third makes 30 bytes, over 25, and pushes out learner 1.
    const cache = new LearnerCache(25);
    const now = new Date(0);
    // Looks through `get`, which counts as use, so each check also reorders the entries: the last
    // id found becomes the most recently used.
    const kept = (ids: number[]) => ids.map((id) => cache.get(id, now) !== undefined);
    for (const id of [1, 2, 3]) cache.set(id, Buffer.alloc(10), null);
    expect(kept([1, 2, 3])).toEqual([false, true, true]);
    // Reading 2 makes 3 the least recently used.
    cache.get(2, now);
    cache.set(4, Buffer.alloc(10), null);
    expect(kept([2, 3, 4])).toEqual([true, false, true]);
    // At 100 bytes this exceeds the budget on its own, so all the others go, yet it stays.
    cache.set(5, Buffer.alloc(100), null);
    expect(kept([2, 4, 5])).toEqual([false, false, true]);
  });

  it('holds at most its number of answers, however small, dropping the least recently used', () => {
    // Two-byte answers come nowhere near 1024 bytes, so only the limit of 2 entries can cause the
    // drop.
    const cache = new LearnerCache(1024, 2);
    const now = new Date(0);
    cache.set(1, Buffer.from('[]'), null);
    cache.set(2, Buffer.from('[]'), null);
    cache.get(1, now);
    cache.set(3, Buffer.from('[]'), null);
    expect([1, 2, 3].map((id) => cache.get(id, now) !== undefined)).toEqual([true, false, true]);
  });

  it('an answer holds until just before its due time', () => {
    const cache = new LearnerCache();
    cache.set(1, Buffer.from('[]'), 1000);
    expect(cache.get(1, new Date(999))).toBeDefined();
    // The due time itself is already too late, because a review falling due at that moment changes
    // the answer.
    expect(cache.get(1, new Date(1000))).toBeUndefined();
  });
});

const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

type Step = [name: string, change: (service: TestService, key: string) => Promise<unknown>];

/**
 * Later steps need the earlier ones: the lessons create the reviews that four hours bring due, and
 * the repeated post only repeats once the first has been applied.
 */
const STEPS: Step[] = [
  ['nothing changed', async () => {}],
  ['the introduction was viewed', ({ app }, key) => app.inject(`/api/v1/register-intro-view?api_key=${key}`)],
  [
    'e-mail notifications were turned off',
    ({ app }, key) => app.inject(`/api/v1/set-email-notifications/false?api_key=${key}`),
  ],
  [
    'lessons were learned',
    async ({ app }, key) => {
      await getJson(app, 'learn', key);
      await submit(app, key, ['1-meaning', '2-meaning'], ['3-meaning']);
    },
  ],
  ['a review fell due without any write', async (service) => service.advanceHours(4)],
  ['a review was missed', ({ app }, key) => submit(app, key, ['1-meaning'], ['2-meaning'])],
  ['the same post came again', ({ app }, key) => submit(app, key, ['1-meaning'], ['2-meaning'])],
  ['time passed with nothing due', async (service) => service.advanceHours(1)],
  ['the day ended', async (service) => service.advanceHours(24)],
];

/**
 * Returns the raw bodies, unparsed, so a difference in key order or number format shows up too.
 */
async function answers(service: TestService, key: string): Promise<string[]> {
  const bodies: string[] = [];
  for (const path of ['user', 'review', 'learn', 'user-stats/']) {
    const answer = await service.app.inject(`/api/v1/${path}?api_key=${key}`);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    bodies.push(answer.body);
  }
  return bodies;
}

describe('remembered answers', () => {
  it('after every kind of change are the bytes a service without any remembered answer sends', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrova-cache-'));
    dirs.push(dir);
    const service = await startService({}, dir);
    const key = await register(service.app);
    // Total time moved so far. A fresh service begins at the starting time again and must catch up
    // with all of it: advances of 4, 1 and 24 hours make this 4, then 5, then 29.
    let hours = 0;
    for (const [name, change] of STEPS) {
      const before = service.now().getTime();
      await change(service, key);
      hours += (service.now().getTime() - before) / 3_600_000;
      // The second fetch comes from the cache when the first one stored it.
      const remembered = [await answers(service, key), await answers(service, key)];
      // Shares the stored data through `dir` but starts with nothing remembered, so its first
      // answers are built anew.
      const fresh = await startService({}, dir);
      fresh.advanceHours(hours);
      const expected = await answers(fresh, key);
      // Both fetches are compared, which covers the answer as built and as remembered; `name`
      // tells which step failed.
      expect(remembered, name).toEqual([expected, expected]);
    }
  });
});
