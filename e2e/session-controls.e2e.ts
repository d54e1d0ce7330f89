/*
 * Checks the controls a learner has within a review: overruling a miss, adding an own meaning and
 * wrapping up early. Each test registers a learner with many reviews due, works the session on
 * screen, and then asks the service whether it recorded the same outcome. The list fetched before
 * the review starts is what `itemOnScreen` matches a question against, so it must be taken while
 * all the reviews are still due. The service hears of answers some time after they are given, so
 * its records are polled and compared with counts taken beforehand.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { API, openSignedIn, registerLearner, SITE, type Learner } from './support/learner';
import {
  answerField,
  answerRight,
  answerWrong,
  itemOnScreen,
  list,
  session,
  summary,
  waitForQuestion,
  type Item,
} from './support/session';
import { expect, test } from './support/test';

/** A learner with many reviews due: everything below level 2 learnt, the clock a week on. */
async function learnerWithReviews(request: APIRequestContext): Promise<{ learner: Learner; items: Item[] }> {
  const learner = await registerLearner(request);
  await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 24 * 8 } });
  const items = await list(request, learner, 'review');
  // Stops here with a clear failure if the setup yields a short queue, since the tests count on
  // there being more questions after the first few.
  expect(items.length).toBeGreaterThan(14);
  return { learner, items };
}

/** A learner with many reviews due, in a review on screen. */
async function inReview(
  page: Page,
  request: APIRequestContext,
): Promise<{ learner: Learner; items: Item[] }> {
  const due = await learnerWithReviews(request);
  await startReview(page, due.learner);
  return due;
}

async function startReview(page: Page, learner: Learner): Promise<void> {
  await openSignedIn(page, learner.apiKey);
  await page
    .locator('page-home')
    .getByRole('button', { name: /review/ })
    .click();
  await expect(session(page)).toBeVisible();
  await waitForQuestion(page);
}

/**
 * An item's id names the study item before the first hyphen and the part asked after it. The parts
 * of one word therefore share this value while their ids differ.
 */
const studyItem = (item: Item): string => item.id.split('-')[0];

/** The service's record of the learner's reviews of one study item. */
async function reviewsOf(request: APIRequestContext, learner: Learner, item: Item) {
  const detail = (await (
    await request.get(`${API}word/${studyItem(item)}?api_key=${learner.apiKey}`)
  ).json()) as {
    stats: { attempts: number; correct: number };
  };
  return detail.stats;
}

/** Answers every question left right; answers the ids asked. */
async function answerTheRest(page: Page, items: Item[]): Promise<string[]> {
  const asked: string[] = [];
  // `isVisible` answers at once without waiting, so the pause at the end of the loop is needed: it
  // gives the next question or the results time to replace the answered one. Without it the loop
  // could read the same question twice, or wait for a question after the last. An id asked twice
  // is listed twice.
  while (!(await session(page).locator('.results').isVisible())) {
    await waitForQuestion(page);
    const item = await itemOnScreen(page, items);
    asked.push(item.id);
    await answerRight(page, item);
    await page.waitForTimeout(650);
  }
  return asked;
}

test('a miss overruled with the C key counts as right on the service and is not asked again', async ({
  page,
  request,
}) => {
  // The whole queue is answered, with a pause of 650 ms after each question, which takes far
  // longer than a usual test.
  test.setTimeout(240_000);
  const { learner, items } = await inReview(page, request);
  const missed = await itemOnScreen(page, items);
  // The learner's earlier history may hold misses of this item; only this session's answers count here.
  const before = await reviewsOf(request, learner, missed);
  await answerWrong(page);
  const overrule = session(page).getByRole('button', { name: /My answer was correct/ });
  await expect(overrule).toBeVisible();
  await expectAccessible(page);
  // Uses the key and not the button found above, as the shortcut is what is being tested.
  await page.keyboard.press('c');
  await expect(session(page).locator('.tick')).toBeVisible();

  const asked = await answerTheRest(page, items);
  expect(asked).not.toContain(missed.id);
  await expect(session(page).locator('.results .statisticValue')).toHaveText('100%');
  await expect(session(page).locator('.missedItems')).toHaveCount(0);
  // Waits until the service has counted something new for the item; comparing straight away could
  // find no change on either side and pass for nothing.
  await expect
    .poll(async () => (await reviewsOf(request, learner, missed)).attempts)
    .toBeGreaterThan(before.attempts);
  const stats = await reviewsOf(request, learner, missed);
  // The counts cover all parts of the study item, so the growth is compared and not a fixed
  // number. From 6 attempts with 5 correct to 8 with 7, both grow by 2; a recorded miss would
  // leave the correct count one behind.
  expect(stats.correct - before.correct).toBe(stats.attempts - before.attempts);
});

test('a miss left undecided when the page closes is delivered as a miss when the app opens again', async ({
  page,
  context,
  request,
}) => {
  const { learner, items } = await inReview(page, request);
  const missed = await itemOnScreen(page, items);
  const misses = async () => {
    const { attempts, correct } = await reviewsOf(request, learner, missed);
    return attempts - correct;
  };
  const before = await misses();
  await answerWrong(page);
  // Closes the page while the panel still offers the choice, so the miss has been neither
  // overruled nor passed over.
  await page.close();

  // A new page in the same context shares its stored data, so the learner is still signed in. A
  // new context would start empty.
  const again = await context.newPage();
  await again.goto('/');
  await expect(again.locator('page-tabs')).toBeVisible();
  await expect.poll(misses).toBe(before + 1);
});

test('an own meaning added from the wrong-answer panel is accepted the next time', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const { learner, items } = await inReview(page, request);
  let target = await itemOnScreen(page, items);
  // An own meaning can be added to a missed meaning, so readings that come first are answered
  // right and passed.
  while (target.review_type !== 'meaning') {
    await answerRight(page, target);
    await page.waitForTimeout(650);
    await waitForQuestion(page);
    target = await itemOnScreen(page, items);
  }
  await answerField(page).pressSequentially('my very own word');
  await answerField(page).press('Enter');
  await session(page).getByRole('button', { name: 'Add as my meaning' }).click();
  await expect(session(page).locator('.ownMeaningNote')).toContainText(
    'Added “my very own word” as your meaning.',
  );
  await expectAccessible(page);
  await page.keyboard.press('Enter');

  // Proves that the missed question did come back. Without this flag the test would also pass if
  // the session ended without asking it again.
  let acceptedOwn = false;
  while (!(await session(page).locator('.results').isVisible())) {
    await waitForQuestion(page);
    const item = await itemOnScreen(page, items);
    // Compares the full id, because the reading of the same word has the same study item but
    // wouldn't accept the meaning.
    if (item.id === target.id) {
      await answerField(page).pressSequentially('my very own word');
      await answerField(page).press('Enter');
      await expect(session(page).locator('.tick')).toBeVisible();
      acceptedOwn = true;
    } else await answerRight(page, item);
    await page.waitForTimeout(650);
  }
  expect(acceptedOwn).toBe(true);
  const kept = (await (await request.get(`${API}own-meanings?api_key=${learner.apiKey}`)).json()) as unknown;
  // The whole answer is compared, so a second entry or a meaning stored on another word would
  // fail. The service keys the meaning by the study item's number, not by the part's id.
  expect(kept).toEqual({ items: [{ item_id: Number(studyItem(target)), meanings: ['my very own word'] }] });
});

test('wrap-up ends the review after the started items and ten more; the rest stays due', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const { learner, items } = await inReview(page, request);
  const first = await itemOnScreen(page, items);
  await answerRight(page, first);
  await page.waitForTimeout(650);
  await waitForQuestion(page);
  const onScreen = await itemOnScreen(page, items);

  await session(page).getByRole('button', { name: 'Wrap up' }).click();
  const line = session(page).locator('.wrapUpLine');
  await expect(line).toHaveText(/^Wrapping up: \d+ left$/);
  // If the line held no number this would be `NaN`, and the length check below would fail.
  const left = Number(/(\d+)/.exec((await line.textContent()) ?? '')?.[1]);
  await expectAccessible(page);

  const asked = await answerTheRest(page, items);
  // The question on screen when wrapping up is still unanswered, so it's among those left and is
  // the first one `answerTheRest` records.
  expect(asked).toHaveLength(left);
  const started = new Set([studyItem(first), studyItem(onScreen)]);
  const fresh = asked.filter((id) => !started.has(id.split('-')[0]));
  expect(fresh.length).toBeLessThanOrEqual(10);
  // The other parts of started items come before the results.
  for (const item of items.filter((item) => started.has(studyItem(item)) && item.id !== first.id)) {
    expect(asked).toContain(item.id);
  }
  await expect(session(page).locator('.results')).toContainText('Reviews');
  await expect
    .poll(async () => Number((await summary(request, learner)).reviews))
    .toBe(items.length - left - 1);
});

test('against a service without our endpoints the session offers none of it and posts a miss at once', async ({
  page,
  request,
}) => {
  const { learner, items } = await learnerWithReviews(request);
  // Set before the app is opened, so that its first request for own meanings already gets the 404.
  // The trailing stars let the pattern match an address with a query.
  await page.route('**/api/v1/own-meanings**', (route) =>
    route.fulfill({ status: 404, json: { error: 'not_found', message: 'No such endpoint.' } }),
  );
  const posted: { incorrect: string[] }[] = [];
  await page.route('**/api/v1/submit-test-data', async (route) => {
    posted.push(route.request().postDataJSON() as { incorrect: string[] });
    // Passes the request on after noting its body, so the service still receives the answers.
    await route.fallback();
  });
  await startReview(page, learner);
  await expect(session(page).getByRole('button', { name: 'Wrap up' })).toHaveCount(0);
  const missed = await itemOnScreen(page, items);
  await answerWrong(page);
  // The id must be posted while the wrong-answer panel is still open, before Enter is pressed.
  // Until a first post arrives the value is `undefined` and the poll goes on.
  await expect.poll(() => posted.at(-1)?.incorrect).toEqual([missed.id]);
  await expect(session(page).locator('.learnerControls')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await waitForQuestion(page);
  await answerRight(page, await itemOnScreen(page, items));
  await expect(session(page).locator('.learnerControls')).toHaveCount(0);
});
