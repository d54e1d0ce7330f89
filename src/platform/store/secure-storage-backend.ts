import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import type { StoreBackend, StoredValue } from './key-value-store';

/** iOS Keychain / Android Keystore; values travel as JSON text. */
export class SecureStorageBackend implements StoreBackend {
  ready(): Promise<void> {
    return Promise.resolve();
  }

  async get(key: string): Promise<StoredValue | undefined> {
    try {
      const { value } = await SecureStoragePlugin.get({ key });
      return JSON.parse(value) as StoredValue;
    } catch {
      // The plugin rejects for a key that was never written.
      return undefined;
    }
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await SecureStoragePlugin.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // Removing an absent key is not a failure for us.
    }
  }
}
