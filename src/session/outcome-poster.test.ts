/*
 * Exercises OutcomePoster against a scripted service and an in-memory store, with the clock under
 * the test's control. A post that fails stays in the store under pendingOutcomes and is retried
 * after growing pauses until it or a newer post is confirmed. Each setup has its own service and
 * store, so a restart of the app is played by building a second poster over a store seeded with
 * what the first one kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { OutcomeBody } from '../core/service-records';
import { StoreKeys } from '../core/store-keys';
import { authOver } from '../platform/testing/fake-auth';
import { fakeStore } from '../platform/testing/fake-store';
import { BrowserTimers } from '../platform/time/timers';
import { OutcomePoster } from './outcome-poster';

const TOKEN = 'secret-token-123';

/** The service: answers each post with the next scripted result ('ok' once the script runs out). */
function fakeService(script: ('ok' | 'fail')[] = []) {
  // Holds every attempt, failed ones included, while accepted holds just those the service
  // confirmed; comparing the two tells a retry from a success.
  const received: OutcomeBody[] = [];
  const accepted: OutcomeBody[] = [];
  return {
    received,
    accepted,
    resubmitTestData(body: OutcomeBody): Promise<void> {
      // Cloned so that the record shows the body as it was at the time of the call, even if the
      // caller changes its arrays later.
      received.push(structuredClone(body));
      if ((script.shift() ?? 'ok') === 'fail') return Promise.reject(new Error('offline'));
      accepted.push(structuredClone(body));
      return Promise.resolve();
    },
  };
}

function setup(script: ('ok' | 'fail')[] = [], seed: Record<string, string> = { [StoreKeys.apiKey]: TOKEN }) {
  const service = fakeService(script);
  const { store, backend } = fakeStore(seed);
  // The auth session and the poster share one store, so the seeded apiKey is the token that posts
  // are sent under.
  const poster = new OutcomePoster(service, authOver(store), store, new BrowserTimers());
  return { service, backend, poster };
}

/**
 * Returns a function because post takes a callback that supplies the lists, not the lists
 * themselves.
 */
const lists =
  (correct: number[], incorrect: number[] = []) =>
  () => ({ correct, incorrect });

beforeEach(() => {
  // Installed before each test builds its poster, so that pauses of up to a minute pass without
  // real waiting.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OutcomePoster', () => {
  it('posts the lists under the stored token and forgets them once confirmed', async () => {
    const { service, backend, poster } = setup();
    await poster.post(lists([1, 2], [3]));
    await vi.runAllTimersAsync();
    expect(service.accepted).toEqual([{ api_key: TOKEN, correct: [1, 2], incorrect: [3] }]);
    expect(backend.values.has(StoreKeys.pendingOutcomes)).toBe(false);
  });

  it('sends a failed last post again until the service has it', async () => {
    // The first post uses 'ok', the second 'fail'; the script is then empty, so the retry succeeds
    // by default.
    const { service, backend, poster } = setup(['ok', 'fail']);
    await poster.post(lists([1]));
    await poster.post(lists([1, 2]));
    // Advancing by zero lets settled promises run their callbacks without reaching the one-second
    // retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.accepted).toHaveLength(1);
    expect(backend.values.has(StoreKeys.pendingOutcomes)).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(service.accepted.at(-1)).toEqual({ api_key: TOKEN, correct: [1, 2], incorrect: [] });
    expect(backend.values.has(StoreKeys.pendingOutcomes)).toBe(false);
  });

  it('waits 1, 2, 4 … seconds between attempts, at most a minute', async () => {
    // Ten failures cost 1 + 2 + 4 + 8 + 16 + 32 + 4 × 60 = 303 seconds of pauses, so the eleventh
    // attempt, which succeeds, falls within the 400 seconds watched below.
    const { service, poster } = setup(Array<'fail'>(10).fill('fail'));
    await poster.post(lists([1]));
    const attemptTimes: number[] = [];
    let seen = 0;
    for (let second = 0; second <= 400; second++) {
      // Looked at once per simulated second, which is fine enough because the shortest pause is
      // one second.
      if (service.received.length > seen) {
        seen = service.received.length;
        attemptTimes.push(second);
      }
      await vi.advanceTimersByTimeAsync(1000);
    }
    // After slice(1), index i points at the attempt before, so each entry is the gap between two
    // neighbours and the starting offset cancels out.
    const pauses = attemptTimes.slice(1).map((time, i) => time - attemptTimes[i]);
    expect(pauses.slice(0, 8)).toEqual([1, 2, 4, 8, 16, 32, 60, 60]);
    expect(service.accepted).toHaveLength(1);
  });

  it('stops retrying an older post once a newer one is confirmed', async () => {
    const { service, poster } = setup(['fail', 'ok']);
    await poster.post(lists([1]));
    await poster.post(lists([1, 2]));
    // Two minutes is twice the longest pause, so a retry still pending for the first post would
    // show up as a third attempt.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(service.received).toHaveLength(2);
  });

  it('keeps the unconfirmed lists with their token and sends them at the next start', async () => {
    const first = setup(['fail', 'fail', 'fail']);
    await first.poster.post(lists([1, 2], [3]));
    await vi.advanceTimersByTimeAsync(0);
    const kept = first.backend.values.get(StoreKeys.pendingOutcomes);
    expect(kept).toEqual({ api_key: TOKEN, correct: [1, 2], incorrect: [3] });

    // The app is closed; the next start finds the lists, even with another learner signed in.
    const service = fakeService();
    // A separate store with another apiKey: the lists must go out under the token kept with them,
    // or they would be credited to the wrong learner.
    const { store, backend } = fakeStore({
      [StoreKeys.apiKey]: 'someone-else',
      [StoreKeys.pendingOutcomes]: kept ?? null,
    });
    await new OutcomePoster(service, authOver(store), store, new BrowserTimers()).resendPendingOutcomes();
    // This also runs the first poster's remaining retries, but those reach its own service and
    // store, not the ones checked here.
    await vi.runAllTimersAsync();
    expect(service.accepted).toEqual([{ api_key: TOKEN, correct: [1, 2], incorrect: [3] }]);
    expect(backend.values.has(StoreKeys.pendingOutcomes)).toBe(false);
  });

  it('ignores a kept value that is not an outcome body', async () => {
    const service = fakeService();
    // The value has a string where a list belongs and no api_key.
    const { store } = fakeStore({ [StoreKeys.pendingOutcomes]: { correct: 'x' } });
    await new OutcomePoster(service, authOver(store), store, new BrowserTimers()).resendPendingOutcomes();
    await vi.runAllTimersAsync();
    // Checks received rather than accepted, so even an attempt that failed would be noticed.
    expect(service.received).toEqual([]);
  });

  it('does nothing at start when nothing is kept', async () => {
    const { service, poster } = setup();
    await poster.resendPendingOutcomes();
    expect(service.received).toEqual([]);
  });
});
