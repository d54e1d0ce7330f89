/*
 * Checks that markup and secrets do not get where they should not: planted elements in an article,
 * strings given to the page's default Trusted Types policy, and a sign-in token inside an error
 * message. The article and the crash report go through the running app, while the policy is called
 * directly in the page and judged by the string it returns.
 */
import type { Locator, Page } from '@playwright/test';

import { openSignedIn, registerLearner, SITE } from './support/learner';
import { expect, test } from './support/test';

const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);
const welcome = (page: Page): Locator => shown(page, 'page-splash');

test('markup planted in an article stays inside the article and leaves the screen usable', async ({
  page,
}) => {
  // The planted ids and classes are names the framework and the app use themselves, such as
  // ion-page and root-nav. Left in place, they could attract the app's styling or element lookups.
  await page.route('**/api/v1/article/privacy-policy', (route) =>
    route.fulfill({
      json: {
        article_text:
          '<div class="ion-page" id="root-nav"><p class="toolbar-title">Planted cover</p></div>' +
          '<p id="main-content" class="ion-activatable">We keep little.</p>',
      },
    }),
  );
  await page.goto('/');
  await welcome(page).getByRole('button', { name: 'privacy' }).click();
  const article = shown(page, 'page-article').locator('.article');
  await expect(article.getByText('Planted cover')).toBeVisible();
  await expect(article.getByText('We keep little.')).toBeVisible();
  // No class or id at all may survive, whatever its name, while the two texts above remain
  // readable.
  await expect(article.locator('[class], [id]')).toHaveCount(0);
  await shown(page, 'page-article').getByRole('button', { name: /back/i }).click();
  await expect(welcome(page).getByRole('button', { name: 'terms' })).toBeVisible();
});

test.describe('the page’s Trusted Types policy', () => {
  test('still lets the icons draw', async ({ page }) => {
    await openSignedIn(page, 'some-token');
    const icon = page.locator('ion-tab-button ion-icon').first();
    await expect
      .poll(() => icon.evaluate((element) => element.shadowRoot?.querySelector('svg') !== null))
      .toBe(true);
  });

  // Each pair holds the input and a fragment that must survive. Null marks input whose active
  // content must not come through. The accepted drawings include one with white space around it
  // and one written as a data address.
  for (const [markup, kept] of [
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path d="M1 1h2"/></svg>', '<path'],
    ['  <svg viewBox="0 0 1 1"><title>Home</title><circle r="1"/></svg>\n', '<circle'],
    ['data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1"/></svg>', '<path'],
    ['<svg><animate/onbegin=window.planted=1 attributeName=x dur=1s></svg>', null],
    ['<svg onload="window.planted=1"><path/></svg>', null],
    ['<svg><script>window.planted=1</script></svg>', null],
    ['<svg><foreignObject><img src=x onerror=window.planted=1></foreignObject></svg>', null],
    ['<svg><a href="javascript:window.planted=1"><path/></a></svg>', null],
    ['<svg><set attributeName=onmouseover to=alert(1) /></svg>', null],
    ['<svg></svg><img src=x onerror=window.planted=1>', null],
    ['<img src=x onerror=window.planted=1>', null],
    ['<p>hello</p>', null],
  ] as const) {
    test(`cleans ${JSON.stringify(markup)}`, async ({ page, cspViolations }) => {
      await page.goto('/');
      const result = await page.evaluate((input) => {
        // The browser calls the default policy itself when a plain string reaches a sink such as
        // innerHTML; calling it directly gives the result to inspect. It returns an object, so it
        // is made a string before leaving the page.
        const policy = (
          window as unknown as { trustedTypes: { defaultPolicy: { createHTML(x: string): unknown } } }
        ).trustedTypes.defaultPolicy;
        return String(policy.createHTML(input));
      }, markup);
      for (const unsafe of [
        'onbegin',
        'onload',
        'onerror',
        'onmouseover',
        '<script',
        'javascript:',
        '<img',
        '<p>',
      ])
        expect(result).not.toContain(unsafe);
      // Parsing a planted handler meets the page's policy, which refuses it; nothing else may be reported.
      expect(cspViolations.filter((text) => !/inline event handler/.test(text))).toEqual([]);
      // Emptied in place because the array belongs to the fixture; the expected reports just
      // checked are thereby removed from it.
      cspViolations.length = 0;
      if (kept) expect(result).toContain(kept);
      else
        expect(result.replace(/<\/?svg[^>]*>|<\/?animate[^>]*>|<path\/?>|<\/path>/g, '')).not.toMatch(
          /planted/,
        );
    });
  }
});

test('a crash report leaves out the token in every form it appears in', async ({ page, request }) => {
  const learner = await registerLearner(request);
  await openSignedIn(page, learner.apiKey);
  // The time in the marker tells this report from others the service already holds.
  const marker = `boom-${Date.now()}`;
  await page.evaluate(
    ([m, key]) => {
      // Encodes each character, even letters that normal URL encoding leaves alone: a becomes %61.
      const everyByte = [...key].map((c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`).join('');
      // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only
      // reject the evaluate call. The token is also encoded as JSON twice, so it appears between
      // escaped quotes.
      setTimeout(() => {
        throw new Error(
          `${m} plain ${key} / json ${JSON.stringify(JSON.stringify({ token: key }))} / encoded ${everyByte}`,
        );
      });
    },
    [marker, learner.apiKey] as const,
  );
  let reports = '';
  await expect
    .poll(async () => {
      // Kept outside the callback, so the checks below examine the same text in which the marker
      // was found.
      reports = await (await request.get(`${SITE}/dev/crash-reports`)).text();
      return reports.includes(marker);
    })
    .toBe(true);
  const everyByte = [...learner.apiKey].map((c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`).join('');
  expect(reports).not.toContain(learner.apiKey);
  expect(reports).not.toContain(everyByte);
  // Shows that the token was replaced and the report still sent, not that the message was dropped.
  expect(reports).toContain('[redacted]');
});
