/*
 * Browser tests of what the app shows of a learner's own standing: stage marks on the cards, own
 * meanings on the word page and the review forecast on home. The tests register a fresh learner
 * and finish the first lesson through the service before the app opens, then compare the screens
 * with the items that lesson listed. Those run without the learner endpoints put route handlers in
 * front of the page before it loads. The handlers catch the page's requests alone, so calls
 * through the `request` fixture still get the service's own answers.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { API, openSignedIn, registerLearner, SITE, type Learner } from './support/learner';
import { atService } from './support/service';
import { list, type Item } from './support/session';
import { expect, test } from './support/test';

/**
 * Ionic leaves covered pages in the DOM and marks them ion-page-hidden, so a bare selector would
 * also match screens lying under the current one.
 */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);
const wordsTab = (page: Page): Locator => page.getByRole('tabpanel', { name: 'Words' });
const levelBrowser = (page: Page): Locator => wordsTab(page).locator('page-level').first();
const wordScreen = (page: Page): Locator => shown(page, 'page-word').last();

/**
 * Finds an item's card by kind and by its whole text. The kind counts because a radical and a word
 * can share a character, and the anchored pattern allows white space around the hanzi but keeps 人
 * from also matching 人口.
 */
function card(scope: Locator, item: Pick<Item, 'hanzi_simp' | 'char_type'>): Locator {
  const kind = item.char_type === 'radical' ? 'radical' : 'vocab';
  return scope.locator(`kestrova-word-card:has(.wordCard.${kind})`).filter({
    has: scope.page().locator('.cardHanzi', { hasText: new RegExp(`^\\s*${item.hanzi_simp}\\s*$`) }),
  });
}

/** The first lesson, answered through the service: its items are in reviews from now on. */
async function firstLessonDone(request: APIRequestContext, learner: Learner): Promise<Item[]> {
  // The list is read before the answers go in, so the caller gets the items as the lesson had
  // them.
  const items = await list(request, learner, 'learn');
  const answer = await request.post(`${API}submit-test-data`, {
    data: { api_key: learner.apiKey, correct: items.map((item) => item.id), incorrect: [] },
  });
  // A refused submission stops the test here, not later as a puzzling mismatch on a screen.
  expect(answer.ok()).toBeTruthy();
  return items;
}

/**
 * The part of the id before the first hyphen, as a number: '17-2' gives 17.
 */
const studyItemOf = (item: Item): number => Number(item.id.split('-')[0]);

/** A word of the first lesson: a radical has no recording or reading, a word has both. */
const firstWord = (items: Item[]): Item => items.find((item) => item.char_type === 'vocab') ?? items[0];

/** The stand-in for a service without our endpoints: each answers 404, the word detail lacks our fields. */
async function serviceWithoutLearnerControls(page: Page): Promise<void> {
  // The trailing ** lets a pattern match whatever follows the name, a query string such as
  // ?api_key=… included.
  for (const path of ['own-meanings**', 'item-stages/**', 'review-forecast**']) {
    await page.route(`**/api/v1/${path}`, (route) =>
      route.fulfill({ status: 404, json: { error: 'not_found', message: 'No such endpoint.' } }),
    );
  }
  await page.route('**/api/v1/word/*', async (route) => {
    // The word detail is fetched for real and loses two fields, so the rest of the page still has
    // genuine data to draw.
    const answer = await route.fetch({ url: atService(route.request().url()) });
    const body = (await answer.json()) as Record<string, unknown>;
    delete body['progress'];
    delete body['own_meanings'];
    // Passing the fetched response keeps its status and headers; `json` replaces the body.
    await route.fulfill({ response: answer, json: body });
  });
}

/** A new learner through the first lesson, in the level browser; answers the word of that lesson. */
async function inLevelBrowser(
  page: Page,
  request: APIRequestContext,
): Promise<{ learner: Learner; word: Item }> {
  const learner = await registerLearner(request);
  // The lesson is finished before the app opens, so what the app first loads already has these
  // items in reviews.
  const items = await firstLessonDone(request, learner);
  await openSignedIn(page, learner.apiKey);
  await page.getByRole('tab', { name: 'Words' }).click();
  await expect(levelBrowser(page)).toBeVisible();
  return { learner, word: firstWord(items) };
}

test.describe('where each item stands', () => {
  test('level cards carry their stage and the word page names it with its next review', async ({
    page,
    request,
  }) => {
    const { learner, word } = await inLevelBrowser(page, request);
    const learnt = card(levelBrowser(page), word);
    // One correct answer puts the item at the first stage, 'L1' on the card and 'Learning 1' in
    // the button's accessible name.
    await expect(learnt.locator('.stageMark')).toHaveText('L1');
    await expect(learnt.getByRole('button')).toHaveAccessibleName(/Learning 1/);
    // Items not yet unlocked carry the lock, not a stage.
    await expect(levelBrowser(page).locator('.wordCard.locked .stageMark')).toHaveCount(0);
    await expectAccessible(page);

    await learnt.click();
    const screen = wordScreen(page);
    await expect(screen.locator('.stageName')).toHaveText('Learning 1');
    // Worded from the service's clock, which other tests may move on meanwhile: the time is the service's.
    const detail = (await (
      await request.get(`${API}word/${studyItemOf(word)}?api_key=${learner.apiKey}`)
    ).json()) as {
      progress: { next_review: string };
    };
    await expect(screen.locator('.nextReview')).toHaveText(/next review \S/);
    // The wording beside it is matched loosely; the exact moment is compared here, as the
    // service's own string in the datetime attribute.
    await expect(screen.locator('.nextReview time')).toHaveAttribute('datetime', detail.progress.next_review);
    await expectAccessible(page);
  });
});

test.describe('own meanings on the word page', () => {
  test('are added and removed with the keyboard, refused with a clear message when bad', async ({
    page,
    request,
  }) => {
    const { learner, word } = await inLevelBrowser(page, request);
    await card(levelBrowser(page), word).click();
    const screen = wordScreen(page);
    const field = screen.getByLabel('Add a meaning of my own');
    await expect(field).toBeVisible();

    await field.focus();
    await field.pressSequentially('<b>bold</b>');
    // The first attempt is sent with Enter in the field itself; the second, below, goes by Tab to
    // the next control and Enter there.
    await page.keyboard.press('Enter');
    await expect(screen.getByRole('alert')).toHaveText('A meaning is plain text: leave out <, > and &.');
    await expect(screen.locator('.ownMeaning')).toHaveCount(0);

    // Without this the next meaning would be typed after any refused text still in the field.
    await field.clear();
    await field.pressSequentially('my own meaning');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(screen.locator('.ownMeaning')).toHaveText(['my own meaning']);
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await expectAccessible(page);

    // Read back from the service, which shows that the meaning was stored and that the refused one
    // left nothing behind.
    const kept = await (await request.get(`${API}own-meanings?api_key=${learner.apiKey}`)).json();
    expect(kept).toEqual({
      items: [{ item_id: Number(word.id.split('-')[0]), meanings: ['my own meaning'] }],
    });

    await screen.getByRole('button', { name: 'Remove my meaning my own meaning' }).click();
    await expect(screen.locator('.ownMeaning')).toHaveCount(0);
  });
});

test.describe('against a service without our endpoints', () => {
  test('the level browser and the word page show nothing of stages or own meanings', async ({
    page,
    request,
  }) => {
    // The handlers must be in place before the app opens, or its first requests would get the full
    // answers.
    await serviceWithoutLearnerControls(page);
    const { word } = await inLevelBrowser(page, request);
    const learnt = card(levelBrowser(page), word);
    // Waiting for the card first gives the count of zero below its meaning: a page still loading
    // has no stage marks either.
    await expect(learnt).toBeVisible();
    await expect(levelBrowser(page).locator('.stageMark')).toHaveCount(0);
    await learnt.click();
    const screen = wordScreen(page);
    await expect(screen.locator('.meanings .mainAlternative')).toBeVisible();
    await expect(screen.locator('.breakdownRow, .mnemonic').first()).toBeVisible();
    await expect(screen.locator('.standing, .ownMeanings')).toHaveCount(0);
  });
});

test.describe('the review forecast on home', () => {
  const forecast = (page: Page): Locator => page.locator('page-home .reviewForecast');

  test("counts the first lesson's reviews in the coming hours, then as due once the clock moves on", async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    const items = await firstLessonDone(request, learner);
    await openSignedIn(page, learner.apiKey);
    const card = forecast(page);
    // The 7 days include the first 24 hours, so both figures are the size of the lesson: with five
    // items, 0 due now, 5 more and 5.
    await expect(card.locator('.forecastSummary')).toHaveText(
      `0 reviews due now, ${items.length} more in the next 24 hours and ${items.length} in the next 7 days.`,
    );
    // The table that stands for the chart holds the same counts, hour by hour.
    const cells = card.locator('table td:nth-child(2)');
    // This waits for the 24 hourly rows; allTextContents below reads what is there at once,
    // without waiting.
    await expect(cells).toHaveCount(24);
    const counts = (await cells.allTextContents()).map(Number);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(items.length);
    // The first hour with a count must be among the first four rows, index 0 to 3. An index of -1,
    // for no such hour, would pass as well, but the sum above rules that out.
    expect(counts.findIndex((count) => count > 0)).toBeLessThanOrEqual(3);
    // Each day reads as its label and its count, apart.
    await expect(card.locator('.forecastDays li').first()).toHaveText(`Next 24 hours ${items.length}`);
    await expectAccessible(page);

    // Five hours reach past those four rows, so the whole lesson falls due; the reload makes the
    // page ask for the counts again.
    await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 5 } });
    await page.reload();
    await expect(forecast(page).locator('.forecastSummary')).toHaveText(
      new RegExp(`^${items.length} reviews due now`),
    );
    await expect(page.locator('page-home .sessionButton.review .count')).toHaveText(String(items.length));
  });

  test('is not shown against a service without it', async ({ page, request }) => {
    const learner = await registerLearner(request);
    await firstLessonDone(request, learner);
    await serviceWithoutLearnerControls(page);
    await openSignedIn(page, learner.apiKey);
    // Digits on the review button show that home has its data, so the forecast's absence below is
    // not just a page still loading.
    await expect(page.locator('page-home .sessionButton.review .count')).toHaveText(/^\d+$/);
    await expect(page.locator('page-home .nextReview')).toBeVisible();
    await expect(forecast(page)).toHaveCount(0);
  });
});
