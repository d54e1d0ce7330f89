import { OrderedStore, type StoreBackend, type StoredValue } from '../store/key-value-store';

/** An in-memory backend; `values` can be read and seeded directly by a test. */
export class MemoryBackend implements StoreBackend {
  readonly values = new Map<string, StoredValue>();

  ready(): Promise<void> {
    return Promise.resolve();
  }

  get(key: string): Promise<StoredValue | undefined> {
    // Copies, so a test cannot change a stored value by mutating what it read.
    const value = this.values.get(key);
    return Promise.resolve(value === undefined ? undefined : structuredClone(value));
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, structuredClone(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/** The store as the app has it (ordered per key), over memory. */
export function fakeStore(seed: Record<string, StoredValue> = {}): {
  store: OrderedStore;
  backend: MemoryBackend;
} {
  const backend = new MemoryBackend();
  for (const [key, value] of Object.entries(seed)) backend.values.set(key, value);
  return { store: new OrderedStore(backend), backend };
}
