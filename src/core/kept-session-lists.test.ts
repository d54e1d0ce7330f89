/*
 * Checks that items fetched once stay available on the device when a later call gets no answer.
 * Each test holds a mutable `answer` that the fake service reads at call time, so reassigning it
 * between calls turns a working service into a failing one. A successful review() has to come
 * first wherever kept items are expected, because that call is what fills the store.
 */
import { describe, expect, it } from 'vitest';

import type { SessionItem } from '../catalogue/records';
import { fakeStore } from '../platform/testing/fake-store';
import { ServiceError } from './api';
import { KeptSessionLists, NothingKeptOffline } from './kept-session-lists';
import type { OutcomeLists } from './outcome-outbox';
import { StoreKeys } from './store-keys';

function item(id: number): SessionItem {
  return {
    id,
    hanzi_simp: `字${id}`,
    review_type: 'meaning',
    char_type: 'vocab',
    definition: `meaning ${id}`,
    pinyin: 'zì',
    lesson_meaning: '',
    lesson_reading: '',
    word_components: [],
  };
}

/** `review` answers with `answer` (items, or the failure to throw). */
function lists(answer: () => SessionItem[] | Error) {
  const { store, backend } = fakeStore();
  const fetchItems = (): Promise<SessionItem[]> => {
    const value = answer();
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };
  // Both kinds share one fetcher, so only the store key separates their kept lists.
  return { kept: new KeptSessionLists({ learn: fetchItems, review: fetchItems }, store), backend };
}

describe('KeptSessionLists', () => {
  it('answers the kept items when the service gives no answer, and only then', async () => {
    let answer: SessionItem[] | Error = [item(1), item(2)];
    const { kept } = lists(() => answer);
    expect(await kept.review()).toEqual([item(1), item(2)]);

    answer = new ServiceError('no answer');
    expect(await kept.review()).toEqual([item(1), item(2)]);
    // Lessons keep their own copy, which was never fetched.
    await expect(kept.learn()).rejects.toThrow(NothingKeptOffline);

    // A refusal is an answer: the kept items are not offered in its place.
    answer = new ServiceError('error status', 401);
    // The 401 gives the error a status, so it is rethrown before the store is read.
    await expect(kept.review()).rejects.toThrow('error status');
  });

  it('takes answered items out of the kept copy, so an offline session does not ask them again', async () => {
    let answer: SessionItem[] | Error = [item(1), item(2), item(3)];
    const { kept, backend } = lists(() => answer);
    await kept.review();
    const posted: OutcomeLists[] = [];
    const outcomes = kept.pruning(() => 'review', {
      release: () => undefined,
      post: (read) => {
        posted.push(read());
        return Promise.resolve();
      },
    });
    await outcomes.post(() => ({ correct: [1], incorrect: [] }));
    await outcomes.post(() => ({ correct: [1], incorrect: [3] }));
    expect(posted).toEqual([
      { correct: [1], incorrect: [] },
      { correct: [1], incorrect: [3] },
    ]);

    answer = new ServiceError('no answer');
    // post does not wait for the pruning it starts, hence the polling. Items 1 and 3 were
    // answered, so one of three entries is left.
    await expect.poll(() => (backend.values.get(StoreKeys.keptReview) as unknown[]).length).toBe(1);
    expect(await kept.review()).toEqual([item(2)]);
  });

  it('offline, counts what can be studied: each item once, meaning and reading together', async () => {
    // Item 1 appears twice under one id; counting distinct ids gives 2, not 3.
    let answer: SessionItem[] | Error = [item(1), { ...item(1), review_type: 'reading' }, item(2)];
    const { kept } = lists(() => answer);
    expect(await kept.counts()).toEqual({ learn: 0, review: 0 });
    await kept.review();
    expect(await kept.counts()).toEqual({ learn: 0, review: 2 });
    answer = new ServiceError('no answer');
    expect(await kept.counts()).toEqual({ learn: 0, review: 2 });
  });

  it('offline with nothing left to study, says so rather than handing over an empty session', async () => {
    let answer: SessionItem[] | Error = [];
    const { kept } = lists(() => answer);
    // An empty answer is stored too, so the fallback finds a list of length 0 rather than no list.
    await kept.review();
    answer = new ServiceError('no answer');
    await expect(kept.review()).rejects.toBeInstanceOf(NothingKeptOffline);
  });
});
