/*
 * Exercises the store's promises over in-memory backends: value types, order per key, waiting for
 * readiness, routing, recovery after a failure and updates shared between tabs. The tests issue
 * operations without awaiting them wherever order or readiness is the point.
 */
import { describe, expect, it } from 'vitest';

import { browserLocks, MemoryBackend, ShuffledBackend } from '../testing/fake-store';
import { OrderedStore, type StoreBackend, type StoredValue } from './key-value-store';

describe('OrderedStore', () => {
  it('keeps the type of structured values', async () => {
    const store = new OrderedStore(new MemoryBackend());
    const values: StoredValue[] = [
      true,
      false,
      0,
      3.5,
      '',
      'text',
      [1, 'a', { b: [true] }],
      { level: 2, words: [] },
    ];
    for (const [i, value] of values.entries()) await store.set(`k${i}`, value);
    for (const [i, value] of values.entries()) expect(await store.get(`k${i}`)).toStrictEqual(value);
    expect(await store.get('never')).toBeUndefined();
  });

  it('answers a read issued after a write with the written value, even when the backend reorders', async () => {
    const store = new OrderedStore(new ShuffledBackend());
    const results = await Promise.all([
      store.set('api_key', 'old'),
      store.set('api_key', 'new'),
      store.get('api_key'),
      store.remove('api_key'),
      store.get('api_key'),
      store.set('api_key', 'last'),
      store.get('api_key'),
    ]);
    // The reads sit at indexes 2, 4 and 6. Each sees the operation issued just before it: the
    // second write, the removal, then the last write.
    expect([results[2], results[4], results[6]]).toEqual(['new', undefined, 'last']);
  });

  it('waits for readiness and routes keys to their backend', async () => {
    let open!: () => void;
    const plain = new MemoryBackend();
    // A spread copies own properties only, not methods on a class prototype, so the backend's
    // methods are written out below.
    const gated: StoreBackend = {
      ...plain,
      // `open` is set when the store's constructor calls `ready`. The write below goes to
      // `secure`, so this runs once; a second call would replace `open` and wait on a new promise.
      ready: () => new Promise<void>((resolve) => (open = resolve)),
      get: (k) => plain.get(k),
      set: (k, v) => plain.set(k, v),
      remove: (k) => plain.remove(k),
    };
    const secure = new MemoryBackend();
    const store = new OrderedStore(gated, (key) => (key === 'api_key' ? secure : gated));
    let ready = false;
    void store.ready().then(() => (ready = true));
    const write = store.set('api_key', 'tok');
    await Promise.resolve();
    expect(ready).toBe(false);
    open();
    await write;
    expect(ready).toBe(true);
    expect(secure.values.get('api_key')).toBe('tok');
    expect(plain.values.has('api_key')).toBe(false);
  });

  it('goes on after a failed operation on the same key', async () => {
    const memory = new MemoryBackend();
    let fail = true;
    const flaky: StoreBackend = {
      ready: () => Promise.resolve(),
      get: (k) => memory.get(k),
      // The first write clears `fail` and rejects; later ones reach the memory backend.
      set: (k, v) => (fail ? ((fail = false), Promise.reject(new Error('disk full'))) : memory.set(k, v)),
      remove: (k) => memory.remove(k),
    };
    const store = new OrderedStore(flaky);
    // The caller still gets the rejection, while the queue for the key carries on.
    await expect(store.set('a', 1)).rejects.toThrow('disk full');
    await store.set('a', 2);
    expect(await store.get('a')).toBe(2);
  });

  it('applies every update of a key, from two tabs over one storage, as one step each', async () => {
    const storage = new ShuffledBackend();
    const locks = browserLocks();
    // Each store queues only its own operations, so the shared `locks` is what keeps one tab's
    // read and write from interleaving with the other's.
    const tabs = [new OrderedStore(storage, undefined, locks), new OrderedStore(storage, undefined, locks)];
    const add = (tab: OrderedStore, word: string) =>
      tab.update('words', (stored) => [...(Array.isArray(stored) ? stored : []), word]);
    // The words alternate: a, c and e go through the first tab, b, d and f through the second.
    await Promise.all(['a', 'b', 'c', 'd', 'e', 'f'].map((word, i) => add(tabs[i % 2], word)));
    // Sorted, because the test fixes no order between the tabs; a lost update would show as a
    // missing word.
    expect((storage.values.get('words') as string[]).toSorted()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    await tabs[1].update('words', () => undefined);
    expect(storage.values.has('words')).toBe(false);
  });
});
