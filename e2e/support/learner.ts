import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { storeSignedInLearner } from '../../tools/app-store';

export { readStoredValue, storeValue } from '../../tools/app-store';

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

/** A second token of the learner's, from signing in with their e-mail address and password. */
export async function signInAgain(request: APIRequestContext, learner: Learner): Promise<string> {
  const response = await request.post(`${API}login`, {
    data: { email: learner.email, password: learner.password, agent: 'Playwright Test e2e 2' },
  });
  expect(response.ok()).toBeTruthy();
  const body = (await response.json()) as { success: boolean; api_key?: string };
  expect(body.success).toBe(true);
  return body.api_key ?? '';
}

/** Opens the app signed in with the given token (any stored value counts as signed in). */
export async function openSignedIn(page: Page, apiKey: string, path = '/'): Promise<void> {
  await page.goto(path);
  await page.locator('page-splash, page-tabs').first().waitFor();
  await storeSignedInLearner(page, apiKey);
  await page.reload();
  await expect(page.locator('page-tabs')).toBeVisible();
}
