import type { Page } from '@playwright/test';

import { openSignedIn, registerLearner, SITE } from './support/learner';
import { expect, test } from './support/test';

// Every font the page asks for shows as a request of its own, not as a service worker's fetch.
test.use({ serviceWorkers: 'block' });

/** The paths of the font files the page fetched. */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  return fonts;
}

/** Whether a unicode-range of the style sheet covers the code point. */
function covered(css: string, point: number): boolean {
  return [...css.matchAll(/unicode-range: ([^;]+);/g)].some(([, ranges]) =>
    ranges.split(',').some((range) => {
      const [start, end = start] = range.trim().replace('U+', '').split('-');
      return point >= parseInt(start, 16) && point <= parseInt(end, 16);
    }),
  );
}

/** The faces Chromium drew the text of each element in, by family name. */
async function facesOf(page: Page, selector: string): Promise<string[][]> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('DOM.enable');
  await devtools.send('CSS.enable');
  const { root } = await devtools.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeIds } = await devtools.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const faces: string[][] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await devtools.send('CSS.getPlatformFontsForNode', { nodeId });
    faces.push(fonts.map((font) => font.familyName));
  }
  await devtools.detach();
  return faces;
}

test('the welcome screen waits for no Chinese face; the faces are declared once it has painted', async ({
  page,
  request,
}) => {
  const hostPage = await (await request.get(`${SITE}/`)).text();
  const blocking = [...hostPage.matchAll(/<link rel="stylesheet" href="([^"]+)"/g)].map(([, href]) => href);
  expect(blocking).toHaveLength(1);
  expect(blocking[0]).toMatch(/^styles-\w+\.css$/);

  const fonts = fontRequests(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => [...document.styleSheets].map((sheet) => sheet.href ?? '')))
    .toEqual(expect.arrayContaining([expect.stringContaining('/course-font/noto-sans-sc-course.css')]));
  await page.evaluate(() => document.fonts.ready);
  expect(fonts).toEqual([]);
});

test('a signed-in learner reads the course in its own cut of the face, and nothing else is fetched', async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 3 } });
  const fonts = fontRequests(page);
  await openSignedIn(page, learner.apiKey);
  await expect(page.locator('page-home kestrova-word-card').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Words' }).click();
  await expect(page.locator('page-level kestrova-word-card').first()).toBeVisible();

  const cards = page.locator('page-level kestrova-word-card .cardHanzi.ch');
  await expect.poll(() => cards.count()).toBeGreaterThan(3);
  const texts = (await cards.allTextContents()).map((text) => text.trim());
  const cut = await (await request.get(`${SITE}/course-font/noto-sans-sc-course.css`)).text();
  const inCut = (text: string): boolean => [...text].every((c) => covered(cut, c.codePointAt(0) ?? 0));
  // Drawn in the fallback face's metrics, unseen, until the slice arrives; then in the slice. What Noto
  // Sans SC lacks (a few rare components) is drawn by the system's faces.
  await expect
    .poll(async () =>
      (await facesOf(page, 'page-level kestrova-word-card .cardHanzi.ch')).map((drawn, i) =>
        inCut(texts[i])
          ? drawn.join() === 'Noto Sans SC Course'
          : drawn.length > 0 && !drawn.includes('Noto Sans SC Course'),
      ),
    )
    .toEqual(texts.map(() => true));
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((path) => !path.startsWith('/course-font/'))).toEqual([]);
});
