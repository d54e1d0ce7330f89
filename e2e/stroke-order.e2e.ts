/*
 * Opens the word 我们 for a new learner and tries its stroke order panel in three ways: playing the
 * animation, stepping by keyboard and tracing with the mouse. Each test starts with onWordPage and
 * scopes its later lookups to the word screen it returns. Progress is mostly read from accessible
 * names and status texts; the svg paths are inspected where movement itself has to be seen. Motion
 * settings and the network log must be in place before onWordPage, as it loads the app.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openSignedIn, registerLearner, SITE } from './support/learner';
import { expect, test } from './support/test';

const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);
/**
 * More than one word page may match for a moment, and last takes the one that comes latest in the
 * DOM.
 */
const wordScreen = (page: Page): Locator => shown(page, 'page-word').last();

/** Every address the page asked for, from the moment it is called. */
function networkLog(page: Page): string[] {
  // The array is handed back at once and goes on filling, so a before-and-after comparison has to
  // keep the earlier count, as the first test does.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
}

/** A new learner on the word screen of 我们 (我 has 7 strokes, 们 5). */
async function onWordPage(page: Page, request: Parameters<typeof registerLearner>[0]): Promise<Locator> {
  const learner = await registerLearner(request);
  await openSignedIn(page, learner.apiKey);
  await page.getByRole('tab', { name: 'Words' }).click();
  const browser = page.getByRole('tabpanel', { name: 'Words' }).locator('page-level').first();
  // The pattern is anchored and allows only whitespace around 我们, so a card for a longer word
  // containing it is not clicked.
  await browser
    .locator('kestrova-word-card:has(.wordCard.vocab)')
    .filter({ has: page.locator('.cardHanzi', { hasText: /^\s*我们\s*$/ }) })
    .click();
  const word = wordScreen(page);
  await expect(word.locator('h1.headline')).toHaveText('我们');
  // The screen has arrived once its heading holds the focus; a key pressed before would be lost.
  await expect(word.locator('h1.headline')).toBeFocused();
  return word;
}

/** The hanzi-writer drawing of one character, as the learner sees it. */
const drawing = (word: Locator, character: string): Locator =>
  word.getByRole('img', { name: new RegExp(`^Stroke order of ${character}: \\d+ strokes?$`) });

/** The stroke paths' state (how much of each is drawn), which changes as the animation runs. */
const strokeState = (figure: Locator): Promise<string> =>
  figure
    .locator('svg')
    .evaluate((svg) =>
      [...svg.querySelectorAll('path')]
        .map(
          (path) =>
            `${path.getAttribute('stroke-dashoffset') ?? ''}|${path.style.opacity}|${path.style.strokeDashoffset}`,
        )
        .join(';'),
    );

test.describe('stroke order on the word screen', () => {
  test('plays each character’s strokes from our own files only, and passes axe in light and dark', async ({
    page,
    request,
  }) => {
    // Logging begins before the app is opened, which puts the start-up requests under the origin
    // check at the end as well.
    const asked = networkLog(page);
    const word = await onWordPage(page, request);
    const toggle = word.getByRole('button', { name: 'Stroke order', exact: true });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // The drawing code is fetched only when the learner opens the panel.
    const scriptsBefore = asked.filter((url) => url.endsWith('.js')).length;

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(drawing(word, '我')).toHaveAccessibleName('Stroke order of 我: 7 strokes');
    await expect(drawing(word, '们')).toHaveAccessibleName('Stroke order of 们: 5 strokes');
    await expect(drawing(word, '我').locator('svg path').first()).toBeAttached();
    // This comparison does not retry. It works here because a drawn path has already appeared, and
    // that takes the drawing code to have loaded.
    expect(asked.filter((url) => url.endsWith('.js')).length).toBeGreaterThan(scriptsBefore);
    // The file is named after the character's code point in lower-case hex: 我 is U+6211, and 们 is
    // U+4EEC, hence 4eec.json in the tracing test.
    expect(asked).toContainEqual(`${SITE}/assets/stroke-order/6211.json`);

    // The animation runs: what is drawn changes, then it comes to rest with every stroke drawn.
    const first = await strokeState(drawing(word, '我'));
    // A snapshot joins the dash offset and opacity of all paths in the figure, so a small change
    // in one path is enough to make it differ.
    await expect.poll(() => strokeState(drawing(word, '我'))).not.toBe(first);
    await word.getByRole('button', { name: 'Play the stroke order of 们' }).click();
    // Status texts stand in the order of the characters, so index 0 belongs to 我 and index 1 to 们.
    await expect(word.locator('.strokeStatus').nth(1)).toHaveText('Playing');

    await expectAccessible(page);
    // The slash after SITE stops an address whose port merely begins with the same digits from
    // passing as ours. Addresses with data: or blob: are left out because they reach no server.
    const elsewhere = asked.filter((url) => !url.startsWith(`${SITE}/`) && !/^(data|blob):/.test(url));
    expect(elsewhere).toEqual([]);
  });

  test('with reduced motion the characters stand finished and step through a stroke at a time, by keyboard', async ({
    page,
    request,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const word = await onWordPage(page, request);
    const toggle = word.getByRole('button', { name: 'Stroke order', exact: true });
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const play = word.getByRole('button', { name: 'Play the stroke order of 我' });
    // Tab skips a disabled button, so the focus steps below hold only once Play is enabled.
    await expect(play).toBeEnabled();
    // Nothing plays by itself.
    await expect(word.locator('.strokeStatus').first()).toHaveText('');

    // Focus is still on the toggle here. From there Tab must reach Play, Next and Practise in that
    // order, and another focusable control between them would break the sequence.
    await page.keyboard.press('Tab');
    await expect(play).toBeFocused();
    await page.keyboard.press('Tab');
    const next = word.getByRole('button', { name: 'Next stroke of 我' });
    await expect(next).toBeFocused();
    // Focus stays on Next, so two presses of Enter give stroke 1 and then stroke 2. Waiting for
    // each text keeps the presses from running together.
    for (const expected of ['Stroke 1 of 7', 'Stroke 2 of 7']) {
      await page.keyboard.press('Enter');
      await expect(word.locator('.strokeStatus').first()).toHaveText(expected);
    }
    await page.keyboard.press('Tab');
    await expect(word.getByRole('button', { name: 'Practise writing 我' })).toBeFocused();

    // Closing hides the panel for everyone, assistive technology included.
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Role lookups skip hidden elements and toBeHidden also accepts no match, so this passes
    // whether the panel is hidden or removed.
    await expect(drawing(word, '我')).toBeHidden();
  });

  test('tracing practice: a stroke traced along its path counts, the learner is told the next one', async ({
    page,
    request,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const word = await onWordPage(page, request);
    await word.getByRole('button', { name: 'Stroke order', exact: true }).click();
    await word.getByRole('button', { name: 'Practise writing 们' }).click();
    const status = word.locator('.strokeStatus').nth(1);
    // Practice must be ready before the mouse goes down, or the trace would reach a drawing that
    // is not yet listening.
    await expect(status).toHaveText('Trace stroke 1 of 5');
    await expect(word.getByRole('button', { name: 'Stop practising 们' })).toBeVisible();

    // The first stroke's median, from our own file, mapped through the drawing's transform to the screen.
    const data = (await (await request.get(`${SITE}/assets/stroke-order/4eec.json`)).json()) as {
      /**
       * Indexed by stroke, point and coordinate, so medians[0][0] is the [x, y] at which the first
       * stroke starts.
       */
      medians: number[][][];
    };
    const figure = drawing(word, '们');
    // The callback runs in the browser and can't see the test's variables, so the median is passed
    // in. It returns plain x and y objects because the result is serialised on the way back.
    const points = await figure.locator('svg').evaluate((svg, median) => {
      const group = svg.querySelector('g') as SVGGElement;
      // Covers the group's own transform and everything above it. With a matrix that scales by
      // 0.25, flips y and shifts by (100, 300), for example, the point (400, 800) lands at (200,
      // 100).
      const matrix = group.getScreenCTM() as DOMMatrix;
      return median.map(([x, y]) => {
        const point = new DOMPoint(x, y).matrixTransform(matrix);
        return { x: point.x, y: point.y };
      });
    }, data.medians[0]);
    // The pointer has to be on the stroke's start before the button goes down. These are viewport
    // coordinates measured a moment ago, so nothing may scroll or resize between the measuring and
    // the release.
    await page.mouse.move(points[0].x, points[0].y);
    await page.mouse.down();
    // Four steps per point send moves in between as well, so the drawing receives a continuous
    // line rather than a few distant jumps.
    for (const point of points) await page.mouse.move(point.x, point.y, { steps: 4 });
    await page.mouse.up();
    await expect(status).toHaveText('Trace stroke 2 of 5');

    await word.getByRole('button', { name: 'Stop practising 们' }).click();
    await expect(status).toHaveText('');
    await expect(word.getByRole('button', { name: 'Practise writing 们' })).toBeVisible();
  });
});
