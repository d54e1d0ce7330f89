import { describe, expect, it, vi } from 'vitest';

import type { StoredValue } from './key-value-store';
import { SecureStorageBackend } from './secure-storage-backend';

/** Keychain items as the native side would keep them: text per key, with the access class of its write. */
const keychain = vi.hoisted(() => new Map<string, { data: string; access: number }>());

vi.mock('@aparajita/capacitor-secure-storage', async () => {
  // The plugin's own JavaScript layer, over an in-memory stand-in for the native calls.
  const { SecureStorageWeb } = await import('@aparajita/capacitor-secure-storage/dist/esm/web.js');
  const definitions = await import('@aparajita/capacitor-secure-storage/dist/esm/definitions.js');
  class FakeNative extends SecureStorageWeb {
    protected override async internalGetItem(o: { prefixedKey: string }) {
      return { data: keychain.get(o.prefixedKey)?.data ?? null };
    }
    protected override async internalSetItem(o: { prefixedKey: string; data: string; access: number }) {
      keychain.set(o.prefixedKey, { data: o.data, access: o.access });
    }
    protected override async internalRemoveItem(o: { prefixedKey: string }) {
      return { success: keychain.delete(o.prefixedKey) };
    }
  }
  return { ...definitions, SecureStorage: new FakeNative() };
});

const { KeychainAccess, SecureStorage } = await import('@aparajita/capacitor-secure-storage');

describe('SecureStorageBackend', () => {
  it('reads back every structured value as written, and nothing for a key never written', async () => {
    const backend = new SecureStorageBackend();
    await backend.ready();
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
    await backend.remove('never');
    expect(await backend.get('list')).toBeUndefined();
  });

  it('keeps every item on this device, even when written before the backend was readied', async () => {
    keychain.clear();
    // As the plugin starts: its own default class lets items travel in backups.
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlocked);
    await new SecureStorageBackend().set('token', 'secret');
    expect([...keychain.values()].map((item) => item.access)).toEqual([
      KeychainAccess.afterFirstUnlockThisDeviceOnly,
    ]);
  });
});
