import type { Page } from '@playwright/test';

/**
 * The app's key-value store as the storage library lays it out in a browser (Ionic Storage over
 * IndexedDB: one database named after the app, one object store). Tests, tools and benchmarks reach
 * it only through these helpers, so that the layout is written down once.
 */
const LAYOUT = { database: 'kestrova', table: '_ionickv' } as const;

/** The store key of the access token. */
const TOKEN_KEY = 'api_key';

type Operation =
  | { kind: 'put'; key: string; value: unknown }
  | { kind: 'get'; key: string }
  | { kind: 'delete'; key: string };

/**
 * Runs in the page: one operation on the store, creating the database as the library would. The
 * library first opens the database as it is and only then adds its table in an upgrade, so a page
 * that has just started may show the database without the table for a moment: a write waits for it.
 */
function runInPage([layout, operation]: readonly [typeof LAYOUT, Operation]): Promise<unknown> {
  const attempt = (triesLeft: number): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const open = indexedDB.open(layout.database);
      open.onupgradeneeded = () => open.result.createObjectStore(layout.table);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains(layout.table)) {
          db.close();
          if (operation.kind !== 'put') resolve(undefined);
          else if (triesLeft === 0) reject(new Error(`the app never created its ${layout.table} table`));
          else setTimeout(() => resolve(attempt(triesLeft - 1)), 50);
          return;
        }
        const tx = db.transaction(layout.table, operation.kind === 'get' ? 'readonly' : 'readwrite');
        const table = tx.objectStore(layout.table);
        const request =
          operation.kind === 'put'
            ? table.put(operation.value, operation.key)
            : operation.kind === 'get'
              ? table.get(operation.key)
              : table.delete(operation.key);
        tx.oncomplete = () => {
          db.close();
          resolve(operation.kind === 'get' ? request.result : undefined);
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  return attempt(100);
}

function run(page: Pick<Page, 'evaluate'>, operation: Operation): Promise<unknown> {
  return page.evaluate(runInPage, [LAYOUT, operation] as const);
}

/** Writes a value into the app's store, as the app would. */
export async function storeValue(page: Pick<Page, 'evaluate'>, key: string, value: unknown): Promise<void> {
  await run(page, { kind: 'put', key, value });
}

/** Reads a value from the app's store; undefined when absent. */
export function readStoredValue(page: Pick<Page, 'evaluate'>, key: string): Promise<unknown> {
  return run(page, { kind: 'get', key });
}

/** Removes a key from the app's store. */
export async function removeStoredValue(page: Pick<Page, 'evaluate'>, key: string): Promise<void> {
  await run(page, { kind: 'delete', key });
}

/** Leaves the learner signed in with `token` at the next start of the app in this page. */
export function storeSignedInLearner(page: Pick<Page, 'evaluate'>, token: string): Promise<void> {
  return storeValue(page, TOKEN_KEY, token);
}

/** Leaves the app signed out at its next start, as logout does. */
export function forgetSignedInLearner(page: Pick<Page, 'evaluate'>): Promise<void> {
  return removeStoredValue(page, TOKEN_KEY);
}
