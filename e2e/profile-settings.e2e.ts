/*
 * Checks the Profile tab and the settings screens reached from it, driving the app in a browser
 * while asking the service directly what it recorded. Each test registers its own learner and
 * signs in through openProfile; the settings tests then go on through openSettings. Statistics
 * come from lessons and reviews posted straight to the service, with its clock moved on in
 * between, so the expected numbers are known before the chart is read. Settings are checked in up
 * to three places: the control on screen, the value stored on the device and the service's own
 * answer. Waits for responses and popups are set up before the click that causes them.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { API, openSignedIn, readStoredValue, registerLearner, SITE, storeValue } from './support/learner';
import { expect, test } from './support/test';

/**
 * The tabs are kept side by side in the page, so lookups start from the Profile tab's own panel
 * and cannot match a screen that belongs to another tab.
 */
const profileTab = (page: Page): Locator => page.getByRole('tabpanel', { name: 'Profile' });
const profile = (page: Page): Locator => profileTab(page).locator('page-profile');
/** The screen on top of the Profile tab's stack. */
const onTop = (page: Page, selector: string): Locator =>
  profileTab(page).locator(`${selector}:not(.ion-page-hidden)`);

/**
 * The part of the statistics answer that these tests read. The lag can be null, so a test must
 * rule that out before building text from it.
 */
interface UserStats {
  review_lag: number | null;
  items_learned: number;
  reading_power_percent: number;
}

/** Answers every item the service offers (or the first `limit`) right; resolves with how many. */
async function answerAll(
  request: APIRequestContext,
  apiKey: string,
  kind: 'learn' | 'review',
  limit = Infinity,
): Promise<number> {
  // Asks for the list as it stands on the service's clock at this moment, so calling again after
  // the clock has moved can give other items.
  const items = (await (await request.get(`${API}${kind}?api_key=${apiKey}`)).json()) as { id: string }[];
  // With the default limit of Infinity, slice keeps the whole list; a limit beyond its length does
  // the same.
  const ids = items.slice(0, limit).map((item) => String(item.id));
  // Nothing on offer means nothing is posted, and the caller gets 0.
  if (ids.length === 0) return 0;
  const answer = await request.post(`${API}submit-test-data`, {
    data: { api_key: apiKey, correct: ids, incorrect: [] },
  });
  expect(answer.ok()).toBeTruthy();
  return ids.length;
}

/**
 * Moves the service's clock, not the browser's. The reply is handed back unchecked, so a failed
 * call shows up later as missing reviews.
 */
const advanceClock = (request: APIRequestContext, hours: number) =>
  request.post(`${SITE}/dev/advance-clock`, { data: { hours } });

/** A learner who did reviews yesterday and today (by the service's clock), with the day counts. */
async function learnerWithReviews(request: APIRequestContext) {
  // The order matters: learn, wait 10 hours so that the first reviews are due, review, learn
  // again, wait a day, then review a part. The 24-hour step is what puts the two rounds of reviews
  // on neighbouring days.
  const { apiKey } = await registerLearner(request);
  await answerAll(request, apiKey, 'learn');
  await advanceClock(request, 10);
  const yesterday = await answerAll(request, apiKey, 'review');
  await answerAll(request, apiKey, 'learn'); // the words those reviews unlocked
  await advanceClock(request, 24);
  // Does about a third of yesterday's number, but at least one, so the two bars differ clearly in
  // height. With 10 reviews yesterday, the limit is floor(10 / 3) = 3; with 2 it would be 0 and is
  // raised to 1.
  const today = await answerAll(request, apiKey, 'review', Math.max(1, Math.floor(yesterday / 3)));
  // Fails here, before any page is opened, if the set-up did not give two different days;
  // yesterday must be at least 2 for this to hold.
  expect(yesterday).toBeGreaterThan(today);
  const stats = (await (await request.get(`${API}user-stats/?api_key=${apiKey}`)).json()) as UserStats;
  expect(stats.reading_power_percent, 'the fixture learner has started').toBeGreaterThan(0);
  // Oldest day first, in the order of the chart's table. The learner was registered a moment ago,
  // so the five days before yesterday are zero.
  return { apiKey, counts: [0, 0, 0, 0, 0, yesterday, today], stats };
}

async function openProfile(page: Page, apiKey: string): Promise<void> {
  await openSignedIn(page, apiKey);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(profile(page)).toBeVisible();
}

/** The tallest run of one colour in any column of the chart's canvas, in pixels. */
function barHeight(page: Page, colour: string): Promise<number> {
  // The chart is a canvas with no elements for its bars, so their height is read from the pixels.
  // The function runs inside the page, which is why the colour is passed as an argument and not
  // taken from the surrounding scope.
  return profile(page)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement, hex) => {
      // Takes the two hex digits at positions 1, 3 and 5, after the hash sign: '#fd7272' gives
      // 253, 114 and 114.
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      const { width, height } = canvas;
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
      let tallest = 0;
      for (let x = 0; x < width; x++) {
        let run = 0;
        for (let y = 0; y < height; y++) {
          // Pixels lie row by row, four bytes each. On a canvas 300 wide, x = 2 and y = 1 start at
          // (300 + 2) * 4 = 1208.
          const i = (y * width + x) * 4;
          // The match is exact, so a blended edge pixel ends the run. A colour that appears
          // nowhere leaves the result at 0.
          run = pixels[i] === r && pixels[i + 1] === g && pixels[i + 2] === b ? run + 1 : 0;
          tallest = Math.max(tallest, run);
        }
      }
      return tallest;
    }, colour);
}

async function openSettings(page: Page): Promise<void> {
  await profile(page).getByRole('button', { name: 'Settings' }).click();
  await expect(onTop(page, 'page-settings')).toBeVisible();
}

test('the profile of a new learner shows the welcome overlay over the loading text', async ({
  page,
  request,
}) => {
  const { apiKey } = await registerLearner(request);
  await openProfile(page, apiKey);
  const overlayHeading = profile(page).locator('.overlay h2');
  await expect(overlayHeading).toBeVisible();
  // Exactly, with the no-break space before the emoji (the matchers would fold it into a space).
  expect(await overlayHeading.evaluate((h) => h.textContent)).toBe("You're early to the party!\u00a0🎉");
  await expect(
    profile(page).getByText("Your study stats will appear here once you've started using Kestrova."),
  ).toBeVisible();
  await expect(profile(page).getByText('Loading your stats...')).toBeAttached();
  await expectAccessible(page);
});

/** The brightness (0–255) of the most opaque pixel of the chart's left strip, where the axis text is. */
function axisTextBrightness(page: Page): Promise<number> {
  return profile(page)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const { width, height } = canvas;
      // The strip is the left 8% of the width, rounded up: 48 columns of a canvas 600 wide.
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, Math.ceil(width * 0.08), height);
      let best = { alpha: 0, brightness: 0 };
      for (let i = 0; i < pixels.data.length; i += 4) {
        const [r, g, b, alpha] = pixels.data.slice(i, i + 4);
        // Text edges are half transparent and their colour says little, so the most opaque pixel
        // decides. Among equally opaque ones the first found stays, because the comparison is
        // strict.
        if (alpha > best.alpha) best = { alpha, brightness: (r + g + b) / 3 };
      }
      return best.brightness;
    });
}

test('the chart redraws its axis text when the colour scheme switches', async ({ page, request }) => {
  const { apiKey } = await learnerWithReviews(request);
  await openProfile(page, apiKey);
  // Polled, since the chart is drawn some time after the profile is visible. Dark text on the
  // light scheme must read below 90, and light text on the dark scheme above 170; the wide gap
  // between them rules out an unchanged colour passing both.
  await expect.poll(() => axisTextBrightness(page)).toBeLessThan(90);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => axisTextBrightness(page)).toBeGreaterThan(170);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => axisTextBrightness(page)).toBeLessThan(90);
});

test('a learner with reviews sees the seven-day chart and the three statistics', async ({
  page,
  request,
}) => {
  const { apiKey, counts, stats } = await learnerWithReviews(request);
  await openProfile(page, apiKey);

  const table = profile(page).getByRole('table', { name: 'Items reviewed each day' });
  await expect(table.locator('th[scope=row]')).toHaveText([
    '7d ago',
    '6d ago',
    '5d ago',
    '4d ago',
    '3d ago',
    'yesterday',
    'today',
  ]);
  // The cells are compared one by one in order, so both the numbers and their days must be right.
  await expect(table.locator('td')).toHaveText(counts.map(String));
  // The bars on the canvas: today's against yesterday's, once the chart has finished growing.
  await expect
    .poll(async () => (await barHeight(page, '#fd7272')) / (await barHeight(page, '#fe7c77')))
    .toBeCloseTo(counts[6] / counts[5], 1);
  // No pixel of this third colour may be on the canvas. One reading is enough, as the poll above
  // has already waited for the bars.
  expect(await barHeight(page, '#fdb790')).toBe(0);

  const lag = stats.review_lag;
  // Also fails on null, so the heading expected below is sure to contain a number.
  expect(lag).toBeGreaterThan(0);
  await expect(profile(page).getByRole('heading', { level: 2 })).toHaveText([
    'Your review history',
    `Review Lag: ${lag} hours`,
    `Total items studied: ${stats.items_learned}`,
    `Reading power: ${stats.reading_power_percent}%`,
  ]);
  // A count of 0 means the element has left the page; merely hiding it would not pass.
  await expect(profile(page).getByText('Loading your stats...')).toHaveCount(0);
  await expect(profile(page).getByRole('heading', { name: /early to the party/ })).toHaveCount(0);
  await expectAccessible(page);

  // Back from another tab: asked again, and redrawn without a loading text.
  const again = page.waitForResponse((r) => r.url().includes('/api/v1/user-stats/'));
  // Leaving the tab and returning is what makes the profile ask again. The wait was set up first,
  // so a quick answer is not missed.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await again;
  await expect(profile(page).getByText('Loading your stats...')).toHaveCount(0);
  await expect(table.locator('td').last()).toHaveText(String(counts[6]));
});

test('settings: the e-mail toggle round-trips to the service', async ({ page, request }) => {
  const { apiKey } = await registerLearner(request);
  // Asks the service afresh on each call, so the result shows what was really saved and not what
  // the screen claims.
  const serviceSays = async () =>
    ((await (await request.get(`${API}user?api_key=${apiKey}`)).json()) as { email_notifications: boolean })
      .email_notifications;
  const before = await serviceSays();
  await openProfile(page, apiKey);
  // Gives the device the same value as the service before settings open, so the switch has a known
  // starting position.
  await storeValue(page, 'emailNotifications', before);
  await openSettings(page);
  const settings = onTop(page, 'page-settings');
  const toggle = settings.getByRole('switch', { name: 'Email Summaries' });
  await expect(toggle).toBeChecked({ checked: before });
  await expect(settings.getByText('1.0.3 (1035)')).toBeVisible();
  await expectAccessible(page);

  // Flips the setting and flips it back: starting from true, the rounds are false, then true. The
  // loop therefore ends on the starting value, which the refused change below relies on.
  for (const position of [!before, before]) {
    const saved = page.waitForResponse((r) => r.url().includes(`/set-email-notifications/${position}`));
    await toggle.click();
    await saved;
    await expect(toggle).toBeEnabled();
    await expect(toggle).toBeChecked({ checked: position });
    expect(await serviceSays()).toBe(position);
    expect(await readStoredValue(page, 'emailNotifications')).toBe(position);
  }

  // A change the service refuses is taken back.
  await page.route('**/api/v1/set-email-notifications/**', (route) =>
    route.fulfill({ status: 500, body: '{}' }),
  );
  // The route above answers with a 500 itself, so this request never reaches the service. Switch,
  // service and stored value must all end up where they were.
  await toggle.click();
  await expect(toggle).toBeChecked({ checked: before });
  await expect(toggle).toBeEnabled();
  expect(await serviceSays()).toBe(before);
  expect(await readStoredValue(page, 'emailNotifications')).toBe(before);
});

test('settings: the article rows open their articles, and support offers Messenger and e-mail', async ({
  page,
  request,
}) => {
  const { apiKey } = await registerLearner(request);
  await openProfile(page, apiKey);
  await openSettings(page);
  const settings = onTop(page, 'page-settings');

  for (const [row, name] of [
    ['Acknowledgements', 'acknowledgements'],
    ['Terms & Conditions', 'terms'],
    ['Privacy Policy', 'privacy-policy'],
  ] as const) {
    // Compares the whole path, so another article's answer cannot satisfy the wait.
    const fetched = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/v1/article/${name}`);
    await settings.getByRole('button', { name: row }).click();
    await expect(onTop(page, 'page-article')).toBeVisible();
    expect((await fetched).ok()).toBeTruthy();
    // Going back is part of the loop: the next row can be found only once settings are on top of
    // the stack again.
    await onTop(page, 'page-article').getByRole('button', { name: /back/i }).click();
    await expect(onTop(page, 'page-settings')).toBeVisible();
  }

  await settings.getByRole('button', { name: 'Support' }).click();
  const support = onTop(page, 'page-support');
  await expect(support).toBeVisible();
  await expect(support.getByText('You can reach us on Messenger, or by email.')).toBeVisible();
  // The bubble-and-bolt icon stands in the Messenger button, on the start side.
  const messenger = support.getByRole('button', { name: 'Chat via Messenger' });
  const icon = await support.locator('ion-button.messenger svg.messengerIcon').boundingBox();
  const button = await messenger.boundingBox();
  // A box is null when its element is not visible, and the chain then gives null, which is not
  // true. For a button at x = 20 and 200 wide, the icon must end left of 120.
  expect(icon && button && icon.width >= 16 && icon.x + icon.width < button.x + button.width / 2).toBe(true);
  await expect(support.getByRole('link', { name: 'Email us' })).toHaveAttribute(
    'href',
    'mailto:support@kestrova.com',
  );
  const address = support.locator('.emailNote .allowSelect');
  await expect(address).toHaveText('support@kestrova.com');
  await expect(address).toHaveCSS('user-select', 'text');
  await expectAccessible(page);

  // The chat page opens outside the app; it is answered here, not fetched.
  await page.context().route('https://m.me/**', (route) => route.fulfill({ body: 'chat' }));
  // The route above is set on the context because the chat opens in a page of its own, which a
  // route on this page would not cover.
  const popup = page.waitForEvent('popup');
  await support.getByRole('button', { name: 'Chat via Messenger' }).click();
  await (await popup).waitForURL('https://m.me/kestrova');
});

test('logout: cancel keeps the learner signed in; confirm shows the welcome screen, and a new sign-in builds fresh tabs', async ({
  page,
  request,
}) => {
  const { apiKey } = await registerLearner(request);
  await openProfile(page, apiKey);
  // A stored value that does not belong to the sign-in. It is read again after logout to show that
  // logout removes the token without emptying the whole store.
  await storeValue(page, 'numLevels', 3);
  await openSettings(page);
  const settings = onTop(page, 'page-settings');
  const logout = settings.getByRole('button', { name: 'Logout' });

  await logout.click();
  const alert = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await expect(alert).toContainText('Do you really want to logout of Kestrova?');
  await expect(alert.getByRole('button')).toHaveText(['Cancel', 'Logout']);
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(onTop(page, 'page-settings')).toBeVisible();
  expect(await readStoredValue(page, 'api_key')).toBe(apiKey);

  await logout.click();
  // The locator is resolved anew at each use, so it finds this second dialog although the first
  // one is gone.
  await alert.getByRole('button', { name: 'Logout' }).click();
  // The welcome screen shares its selector with the start-up router; its sign-in button tells them apart.
  const welcome = page.locator('#root-nav > page-splash');
  await expect(welcome.getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
  await expect(page.locator('page-tabs')).toHaveCount(0);
  expect(await readStoredValue(page, 'api_key')).toBeUndefined();
  expect(await readStoredValue(page, 'numLevels')).toBe(3);

  // Sign in again through the service's stand-in for Facebook; hold the first statistics answer so
  // that the new profile can be seen in its loading state.
  let releaseStats!: () => void;
  // The promise runs its function at once, so releaseStats is set before the route can be used.
  // The compiler cannot see that, hence the exclamation mark on its declaration.
  const statsHeld = new Promise<void>((resolve) => (releaseStats = resolve));
  await page.route('**/api/v1/user-stats/**', async (route) => {
    // All statistics requests wait on the same promise; once it is resolved, later ones pass
    // straight through.
    await statsHeld;
    await route.fallback();
  });
  const popup = page.waitForEvent('popup');
  await welcome.getByRole('button', { name: 'Continue with Facebook' }).click();
  await (await popup).getByRole('button', { name: 'Continue as Test Learner' }).click();
  await expect(page.locator('page-tabs')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Exactly one profile and no settings screen: the stack left open at logout must not survive
  // into the new sign-in.
  await expect(page.locator('page-profile')).toHaveCount(1);
  await expect(page.locator('page-settings')).toHaveCount(0);
  await expect(profile(page).getByText('Loading your stats...')).toBeVisible();
  await expect(profile(page).getByRole('table')).toHaveCount(0);
  releaseStats();
  // The released handler may still be running when the routes are removed, and this option keeps
  // its late errors from failing the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('settings: pinyin coloured by tone, turned on with the keyboard, shows on the word page', async ({
  page,
  request,
}) => {
  const { apiKey } = await registerLearner(request);
  await openProfile(page, apiKey);
  await openSettings(page);
  const settings = onTop(page, 'page-settings');
  const toggle = settings.getByRole('switch', { name: 'Colour pinyin by tone' });
  await expect(toggle).not.toBeChecked();
  // From the switch before it, Tab reaches it and Space turns it on.
  await settings.getByRole('switch', { name: 'Play recordings on their own' }).focus();
  await page.keyboard.press('Tab');
  await expect(toggle).toBeFocused();
  await page.keyboard.press('Space');
  await expect(toggle).toBeChecked();
  // Polled, because the value may be written a moment after the switch has changed.
  await expect.poll(() => readStoredValue(page, 'toneColours')).toBe(true);

  // Cards are filled with their kind's colour, so their pinyin stays as it is; the word page colours it.
  await page.getByRole('tab', { name: 'Words' }).click();
  const wordsTab = page.getByRole('tabpanel', { name: 'Words' });
  const browser = wordsTab.locator('page-level').first();
  // Without exact, the name would also match any longer one that contains it, such as "Level 20".
  await browser.getByRole('button', { name: 'Level 2', exact: true }).click();
  await browser
    .locator('kestrova-word-card:has(.wordCard.vocab)')
    .filter({ has: page.locator('.cardHanzi', { hasText: /^\s*现在\s*$/ }) })
    .click();
  const word = page.locator('page-word:not(.ion-page-hidden)').last();
  await expect(word.locator('h1.headline')).toHaveText('现在');
  const main = word.locator('.readings .mainAlternative');
  // Each syllable its tone, the marks kept, and the reading still one string.
  await expect(main.locator('span')).toHaveText(['xiàn', 'zài']);
  // The class attribute is compared as a whole for each span, and both syllables have the fourth
  // tone.
  await expect(main.locator('span')).toHaveClass(['tone4', 'tone4']);
  // Reads the raw text, so even a space or line break between the two spans would fail.
  expect(await main.textContent()).toBe('xiànzài');
  await expect(main.locator('span').first()).toHaveCSS('color', 'rgb(123, 31, 162)');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(main.locator('span').first()).toHaveCSS('color', 'rgb(213, 156, 240)');
  // Returns to the light scheme first, so the accessibility check sees the page as it was opened.
  await page.emulateMedia({ colorScheme: 'light' });
  await expectAccessible(page);

  // Turned off again, pinyin is plain text.
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Switching tabs keeps each tab's stack, so settings are still on top here and need not be
  // opened again.
  await expect(toggle).toBeVisible();
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect(toggle).not.toBeChecked();
  await page.getByRole('tab', { name: 'Words' }).click();
  // This is the word page left open earlier, not a new one, so the change has to reach a page
  // already on screen.
  await expect(main).toBeVisible();
  await expect(main).toHaveText('xiànzài');
  await expect(main.locator('span')).toHaveCount(0);
});

test("settings: the device's Mandarin voice, where there is one, says words instead of the recording", async ({
  page,
  request,
}) => {
  // This browser's own synthesis, with one Mandarin voice, keeping what it was asked to say.
  await page.addInitScript(() => {
    // Runs in the page before the app's own scripts, and again on each load, which starts an empty
    // list. It cannot use variables from the test's side.
    const said: string[] = [];
    const voice = { lang: 'zh-CN', localService: true, name: 'Mandarin', default: false, voiceURI: 'zh' };
    // Exposes the array itself, so words pushed later are seen when the test reads it.
    Object.defineProperty(window, 'kestrovaSaid', { value: said });
    // The real utterance takes only the browser's own voice objects.
    class Utterance {
      lang = '';
      voice: unknown = null;
      onend: ((event: Event) => void) | null = null;
      constructor(readonly text: string) {}
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
    // The browser's own property is read-only and plain assignment would not replace it, so it is
    // defined anew.
    Object.defineProperty(window, 'speechSynthesis', {
      value: {
        // The voice is there from the first call, so no event announcing voices is needed and the
        // listener methods can do nothing.
        getVoices: () => [voice],
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        cancel: () => undefined,
        speak: (utterance: Utterance) => {
          said.push(`${utterance.lang} ${utterance.text}`);
          // Ends the utterance a little later, as real speech would. The handler is looked up when
          // the timer fires, so one attached after speak still runs.
          setTimeout(() => utterance.onend?.(new Event('end')), 10);
        },
      },
    });
  });
  const { apiKey } = await registerLearner(request);
  await openProfile(page, apiKey);
  await openSettings(page);
  const settings = onTop(page, 'page-settings');
  const toggle = settings.getByRole('switch', { name: "Use the device's voice" });
  await expect(toggle).not.toBeChecked();
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect(toggle).toBeChecked();
  await expect.poll(() => readStoredValue(page, 'deviceVoice')).toBe(true);

  await page.getByRole('tab', { name: 'Words' }).click();
  const browser = page.getByRole('tabpanel', { name: 'Words' }).locator('page-level').first();
  await browser.getByRole('button', { name: 'Level 2', exact: true }).click();
  await browser
    .locator('kestrova-word-card:has(.wordCard.vocab)')
    .filter({ has: page.locator('.cardHanzi', { hasText: /^\s*现在\s*$/ }) })
    .click();
  const word = page.locator('page-word:not(.ion-page-hidden)').last();
  await expect(word.locator('h1.headline')).toHaveText('现在');
  await word.getByRole('button', { name: 'Play the recording' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { kestrovaSaid: string[] }).kestrovaSaid))
    .toEqual(['zh-CN 现在']);
  // The voice said it, so the recording stayed silent.
  expect(await word.locator('audio').evaluate((audio: HTMLAudioElement) => audio.paused)).toBe(true);
});
