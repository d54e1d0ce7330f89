/*
 * Starts the app in different states and checks the outer shell: the screen a start leads to,
 * whether the push client runs, what a crash report holds, and the dark palette. Signed-in cases
 * register a learner on the service first and hand the key to openSignedIn; the others just open
 * the address. Screens are found by their element names, and the accessibility scans come after
 * the wanted screen is visible.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/test';

import { expectAccessible } from './support/axe';
import { openSignedIn, registerLearner, SITE } from './support/learner';
import { serveAppAt } from './support/static-app';

/**
 * Ionic leaves covered pages in the DOM and marks them ion-page-hidden, so a bare tag selector
 * could match a page nobody sees.
 */
const visiblePage = (selector: string) => `${selector}:not(.ion-page-hidden)`;

test.describe('start-up', () => {
  test('a fresh browser lands on the welcome screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator(`#root-nav > ${visiblePage('page-splash')}`)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
    // The check for no tabs passes the moment none exist, so the network has to fall quiet first
    // to give a late move to the tabs time to happen.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('page-tabs')).toHaveCount(0);
    await expectAccessible(page);
  });

  // A token the service does not know lands there as well, and its first 401 signs it out (the sign-out tests).
  for (const [label, token] of [
    ['a stored token', async (request: APIRequestContext) => (await registerLearner(request)).apiKey],
    ['an empty stored token', async () => ''],
  ] as const) {
    test(`${label} lands on the main tabs, whose three tabs work`, async ({ page, request }) => {
      // token is a function because the request fixture exists only inside a running test, while
      // the loop around it runs as the file loads.
      await openSignedIn(page, await token(request));
      const tabs = [
        ['Dashboard', 'page-home'],
        ['Words', 'page-level'],
        ['Profile', 'page-profile'],
      ] as const;
      // The first tab is repeated at the end, giving Dashboard, Words, Profile, Dashboard, so
      // coming back to a visited tab is covered too.
      for (const [title, screen] of [...tabs, tabs[0]]) {
        await page.getByRole('tab', { name: title }).click();
        await expect(page.getByRole('tabpanel', { name: title }).locator(screen).first()).toBeVisible();
      }
      await expectAccessible(page);
    });
  }
});

test.describe('device features follow the page address', () => {
  const pushStarted = (page: import('@playwright/test').Page) =>
    page.evaluate(() => localStorage.getItem('kestrova.push.playerId') !== null);

  test('served from the local development address, the push client starts', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => pushStarted(page)).toBe(true);
  });

  test('served from another port, it does not', async ({ page }) => {
    const origin = 'http://127.0.0.1:8091';
    await serveAppAt(page, origin);
    await page.goto(`${origin}/`);
    await expect(page.locator('#root-nav > page-splash')).toHaveCount(1);
    // A poll for false would succeed at once. The splash page shows the app is up, and this pause
    // then leaves the push client time to store its id if it were going to start.
    await page.waitForTimeout(1500);
    expect(await pushStarted(page)).toBe(false);
  });
});

test('an uncaught error reaches the crash collector without the token', async ({ page, request }) => {
  const learner = await registerLearner(request);
  await openSignedIn(page, learner.apiKey);
  // The time in the marker keeps a report left by an earlier run from satisfying the poll below.
  const marker = `boom-${Date.now()}`;
  await page.evaluate(
    ([m, key]) => {
      // Thrown from a timer, the error goes uncaught in the page. Thrown directly, it would reject
      // page.evaluate and end the test here.
      setTimeout(() => {
        throw new Error(`${m} while calling /api/v1/user?api_key=${key}`);
      });
    },
    [marker, learner.apiKey] as const,
  );
  await expect
    .poll(async () => {
      const reports = await (await request.get(`${SITE}/dev/crash-reports`)).text();
      return reports.includes(marker);
    })
    .toBe(true);
  // The missing key means something only once the poll has found the marker, since an empty list
  // of reports would lack the key as well.
  const reports = await (await request.get(`${SITE}/dev/crash-reports`)).text();
  expect(reports).not.toContain(learner.apiKey);
});

test.describe('in the dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the tabs and an alert follow the dark palette and stay readable', async ({ page, request }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    for (const [title, screen] of [
      ['Dashboard', 'page-home'],
      ['Words', 'page-level'],
      ['Profile', 'page-profile'],
    ] as const) {
      await page.getByRole('tab', { name: title }).click();
      await expect(page.getByRole('tabpanel', { name: title }).locator(screen).first()).toBeVisible();
      await expectAccessible(page);
    }
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectAccessible(page);
  });
});
