import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { misfits, scrollThrough } from './support/fit';
import { openSignedIn, registerLearner, SITE, type Learner } from './support/learner';
import { answerToResults, answerWrong, onlyOneItemDue, session, waitForQuestion } from './support/session';
import { expect, test } from './support/test';

// Zoomed to 200 %, a browser lays the page out in half the width and height of the window.
const ZOOMED = [
  ['phone', { width: 195, height: 422 }],
  ['desktop', { width: 640, height: 400 }],
] as const;

interface Box {
  what: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** Content wider than the element shows, i.e. cut off or ellipsised. */
  cut: boolean;
}

const shown = (page: Page, selector: string): Locator =>
  page.locator(`${selector}:not(.ion-page-hidden)`).last();

/** The boxes of what the locator finds, as laid out now. */
async function boxesOf(locator: Locator, what: string): Promise<Box[]> {
  const rects = await locator.evaluateAll((elements) =>
    elements.map((el) => {
      const r = el.getBoundingClientRect();
      return {
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
        cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1,
      };
    }),
  );
  expect(rects.length, `${what} is on screen`).toBeGreaterThan(0);
  return rects.map((r, i) => ({ what: `${what} #${i + 1}`, ...r }));
}

// Boxes laid out edge to edge may share a fraction of a pixel.
const SLACK = 1;

function overlap(a: Box, b: Box): boolean {
  return (
    a.left < b.right - SLACK &&
    b.left < a.right - SLACK &&
    a.top < b.bottom - SLACK &&
    b.top < a.bottom - SLACK
  );
}

function expectApart(group: Box[], others: Box[]): void {
  for (const a of group) {
    for (const b of others) expect(overlap(a, b), `${a.what} covers ${b.what}`).toBe(false);
  }
}

/** Inside the window with `margin` to spare on either side, and not cut off. */
function expectWhole(boxes: Box[], page: Page, margin = 0): void {
  const width = page.viewportSize()?.width ?? 0;
  for (const box of boxes) {
    expect(box.cut, `${box.what} is cut off`).toBe(false);
    expect(box.left, `${box.what} reaches the left edge`).toBeGreaterThanOrEqual(margin);
    expect(box.right, `${box.what} reaches the right edge`).toBeLessThanOrEqual(width - margin);
  }
}

for (const [device, viewport] of ZOOMED) {
  test.describe(`zoomed to 200 % on a ${device}`, () => {
    test.use({ viewport });

    test('the welcome screen shows its text clear of the sign-in panel', async ({ page }) => {
      await page.goto('/');
      const welcome = shown(page, 'page-splash');
      await expect(welcome.getByRole('button', { name: /sign up with email/ })).toBeVisible();
      const panel = await boxesOf(welcome.locator('.signIn'), 'the sign-in panel');
      // Where the slide is taller than its room, the learner scrolls it to read on.
      const text = welcome.locator('.firstSlide').locator('.tagline, .swipeHint');
      for (const [i, line] of (await text.all()).entries()) {
        await line.scrollIntoViewIfNeeded();
        const box = await boxesOf(line, `text ${i + 1} of the first slide`);
        expectApart(panel, box);
        expectWhole(box, page);
      }
    });

    test('the signed-in screens fit: tiles, counts and tabs', async ({ page, request }) => {
      const learner = await registerLearner(request);
      await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
      await openSignedIn(page, learner.apiKey);
      const home = shown(page, 'page-home');
      await expect(home.locator('.sessionButton .arrow').first()).toBeVisible();

      // Each tile's arrow keeps clear of its count and label.
      for (const tile of await home.locator('.sessionButton:has(.arrow)').all()) {
        const arrow = await boxesOf(tile.locator('.arrow'), 'the arrow');
        expectApart(arrow, [
          ...(await boxesOf(tile.locator('.label'), 'the tile label')),
          ...(await boxesOf(tile.locator('.count'), 'the tile count')),
        ]);
      }

      // The tab labels are whole, apart, and keep off the window's edges.
      const labels = await boxesOf(page.locator('ion-tab-bar ion-label'), 'a tab label');
      expectWhole(labels, page, 4);
      for (const [i, label] of labels.entries()) expectApart([label], labels.slice(i + 1));

      await page.getByRole('tab', { name: 'Words' }).click();
      const level = page.getByRole('tabpanel', { name: 'Words' }).locator('page-level').first();
      await expect(level.locator('kestrova-word-card').first()).toBeVisible();
      const header = level.locator('ion-toolbar').first();
      await expect(header.locator('.countValue').first()).not.toBeEmpty();
      const counts = await boxesOf(header.locator('.countBox'), 'a count');
      expectWhole(counts, page);
      const [toolbar] = await boxesOf(header, 'the header');
      for (const count of counts) {
        expect(count.bottom, `${count.what} is cut off below`).toBeLessThanOrEqual(toolbar!.bottom);
      }
      expectApart(counts, await boxesOf(header.locator('.logo'), 'the logo'));
    });
  });
}

/** Nothing on screen in the roots is cut off or drawn over something else. */
async function expectFit(roots: Locator, where: string, seen?: Seen): Promise<void> {
  const found = await misfits(roots);
  if (found.cut.length + found.covered.length > 0 || (!seen && Object.keys(found.under).length > 0)) {
    const path = test.info().outputPath(`${where.replace(/\W+/g, '-')}.png`);
    await roots.page().screenshot({ path });
    await test.info().attach(where, { path, contentType: 'image/png' });
  }
  expect(found.cut, `cut off on ${where}`).toEqual([]);
  expect(found.covered, `drawn over each other on ${where}`).toEqual([]);
  if (!seen) {
    expect(Object.values(found.under), `hidden under something on ${where}`).toEqual([]);
    return;
  }
  Object.assign(seen.under, found.under);
  for (const key of found.onTop) seen.onTop.add(key);
}

/** What a scroll through a screen showed on top, and what it found under something at some stop. */
interface Seen {
  under: Record<string, string>;
  onTop: Set<string>;
}

/**
 * Scrolls the screen through and checks each stop; text may pass under a header on the way (the
 * session's band), but each must be on top, readable, at some stop.
 */
async function expectFitScrolled(scroller: Locator, roots: Locator, where: string): Promise<void> {
  const seen: Seen = { under: {}, onTop: new Set() };
  await scrollThrough(scroller, () => expectFit(roots, where, seen));
  const neverRead = Object.entries(seen.under).filter(([key]) => !seen.onTop.has(key));
  expect(
    neverRead.map(([, what]) => what),
    `hidden under something on ${where}, wherever it scrolls`,
  ).toEqual([]);
}

/** Until the screens stop moving: a page's transition, a panel growing. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** The page in front and the tab bar under it. */
const screenAndTabs = (page: Page, screen: string): Locator =>
  shown(page, screen).or(page.locator('ion-tab-bar'));

async function levelTwoLearner(request: APIRequestContext): Promise<Learner> {
  const learner = await registerLearner(request);
  await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
  return learner;
}

for (const [device, viewport] of ZOOMED) {
  test.describe(`every screen zoomed to 200 % on a ${device}`, () => {
    // Laid out at rest: a label bouncing into place may brush its neighbour for a moment.
    test.use({ viewport, reducedMotion: 'reduce' });

    test('each welcome slide, as the learner moves through them', async ({ page }) => {
      await page.goto('/');
      const welcome = shown(page, 'page-splash');
      await expect(welcome.getByRole('button', { name: /sign up with email/ })).toBeVisible();
      const slides = welcome.locator('.slide');
      const count = await slides.count();
      for (let slide = 0; slide < count; slide++) {
        await welcome
          .locator('.slides')
          .evaluate((el, n) => el.scrollTo({ left: n * el.clientWidth, behavior: 'instant' }), slide);
        await expect(slides.nth(slide)).toBeInViewport({ ratio: 0.99 });
        await expectFitScrolled(slides.nth(slide), welcome, `welcome slide ${slide + 1}`);
      }
    });

    test('the tab screens and the screens pushed on them', async ({ page, request }) => {
      const learner = await levelTwoLearner(request);
      await openSignedIn(page, learner.apiKey);
      await expect(shown(page, 'page-home').getByRole('button', { name: /learn/ })).toBeVisible();
      await settled(page);
      await expectFitScrolled(
        shown(page, 'page-home').locator('ion-content'),
        screenAndTabs(page, 'page-home'),
        'home',
      );
      const screens = [
        ['/words', 'page-level', 'kestrova-word-card'],
        ['/word/1', 'page-word', '.standing'],
        ['/word/3', 'page-word', '.sentence'],
        ['/word-list/recently-unlocked', 'page-level:has(ion-title)', 'ion-title'],
        ['/profile', 'page-profile', 'canvas'],
        ['/settings', 'page-settings', 'ion-toggle'],
        ['/support', 'page-support', 'ion-button'],
        ['/intro', 'page-intro', 'ion-button'],
        ['/article/terms', 'page-article', '.article p'],
      ] as const;
      for (const [address, screen, ready] of screens) {
        await page.goto(address);
        await expect(shown(page, screen).locator(ready).first()).toBeVisible();
        await settled(page);
        await expectFitScrolled(
          shown(page, screen).locator('ion-content').first(),
          screenAndTabs(page, screen),
          address,
        );
      }
    });

    test('a lesson, a review and its results', async ({ page, request }) => {
      const learner = await levelTwoLearner(request);
      await openSignedIn(page, learner.apiKey);
      await shown(page, 'page-home').getByRole('button', { name: /learn/ }).click();
      await expect(session(page).locator('.details')).toBeVisible();
      await settled(page);
      await expectFitScrolled(session(page).locator('ion-content').first(), session(page), 'a lesson');
      await session(page).getByRole('button', { name: 'Close' }).click();
      await page.getByRole('alertdialog').getByRole('button').last().click();
      await expect(session(page)).toHaveCount(0);

      // One item due, so that the results come after a miss and a few right answers.
      await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 24 * 8 } });
      const items = await onlyOneItemDue(page, request, learner);
      await page.reload();
      await shown(page, 'page-home')
        .getByRole('button', { name: /review/ })
        .click();
      await waitForQuestion(page);
      await settled(page);
      await expectFit(session(page), 'a review question');
      await answerWrong(page);
      await session(page).getByRole('button', { name: 'show details' }).click();
      await expectFitScrolled(
        session(page).locator('ion-content').first(),
        session(page),
        'a missed answer with its details',
      );
      await session(page).getByRole('button', { name: 'Next', exact: true }).click();
      await answerToResults(page, items);
      await expect(session(page).locator('.missedItems li').first()).toBeVisible();
      await settled(page);
      await expectFitScrolled(session(page).locator('.results'), session(page), 'the review results');
    });
  });
}
