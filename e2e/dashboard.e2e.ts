/*
 * Checks the home screen for a new learner, after the first lesson and on level 2, and what it
 * refreshes when the learner returns from a lesson, the introduction or another tab. Progress is
 * made either through the interface or directly through the service, in which case the app can
 * learn of it only by asking again. Request counters are attached before signing in, so that the
 * app's first calls are included, and their values are polled because the calls follow the action
 * with a delay.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { API, openSignedIn, registerLearner, SITE, type Learner } from './support/learner';
import { expect, test } from './support/test';
import { typeInto } from './support/typing';

const home = (page: Page): Locator => page.locator('page-home');

/** Counts the app's calls to one endpoint of the service. */
function countRequests(page: Page, path: string): () => number {
  // Matches by prefix on the path, without the query. The path user therefore also counts
  // user-stats, and a caller that wants less ends its path with a slash. Only requests of this
  // page are seen, from the moment of attaching; calls made through the request fixture are not
  // counted.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(`/api/v1/${path}`)) count++;
  });
  return () => count;
}

/** Finishes the learner's first lesson through the service, every answer right. */
async function finishFirstLesson(request: APIRequestContext, learner: Learner): Promise<void> {
  const items = (await (await request.get(`${API}learn?api_key=${learner.apiKey}`)).json()) as {
    id: string;
  }[];
  // Five items form the lesson; a shorter list would simply post fewer. The ids are turned into
  // strings, whatever type the service's JSON gives them.
  const batch = items.slice(0, 5).map((item) => String(item.id));
  const answer = await request.post(`${API}submit-test-data`, {
    data: { api_key: learner.apiKey, correct: batch, incorrect: [] },
  });
  // Fails here if the service refuses the post, instead of later on a home screen that never
  // changes.
  expect(answer.ok()).toBeTruthy();
}

test('a new learner on level 1 is welcomed, with the checklist and the pro tip', async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  await openSignedIn(page, learner.apiKey);

  await expect(home(page).locator('.nextReview')).toContainText('Welcome to');
  await expect(home(page).locator('.nextValue')).toHaveText('Kestrova');
  await expect(home(page).getByRole('button', { name: /learn/ })).toContainText(/\d+/);
  await expect(home(page).getByRole('heading', { name: 'Getting started' })).toBeVisible();
  await expect(home(page).locator('.checklist li')).toHaveCount(5);
  await expect(home(page).locator('.proTip')).toHaveText(
    'Pro tip! You can do your lessons and reviews on your computer at kestrova.com',
  );
  // Until the first lesson is done there is no level bar and no push card.
  await expect(home(page).locator('.levelProgress')).toHaveCount(0);
  await expect(home(page).locator('.pushCard')).toHaveCount(0);
  await expectAccessible(page);
});

test('returning to the Dashboard tab fetches the summary again', async ({ page, request }) => {
  const learner = await registerLearner(request);
  const summaries = countRequests(page, 'user');
  await openSignedIn(page, learner.apiKey);
  await expect(home(page).locator('.nextValue')).toHaveText('Kestrova');
  // The first fetch must have happened before the lesson is posted. Otherwise that fetch could
  // already carry the new state, and the second one would prove nothing.
  await expect.poll(summaries).toBe(1);

  // Posted past the app, so the changed label below can come only from a summary fetched
  // afterwards.
  await finishFirstLesson(request, learner);
  await page.getByRole('tab', { name: 'Words' }).click();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect.poll(summaries).toBe(2);
  await expect(home(page).locator('.nextLabel')).toHaveText('Your next review is due');
});

test('a lesson from the learn button brings back updated counts, and the push card', async ({
  page,
  request,
}) => {
  // The lesson is played through the interface and waits for the check mark after each answer, so
  // the test gets 90 seconds.
  test.setTimeout(90_000);
  const learner = await registerLearner(request);
  // The service's own list supplies both the answers and the expected count. Of a definition only
  // the part before the first semicolon is typed: to go; to go to (a place) becomes to go.
  const items = (await (await request.get(`${API}learn?api_key=${learner.apiKey}`)).json()) as {
    hanzi_simp: string;
    char_type: string;
    definition: string;
  }[];
  // A radical and a word can share their characters (口): the prompt names which one is asked.
  const meaningOf = new Map(
    items.map((item) => [`${item.hanzi_simp} ${item.char_type}`, item.definition.split(';')[0]]),
  );
  await openSignedIn(page, learner.apiKey);
  const learnCount = home(page).locator('.sessionButton.learn .count');
  await expect(learnCount).toHaveText(String(items.length));
  await expect(home(page).locator('.sessionButton.learn ion-icon')).toBeVisible();

  await home(page).getByRole('button', { name: /learn/ }).click();
  const session = page.locator('ion-modal test');
  // The five items of the batch are walked through first; the answer field is used only after
  // that.
  for (let i = 0; i < 5; i++) await session.getByRole('button', { name: 'Next item' }).click();
  const field = session.locator('input[name="answerField"]');
  // isVisible answers at once without waiting. The loop is reliable only because each round ends
  // by waiting for the check mark to disappear, when either the next question or the results are
  // on screen.
  while (!(await session.locator('.results').isVisible())) {
    // The field must be enabled and focused before typing, or keystrokes of this round could be
    // lost.
    await expect(field).toBeEnabled();
    await expect(field).toBeFocused();
    const display = session.locator('.itemDisplay');
    // Some radicals are drawn as a glyph and have no text to read. Their name is taken from the
    // class instead: radical-ghost becomes ghost, the form in which the service lists such an
    // item.
    const glyph = display.locator('span[class^="radical-"]');
    const hanzi =
      (await glyph.count()) > 0
        ? ((await glyph.getAttribute('class')) ?? '').replace(/^radical-/, '')
        : ((await display.textContent()) ?? '').trim();
    const prompt = (await session.locator('.prompt').textContent()) ?? '';
    // Completes the lookup key, so 口 radical and 口 vocab lead to different meanings.
    const kind = prompt.includes('radical') ? 'radical' : 'vocab';
    await typeInto(field, meaningOf.get(`${hanzi} ${kind}`) ?? '');
    await field.press('Enter');
    await expect(session.locator('.tick')).toBeVisible();
    // The check mark goes after the move to the next item: then the next question is on screen.
    await expect(session.locator('.tick')).toHaveCount(0);
  }
  await session.getByRole('button', { name: 'End session' }).click();
  await expect(session).toHaveCount(0);

  // Exactly the five learned items leave the count: with 20 on offer at the start, 15 remain.
  await expect(learnCount).toHaveText(String(items.length - 5));
  await expect(home(page).locator('.nextLabel')).toHaveText('Your next review is due');
  await expect(home(page).locator('.checklist li').nth(1)).toHaveClass(/done/);
  await expect(home(page).locator('.levelProgress')).toContainText('Level 1');
  // On the local development address the app behaves as on a device: the learner was never prompted.
  await expect(home(page).locator('.pushCard')).toBeVisible();
});

test('the introduction: item 1 struck through at once, one register-intro-view per opening', async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  // Both counters start before the app loads, so the later totals of 1 and 2 cover the whole life
  // of the page.
  const introViews = countRequests(page, 'register-intro-view');
  const summaries = countRequests(page, 'user');
  await openSignedIn(page, learner.apiKey);
  const firstItem = home(page).locator('.checklist li').first();
  // Establishes the starting state, without which finding the item done after the tap would show
  // nothing.
  await expect(firstItem).not.toHaveClass(/done/);
  await expect(firstItem).toHaveText('Read a quick introduction to understand how this works. Go »');

  // Held back so that the mark can only come from the tap, not from the service.
  await page.route('**/api/v1/register-intro-view*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.fallback();
  });
  await firstItem.getByRole('button', { name: /Read a quick introduction/ }).click();
  await expect(firstItem).toHaveClass(/done/);
  await expect(firstItem).toHaveCSS('text-decoration-line', 'line-through');
  // With its explanation hidden, the link still stands apart from the title.
  await expect(firstItem).toHaveText('Read a quick introduction Go »');

  const intro = page.locator('page-intro');
  await expect(intro.getByRole('heading', { level: 1 })).toHaveText('“What‘s the deal with Mandarin?”');
  await expect(intro.locator('.introText > p:not(.spacer)')).toHaveCount(7);
  await expect(intro.locator('em')).toHaveText('radicals');
  const picture = intro.locator('img[src$="character_decomp_example.svg"]');
  // An image that failed to load or is still loading has a natural width of 0, so this proves the
  // picture really arrived.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect.poll(introViews).toBe(1);
  await expectAccessible(page);

  // The number of fetches so far is not fixed, so it is noted just before closing; any increase
  // after that belongs to the return to the home screen.
  const summariesBefore = summaries();
  await intro.getByRole('button', { name: "Let's go!" }).click();
  await expect(page.locator('page-intro')).toHaveCount(0);
  await expect.poll(summaries).toBeGreaterThan(summariesBefore);
  await expect(firstItem).toHaveClass(/done/);

  await firstItem.getByRole('button', { name: /Read a quick introduction/ }).click();
  await expect(page.locator('page-intro')).toBeVisible();
  // The item is already done by now, yet opening the introduction again is reported again.
  await expect.poll(introViews).toBe(2);
});

test.describe('push notifications on the local development address', () => {
  test('after the first lesson the card shows; enabling registers the device and sets the badge', async ({
    page,
    context,
    request,
  }) => {
    const learner = await registerLearner(request);
    await finishFirstLesson(request, learner);
    // Reviews come due, so that the badge has a number to show.
    await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 6 } });

    // The learner accepts the system prompt: the permission is granted as the app asks for it.
    await page.exposeFunction('grantNotifications', () => context.grantPermissions(['notifications']));
    // Runs before the app's code on each load, so the app meets the replaced functions from its
    // first call on. It must be registered before openSignedIn, as must the exposed function it
    // calls.
    await page.addInitScript(() => {
      const w = window as unknown as { badges: number[]; grantNotifications: () => Promise<void> };
      w.badges = [];
      Object.defineProperty(Navigator.prototype, 'setAppBadge', {
        configurable: true,
        // The comma expression notes the number and then yields a settled promise, because the
        // real setAppBadge returns one.
        value: (count: number) => (w.badges.push(count), Promise.resolve()),
      });
      // Keeps the original before it is replaced, bound to Notification. Looking it up inside the
      // wrapper would find the wrapper itself and recurse without end.
      const ask = Notification.requestPermission.bind(Notification);
      Notification.requestPermission = async () => {
        // The permission is granted first, so the original call that follows finds it granted and
        // needs no system prompt, which a test could not click.
        await w.grantNotifications();
        return ask();
      };
    });
    const registrations = countRequests(page, 'register-push/');
    await openSignedIn(page, learner.apiKey);

    const card = home(page).locator('.pushCard');
    await expect(card).toContainText(
      'Enable push notifications, so we can notify you when you have reviews due.',
    );
    await expect(home(page).locator('.levelProgress')).toContainText('Level 1');
    await expectAccessible(page);
    // Merely showing the card must not register the device; that waits for the tap.
    expect(registrations()).toBe(0);

    await card.getByRole('button', { name: 'Enable notifications' }).click();
    await expect(card).toHaveCount(0);
    await expect.poll(registrations).toBe(1);
    // One array element means the badge was set exactly once by then; its value is read and
    // checked separately.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { badges: number[] }).badges))
      .toEqual([expect.any(Number)]);
    const [badge] = await page.evaluate(() => (window as unknown as { badges: number[] }).badges);
    expect(badge).toBeGreaterThan(0);
    // The badge and the review button must show the same number, so the test compares them instead
    // of assuming how many reviews are due.
    await expect(home(page).locator('.sessionButton.review .count')).toHaveText(String(badge));
    expect(registrations()).toBe(1);
  });

  test('"Not now" hides the card until the app starts again', async ({ page, request }) => {
    const learner = await registerLearner(request);
    // The push card stays away until a first lesson is done, so one is posted before the app
    // opens.
    await finishFirstLesson(request, learner);
    await openSignedIn(page, learner.apiKey);
    const card = home(page).locator('.pushCard');
    await card.getByRole('button', { name: 'Not now' }).click();
    await expect(card).toHaveCount(0);
    // A reload stands for a new start of the app: the dismissal must last for the running page but
    // not beyond it.
    await page.reload();
    await expect(home(page).locator('.pushCard')).toBeVisible();
  });
});

test('a learner on level 2 sees the two recent rows and no checklist', async ({ page, request }) => {
  const learner = await registerLearner(request);
  const moved = await request.post(`${SITE}/dev/learner-at-level`, {
    data: { api_key: learner.apiKey, level: 2 },
  });
  expect(moved.ok()).toBeTruthy();
  await openSignedIn(page, learner.apiKey);

  await expect(home(page).getByRole('heading', { name: 'Level 2' })).toBeVisible();
  for (const [heading, more] of [
    ['Recent Unlocks', 'More recent unlocks'],
    ['Recent Incorrect', 'More recent incorrect'],
  ] as const) {
    // The inner locator is matched within each row, so the heading picks its own row and the card
    // and button checks cannot be met by the other one.
    const row = home(page).locator('.recentRow', { has: page.getByRole('heading', { name: heading }) });
    await expect(row.locator('kestrova-word-card').first()).toBeVisible();
    await expect(row.getByRole('button', { name: more })).toBeVisible();
  }
  await expect(home(page).getByRole('heading', { name: 'Getting started' })).toHaveCount(0);
  await expect(home(page).locator('.proTip')).toHaveCount(0);
  await expectAccessible(page);
});
