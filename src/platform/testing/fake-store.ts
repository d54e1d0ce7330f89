import { OrderedStore, type KeyLock, type StoreBackend, type StoredValue } from '../store/key-value-store';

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

/** A backend whose every operation completes after a delay chosen per call: later calls may finish first. */
export class ShuffledBackend extends MemoryBackend {
  private call = 0;

  constructor(private readonly delays: readonly number[] = [30, 0, 20, 5, 10, 0]) {
    super();
  }

  private later<T>(op: () => Promise<T>): Promise<T> {
    const delay = this.delays[this.call++ % this.delays.length];
    return new Promise((resolve) => setTimeout(resolve, delay)).then(op);
  }

  override get(key: string): Promise<StoredValue | undefined> {
    return this.later(() => super.get(key));
  }

  override set(key: string, value: StoredValue): Promise<void> {
    return this.later(() => super.set(key, value));
  }

  override remove(key: string): Promise<void> {
    return this.later(() => super.remove(key));
  }
}

/** Web Locks as a browser grants them to the tabs of one origin: one holder per name, in the order asked. */
export function browserLocks(): KeyLock {
  const tails = new Map<string, Promise<unknown>>();
  return (key, task) => {
    const run = (tails.get(key) ?? Promise.resolve()).then(task);
    tails.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  };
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
