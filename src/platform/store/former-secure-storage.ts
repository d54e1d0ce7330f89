import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/** The store items move into, as raw text per key. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
}

/** The keys already moved, so that one whose removal failed is never written a second time. */
export const MOVED_KEYS_KEY = 'movedFromFormerSecureStorage';

/**
 * Moves what earlier builds kept through capacitor-secure-storage-plugin into `target`, key by key:
 * read, written, read back and only then removed from the old plugin. A key that fails on the way stays
 * where it was and is tried again at the next start. A value already in `target` was written by this
 * build, so it is newer than anything an earlier one left, and is kept.
 */
export async function moveFormerItems(keys: readonly string[], target: TextStore): Promise<void> {
  const moved = new Set(movedKeys(await target.get(MOVED_KEYS_KEY).catch(() => null)));
  for (const key of keys) {
    try {
      if (!moved.has(key)) {
        const value = await formerValue(key);
        if (value === undefined) continue;
        if ((await target.get(key)) === null) {
          await target.set(key, value);
          if ((await target.get(key)) !== value) continue;
        }
        moved.add(key);
        await target.set(MOVED_KEYS_KEY, JSON.stringify([...moved]));
      }
      await SecureStoragePlugin.remove({ key });
    } catch {
      // Left in the old plugin (or, once moved, only not yet removed there) for the next start.
    }
  }
}

async function formerValue(key: string): Promise<string | undefined> {
  try {
    return (await SecureStoragePlugin.get({ key })).value;
  } catch {
    // The old plugin rejects for a key it does not hold.
    return undefined;
  }
}

function movedKeys(text: string | null): string[] {
  try {
    const list: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}
