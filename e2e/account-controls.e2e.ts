/*
 * Drives the account controls in Settings through a real page and checks their effects against the
 * service. A test registers its own learner over the API, opens the app with that learner's key
 * and works the controls by their accessible names. What the page says is then usually compared
 * with what the API does: whether a key still answers, and which address and password sign in. The
 * last test instead replaces the account answer with a 404 and expects the controls to be absent.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { API, openSignedIn, registerLearner, signInAgain, SITE, type Learner } from './support/learner';
import { expect, test } from './support/test';
import { typeInto } from './support/typing';

/**
 * Ionic keeps pages lower in a navigation stack in the DOM and marks them with `ion-page-hidden`;
 * excluding that class keeps the locator on the Settings page in view.
 */
const settingsScreen = (page: Page): Locator =>
  page.getByRole('tabpanel', { name: 'Profile' }).locator('page-settings:not(.ion-page-hidden)');
const account = (page: Page): Locator => settingsScreen(page).locator('settings-account-controls');

async function openSettings(page: Page, apiKey: string): Promise<void> {
  await openSignedIn(page, apiKey);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.locator('page-profile').getByRole('button', { name: 'Settings' }).click();
  await expect(settingsScreen(page)).toBeVisible();
}

/**
 * Playwright's request methods resolve on a 4xx answer too, so a refused key comes back as a plain
 * number to compare: 200 while the key works, 401 once it has ended.
 */
const statusOf = (request: APIRequestContext, key: string) =>
  request.get(`${API}user?api_key=${key}`).then((answer) => answer.status());

async function signIn(request: APIRequestContext, email: string, password: string) {
  const answer = await request.post(`${API}login`, { data: { email, password, agent: 'e2e' } });
  return (await answer.json()) as { success: boolean };
}

/**
 * Reads the mails from the development outbox, so it needs a service in development mode. The
 * texts are joined with line breaks, where `\S+` stops, so a match cannot run from one mail into
 * the next. The outbox lists oldest first and `exec` takes the first match: of two links with the
 * same path, the earlier one is returned.
 */
async function mailedLink(request: APIRequestContext, to: string, path: string): Promise<string> {
  const outbox = (await (await request.get(`${SITE}/dev/outbox?to=${encodeURIComponent(to)}`)).json()) as {
    messages: { text: string }[];
  };
  const link = new RegExp(`http\\S+/${path}/\\S+`).exec(outbox.messages.map((m) => m.text).join('\n'))?.[0];
  // Fails the test here, with the path and address in the message, when no link was mailed; the
  // `?? ''` below merely satisfies the return type.
  expect(link, `a ${path} link mailed to ${to}`).toBeTruthy();
  return link ?? '';
}

test('changing the password with the keyboard alone signs out every other device', async ({
  page,
  request,
}) => {
  const learner: Learner = await registerLearner(request);
  // A second sign-in made before the change, so that there is another key for it to end.
  const tablet = await signInAgain(request, learner);
  await openSettings(page, learner.apiKey);
  await expect(account(page).getByRole('heading', { name: 'Your account' })).toBeVisible();
  await expect(account(page).getByText(learner.email)).toBeVisible();

  const row = account(page).getByRole('button', { name: 'Change password' });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(account(page).getByLabel('Current password')).toBeVisible();
  // Keyboard input goes to whatever has focus, so the focus checks around each Tab prove both the
  // tab order and that each password lands in its own field.
  await page.keyboard.press('Tab');
  await expect(account(page).getByLabel('Current password')).toBeFocused();
  await page.keyboard.type(learner.password);
  await page.keyboard.press('Tab');
  await expect(account(page).getByLabel('New password')).toBeFocused();
  await page.keyboard.type('a new horse');
  await expectAccessible(page);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(account(page).getByRole('status')).toHaveText(
    'Your password is changed. Every other device was signed out.',
  );
  // The page's own key must survive the change while the tablet's ends, hence 200 first and 401
  // second.
  expect([await statusOf(request, learner.apiKey), await statusOf(request, tablet)]).toEqual([200, 401]);
  expect(await signIn(request, learner.email, 'a new horse')).toMatchObject({ success: true });
  expect(await signIn(request, learner.email, learner.password)).toMatchObject({ success: false });
});

test('a wrong current password is said so, and nothing changes', async ({ page, request }) => {
  const learner = await registerLearner(request);
  await openSettings(page, learner.apiKey);
  await account(page).getByRole('button', { name: 'Change password' }).click();
  await typeInto(account(page).getByLabel('Current password'), 'not my password');
  await typeInto(account(page).getByLabel('New password'), 'a new horse');
  await account(page).getByRole('button', { name: 'Save the new password' }).click();
  await expect(account(page).getByRole('status')).toHaveText('That is not your current password.');
  expect(await signIn(request, learner.email, learner.password)).toMatchObject({ success: true });
});

test('a new address changes only once its mailed link is confirmed', async ({ page, request }) => {
  const learner = await registerLearner(request);
  const next = `next-${learner.email}`;
  await openSettings(page, learner.apiKey);
  await account(page).getByRole('button', { name: 'Change email address' }).click();
  await typeInto(account(page).getByLabel('New email address'), next);
  await typeInto(account(page).getByLabel('Your password'), learner.password);
  await account(page).getByRole('button', { name: 'Send the link' }).click();
  await expect(account(page).getByRole('status')).toContainText(`We sent a link to ${next}.`);
  await expect(account(page).getByText(`Changing to ${next}`)).toBeVisible();
  // The link is mailed but not yet confirmed, so the old address must still sign in.
  expect(await signIn(request, learner.email, learner.password)).toMatchObject({ success: true });

  // The learner opens the link from the mail, on this browser.
  await page.goto(await mailedLink(request, next, 'verify-email'));
  await page.getByRole('button', { name: 'Confirm my new address' }).click();
  await expect(page.getByRole('heading', { name: 'Address changed' })).toBeVisible();
  expect(await signIn(request, next, learner.password)).toMatchObject({ success: true });
  expect(await signIn(request, learner.email, learner.password)).toMatchObject({ success: false });
});

test('download my data gives a JSON file with the account and its answers', async ({ page, request }) => {
  const learner = await registerLearner(request);
  const lessons = (await (await request.get(`${API}learn?api_key=${learner.apiKey}`)).json()) as {
    id: string;
  }[];
  // Marks each fetched lesson as correct in one post, before the download, so the export should
  // hold one answer per lesson: five lessons, five answers.
  await request.post(`${API}submit-test-data`, {
    data: { api_key: learner.apiKey, correct: lessons.map((item) => String(item.id)), incorrect: [] },
  });
  await openSettings(page, learner.apiKey);
  // Starts listening before the click and is awaited after it; a listener added after the click
  // could miss the event.
  const download = page.waitForEvent('download');
  await account(page).getByRole('button', { name: 'Download my data' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('kestrova-data.json');
  const data = JSON.parse(readFileSync(await file.path(), 'utf8')) as {
    account: { email: string };
    answers: { answered_at: string }[];
  };
  expect(data.account.email).toBe(learner.email);
  expect(data.answers).toHaveLength(lessons.length);
  await expect(account(page).getByRole('status')).toHaveText('Your data is saved as kestrova-data.json.');
});

test('deleting the account asks first, then ends it and returns to the welcome screen', async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  await openSettings(page, learner.apiKey);
  await account(page).getByRole('button', { name: 'Delete my account' }).click();
  await typeInto(account(page).getByLabel('Your password'), learner.password);
  await account(page).getByRole('button', { name: 'Delete it for good' }).click();
  // A locator is resolved at each use, so this one serves both the alert that is cancelled and the
  // one opened again below.
  const alert = page.getByRole('alertdialog', { name: 'Delete your account?' });
  await alert.getByRole('button', { name: 'Cancel' }).click();
  expect(await statusOf(request, learner.apiKey)).toBe(200);

  // The form is still open with its password filled in after Cancel, so nothing is typed again.
  await account(page).getByRole('button', { name: 'Delete it for good' }).click();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Delete' }).click();
  // Waiting for the welcome screen first gives the deletion time to finish before the API is asked
  // about the key.
  await expect(
    page.locator('#root-nav > page-splash').getByRole('button', { name: 'Continue with Facebook' }),
  ).toBeVisible();
  expect(await statusOf(request, learner.apiKey)).toBe(401);
  expect(await signIn(request, learner.email, learner.password)).toMatchObject({ success: false });
});

test('against a service without these controls, Settings shows none of them', async ({ page, request }) => {
  const learner = await registerLearner(request);
  // Must be registered before Settings opens, or the page's first account request would reach the
  // real service.
  await page.route('**/api/v1/account?**', (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not_found"}' }),
  );
  await openSettings(page, learner.apiKey);
  // Waits for a row that is shown regardless of the account controls: a count of zero would also
  // pass on a screen not yet drawn.
  await expect(settingsScreen(page).getByText('Logout')).toBeVisible();
  await expect(account(page).getByRole('heading', { name: 'Your account' })).toHaveCount(0);
  await expect(settingsScreen(page).getByText('Delete my account')).toHaveCount(0);
});
