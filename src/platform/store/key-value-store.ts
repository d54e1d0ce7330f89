/** A structured value as the store keeps it: whatever JSON can carry. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/**
 * The app's persistent key-value store. Values keep their type (a boolean reads back as a boolean).
 * Operations on one key are applied in the order they were issued, so a read issued after a write
 * returns the written value.
 */
export abstract class KeyValueStore {
  /** Resolves once, when the store can be used. */
  abstract ready(): Promise<void>;
  /** The stored value, or undefined when the key was never written or has been removed. */
  abstract get<T extends StoredValue = StoredValue>(key: string): Promise<T | undefined>;
  abstract set(key: string, value: StoredValue): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /**
   * Reads, changes and writes one key as a single step, also against other tabs of the web app over
   * the same storage. `change` returning undefined removes the key.
   */
  abstract update(
    key: string,
    change: (stored: StoredValue | undefined) => StoredValue | undefined,
  ): Promise<void>;
}

/** Runs `task` while no other holder of the same key's lock (another tab, say) runs one. */
export type KeyLock = <T>(key: string, task: () => Promise<T>) => Promise<T>;

/** No lock: one web view has the storage to itself. */
export const unlocked: KeyLock = (_key, task) => task();

/** The Web Locks API where the browser has it, shared by every tab of the app's origin. */
export function webLocks(): KeyLock {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks as LockManager | undefined;
  if (!locks) return unlocked;
  return (key, task) => locks.request(`kestrova-store:${key}`, task);
}

/** A backend without ordering guarantees; {@link OrderedStore} adds them. */
export interface StoreBackend {
  ready(): Promise<void>;
  get(key: string): Promise<StoredValue | undefined>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Chains the operations on each key, so that they complete in the order issued whatever the backend
 * does underneath. Keys can be routed to different backends (the access token to secure storage).
 */
export class OrderedStore extends KeyValueStore {
  private readonly tails = new Map<string, Promise<unknown>>();
  private readonly readyPromise: Promise<void>;

  constructor(
    private readonly backend: StoreBackend,
    private readonly backendFor: (key: string) => StoreBackend = () => backend,
    private readonly lock: KeyLock = unlocked,
  ) {
    super();
    this.readyPromise = backend.ready();
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  get<T extends StoredValue = StoredValue>(key: string): Promise<T | undefined> {
    return this.enqueue(key, (b) => b.get(key) as Promise<T | undefined>);
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.enqueue(key, (b) => b.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(key, (b) => b.remove(key));
  }

  update(key: string, change: (stored: StoredValue | undefined) => StoredValue | undefined): Promise<void> {
    return this.enqueue(key, (b) =>
      this.lock(key, async () => {
        const next = change(await b.get(key));
        await (next === undefined ? b.remove(key) : b.set(key, next));
      }),
    );
  }

  private enqueue<R>(key: string, op: (backend: StoreBackend) => Promise<R>): Promise<R> {
    const backend = this.backendFor(key);
    const previous = this.tails.get(key) ?? Promise.resolve();
    const run = previous.then(
      () => this.readyPromise.then(() => backend.ready()).then(() => op(backend)),
      () => this.readyPromise.then(() => backend.ready()).then(() => op(backend)),
    );
    const tail = run.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return run;
  }
}
