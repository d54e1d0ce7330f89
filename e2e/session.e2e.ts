/*
 * Plays whole lessons and reviews through the app and checks what is on screen, what is posted,
 * and what the service holds afterwards. The tests first fetch the service's own list of items,
 * then answer each question by finding the item on screen in that list. Time passes only through
 * the service's clock, which is moved ahead to make learned items due. The loops depend on a short
 * pause after each answer, because the next question or the results take a moment to appear. Posts
 * arrive later than the answers on screen, so the service's counts are polled.
 */
import { readFileSync } from 'node:fs';

import { expectAccessible } from './support/axe';
import { API, openSignedIn, registerLearner, SITE } from './support/learner';
import {
  answerField,
  answerRight,
  answerWrong,
  itemOnScreen,
  list,
  quizBatch,
  session,
  summary,
  typeReading,
  waitForQuestion,
  walkThrough,
  type Item,
} from './support/session';
import { expect, test } from './support/test';

test('a whole lesson in batches of five, each with a miss, "Learn more" and "Finish"', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const learner = await registerLearner(request);
  const items = await list(request, learner, 'learn');
  // With five items or fewer there would be a single batch, and "Learn more" would not be reached.
  expect(items.length).toBeGreaterThan(5);
  await openSignedIn(page, learner.apiKey);
  await page.locator('page-home').getByRole('button', { name: /learn/ }).click();
  await expect(session(page)).toBeVisible();

  // The walk-through shows the details in the service's order.
  await expect(session(page).locator('.details')).toBeVisible();
  // A definition can hold several meanings separated by semicolons; the first one is enough to
  // recognise the item.
  await expect(session(page).locator('.answerLine')).toContainText(items[0].definition.split(';')[0]);
  await expectAccessible(page);
  const results = session(page).locator('.results');
  // Twelve items make batches starting at 0, 5 and 10, with 5, 5 and 2 items; `Math.min` gives the
  // size of the short last one.
  for (let start = 0; start < items.length; start += 5) {
    expect((await itemOnScreen(page, items)).id).toBe(items[start].id);
    await walkThrough(page, Math.min(5, items.length - start));
    if (start === 0) await expectAccessible(page);
    await quizBatch(page, items);
    // The last batch ends on the closing results, with other text and a "Finish" button, which are
    // checked after the loop.
    if (start + 5 >= items.length) break;
    await expect(results).toContainText('Batch');
    await expect(results).toContainText('The 5 items you just learned have been added to your review queue.');
    if (start === 0) await expectAccessible(page);
    await results.getByRole('button', { name: 'Learn more' }).click();
    // Waits for the results to go, so that the next round doesn't look for its first item on the
    // old screen.
    await expect(results).toHaveCount(0);
  }
  await expect(results).toContainText('Lessons');
  await expect(results).toContainText('You just finished all your lessons. Great job!');
  await results.getByRole('button', { name: 'Finish' }).click();
  await expect(session(page)).toHaveCount(0);

  await expect.poll(async () => (await list(request, learner, 'learn')).length).toBe(0);
  await expect(page.locator('page-home .sessionButton.learn .count')).toHaveText('0');
});

test('a whole review with tone digits typed and tapped, a miss and "show details"; a failed last post is sent again', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const learner = await registerLearner(request);
  await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 24 * 8 } });
  const items = await list(request, learner, 'review');
  expect(items.some((item) => item.review_type === 'reading')).toBe(true);

  // The post of the last answer fails once.
  const answers = items.length + 1;
  let posts = 0;
  await page.route('**/api/v1/submit-test-data', async (route) => {
    posts++;
    // The test is for equality, so one post fails and the repeat, with a higher number, goes
    // through.
    if (posts === answers) await route.abort('connectionfailed');
    else await route.fallback();
  });

  await openSignedIn(page, learner.apiKey);
  await page
    .locator('page-home')
    .getByRole('button', { name: /review/ })
    .click();
  await expect(session(page)).toBeVisible();
  await waitForQuestion(page);
  await expect(session(page).locator('.progressCount')).toHaveText(`0 / ${items.length}`);
  await expectAccessible(page);

  // The first question is missed, and its details shown.
  const missed = await itemOnScreen(page, items);
  await answerWrong(page);
  await session(page).getByRole('button', { name: 'show details' }).click();
  // The details lead with what was asked for: the reading if a reading was missed, otherwise the
  // meaning.
  await expect(session(page).locator('.details .answerLine')).toContainText(
    (missed.review_type === 'reading' ? missed.pinyin : missed.definition).split(';')[0],
  );
  await expect(session(page).getByRole('button', { name: 'show details' })).toHaveCount(0);
  await expectAccessible(page);
  await session(page).getByRole('button', { name: 'Next', exact: true }).click();

  let readings = 0;
  while (!(await session(page).locator('.results').isVisible())) {
    await waitForQuestion(page);
    const item = await itemOnScreen(page, items);
    // Readings take turns between typing and tapping: the first is typed, the second tapped, the
    // third typed. Meanings don't advance the count, because `&&` stops before `readings++`.
    const tapping = item.review_type === 'reading' && readings++ % 2 === 1;
    if (item.review_type === 'reading') await expect(session(page).locator('.toneRow')).toBeInViewport();
    await answerRight(page, item, tapping);
    await page.waitForTimeout(650);
  }
  // Two readings are the least that cover both ways of entering tones.
  expect(readings).toBeGreaterThan(1);

  const results = session(page).locator('.results');
  await expect(results).toContainText('You finished all your reviews. Great job!');
  const total = new Set(items.map((item) => item.id)).size;
  // The share of items right, with one missed, rounded to a whole percent with halves going up.
  // For 30 parts it is (200 × 29 + 30) / 60 = 97.2, so 97, where the plain share is 96.7. For 40
  // parts an exact 97.5 becomes 98.
  const accuracy = Math.floor((200 * (total - 1) + total) / (2 * total));
  await expect(results.locator('.statisticValue')).toHaveText(`${accuracy}%`);
  await expect(session(page).locator('.progress')).toBeVisible();
  // The repeated question doesn't raise the count, which ends at the number of items and not the
  // number of answers.
  await expect(session(page).locator('.progressCount')).toHaveText(`${items.length} / ${items.length}`);
  const missedList = results.locator('.missedItems li');
  await expect(missedList).toHaveCount(1);
  await expect(missedList).toContainText(missed.definition.split(';')[0]);
  // An item without a reading has an empty `pinyin`, and checking for an empty text would prove
  // nothing.
  if (missed.pinyin !== '') await expect(missedList).toContainText(missed.pinyin.split(';')[0]);
  await expectAccessible(page);
  await results.getByRole('button', { name: 'Finish' }).click();
  await expect(session(page)).toHaveCount(0);

  // The failed post was sent again: the service has every outcome and nothing is due any more.
  await expect.poll(() => posts, { timeout: 15_000 }).toBeGreaterThan(answers);
  await expect
    .poll(async () => Number((await summary(request, learner)).reviews), { timeout: 15_000 })
    .toBe(0);
});

test('answers count once: lists posted again after the new interval change nothing', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const learner = await registerLearner(request);
  const items = await list(request, learner, 'learn');
  expect(items.length).toBeGreaterThan(5);
  const bodies: string[] = [];
  // Listens without stepping in, so the requests run as usual while their bodies are kept for
  // sending again later.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/v1/submit-test-data')) bodies.push(sent.postData() ?? '');
  });
  // Gives reviews due first and items left to learn second. With 12 items the pairs expected below
  // are [0, 7], [5, 7], [5, 0] and, at the end, [12, 0].
  const counts = async () => {
    const { reviews, learn } = await summary(request, learner);
    return [Number(reviews), Number(learn)];
  };

  await openSignedIn(page, learner.apiKey);
  await page.locator('page-home').getByRole('button', { name: /learn/ }).click();
  await walkThrough(page, 5);
  await quizBatch(page, items);
  // The five learned items are no longer to learn, but their first interval hasn't passed, so none
  // is due yet.
  await expect.poll(counts).toEqual([0, items.length - 5]);

  // The session outlasts the new interval: every answer of the next batch posts the first batch again.
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 5 } });
  await expect.poll(counts).toEqual([5, items.length - 5]);
  const results = session(page).locator('.results');
  for (let start = 5; start < items.length; start += 5) {
    await results.getByRole('button', { name: 'Learn more' }).click();
    await walkThrough(page, Math.min(5, items.length - start));
    await quizBatch(page, items);
  }
  await results.getByRole('button', { name: 'Finish' }).click();
  // The first five must still be due. Had their repeated posts counted as reviews, they would have
  // been given a new interval and dropped out of this number.
  await expect.poll(counts).toEqual([5, 0]);

  // Hours later the last lists arrive once more, as a late retry would send them.
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 5 } });
  await expect.poll(counts).toEqual([items.length, 0]);
  // Taken before the list is sent again, to be compared with the statistics afterwards.
  const stats = await (await request.get(`${API}user-stats/?api_key=${learner.apiKey}`)).json();
  const last = bodies.at(-1) ?? '';
  // Makes sure that the last body really covers the whole session; sending a shorter list again
  // would test less than intended.
  expect(JSON.parse(last)).toMatchObject({ correct: expect.arrayContaining(items.map((item) => item.id)) });
  const again = await request.post(`${API}submit-test-data`, {
    headers: { 'content-type': 'application/json' },
    data: last,
  });
  expect(again.ok()).toBe(true);
  // No poll is needed here: the service has already answered the post, so any change it made would
  // show at once.
  expect(await counts()).toEqual([items.length, 0]);
  expect(await (await request.get(`${API}user-stats/?api_key=${learner.apiKey}`)).json()).toEqual(stats);
});

interface CourseItem {
  key: string;
  char_type: string;
  hanzi_simp: string;
  definition: string;
  pinyin: string;
  components: string[];
}

test('the first lessons and first review of level 1, answered from what the course teaches', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  // The path is relative, so the tests must be started from the directory that contains `server`.
  const course = JSON.parse(readFileSync('server/course/data/course.json', 'utf8')) as {
    levels: { items: CourseItem[] }[];
  };
  const levelOne = course.levels[0]?.items ?? [];
  // Finds an item's entry in the course data by its key: a radical has the prefix `r`, anything
  // else `w`, so 白 as a radical is looked up as `r:白`. The prefix is needed because the same
  // character can be taught as both. An item outside level 1 throws, which ends the test with the
  // character in the message.
  const taught = (item: Item): CourseItem => {
    const found = levelOne.find(
      (entry) => entry.key === `${item.char_type === 'radical' ? 'r' : 'w'}:${item.hanzi_simp}`,
    );
    if (!found) throw new Error(`${item.hanzi_simp} is not of level 1`);
    return found;
  };
  /** Types what the lesson taught: the main meaning, or the reading with its tone digits. */
  const answerAsTaught = async (item: Item): Promise<void> => {
    // The answer is taken from the course data and not from the item the service sent, so a
    // difference between the two shows up as a missed question.
    const known = taught(item);
    if (item.review_type === 'reading') await typeReading(page, known.pinyin.split(';')[0], false);
    else await answerField(page).pressSequentially(known.definition.split(';')[0]);
    await answerField(page).press('Enter');
    // Checked after each answer, so a failure points to the item the app refused.
    await expect(session(page).locator('.tick')).toBeVisible();
  };

  const learner = await registerLearner(request);
  const lessons = await list(request, learner, 'learn');
  // the lessons open with the level's first parts, in the course's order
  const first = levelOne.filter((item) => item.components.length === 0).slice(0, lessons.length);
  expect(lessons.map((item) => item.hanzi_simp)).toEqual(first.map((item) => item.hanzi_simp));
  await openSignedIn(page, learner.apiKey);
  await page.locator('page-home').getByRole('button', { name: /learn/ }).click();
  await expect(session(page).locator('.details')).toBeVisible();
  await expect(session(page).locator('.itemDisplay')).toHaveText('白');
  await expect(session(page).locator('.answerLine')).toContainText('white');

  // This locator is looked up anew at each use, so it serves the lesson here and the review after
  // the reload.
  const results = session(page).locator('.results');
  // Counts down the items left: 12, 7, 2. With five or fewer left the batch is the last, and its
  // button is "Finish".
  for (let left = lessons.length; left > 0; left -= 5) {
    await walkThrough(page, Math.min(5, left));
    while (!(await results.isVisible())) {
      await waitForQuestion(page);
      await answerAsTaught(await itemOnScreen(page, lessons));
      await page.waitForTimeout(650);
    }
    await results.getByRole('button', { name: left > 5 ? 'Learn more' : 'Finish' }).click();
  }
  await expect(session(page)).toHaveCount(0);

  // Four hours on, everything learned is due; the learner answers it all from memory.
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 5 } });
  const reviews = await list(request, learner, 'review');
  // An item can have several parts to review, and their order isn't the point here, so both sides
  // are reduced to sets of characters.
  expect(new Set(reviews.map((item) => item.hanzi_simp))).toEqual(
    new Set(first.map((item) => item.hanzi_simp)),
  );
  // Loads the home page again so that it shows the reviews that fell due when the clock moved.
  await page.reload();
  await page
    .locator('page-home')
    .getByRole('button', { name: /review/ })
    .click();
  await expect(session(page)).toBeVisible();
  while (!(await results.isVisible())) {
    await waitForQuestion(page);
    await answerAsTaught(await itemOnScreen(page, reviews));
    await page.waitForTimeout(650);
  }
  await expect(results).toContainText('You finished all your reviews. Great job!');
  // Holds only if no answer was counted as a miss, in line with the tick checked after each one.
  await expect(results.locator('.statisticValue')).toHaveText('100%');
  await results.getByRole('button', { name: 'Finish' }).click();
  await expect
    .poll(async () => Number((await summary(request, learner)).reviews), { timeout: 15_000 })
    .toBe(0);
});

test('pinyin typed for a meaning and English for a reading are asked again, not missed', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const learner = await registerLearner(request);
  await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 24 * 8 } });
  const items = await list(request, learner, 'review');
  let posts = 0;
  await page.route('**/api/v1/submit-test-data', async (route) => {
    posts++;
    await route.fallback();
  });
  await openSignedIn(page, learner.apiKey);
  await page
    .locator('page-home')
    .getByRole('button', { name: /review/ })
    .click();
  await expect(session(page)).toBeVisible();

  // The kinds of question already answered in the wrong way. The loop ends when both have had
  // their turn, or at the results if one kind doesn't come up.
  const seen = new Set<string>();
  const form = session(page).locator('form.answerForm');
  const line = session(page).locator('.wrongFieldLine');
  while (seen.size < 2 && !(await session(page).locator('.results').isVisible())) {
    await waitForQuestion(page);
    const item = await itemOnScreen(page, items);
    if (seen.has(item.review_type)) {
      await answerRight(page, item);
      // This pause also gives the post of the answer time to be counted before `before` is next
      // read.
      await page.waitForTimeout(650);
      continue;
    }
    seen.add(item.review_type);
    const before = posts;
    const meaning = item.review_type === 'meaning';
    // Each text is of the kind not asked for: a syllable with a tone digit for a meaning, an
    // English word for a reading.
    await answerField(page).pressSequentially(meaning ? 'shuo1' : 'of');
    await answerField(page).press('Enter');
    await expect(line).toHaveText(
      meaning ? 'We want the meaning, not the reading' : 'We want the reading, not the meaning',
    );
    await expect(form).toHaveClass(/shake/);
    // The question stays, open for another try, and nothing reached the service.
    await expect(answerField(page)).toBeEnabled();
    await expect(answerField(page)).toBeFocused();
    await expect(session(page).getByText('Incorrect', { exact: true })).toHaveCount(0);
    // The same id shows that the question wasn't skipped and put back for later.
    expect((await itemOnScreen(page, items)).id).toBe(item.id);
    await expectAccessible(page);
    // A post that must not happen can't be polled for, so the test waits long enough for one to
    // show up before comparing the count.
    await page.waitForTimeout(300);
    expect(posts).toBe(before);
    // Empties the field first, so that the right answer isn't typed after the refused text.
    await answerField(page).clear();
    await answerRight(page, item);
    await expect(line).toHaveText('');
    // Exactly one more post, for the right answer; the refused try must not add one of its own.
    await expect.poll(() => posts).toBe(before + 1);
    await page.waitForTimeout(650);
  }
  // Fails if the session reached its results before both kinds had come up, as then one of the two
  // messages would be untested.
  expect([...seen].sort()).toEqual(['meaning', 'reading']);
  await expect
    .poll(async () => (await list(request, learner, 'review')).length, { timeout: 15_000 })
    .toBeLessThan(items.length);
});

test('the answer field takes at most 200 characters', async ({ page, request }) => {
  const learner = await registerLearner(request);
  await openSignedIn(page, learner.apiKey);
  await page.locator('page-home').getByRole('button', { name: /learn/ }).click();
  await expect(session(page)).toBeVisible();
  // The questions come after the walk-through of the first batch, so its five items have to be
  // passed before there is a field to type in.
  await walkThrough(page, 5);
  await waitForQuestion(page);
  // The text is typed key by key, as a learner would enter it, and not set as a value in one go.
  // No delay between keys keeps the 205 of them quick; the last five must be dropped.
  await answerField(page).pressSequentially('a'.repeat(205), { delay: 0 });
  await expect(answerField(page)).toHaveValue('a'.repeat(200));
});
