/*
 * Runs SecureStorageBackend over two in-memory plugins: one holds what it writes now, the other
 * what earlier builds left behind. The first group checks that values survive the trip through
 * JSON text and that writes carry the device-only access class. The second seeds the old plugin,
 * starts a store over the backend, and compares both sides after the move. Both maps belong to the
 * module and outlive a single test, so the second group refills them before each case, while a
 * repeated start within one test sees what the previous start left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { OrderedStore, type StoredValue } from './key-value-store';
import { SecureStorageBackend } from './secure-storage-backend';

/** Keychain items as the native side would keep them: text per key, with the access class of its write. */
const keychain = vi.hoisted(() => new Map<string, { data: string; access: number }>());
/** Keys whose writes the native side refuses. */
const refusedWrites = vi.hoisted(() => new Set<string>());

// Vitest lifts this call above the imports, so the factory may use only module variables that were
// themselves created through vi.hoisted.
vi.mock('@aparajita/capacitor-secure-storage', async () => {
  // The plugin's own JavaScript layer, over an in-memory stand-in for the native calls.
  const { SecureStorageWeb } = await import('@aparajita/capacitor-secure-storage/dist/esm/web.js');
  // Spread into the mock below so that KeychainAccess keeps its real values next to the replaced
  // SecureStorage.
  const definitions = await import('@aparajita/capacitor-secure-storage/dist/esm/definitions.js');
  class FakeNative extends SecureStorageWeb {
    protected override async internalGetItem(o: { prefixedKey: string }) {
      // An absent key answers null rather than undefined; the backend's get turns that null into
      // undefined, while a stored null arrives as the text "null".
      return { data: keychain.get(o.prefixedKey)?.data ?? null };
    }
    protected override async internalSetItem(o: { prefixedKey: string; data: string; access: number }) {
      // Matched by ending because the key arrives with a prefix in front. A refused name also
      // blocks longer keys that end in it: refusing "key" would refuse "api_key" too. Throwing
      // before the write leaves any earlier item as it was.
      if ([...refusedWrites].some((key) => o.prefixedKey.endsWith(key))) throw new Error('errSecIO');
      keychain.set(o.prefixedKey, { data: o.data, access: o.access });
    }
    protected override async internalRemoveItem(o: { prefixedKey: string }) {
      return { success: keychain.delete(o.prefixedKey) };
    }
  }
  return { ...definitions, SecureStorage: new FakeNative() };
});

/** The plugin earlier builds used, as its native side answers: it rejects for a key it does not hold. */
const former = vi.hoisted(() => {
  const items = new Map<string, string>();
  // An object rather than a bare boolean, so that a test can flip the property and remove sees the
  // new setting at its next call.
  const failing = { remove: false };
  // A function, so each rejection is created when asked for; one rejected promise made up front
  // would count as unhandled until somebody used it.
  const missing = () => Promise.reject(new Error('Item with given key does not exist'));
  return {
    items,
    failing,
    plugin: {
      get: ({ key }: { key: string }) => {
        const value = items.get(key);
        // Compared with undefined, so an empty string still counts as a held item.
        return value === undefined ? missing() : Promise.resolve({ value });
      },
      set: ({ key, value }: { key: string; value: string }) => {
        items.set(key, value);
        return Promise.resolve({ value: true });
      },
      remove: ({ key }: { key: string }) => {
        // Refuses before deleting, so the item is still there afterwards and a later start finds
        // it again.
        if (failing.remove) return Promise.reject(new Error('Remove failed'));
        // Map.delete answers false for an absent key, which becomes the same rejection that get
        // gives.
        return items.delete(key) ? Promise.resolve({ value: true }) : missing();
      },
    },
  };
});

vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: former.plugin }));

/**
 * The same mocked instance the backend imports, which lets tests change the default access class
 * or write items without going through the backend.
 */
const { KeychainAccess, SecureStorage } = await import('@aparajita/capacitor-secure-storage');

describe('SecureStorageBackend', () => {
  it('reads back every structured value as written, and nothing for a key never written', async () => {
    const backend = new SecureStorageBackend();
    await backend.ready();
    // Mostly falsy values, which a truthiness check anywhere on the way would confuse with a
    // missing key.
    const values: [string, StoredValue][] = [
      ['null', null],
      ['false', false],
      ['zero', 0],
      ['empty', ''],
      // Text shaped like a timestamp must stay text.
      ['stamp', '2026-12-23T17:40:32.000Z'],
      ['list', [{ id: 7, at: '2026-12-23T17:40:32.000Z', right: true }, []]],
    ];
    for (const [key, value] of values) await backend.set(key, value);
    for (const [key, value] of values) expect(await backend.get(key)).toEqual(value);
    expect(await backend.get('never')).toBeUndefined();

    await backend.remove('list');
    // Removing a key that was never written must resolve; a rejection here would fail the test.
    await backend.remove('never');
    expect(await backend.get('list')).toBeUndefined();
  });

  it('keeps every item on this device, even when written before the backend was readied', async () => {
    // The previous test leaves its items in the shared map, and the assertion below expects
    // exactly one access class.
    keychain.clear();
    // As the plugin starts: its own default class lets items travel in backups.
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlocked);
    // No ready call comes first, so set itself has to switch the access class before it writes. A
    // new instance has no remembered accessPromise, so the switch really runs and replaces the
    // whenUnlocked default set above.
    await new SecureStorageBackend().set('token', 'secret');
    expect([...keychain.values()].map((item) => item.access)).toEqual([
      KeychainAccess.afterFirstUnlockThisDeviceOnly,
    ]);
  });
});

describe('moving what earlier builds kept in their secure-storage plugin', () => {
  // Leaves out "unrelated", which is seeded below to show that only listed keys are moved.
  const KEYS = ['api_key', 'outcomeOutbox', 'pendingOutcomes'];
  const outbox = { entries: [{ session: 's1', api_key: 'tok', correct: [3], incorrect: [4] }], retired: [] };
  const pending = { api_key: 'tok', correct: [1], incorrect: [] };

  /** The app starting: its store as providers build it, with only the secure keys in use here. */
  async function start(): Promise<OrderedStore> {
    // Each start needs a new backend, because an instance remembers its ready promise and would
    // not attempt the move a second time.
    const store = new OrderedStore(new SecureStorageBackend(KEYS));
    await store.ready();
    return store;
  }

  // Restores both plugins and both failure switches, since a test that stops halfway could leave a
  // refusal on for the next one.
  beforeEach(() => {
    keychain.clear();
    refusedWrites.clear();
    former.items.clear();
    former.failing.remove = false;
    // As the earlier builds wrote them: JSON text.
    former.items.set('api_key', JSON.stringify('tok'));
    former.items.set('outcomeOutbox', JSON.stringify(outbox));
    former.items.set('pendingOutcomes', JSON.stringify(pending));
    former.items.set('unrelated', 'left alone');
  });

  it('keeps the learner signed in and the waiting outcomes, and empties the old plugin of them', async () => {
    const store = await start();
    expect(await store.get('api_key')).toBe('tok');
    expect(await store.get('outcomeOutbox')).toEqual(outbox);
    expect(await store.get('pendingOutcomes')).toEqual(pending);
    expect([...former.items.keys()]).toEqual(['unrelated']);
    expect(
      [...keychain.values()].every((item) => item.access === KeychainAccess.afterFirstUnlockThisDeviceOnly),
    ).toBe(true);
  });

  it('leaves an item whose write failed in the old plugin, and moves it at the next start', async () => {
    // Only one of the three keys is refused, so the test also shows that a failed item does not
    // keep the token from moving.
    refusedWrites.add('outcomeOutbox');
    const first = await start();
    expect(await first.get('api_key')).toBe('tok');
    expect(await first.get('outcomeOutbox')).toBeUndefined();
    // Checked as raw text: the old copy must be untouched, since at this point it is the only one.
    expect(former.items.get('outcomeOutbox')).toBe(JSON.stringify(outbox));

    refusedWrites.clear();
    const next = await start();
    expect(await next.get('outcomeOutbox')).toEqual(outbox);
    expect(former.items.has('outcomeOutbox')).toBe(false);
  });

  it('keeps a value this build already wrote over what the old plugin still holds', async () => {
    // A sign-in after a start whose move of the token failed.
    await SecureStorage.setItem('api_key', JSON.stringify('newer'));
    // The old plugin still holds "tok" under this key. The newer value must win, and the old copy
    // must go all the same, or it would stay behind as a stale token.
    const store = await start();
    expect(await store.get('api_key')).toBe('newer');
    expect(former.items.has('api_key')).toBe(false);
  });

  it('moves nothing twice: a logout after a move whose removal failed stays a logout', async () => {
    // The writes succeed but the removals fail, so after the first start every listed item exists
    // in both plugins.
    former.failing.remove = true;
    const first = await start();
    expect(await first.get('api_key')).toBe('tok');
    await first.remove('api_key');
    await first.remove('pendingOutcomes');

    former.failing.remove = false;
    // "tok" is still in the old plugin while the new one no longer has it. To this start that
    // looks much like an item not yet moved, yet it must not come back.
    const next = await start();
    expect(await next.get('api_key')).toBeUndefined();
    expect(await next.get('pendingOutcomes')).toBeUndefined();
    // This key was not removed in between, so its moved value must survive the second start.
    expect(await next.get('outcomeOutbox')).toEqual(outbox);
    expect([...former.items.keys()]).toEqual(['unrelated']);
  });
});
