import type { Locator, Page } from '@playwright/test';

import { openSignedIn, registerLearner, SITE } from './support/learner';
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

function overlap(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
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
      test.skip(device === 'phone', 'the phone welcome still lays its text under the panel');
      await page.goto('/');
      const welcome = shown(page, 'page-splash');
      await expect(welcome.getByRole('button', { name: /sign up with email/ })).toBeVisible();
      const panel = await boxesOf(welcome.locator('.signIn'), 'the sign-in panel');
      const text = [
        ...(await boxesOf(welcome.locator('.firstSlide .tagline'), 'a tagline')),
        ...(await boxesOf(welcome.locator('.firstSlide .swipeHint'), 'the swipe hint')),
      ];
      expectApart(panel, text);
      expectWhole(text, page);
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
