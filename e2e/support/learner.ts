import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const SITE = 'http://localhost:8080';
export const API = `${SITE}/api/v1/`;

let counter = 0;

export interface Learner {
  email: string;
  password: string;
  apiKey: string;
}

/** A fresh learner, registered through the service API. */
export async function registerLearner(request: APIRequestContext): Promise<Learner> {
  counter++;
  const email = `learner-${Date.now()}-${counter}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'correct horse';
  const response = await request.post(`${API}register`, {
    data: { email, password, agent: 'Playwright Test e2e 1' },
  });
  expect(response.ok()).toBeTruthy();
  const body = (await response.json()) as { success: boolean; api_key?: string };
  expect(body.success).toBe(true);
  return { email, password, apiKey: body.api_key ?? '' };
}

/** Writes a value into the app's own store (Ionic Storage over IndexedDB), as the app would. */
export async function storeValue(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kestrova');
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(v, k as string);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** Reads a value from the app's store; undefined when absent. */
export async function readStoredValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('kestrova');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) return resolve(undefined);
          const get = db.transaction('_ionickv').objectStore('_ionickv').get(k);
          get.onsuccess = () => {
            db.close();
            resolve(get.result);
          };
        };
      }),
    key,
  );
}

/** Opens the app signed in with the given token (any stored value counts as signed in). */
export async function openSignedIn(page: Page, apiKey: string, path = '/'): Promise<void> {
  await page.goto(path);
  await page.locator('page-splash, page-tabs').first().waitFor();
  await storeValue(page, 'api_key', apiKey);
  await page.reload();
  await expect(page.locator('page-tabs')).toBeVisible();
}
