/*
 * Drives the Words tab, the word detail screen and the full word list in a browser against a
 * running service, with a newly registered learner for each test. The usual path is
 * registerLearner, openSignedIn, openWords, then locators scoped to the tab's panel or to the
 * topmost page that is not hidden. Where timing or content matters, a route handler holds or
 * replaces the service's answer, and it has to be in place before the action that sends the
 * request.
 */
import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openSignedIn, registerLearner, SITE } from './support/learner';
import { expect, test } from './support/test';

/**
 * Ionic keeps covered pages in the DOM and marks them with ion-page-hidden, so a bare selector
 * would match those too. The suffix is glued to the end of the selector, so a comma-separated list
 * would get it on its last part only.
 */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);
const wordsTab = (page: Page): Locator => page.getByRole('tabpanel', { name: 'Words' });
const levelBrowser = (page: Page): Locator => wordsTab(page).locator('page-level').first();
// The top of the stack is the last one; the one under it is hidden once the transition ends.
const wordScreen = (page: Page): Locator => shown(page, 'page-word').last();

/** The card whose characters are exactly `hanzi`, of the given kind. */
function card(scope: Locator, hanzi: string, kind: 'vocab' | 'radical' = 'vocab'): Locator {
  // The pattern is anchored at both ends, so asking for 我 does not also find 我们; the surrounding
  // \s* tolerates white space from the template. The characters go into the pattern unescaped, so
  // they must not contain regular expression syntax.
  return scope
    .locator(`kestrova-word-card:has(.wordCard.${kind})`)
    .filter({ has: scope.page().locator('.cardHanzi', { hasText: new RegExp(`^\\s*${hanzi}\\s*$`) }) });
}

/** Holds every answer to GET level/<n> until `release` is called. */
async function holdLevelAnswers(page: Page): Promise<{ release(): void; held(): number }> {
  // The promise runs its callback at once, so release is set before anyone can call it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route('**/api/v1/level/*', async (route: Route) => {
    // Counted before the wait, so held() reports requests that have arrived but are still
    // unanswered. After release the handler stays in place: later requests are still counted, but
    // pass without waiting.
    held++;
    await released;
    // Hands the request to handlers registered earlier, if there are any, where continue would go
    // straight to the network.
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

    // Names match by substring unless exact is set, so Level 1 would otherwise also find a Level
    // 10 button.
    await expect(browser.getByRole('button', { name: 'Level 1', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(card(browser, '我们')).toBeVisible();
    await expect(browser.locator('.cardHanzi.ch').first()).toBeVisible();
    await expectAccessible(page);

    await browser.getByRole('button', { name: 'Level 2', exact: true }).click();
    await expect(card(browser, '现在')).toBeVisible();
    // The level 1 card must be gone, not merely joined by level 2. This also matters further down:
    // when 我们 shows again, it cannot be a leftover.
    await expect(card(browser, '我们')).toHaveCount(0);
    await expect(browser.getByRole('button', { name: 'Level 1', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    // Level 1 again, with the service holding its answer: the stored copy is on show meanwhile.
    const held = await holdLevelAnswers(page);
    await browser.getByRole('button', { name: 'Level 1', exact: true }).click();
    // Waits until the request is known to be held. Only then does the visible card prove that it
    // came from the stored copy and not from a quick answer.
    await expect.poll(held.held).toBe(1);
    await expect(card(browser, '我们')).toBeVisible();
    held.release();
  });

  test('after a reload with a slow service, stored levels still show at once', async ({ page, request }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    const browser = levelBrowser(page);
    await expect(card(browser, '我们')).toBeVisible();
    await browser.getByRole('button', { name: 'Level 2', exact: true }).click();
    await expect(card(browser, '现在')).toBeVisible();

    // Page routes outlive a reload, so the hold set here also covers the requests of the reloaded
    // app. What the page had in memory is lost, so the cards seen below must come from storage
    // that survives it.
    const held = await holdLevelAnswers(page);
    await page.reload();
    await openWords(page);
    await browser.getByRole('button', { name: 'Level 1', exact: true }).click();
    await expect(card(browser, '我们')).toBeVisible();
    await browser.getByRole('button', { name: 'Level 2', exact: true }).click();
    await expect(card(browser, '现在')).toBeVisible();
    // One request for each of the two levels is the least expected. The bound is open upwards
    // because opening the tab may already have asked for a level before the buttons were pressed.
    expect(held.held()).toBeGreaterThanOrEqual(2);
    held.release();
  });

  test('a locked card opens the word detail screen', async ({ page, request }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    const browser = levelBrowser(page);
    await browser.getByRole('button', { name: 'Level 2', exact: true }).click();
    // A new learner is on level 1, so a word of level 2 is still locked for them.
    const locked = card(browser, '现在');
    await expect(locked.locator('.lockIcon')).toBeVisible();
    await locked.click();
    await expect(wordScreen(page).locator('h1.headline')).toHaveText('现在');
    await expect(wordScreen(page).locator('.meanings .mainAlternative')).toHaveText('now');
    await expectAccessible(page);
  });
});

test.describe('level browser grid', () => {
  // Extra is spread last, so it can override a default such as char_type as well as add a field
  // such as status.
  const record = (id: number, hanzi: string, extra: object = {}) => ({
    id,
    hanzi_simp: hanzi,
    pinyin: 'yī',
    definition: 'one; a',
    char_type: 'vocab',
    ...extra,
  });
  // A long level: short words, a radical, a locked word, a three- and a seven-character word.
  const levelOne = [
    record(1, '一'),
    record(2, 'ghost', { char_type: 'radical' }),
    record(3, '大人', { status: 'locked' }),
    record(4, '图书馆'),
    record(5, '中华人民共和国', { status: 'locked' }),
    ...Array.from({ length: 40 }, (_, i) => record(10 + i, '人')),
  ];

  async function openGrid(page: Page, request: APIRequestContext): Promise<Locator> {
    // The pattern needs a query or the end of the address right after the 1, so level/10 and
    // level/2 still go to the service. The test that switches to level 2 relies on that for its
    // real words.
    await page.route(/\/api\/v1\/level\/1(\?|$)/, (route) => route.fulfill({ json: levelOne }));
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    const browser = levelBrowser(page);
    await expect(card(browser, '图书馆')).toBeVisible();
    return browser;
  }

  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    // Playwright gives null for an element that is not visible. Throwing fails the test at that
    // point and leaves callers with a box that is never null.
    if (!found) throw new Error('not on screen');
    return found;
  };

  test('cards of one cell are equal in width; a long word spans whole cells', async ({ page, request }) => {
    const browser = await openGrid(page, request);
    const one = await box(card(browser, '一'));
    const radical = await box(card(browser, '', 'radical'));
    const two = await box(card(browser, '大人'));
    const three = await box(card(browser, '图书馆'));
    const seven = await box(card(browser, '中华人民共和国'));
    // With precision 0, toBeCloseTo accepts a difference below half a pixel, which absorbs
    // fractional column widths.
    expect(radical.width).toBeCloseTo(one.width, 0);
    expect(two.width).toBeCloseTo(one.width, 0);
    // The gap is measured between the first two cards, so they must lie side by side in one row.
    // With cells 100 wide and a gap of 10, the three-character card spans two cells and measures
    // 210, the seven-character one three cells and 320.
    const gap = radical.x - (one.x + one.width);
    expect(three.width).toBeCloseTo(2 * one.width + gap, 0);
    expect(seven.width).toBeCloseTo(3 * one.width + 2 * gap, 0);
    // Every card's characters fit inside it.
    for (const hanzi of ['图书馆', '中华人民共和国']) {
      const characters = card(browser, hanzi).locator('.cardHanzi');
      // The scroll width exceeds the client width as soon as content overflows sideways, even
      // where the overflow is clipped and a look at the box alone would not show it.
      expect(await characters.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
  });

  test('a locked card is dimmed, its lock clear of the characters', async ({ page, request }) => {
    const browser = await openGrid(page, request);
    const background = (hanzi: string) =>
      card(browser, hanzi)
        .locator('.wordCard')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background('大人')).not.toBe(await background('一'));
    for (const hanzi of ['大人', '中华人民共和国']) {
      const lock = await box(card(browser, hanzi).locator('.lockIcon'));
      const characters = await box(card(browser, hanzi).locator('.cardHanzi kestrova-hanzi'));
      // The lock may lie wholly above, left or right of the characters; touching edges count as
      // apart. A lock starting at 10 and 12 high ends at 22 and clears characters that start at
      // 24. A lock below them is not accepted.
      const apart =
        lock.y + lock.height <= characters.y ||
        lock.x + lock.width <= characters.x ||
        characters.x + characters.width <= lock.x;
      expect(apart, `the lock on ${hanzi} overlaps its characters`).toBe(true);
    }
  });

  test('a tone-marked reading is drawn in one Latin face, its marks precomposed', async ({
    page,
    request,
  }) => {
    const browser = await openGrid(page, request);
    const reading = card(browser, '一').locator('.cardReading');
    await expect(reading).toHaveText('yī');
    // The faces the browser really drew the text with, as its developer tools list them.
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain needs the DOM domain enabled first, and node ids can be looked up only after
    // the document has been requested.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    // Takes the first matching card in the document. The records of levelOne share one pinyin, so
    // the check does not hang on which card that is.
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: 'page-level kestrova-word-card .cardReading',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // A face without the marked vowel would make the browser fetch that glyph from a fallback
    // font, which would show up as a second entry.
    expect(fonts).toHaveLength(1);
    expect(fonts[0]?.familyName).not.toMatch(/Noto Sans (SC|CJK)/);
    // Two glyphs are y and ī. A macron drawn as a separate mark would make it three.
    expect(fonts[0]?.glyphCount).toBe(2);
  });

  test('another level starts at the top of its list', async ({ page, request }) => {
    const browser = await openGrid(page, request);
    const content = browser.locator('ion-content');
    // The host element of ion-content does not scroll itself; its inner scroll element does, and
    // that is reached through an asynchronous method.
    const scrollTop = () =>
      content.evaluate(async (el) => {
        const scroller = await (
          el as unknown as { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        return scroller.scrollTop;
      });
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1500);
    // The list must really have moved, or the final check for 0 would pass without proving
    // anything. The forty filler records make it long enough.
    await expect.poll(scrollTop).toBeGreaterThan(300);
    await browser.getByRole('button', { name: 'Level 2', exact: true }).click();
    await expect(card(browser, '现在')).toBeVisible();
    await expect.poll(scrollTop).toBe(0);
  });
});

test.describe('word detail', () => {
  test('walks from a word to its part and back', async ({ page, request }) => {
    const learner = await registerLearner(request);
    // Done before signing in, so the app's first requests already see the learner on level 2.
    await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    const browser = levelBrowser(page);
    await browser.getByRole('button', { name: 'Level 1', exact: true }).click();
    await card(browser, '我们').click();

    // A locator is resolved anew at each use, so this means whichever word screen is on top at
    // that moment, not a fixed element.
    const we = wordScreen(page);
    await expect(we.locator('h1.headline')).toHaveText('我们');
    const parts = we.locator('.breakdownRow .wordBreakdownItem');
    await expect(parts).toHaveCount(2);
    // Comparing with an array also checks the number of matches: two parts, one plus sign between
    // them.
    await expect(we.locator('.breakdownRow .plus')).toHaveText(['+']);
    await expect(we.locator('.meanings .mainAlternative')).toHaveText('we');
    await expectAccessible(page);

    await parts.first().getByRole('button').click();
    await expect(wordScreen(page).locator('h1.headline')).toHaveText('我');
    await wordScreen(page).locator('ion-back-button').click();
    await expect(wordScreen(page).locator('h1.headline')).toHaveText('我们');
    await expect(wordScreen(page).locator('.breakdownRow .wordBreakdownItem')).toHaveCount(2);
  });

  test('a sentence token shows its dictionary entry, highlighted until the popover closes', async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    await card(levelBrowser(page), '我们').click();

    const word = wordScreen(page);
    await expect(word.getByRole('heading', { name: 'Example Sentences' })).toBeVisible();
    const token = word.locator('.sentence').getByRole('button', { name: '去', exact: true });
    await token.click();

    // Looked up from the page, because Ionic places overlays outside the screen that opened them.
    const popover = page.locator('ion-popover.dictionaryPopover dictionary-popover');
    await expect(popover.locator('.dictionaryPopoverContainer .definition')).toHaveText(
      'to go; to go to (a place)',
    );
    await expect(popover.locator('.pinyin')).toHaveText('qù');
    await expect(token).toHaveCSS('background-color', 'rgb(206, 16, 16)');
    await expectAccessible(page);

    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);
    // This is how the browser reports a transparent background, so the highlight is gone.
    await expect(token).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });

  test('plays the recording from its web address', async ({ page, request }) => {
    // Init scripts run before the page's own scripts on each load, so this must be registered
    // before openSignedIn navigates.
    await page.addInitScript(() => {
      const played: string[] = [];
      (window as unknown as { playedRecordings: string[] }).playedRecordings = played;
      // Nothing is really played: the address is noted and a settled promise returned, as callers
      // of play expect a promise. It has to be a plain function, since an arrow function would not
      // receive the media element as this.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // The src property yields the resolved absolute address, which is why the expected value
        // below starts with SITE.
        played.push(this.querySelector('source')?.src ?? this.src);
        return Promise.resolve();
      };
    });
    const learner = await registerLearner(request);
    await openSignedIn(page, learner.apiKey);
    await openWords(page);
    await card(levelBrowser(page), '我').click();
    await wordScreen(page).getByRole('button', { name: 'Play the recording' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { playedRecordings: string[] }).playedRecordings))
      .toEqual([`${SITE}/audio/wo3.mp3`]);
  });
});

test.describe('word list', () => {
  test('opens the whole "Recently Unlocked" list from the home screen', async ({ page, request }) => {
    const learner = await registerLearner(request);
    await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The whole list is held back until release. The home row still fills meanwhile, so its cards
    // do not depend on this endpoint.
    await page.route('**/api/v1/word-list/recently-unlocked/*', async (route) => {
      await released;
      await route.fallback();
    });
    await openSignedIn(page, learner.apiKey);
    const home = page.getByRole('tabpanel', { name: 'Dashboard' });
    const recent = home.getByRole('region', { name: 'Recent Unlocks' }).locator('kestrova-word-card');
    await expect(recent.first()).toBeVisible();
    // Read once, as a plain number: the list screen must open with exactly these cards while its
    // own request is still waiting.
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
