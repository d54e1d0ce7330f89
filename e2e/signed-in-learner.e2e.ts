/*
 * Takes learners through reviews and holds what the app shows against what the service reports.
 * One test closes a session and compares home's count with the user summary; the other two revoke
 * the page's token in mid-review and follow the unsent answer through the next sign-in. Learners
 * come from withReviews, and the questions are matched to items fetched by list. Service calls go
 * through the request fixture, apart from the page, so they never count as the app's own traffic.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { API, openSignedIn, readStoredValue, registerLearner, SITE, type Learner } from './support/learner';
import { answerRight, answerWrong, itemOnScreen, list, session, waitForQuestion } from './support/session';
import { expect, test } from './support/test';
import { typeInto } from './support/typing';

const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);
const welcome = (page: Page): Locator => shown(page, 'page-splash');
const emailScreen = (page: Page): Locator => shown(page, 'page-emailLoginSignup');

/**
 * Names just the field the test reads. The cast in summaryOf checks nothing at run time, so a
 * renamed field would turn up as the text "undefined" in the count comparison.
 */
interface Summary {
  reviews: number;
}

async function summaryOf(request: APIRequestContext, learner: Learner): Promise<Summary> {
  return (await (await request.get(`${API}user?api_key=${learner.apiKey}`)).json()) as Summary;
}

/** How often the service has seen the learner answer the item. */
async function attempts(request: APIRequestContext, learner: Learner, itemId: number): Promise<number> {
  // The key decides whose statistics come back, which lets one item id be asked about for two
  // learners.
  const detail = (await (await request.get(`${API}word/${itemId}?api_key=${learner.apiKey}`)).json()) as {
    stats: { attempts: number };
  };
  return detail.stats.attempts;
}

/** A learner with reviews due now. */
async function withReviews(request: APIRequestContext): Promise<Learner> {
  const learner = await registerLearner(request);
  await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
  // Moves the clock on by 192 hours, eight days, once the learner has been put at level 2. The
  // call carries no learner's key, so don't take the shift to be limited to this learner.
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 24 * 8 } });
  return learner;
}

/**
 * Needs the welcome screen in view and returns once the tabs are visible, so a caller can go
 * straight on to home.
 */
async function signInWithEmail(page: Page, learner: Learner): Promise<void> {
  await welcome(page)
    .getByRole('button', { name: /sign up with email/ })
    .click();
  await emailScreen(page).getByRole('button', { name: 'Already have an account? Login here' }).click();
  // The email screen has to switch from sign-up to login first; typing before the heading changes
  // could fill the wrong form.
  await expect(emailScreen(page).getByRole('heading', { name: 'Login' })).toBeVisible();
  await typeInto(emailScreen(page).getByLabel('Email'), learner.email);
  // Label lookups match parts of a label by default, so exact keeps other labels containing
  // "Password" out.
  await typeInto(emailScreen(page).getByLabel('Password', { exact: true }), learner.password);
  await emailScreen(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('page-tabs')).toBeVisible();
}

async function openReview(page: Page): Promise<void> {
  await page
    .locator('page-home')
    .getByRole('button', { name: /review/ })
    .click();
  await expect(session(page)).toBeVisible();
  await waitForQuestion(page);
}

test('a session that closes brings one fetch of the summary, and home shows the count the service has after its last answer', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const learner = await withReviews(request);
  const items = await list(request, learner, 'review');
  await openSignedIn(page, learner.apiKey);
  await openReview(page);

  // One wrong and three right answers go in before the close, so a summary fetched earlier could
  // be out of date. The wrong one is left with Enter, while the right ones are followed by a pause
  // alone.
  await answerWrong(page);
  await page.keyboard.press('Enter');
  for (let i = 0; i < 3; i++) {
    await waitForQuestion(page);
    await answerRight(page, await itemOnScreen(page, items));
    await page.waitForTimeout(650);
  }

  const fetches: string[] = [];
  // Listening starts only here, so fetches made at start-up or while answering are not counted.
  // Comparing the pathname leaves the query string out of the match.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/user') fetches.push(request.url());
  });
  await session(page).getByRole('button', { name: 'Close' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yep' }).click();
  await expect(session(page)).toHaveCount(0);

  // The poll stops at the first 1 and would miss a second fetch on its own, hence the repeated
  // check after the pause below.
  await expect.poll(() => fetches.length).toBe(1);
  const service = await summaryOf(request, learner);
  await expect(page.locator('page-home .sessionButton.review .count')).toHaveText(String(service.reviews));
  // Nothing else asks for it afterwards.
  await page.waitForTimeout(2000);
  expect(fetches).toHaveLength(1);
});

test.describe('a token revoked on the service while the app is open', () => {
  for (const [who, fate] of [
    ['the same learner', 'delivered'],
    ['another learner', 'dropped'],
  ] as const) {
    test(`signs the learner out with a notice; the waiting answer is ${fate} when ${who} signs in`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const ann = await withReviews(request);
      await page.goto('/');
      await signInWithEmail(page, ann);
      await openReview(page);

      // A password reset on another device, say: the service no longer knows this device's token.
      const token = String(await readStoredValue(page, 'api_key'));
      // Revokes just the token held by the page. The calls below go on using ann.apiKey, so the
      // test relies on the sign-in form having given the page a key of its own.
      expect((await request.post(`${API}logout/`, { data: { api_key: token } })).ok()).toBe(true);

      const items = await list(request, ann, 'review');
      const { item_id: itemId } = (await itemOnScreen(page, items)) as unknown as { item_id: number };
      // The baseline must be read before answering. If it is 1, delivery to Ann has to make it 2,
      // and a dropped answer has to leave it at 1.
      const before = await attempts(request, ann, itemId);
      await answerWrong(page);
      await expect(welcome(page).getByRole('status')).toHaveText('You were signed out on this device');
      await expect(session(page)).toHaveCount(0);
      await expect.poll(() => readStoredValue(page, 'api_key')).toBeUndefined();
      await expectAccessible(page);

      const bo = who === 'another learner' ? await withReviews(request) : ann;
      await signInWithEmail(page, bo);
      await expect(welcome(page)).toHaveCount(0);
      if (fate === 'delivered') {
        // Polled because the sign-in returns as soon as the tabs show, which may be before the
        // waiting answer has gone out.
        await expect.poll(() => attempts(request, ann, itemId)).toBe(before + 1);
        await expect(page.locator('page-home').getByText(/waiting to be sent/)).toHaveCount(0);
      } else {
        // The unchanged counts below would also hold before the app had dealt with the waiting
        // answer, so this report is awaited first as the sign that it has.
        await expect
          .poll(async () =>
            (await (await request.get(`${SITE}/dev/crash-reports`)).text()).includes('answers held'),
          )
          .toBe(true);
        await expect(page.locator('page-home').getByText(/waiting to be sent/)).toHaveCount(0);
        expect(await attempts(request, ann, itemId)).toBe(before);
        // Bo was prepared in the same way as Ann, so an untouched count for this item is expected
        // to equal her baseline.
        expect(await attempts(request, bo, itemId)).toBe(before);
      }
    });
  }
});
