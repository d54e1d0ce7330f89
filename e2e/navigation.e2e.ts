/*
 * Browser tests of how the app's screens, addresses and history entries keep in step, and of how
 * its windows close. The groups for signed-in learners register a new one through the service and
 * may set the level or the clock before the app opens; the last group starts signed out. After a
 * move a test usually waits for the screen and then polls the path, since the two need not change
 * at the same instant. The order of steps matters: what a Back or Forward reaches depends on the
 * entries that earlier steps of the same test left.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openSignedIn, registerLearner, SITE } from './support/learner';
import { answerToResults, answerWrong, onlyOneItemDue, session, waitForQuestion } from './support/session';

// Moving around as each platform's learners do: addresses, the browser's Back and Forward, reloads,
// shared links, Escape and a click beside a window, and the device's Back button.

const shown = (page: Page, screen: string) => page.locator(`${screen}:not(.ion-page-hidden)`).last();
/**
 * Leaves out the origin and the query, so the comparisons hold on any host. It reads the address
 * at once without waiting, which is why callers wrap it in expect.poll.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The device's Back, through the event a phone's web view sends. */
const deviceBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('every screen has an address', () => {
  test('pushing adds a history entry; Back and Forward move through the stack; a reload stays', async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    // From here the history grows by an entry at a time: /, /profile, /settings,
    // /article/privacy-policy.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(shown(page, 'page-profile')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/profile');
    await shown(page, 'page-profile').getByRole('button', { name: 'Settings' }).click();
    await expect(shown(page, 'page-settings')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/settings');
    await shown(page, 'page-settings').getByText('Privacy Policy').click();
    await expect(shown(page, 'page-article')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/article/privacy-policy');

    // The reload drops the app's screens from memory but not the browser's history, so the Back
    // that follows has to bring up Settings in a newly started app.
    await page.reload();
    await expect(shown(page, 'page-article')).toBeVisible();
    await page.goBack();
    await expect(shown(page, 'page-settings')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/settings');
    await page.goBack();
    await expect(shown(page, 'page-profile')).toBeVisible();
    await page.goForward();
    await expect(shown(page, 'page-settings')).toBeVisible();
    // From /settings the first Back returns to /profile and the second to /, so the earlier Back
    // and Forward added no entries of their own.
    await page.goBack();
    await page.goBack();
    await expect(shown(page, 'page-home')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
  });

  test('a shared link opens its screen with its parents under it; an unknown one opens home', async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    // A goto loads the app afresh, so the screens under this one have to come from the address and
    // not from earlier pushes.
    await page.goto('/support');
    await expect(shown(page, 'page-support')).toBeVisible();
    // Settings was not visited before in this test, yet the back button must find it under
    // Support.
    await shown(page, 'page-support').locator('ion-back-button').click();
    await expect(shown(page, 'page-settings')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/settings');

    await page.goto('/word/1');
    await expect(shown(page, 'page-word').locator('.definition, h1, ion-title').first()).toBeVisible();
    // A word address opened directly belongs to the Words tab; a word opened from review results,
    // tested further down, stays in the Dashboard's stack.
    await expect(page.getByRole('tab', { name: 'Words' })).toHaveAttribute('aria-selected', 'true');

    // The Dashboard's own stack, which is the one showing while the app starts.
    for (const [address, screen] of [
      ['/intro', 'page-intro'],
      ['/word-list/recently-unlocked', 'page-level:has(ion-title)'],
    ] as const) {
      await page.goto(address);
      await expect(shown(page, screen)).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
      // Home must lie directly under both screens, so a single Back is enough.
      await deviceBack(page);
      await expect(shown(page, 'page-home')).toBeVisible();
      await expect.poll(() => path(page)).toBe('/');
    }

    // The last part decodes to <script>, which names no list; the learner lands on home and the
    // address is reset as well.
    await page.goto('/word-list/%3Cscript%3E');
    await expect(shown(page, 'page-home')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
  });
});

test.describe("the Words screen's levels", () => {
  // The level is read from the pressed button, so the tests see what the learner sees and not just
  // the address.
  const levelShown = (page: Page) => shown(page, 'page-level').locator('.levelButton[aria-pressed="true"]');

  test('a level picked is in the address; Back leaves the Words screen, not level by level', async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
    await openSignedIn(page, learner.apiKey);
    await page.getByRole('tab', { name: 'Words' }).click();
    await expect(levelShown(page)).toHaveAccessibleName('Level 2');
    // The learner's own level is shown without a number in the address: at level 2, plain /words
    // opens Level 2.
    await expect.poll(() => path(page)).toBe('/words');

    const words = shown(page, 'page-level');
    // `exact` keeps 'Level 1' from also matching a name such as 'Level 10'.
    await words.getByRole('button', { name: 'Level 1', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/words/level/1');
    await words.getByRole('button', { name: 'Level 3', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/words/level/3');
    // The learner is at level 2, so Level 3 after the reload can come only from the address.
    await page.reload();
    await expect(levelShown(page)).toHaveAccessibleName('Level 3');

    await shown(page, 'page-level').locator('kestrova-word-card').first().click();
    await expect(shown(page, 'page-word')).toBeVisible();
    await expect.poll(() => path(page)).toMatch(/^\/word\/\d+$/);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/words/level/3');
    await expect(levelShown(page)).toHaveAccessibleName('Level 3');
    // One Back from /words/level/3 reaches /, so neither /words nor /words/level/1 kept an entry:
    // picking a level replaces the current one.
    await page.goBack();
    await expect(shown(page, 'page-home')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/words/level/3');
    await expect(levelShown(page)).toHaveAccessibleName('Level 3');
  });

  test("a shared level opens that level; a level that is no number opens home, one past the course the learner's", async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
    // Level 4 is past the learner's own level 2, and the address still decides which level is
    // shown.
    await openSignedIn(page, learner.apiKey, '/words/level/4');
    await expect(levelShown(page)).toHaveAccessibleName('Level 4');
    await expect(page.getByRole('tab', { name: 'Words' })).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'page-level').locator('kestrova-word-card').first()).toBeVisible();

    // Zero, a negative number, a word and a fraction: the level in an address has to be a positive
    // whole number.
    for (const level of ['0', '-2', 'two', '1.5']) {
      await page.goto(`/words/level/${level}`);
      await expect(shown(page, 'page-home')).toBeVisible();
      await expect.poll(() => path(page)).toBe('/');
    }

    // 999 is well formed, so it does not lead home; the Words screen falls back to the learner's
    // level 2 and the address loses its number.
    await page.goto('/words/level/999');
    await expect(levelShown(page)).toHaveAccessibleName('Level 2');
    await expect.poll(() => path(page)).toBe('/words');
  });
});

test('a missed item on the review results opens its word page, and Back returns to the dashboard', async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
  // Eight days, 24 * 8 = 192 hours, pass on the service's clock before the app is opened, so its
  // first load sees the later time.
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 24 * 8 } });
  const items = await onlyOneItemDue(page, request, learner);
  await openSignedIn(page, learner.apiKey);
  await shown(page, 'page-home')
    .getByRole('button', { name: /review/ })
    .click();
  await waitForQuestion(page);
  // The wrong answer is what puts the item among the missed ones; Enter then moves on, and the
  // remaining answers lead to the results.
  await answerWrong(page);
  await page.keyboard.press('Enter');
  await answerToResults(page, items);

  const missed = session(page).locator('.missedItems li');
  await expect(missed).toHaveCount(1);
  await missed.getByRole('button').click();
  // Opening the word has to close the session window too, or the word page would come up behind
  // it.
  await expect(session(page)).toHaveCount(0);
  const word = shown(page, 'page-word');
  await expect(word.locator('h1')).toHaveText(items[0].hanzi_simp);
  // The address carries the part of the item's id before the hyphen, so an id of '17-2' would give
  // /word/17.
  await expect.poll(() => path(page)).toBe(`/word/${items[0].id.split('-')[0]}`);
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');

  // The results were closed by opening the word: Back goes to the dashboard, not into the session.
  await page.goBack();
  await expect(shown(page, 'page-home')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
  await expect(session(page)).toHaveCount(0);
});

test.describe('one close path per window', () => {
  test('Escape, Back and a click beside a lesson: the quit question, and "Nope" keeps it', async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    // A 600 × 600 window centred in 1280 × 900 leaves 340 pixels on either side and 150 above and
    // below, so the point 20, 20 lies outside it.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.locator('page-home').getByRole('button', { name: /learn/ }).click();
    await expect(session(page)).toBeVisible();

    // A locator is looked up anew at each use, so this one serves for all the times the question
    // appears below.
    const question = page.getByRole('alertdialog').filter({ hasText: 'Quit lesson?' });
    // beside the 600 × 600 window
    await page.mouse.click(20, 20);
    await expect(question).toHaveCount(0);
    await expect(session(page)).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Nope' }).click();
    await expect(question).toHaveCount(0);
    await expect(session(page)).toBeVisible();

    // The browser's Back must raise the question without leaving the lesson. After 'Nope' the
    // lesson has to be guarded as before, which the device's Back then puts to the test.
    await page.goBack();
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Nope' }).click();
    await expect(question).toHaveCount(0);
    await expect(session(page)).toBeVisible();

    await deviceBack(page);
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Yep' }).click();
    await expect(session(page)).toHaveCount(0);
    await expect(shown(page, 'page-home')).toBeVisible();
    // Quitting leaves the learner on the dashboard's address, with nothing of the lesson left in
    // it.
    await expect.poll(() => path(page)).toBe('/');
  });

  test("the device's Back pops the stack, then goes to the Dashboard, then stays out of the way", async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    // Opened by its address, Settings has Profile under it. The first Back pops to Profile, the
    // second finds that tab at its root and switches to the Dashboard, and the third has nowhere
    // left to go.
    await page.goto('/settings');
    await expect(shown(page, 'page-settings')).toBeVisible();
    await deviceBack(page);
    await expect(shown(page, 'page-profile')).toBeVisible();
    await deviceBack(page);
    await expect(shown(page, 'page-home')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
    await deviceBack(page);
    // A web page cannot leave itself: it stays on the dashboard.
    await expect(shown(page, 'page-home')).toBeVisible();
  });
});

test.describe('signed out', () => {
  const emailScreen = (page: Page) => shown(page, 'page-emailLoginSignup');

  test('the sign-in form has its address; a reload keeps it and Back returns to the welcome screen', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /sign up with email/ }).click();
    await expect(emailScreen(page)).toBeVisible();
    await expect.poll(() => path(page)).toBe('/sign-in');
    // The form is still open after the reload because its address says so; Back then finds the
    // welcome screen's entry, made before the reload.
    await page.reload();
    await expect(emailScreen(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: /sign up with email/ })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
  });

  // Each pair is a name for the test title and a function that closes the screen, so the three
  // ways run as separate tests with the same expectations.
  for (const [how, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ["the browser's Back", (page: Page) => page.goBack()],
    ["the device's Back", deviceBack],
  ] as const) {
    test(`the reset screen closed with ${how} hands back the edited address`, async ({ page }) => {
      await page.goto('/sign-in');
      // The form opens for signing up; this button turns it into the login form, where the
      // password reset is offered.
      await emailScreen(page).getByRole('button', { name: 'Already have an account? Login here' }).click();
      await emailScreen(page).getByLabel('Email').pressSequentially('typo@exmple.com');
      await emailScreen(page).getByRole('button', { name: 'Forgot your password? Reset it here' }).click();
      const reset = page.locator('ion-modal page-forgotPassword');
      await expect(reset.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
      const field = reset.getByLabel('Email');
      // Selects whatever the field holds, so the typing below replaces it instead of adding to it.
      // ControlOrMeta is Meta on macOS and Control elsewhere.
      await field.press('ControlOrMeta+a');
      await field.pressSequentially('learner@example.com');
      // The reset is closed without being sent, so the edited address has to be handed back by the
      // closing itself.
      await close(page);
      await expect(reset).toHaveCount(0);
      await expect(emailScreen(page).getByLabel('Email')).toHaveValue('learner@example.com');
      // Back must be spent on closing the reset screen: the sign-in form under it keeps its
      // address.
      await expect.poll(() => path(page)).toBe('/sign-in');
    });
  }

  test('Facebook on a web page: its OAuth dialog, the token back in the fragment, checked by the service', async ({
    page,
  }) => {
    await page.goto('/');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continue with Facebook' }).click();
    const dialog = await popup;
    const asked = new URL(dialog.url());
    expect(asked.pathname).toBe('/dev/facebook-login');
    // 'token' asks for the access token itself, which OAuth's implicit flow returns in the
    // fragment of the redirect address.
    expect(asked.searchParams.get('response_type')).toBe('token');
    expect(asked.searchParams.get('scope')).toBe('email');
    expect(asked.searchParams.get('client_id')).toBeTruthy();
    // OAuth's `state` ties the answer to the request that asked for it; here it is 32 hexadecimal
    // digits, or 16 bytes.
    expect(asked.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    expect(asked.searchParams.get('redirect_uri')).toMatch(/\/assets\/facebook-done\.html$/);
    await dialog.getByRole('button', { name: 'Continue as Test Learner' }).click();
    // The button was pressed in the popup, but the tabs must appear in the page that opened it, so
    // the sign-in has to find its way back there.
    await expect(page.locator('page-tabs')).toBeVisible();
  });
});
