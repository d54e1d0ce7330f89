import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';

import { moveFormerItems } from './former-secure-storage';
import type { StoreBackend, StoredValue } from './key-value-store';

/**
 * iOS Keychain / Android Keystore; values travel as JSON text. Keychain items stay on this device:
 * they are readable after the first unlock (as before) but never travel in a backup to another one.
 * `formerKeys` are moved over from the plugin earlier builds used before anything reads them.
 */
export class SecureStorageBackend implements StoreBackend {
  private readyPromise: Promise<void> | undefined;
  private accessPromise: Promise<void> | undefined;

  constructor(private readonly formerKeys: readonly string[] = []) {}

  ready(): Promise<void> {
    this.readyPromise ??= this.access().then(() =>
      moveFormerItems(this.formerKeys, {
        get: (key) => SecureStorage.getItem(key),
        set: (key, text) => SecureStorage.setItem(key, text),
      }),
    );
    return this.readyPromise;
  }

  private access(): Promise<void> {
    this.accessPromise ??= SecureStorage.setDefaultKeychainAccess(
      KeychainAccess.afterFirstUnlockThisDeviceOnly,
    );
    return this.accessPromise;
  }

  async get(key: string): Promise<StoredValue | undefined> {
    try {
      // The raw text, so that a stored null stays apart from a missing key and no string turns into a Date.
      const text = await SecureStorage.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as StoredValue);
    } catch {
      // Unreadable or corrupt data counts as never written, as it always has.
      return undefined;
    }
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await this.access();
    await SecureStorage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    try {
      await SecureStorage.removeItem(key);
    } catch {
      // Removing an absent key is not a failure for us.
    }
  }
}
