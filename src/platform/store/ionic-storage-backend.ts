import type { Storage } from '@ionic/storage';

import type { StoreBackend, StoredValue } from './key-value-store';

/**
 * IndexedDB (localStorage as fallback) through Ionic Storage; values are stored structured. The
 * library is loaded in parallel with the app's start rather than inside the first script.
 */
export class IonicStorageBackend implements StoreBackend {
  private readonly storage: Promise<Storage> = import('@ionic/storage').then((m) =>
    new m.Storage({ name: 'kestrova' }).create(),
  );

  async ready(): Promise<void> {
    await this.storage;
  }

  async get(key: string): Promise<StoredValue | undefined> {
    const value: unknown = await (await this.storage).get(key);
    return value === null || value === undefined ? undefined : (value as StoredValue);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await (await this.storage).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.storage).remove(key);
  }
}
