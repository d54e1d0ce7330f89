import type { Locator, Page, Route } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openSignedIn, registerLearner, SITE } from './support/learner';
import { expect, test } from './support/test';

const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);
const wordsTab = (page: Page): Locator => page.getByRole('tabpanel', { name: 'Words' });
const levelBrowser = (page: Page): Locator => wordsTab(page).locator('page-level').first();
// The top of the stack is the last one; the one under it is hidden once the transition ends.
const wordScreen = (page: Page): Locator => shown(page, 'page-word').last();

/** The card whose characters are exactly `hanzi`, of the given kind. */
function card(scope: Locator, hanzi: string, kind: 'vocab' | 'radical' = 'vocab'): Locator {
  return scope
    .locator(`kestrova-word-card:has(.wordCard.${kind})`)
    .filter({ has: scope.page().locator('.cardHanzi', { hasText: new RegExp(`^\\s*${hanzi}\\s*$`) }) });
}

/** Holds every answer to GET level/<n> until `release` is called. */
async function holdLevelAnswers(page: Page): Promise<{ release(): void; held(): number }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route('**/api/v1/level/*', async (route: Route) => {
    held++;
    await released;
    await route.fallback();
  });
  return { release: () => release(), held: () => held };
}

async function openWords(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Words' }).click();
  await expect(levelBrowser(page)).toBeVisible();
}

test.describe('level browser', () => {
  test('browses level 1 and 2; a level seen before shows its stored copy at once', async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    const browser = levelBrowser(page);

    await expect(browser.getByRole('button', { name: 'Level 1', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(card(browser, '大人')).toBeVisible();
    await expect(browser.locator('.cardHanzi.ch').first()).toBeVisible();
    await expectAccessible(page);

    await browser.getByRole('button', { name: 'Level 2', exact: true }).click();
    await expect(card(browser, '明天')).toBeVisible();
    await expect(card(browser, '大人')).toHaveCount(0);
    await expect(browser.getByRole('button', { name: 'Level 1', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    // Level 1 again, with the service holding its answer: the stored copy is on show meanwhile.
    const held = await holdLevelAnswers(page);
    await browser.getByRole('button', { name: 'Level 1', exact: true }).click();
    await expect.poll(held.held).toBe(1);
    await expect(card(browser, '大人')).toBeVisible();
    held.release();
  });

  test('after a reload with a slow service, stored levels still show at once', async ({ page, request }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    const browser = levelBrowser(page);
    await expect(card(browser, '大人')).toBeVisible();
    await browser.getByRole('button', { name: 'Level 2', exact: true }).click();
    await expect(card(browser, '明天')).toBeVisible();

    const held = await holdLevelAnswers(page);
    await page.reload();
    await openWords(page);
    await browser.getByRole('button', { name: 'Level 1', exact: true }).click();
    await expect(card(browser, '大人')).toBeVisible();
    await browser.getByRole('button', { name: 'Level 2', exact: true }).click();
    await expect(card(browser, '明天')).toBeVisible();
    expect(held.held()).toBeGreaterThanOrEqual(2);
    held.release();
  });

  test('a locked card opens the word detail screen', async ({ page, request }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    const browser = levelBrowser(page);
    await browser.getByRole('button', { name: 'Level 2', exact: true }).click();
    const locked = card(browser, '明天');
    await expect(locked.locator('.lockIcon')).toBeVisible();
    await locked.click();
    await expect(wordScreen(page).locator('h1.headline')).toHaveText('明天');
    await expect(wordScreen(page).locator('.meanings .mainAlternative')).toHaveText('tomorrow');
    await expectAccessible(page);
  });
});

test.describe('word detail', () => {
  test('walks from a word to its part and back', async ({ page, request }) => {
    const learner = await registerLearner(request);
    await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    const browser = levelBrowser(page);
    await browser.getByRole('button', { name: 'Level 1', exact: true }).click();
    await card(browser, '大人').click();

    const adult = wordScreen(page);
    await expect(adult.locator('h1.headline')).toHaveText('大人');
    const parts = adult.locator('.breakdownRow .wordBreakdownItem');
    await expect(parts).toHaveCount(2);
    await expect(adult.locator('.breakdownRow .plus')).toHaveText(['+']);
    await expect(adult.locator('.meanings .mainAlternative')).toHaveText('adult');
    await expectAccessible(page);

    await parts.first().getByRole('button').click();
    await expect(wordScreen(page).locator('h1.headline')).toHaveText('大');
    await wordScreen(page).locator('ion-back-button').click();
    await expect(wordScreen(page).locator('h1.headline')).toHaveText('大人');
    await expect(wordScreen(page).locator('.breakdownRow .wordBreakdownItem')).toHaveCount(2);
  });

  test('a sentence token shows its dictionary entry, highlighted until the popover closes', async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    await card(levelBrowser(page), '一').click();

    const word = wordScreen(page);
    await expect(word.getByRole('heading', { name: 'Example Sentences' })).toBeVisible();
    const token = word.locator('.sentence').getByRole('button', { name: '人', exact: true });
    await token.click();

    const popover = page.locator('ion-popover.dictionaryPopover dictionary-popover');
    await expect(popover.locator('.dictionaryPopoverContainer .definition')).toHaveText('person; people');
    await expect(popover.locator('.pinyin')).toHaveText('rén');
    await expect(token).toHaveCSS('background-color', 'rgb(206, 16, 16)');
    await expectAccessible(page);

    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);
    await expect(token).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });

  test('plays the recording from its web address', async ({ page, request }) => {
    await page.addInitScript(() => {
      const played: string[] = [];
      (window as unknown as { playedRecordings: string[] }).playedRecordings = played;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(this.querySelector('source')?.src ?? this.src);
        return Promise.resolve();
      };
    });
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    await card(levelBrowser(page), '大').click();
    await wordScreen(page).getByRole('button', { name: 'Play the recording' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { playedRecordings: string[] }).playedRecordings))
      .toEqual([`${SITE}/audio/da4.mp3`]);
  });
});

test.describe('word list', () => {
  test('opens the whole "Recently Unlocked" list from the home screen', async ({ page, request }) => {
    const learner = await registerLearner(request);
    await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/word-list/recently-unlocked/*', async (route) => {
      await released;
      await route.fallback();
    });
    await openSignedIn(page, learner.apiKey);
    const home = page.getByRole('tabpanel', { name: 'Dashboard' });
    const recent = home.getByRole('region', { name: 'Recent Unlocks' }).locator('kestrova-word-card');
    await expect(recent.first()).toBeVisible();
    const handedOver = await recent.count();
    await home.getByRole('button', { name: 'More recent unlocks' }).click();

    const list = shown(page, 'page-level').last();
    await expect(list.locator('ion-title')).toHaveText('Recently Unlocked');
    await expect(list.locator('kestrova-word-card')).toHaveCount(handedOver);
    await expect(list.getByRole('status', { name: 'Loading the whole list' })).toBeVisible();
    release();
    await expect(list.getByRole('status')).toHaveCount(0);
    await expect(list.locator('kestrova-word-card').first()).toBeVisible();
    await expectAccessible(page);

    await list.locator('kestrova-word-card').first().click();
    await expect(wordScreen(page).locator('h1.headline')).toBeVisible();
  });
});
