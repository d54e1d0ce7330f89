/*
 * Walks through the app in a browser and saves pictures of the screens it stops at, each in a
 * light and a dark version. A step finds the page in view through `shown`, waits for something
 * that proves the screen has loaded, and then calls `shoot`; without that wait the picture could
 * show a half-drawn page. The picture numbers come from a count kept per test title, so adding or
 * moving a `shoot` call renumbers the files after it. The tests that need a signed-in learner
 * register their own, and move the service's clock to make reviews due.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { openSignedIn, registerLearner, SITE } from './support/learner';
import { answerToResults, answerWrong, onlyOneItemDue, waitForQuestion } from './support/session';
import { expect, test } from './support/test';

/**
 * A relative path, so the folder is made under the directory the tests are started from.
 */
const FOLDER = 'screenshots';
/**
 * The last number used for each walk-through, keyed by the shortened test title. It lives in the
 * module, so `shoot` needs no counter passed in, and it starts empty in each worker process.
 */
const shots = new Map<string, number>();

/**
 * Writes the screen in view twice, in the light and the dark scheme, numbered in the order of its
 * walk-through; the page is left light.
 */
async function shoot(page: Page, name: string): Promise<void> {
  // The test title becomes the start of the file name: "the screens of a new learner" gives
  // `a-new-learner`, and "the screens zoomed to 200 % on a phone" gives
  // `zoomed-to-200-on-a-phone`, because a run of spaces and signs turns into one hyphen. Two tests
  // whose titles shorten to the same text would share a count.
  const walk = test
    .info()
    .title.replace(/^the screens (of )?/, '')
    .replace(/\W+/g, '-');
  const shot = (shots.get(walk) ?? 0) + 1;
  shots.set(walk, shot);
  // With `recursive`, a folder that is already there is no error, so this can run for every shot.
  mkdirSync(FOLDER, { recursive: true });
  await page.waitForTimeout(500); // let page transitions settle
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
    // Gives the page time to repaint in the new scheme before the picture is taken.
    await page.waitForTimeout(200);
    // The first shot of the sign-in walk is `before-sign-in-01-welcome-light.png`. The two-digit
    // number keeps the files in walking order when sorted by name, up to 99 shots.
    const file = `${walk}-${String(shot).padStart(2, '0')}-${name}-${colorScheme}.png`;
    await page.screenshot({ path: `${FOLDER}/${file}` });
  }
  // Names the scheme alone, so the reduced motion set in the loop stays on for the rest of the
  // test.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Leaves a session by its close control, confirming if the app asks. */
async function leaveSession(page: Page): Promise<void> {
  const session = page.locator('ion-modal test');
  await session.getByRole('button', { name: 'Close' }).click();
  const confirm = page.getByRole('alertdialog');
  // The question may not come at all, so a timeout here is an answer and not a failure: the
  // rejected wait becomes `false`. A session that closes without asking therefore costs 1.5
  // seconds.
  const asked = await confirm.waitFor({ state: 'visible', timeout: 1500 }).then(
    () => true,
    () => false,
  );
  // Relies on the confirming button being the last one in the alert.
  if (asked) await confirm.getByRole('button').last().click();
  // Waits until the modal has left the page, so that it can't cover what the caller clicks next.
  await expect(session).toHaveCount(0);
}

/**
 * Ionic keeps earlier pages in the document and marks them with `ion-page-hidden`, so a bare
 * selector could match a page that is out of view. The locator is resolved anew at each use, which
 * lets a test keep `welcome` or `home` in a constant and use it again after coming back.
 */
const shown = (page: Page, selector: string): Locator =>
  page.locator(`${selector}:not(.ion-page-hidden)`).last();

test('the screens before sign-in', async ({ page }) => {
  await page.goto('/');
  const welcome = shown(page, 'page-splash');
  await expect(welcome.getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
  await shoot(page, 'welcome');
  const slides = welcome.locator('.slides');
  for (let slide = 2; slide <= 6; slide++) {
    // The function runs in the browser and can't see the loop variable, so `slide` is passed as an
    // argument. Slide 2 scrolls to one slide width, slide 6 to five.
    await slides.evaluate((el, n) => el.scrollTo({ left: (n - 1) * el.clientWidth }), slide);
    await shoot(page, `welcome-slide-${slide}`);
  }

  await welcome.getByRole('button', { name: 'terms' }).click();
  await expect(shown(page, 'page-article').locator('.article')).not.toBeEmpty();
  await shoot(page, 'article-terms');
  await shown(page, 'page-article').getByRole('button', { name: /back/i }).click();

  await welcome.getByRole('button', { name: /sign up with email/ }).click();
  const email = shown(page, 'page-emailLoginSignup');
  await expect(email.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  // This address has no dot in its domain, and it isn't typed again for the login, where Continue
  // has to raise the alert.
  await email.getByLabel('Email').pressSequentially('mei@example');
  await shoot(page, 'sign-up');
  await email.getByRole('button', { name: 'Already have an account? Login here' }).click();
  // Without `exact`, any label that contains the word "password" would match too.
  await email.getByLabel('Password', { exact: true }).pressSequentially('secret');
  await shoot(page, 'login');
  await email.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await shoot(page, 'login-invalid-email-alert');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await email.getByRole('button', { name: 'Forgot your password? Reset it here' }).click();
  await expect(page.locator('ion-modal page-forgotPassword')).toBeVisible();
  await shoot(page, 'password-reset');
});

test('the screens of a new learner', async ({ page, request }) => {
  const learner = await registerLearner(request);
  await openSignedIn(page, learner.apiKey);
  const home = shown(page, 'page-home');
  await expect(home.locator('.checklist')).toBeVisible();
  await shoot(page, 'home');

  await home.getByRole('button', { name: /Read a quick introduction/ }).click();
  await expect(page.locator('page-intro')).toBeVisible();
  await shoot(page, 'intro');
  await page.locator('page-intro').getByRole('button', { name: "Let's go!" }).click();

  await home.getByRole('button', { name: /learn/ }).click();
  const session = page.locator('ion-modal test');
  await expect(session).toBeVisible();
  await shoot(page, 'lesson');
  await leaveSession(page);

  await page.getByRole('tab', { name: 'Words' }).click();
  const level = page.getByRole('tabpanel', { name: 'Words' }).locator('page-level').first();
  await expect(level.locator('kestrova-word-card').first()).toBeVisible();
  await shoot(page, 'level-browser');
  // `exact` keeps a longer name such as "Level 20" from matching as well.
  await level.getByRole('button', { name: 'Level 2', exact: true }).click();
  await expect(level.locator('.lockIcon').first()).toBeVisible();
  await shoot(page, 'level-browser-locked');
  await level.getByRole('button', { name: 'Level 1', exact: true }).click();
  // The pattern is anchored and allows just white space around the word, so the card of a longer
  // word containing 我们 doesn't match. The click needs exactly one matching card.
  await level
    .locator('kestrova-word-card:has(.wordCard.vocab)')
    .filter({ has: page.locator('.cardHanzi', { hasText: /^\s*我们\s*$/ }) })
    .click();
  const word = shown(page, 'page-word');
  await expect(word.getByRole('heading', { name: 'Example Sentences' })).toBeVisible();
  await shoot(page, 'word');
  await word.locator('.sentence').getByRole('button', { name: '去', exact: true }).click();
  await expect(page.locator('ion-popover dictionary-popover')).toBeVisible();
  await shoot(page, 'dictionary-popover');
  // Closes the popover first, so that it isn't in the way of the tab.
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'Profile' }).click();
  const profileTab = page.getByRole('tabpanel', { name: 'Profile' });
  await expect(profileTab.locator('page-profile')).toBeVisible();
  await shoot(page, 'profile');
  await profileTab.getByRole('button', { name: 'Settings' }).click();
  await expect(shown(page, 'page-settings')).toBeVisible();
  await shoot(page, 'settings');
  await shown(page, 'page-settings').getByRole('button', { name: 'Support' }).click();
  await expect(shown(page, 'page-support').getByRole('button', { name: 'Chat via Messenger' })).toBeVisible();
  await shoot(page, 'support');
  await shown(page, 'page-support').getByRole('button', { name: /back/i }).click();
  await shown(page, 'page-settings').getByText('Logout', { exact: true }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await shoot(page, 'logout-alert');
});

test('the screens of a learner with reviews and history', async ({ page, request }) => {
  const learner = await registerLearner(request);
  // The order matters: the learner is given a level, then the clock moves 192 hours, and the app
  // is opened last, so that it loads with the reviews already due.
  await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 24 * 8 } });
  await openSignedIn(page, learner.apiKey);
  const home = shown(page, 'page-home');
  await expect(home.getByRole('button', { name: /review/ })).toBeVisible();
  await expect(home.locator('.reviewForecast canvas')).toBeVisible();
  await shoot(page, 'home-level-2');

  await home.getByRole('button', { name: /review/ }).click();
  const session = page.locator('ion-modal test');
  const answer = session.locator('input[name="answerField"]');
  // The Enter key further down goes to whatever has the focus, so the field must have it before
  // typing starts.
  await expect(answer).toBeFocused();
  await expect(session.getByRole('button', { name: 'Wrap up' })).toBeVisible();
  await shoot(page, 'review');
  // A wrong answer of the kind asked: English for a reading would only be asked again.
  const asksReading = ((await session.locator('.prompt').textContent()) ?? '').includes('reading');
  await answer.pressSequentially(asksReading ? 'zhuai4' : 'qqqq');
  await page.keyboard.press('Enter');
  await expect(session.getByRole('button', { name: 'show details' })).toBeVisible();
  await shoot(page, 'review-incorrect');
  await session.getByRole('button', { name: 'show details' }).click();
  await shoot(page, 'review-details');
  // The meaning button is expected after a missed meaning alone. The numbers that follow depend on
  // this branch: `level-browser-stages` is shot 06 after a meaning and 05 after a reading.
  if (!asksReading) {
    await session.getByRole('button', { name: 'Add as my meaning' }).click();
    await expect(session.locator('.ownMeaningNote')).toContainText('Added');
    await shoot(page, 'review-own-meaning');
  }
  await leaveSession(page);

  await page.getByRole('tab', { name: 'Words' }).click();
  const level = page.getByRole('tabpanel', { name: 'Words' }).locator('page-level').first();
  await level.getByRole('button', { name: 'Level 1', exact: true }).click();
  await expect(level.locator('.stageMark').first()).toBeVisible();
  await shoot(page, 'level-browser-stages');
  await level.locator('kestrova-word-card:has(.stageMark)').first().click();
  await expect(shown(page, 'page-word').locator('.ownMeanings')).toBeVisible();
  await shoot(page, 'word-stage-own-meanings');
  await page.getByRole('tab', { name: 'Dashboard' }).click();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Profile' }).locator('page-profile canvas')).toBeVisible();
  await shoot(page, 'profile-level-2');
});

// Zoomed to 200 %, a browser lays the page out in half the width and height; the screens must still
// fit, with nothing covered or cut off.
for (const [device, viewport] of [
  ['phone', { width: 195, height: 422 }],
  ['desktop', { width: 640, height: 400 }],
] as const) {
  // The device is part of the test title and so of the file names, which keeps the phone and
  // desktop pictures apart.
  test.describe(`zoomed to 200 % on a ${device}`, () => {
    // With a scale factor of 2, the phone's 195 × 422 layout gives a picture of 390 × 844 pixels,
    // and the desktop's 640 × 400 one of 1280 × 800.
    test.use({ viewport, deviceScaleFactor: 2 });

    test(`the screens zoomed to 200 % on a ${device}`, async ({ page, request }) => {
      await page.goto('/');
      await expect(
        shown(page, 'page-splash').getByRole('button', { name: /sign up with email/ }),
      ).toBeVisible();
      await shoot(page, 'welcome');

      const learner = await registerLearner(request);
      await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
      await openSignedIn(page, learner.apiKey);
      await expect(shown(page, 'page-home').getByRole('button', { name: /review/ })).toBeVisible();
      await shoot(page, 'home');
      for (const [address, screen] of [
        ['/words', 'page-level'],
        ['/word/1', 'page-word'],
        ['/profile', 'page-profile'],
        ['/settings', 'page-settings'],
      ] as const) {
        // Opens each screen by its address, as a full page load, so no menu has to be worked at
        // this size.
        await page.goto(address);
        await expect(shown(page, screen)).toBeVisible();
        await shoot(page, screen.replace('page-', ''));
      }
      await page.goto('/');
      await shown(page, 'page-home').getByRole('button', { name: /learn/ }).click();
      await expect(page.locator('ion-modal test')).toBeVisible();
      await shoot(page, 'lesson');
      await leaveSession(page);

      // A review of one item's parts, one of them missed, to its results.
      await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 24 * 8 } });
      const items = await onlyOneItemDue(page, request, learner);
      // The home page was loaded before the clock moved; loading it again lets it show the review
      // that is now due.
      await page.reload();
      await shown(page, 'page-home')
        .getByRole('button', { name: /review/ })
        .click();
      await waitForQuestion(page);
      await shoot(page, 'review');
      await answerWrong(page);
      await shoot(page, 'review-incorrect');
      // Leaves the wrong-answer panel, so that the remaining questions can be answered up to the
      // results.
      await page.keyboard.press('Enter');
      await answerToResults(page, items);
      await expect(page.locator('ion-modal test .missedItems li').first()).toBeVisible();
      await shoot(page, 'review-results');
    });
  });
}
