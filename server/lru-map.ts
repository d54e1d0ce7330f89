export interface LruLimits<V> {
  /** Most entries kept. */
  maxEntries: number;
  /** Most bytes kept, as `sizeOf` counts them; the entry just stored is kept even when larger. */
  maxBytes?: number;
  sizeOf?: (value: V) => number;
}

/**
 * A map that forgets the least recently used entry once it holds more entries or bytes than allowed.
 * A Map iterates in insertion order, so moving an entry to the end on every use keeps the oldest first.
 */
export class LruMap<K, V> {
  private readonly map = new Map<K, V>();
  private readonly maxEntries: number;
  private readonly maxBytes: number;
  private readonly sizeOf: (value: V) => number;
  private bytes = 0;

  constructor(limits: LruLimits<V>) {
    this.maxEntries = limits.maxEntries;
    this.maxBytes = limits.maxBytes ?? Number.POSITIVE_INFINITY;
    this.sizeOf = limits.sizeOf ?? (() => 0);
  }

  get size(): number {
    return this.map.size;
  }

  get totalBytes(): number {
    return this.bytes;
  }

  /** The entry, now counted as the most recently used. */
  get(key: K): V | undefined {
    const value = this.map.get(key);
    if (value === undefined) return undefined;
    this.map.delete(key);
    this.map.set(key, value);
    return value;
  }

  /** The entry without counting it as used. */
  peek(key: K): V | undefined {
    return this.map.get(key);
  }

  set(key: K, value: V): void {
    this.delete(key);
    this.map.set(key, value);
    this.bytes += this.sizeOf(value);
    for (const [oldest, entry] of this.map) {
      if (oldest === key || (this.map.size <= this.maxEntries && this.bytes <= this.maxBytes)) break;
      this.map.delete(oldest);
      this.bytes -= this.sizeOf(entry);
    }
  }

  /** A snapshot of the entries, least recently used first; safe to delete from while iterating. */
  entries(): [K, V][] {
    return [...this.map];
  }

  delete(key: K): boolean {
    const value = this.map.get(key);
    if (value === undefined) return false;
    this.map.delete(key);
    this.bytes -= this.sizeOf(value);
    return true;
  }
}
