/*
 * Plays learners through lessons and reviews over the HTTP routes and checks what their posted
 * outcomes leave in the database. A typical test registers a learner, fetches a list so that its
 * parts are handed out, posts ids, then moves the service's clock on until reviews are due. The
 * fetch has to come before the post, since an outcome for a part that was not handed out changes
 * nothing. Some tests compare snapshots of the learner's rows, others read the summary, the lists
 * and the review chart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { getJson, register, startService, submit, type TestService } from '../test/helpers.ts';

type Post = [correct: string[], incorrect: string[]];

/**
 * Each post repeats the ids of the one before and adds one, so item 1 is sent three times but may
 * count once. Reversed, the first post already carries all three ids and the later two add
 * nothing.
 */
const LESSON_POSTS: Post[] = [
  [['1-meaning'], []],
  [['1-meaning', '2-meaning'], []],
  [['1-meaning', '2-meaning', '3-meaning'], []],
];
const REVIEW_POSTS: Post[] = [
  [['1-meaning'], []],
  [['1-meaning'], ['2-meaning']],
  [['1-meaning', '3-meaning'], ['2-meaning']],
];

/**
 * The snapshot is compared with toEqual, which goes by position, hence the ORDER BY on parts,
 * items and answers. due_at and answered_at are included, so an outcome applied again at a later
 * hour would show even if the stage stayed the same.
 */
async function learnerState(service: TestService): Promise<unknown> {
  const { db } = service.app;
  return [
    await db.all(
      'SELECT item_id, part, stage, due_at, instance, handed_out FROM learner_parts ORDER BY item_id, part',
    ),
    await db.all('SELECT item_id, unlocked_at, learned_at, stage FROM learner_items ORDER BY item_id'),
    await db.all(
      'SELECT item_id, part, instance, kind, correct, answered_at, stage_after FROM answers ORDER BY item_id, part, instance',
    ),
    await db.all('SELECT level FROM learners'),
  ];
}

/**
 * Takes one learner through a lesson and a review session on a service started for this run;
 * arrange sets the order and repetition of the posts in both. Two runs can be compared because
 * nothing but arrange differs.
 */
async function runSessions(arrange: (posts: Post[]) => Post[]): Promise<unknown> {
  const service = await startService();
  const key = await register(service.app);
  await getJson(service.app, 'learn', key);
  for (const [correct, incorrect] of arrange(LESSON_POSTS))
    await submit(service.app, key, correct, incorrect);
  service.advanceHours(4);
  await getJson(service.app, 'review', key);
  for (const [correct, incorrect] of arrange(REVIEW_POSTS))
    await submit(service.app, key, correct, incorrect);
  return learnerState(service);
}

describe('outcome posts', () => {
  it('reach the same state in order, reversed, repeated and with duplicated ids', async () => {
    const inOrder = await runSessions((posts) => posts);
    expect(await runSessions((posts) => [...posts].reverse())).toEqual(inOrder);
    expect(await runSessions((posts) => [...posts, ...posts, posts[0] ?? [[], []]])).toEqual(inOrder);
    expect(
      await runSessions((posts) =>
        posts.map(([correct, incorrect]) => [
          [...correct, ...correct],
          [...incorrect, ...incorrect],
        ]),
      ),
    ).toEqual(inOrder);
  });

  it('apply each review once: the missed item drops, the others move up', async () => {
    const service = await startService();
    const key = await register(service.app);
    await getJson(service.app, 'learn', key);
    await submit(service.app, key, ['1-meaning', '2-meaning', '3-meaning']);
    service.advanceHours(4);
    expect(await getJson(service.app, 'user', key)).toMatchObject({ reviews: 3 });
    await getJson(service.app, 'review', key);
    // Item 2 is in both lists. The chart below counts two answers, not three, and the word built
    // from radicals 1 and 2 stays locked, so the miss wins over the correct entry.
    await submit(service.app, key, ['1-meaning', '2-meaning'], ['2-meaning']);
    const level = await getJson<{ id: number; status: string }[]>(service.app, 'level/1', key);
    // Radical 1 passed its first review, so the word built from it and radical 2 is not yet open; 3 is unanswered.
    expect(await getJson(service.app, 'review', key)).toMatchObject([{ id: '3-meaning' }]);
    expect(level.map((card) => card.status)).toEqual([
      'learned',
      'learned',
      'learned',
      'locked',
      'locked',
      'locked',
    ]);
    expect(await getJson(service.app, 'user-stats/', key)).toMatchObject({
      reviews_graph: [{ time_diff: 0, num_items: 2 }],
    });
  });

  it('ignore ids that were never handed out, are not due, not unlocked, or not ours', async () => {
    const service = await startService();
    const key = await register(service.app);
    const unstarted = await learnerState(service);
    await submit(service.app, key, ['1-meaning']);
    expect(await learnerState(service)).toEqual(unstarted);
    await getJson(service.app, 'learn', key);
    await submit(service.app, key, ['1-meaning']);
    const before = await learnerState(service);
    // Item 1 was answered a moment ago and is not due again, and word 4 is still locked. The
    // remaining ids name no part this learner has: radical 1 is studied by meaning alone, and
    // 'junk' does not even have the shape of an id.
    await submit(
      service.app,
      key,
      ['1-meaning', '4-meaning', '4-reading', '999-meaning', '1-reading', 'junk'],
      ['1-meaning'],
    );
    expect(await learnerState(service)).toEqual(before);
  });

  it('keep a word due for the half that was not answered', async () => {
    const service = await startService();
    const key = await register(service.app);
    await getJson(service.app, 'learn', key);
    await submit(service.app, key, ['3-meaning']);
    service.advanceHours(4);
    await getJson(service.app, 'review', key);
    // The first correct review of radical 3 opens word 4, which then brings two lessons, meaning
    // and reading, beside radicals 1 and 2 that are still unanswered.
    await submit(service.app, key, ['3-meaning']);
    const lessons = await getJson<{ id: string }[]>(service.app, 'learn', key);
    expect(lessons.map((item) => item.id)).toEqual(['1-meaning', '2-meaning', '4-meaning', '4-reading']);
    await submit(service.app, key, ['4-meaning', '4-reading']);
    service.advanceHours(4);
    await getJson(service.app, 'review', key);
    await submit(service.app, key, ['4-meaning']);
    expect(await getJson(service.app, 'review', key)).toMatchObject([{ id: '4-reading' }]);
    expect(await getJson(service.app, 'user', key)).toMatchObject({ reviews: 1 });
  });
});

describe('an answer counts once', () => {
  it.each([
    ['a lesson', 'learn', 0, [['1-meaning', '2-meaning'], []]],
    ['a review', 'review', 4, [['1-meaning'], ['2-meaning']]],
  ] as const)(
    'in %s, the same lists posted again past the new interval change nothing until handed out again',
    async (_session, list, hoursBefore, [correct, incorrect]) => {
      const service = await startService();
      const { app } = service;
      const key = await register(app);
      if (list === 'review') {
        await getJson(app, 'learn', key);
        await submit(app, key, ['1-meaning', '2-meaning']);
      }
      service.advanceHours(hoursBefore);
      await getJson(app, list, key);
      await submit(app, key, [...correct], [...incorrect]);
      const answered = await learnerState(service);
      const stats = await getJson(app, 'user-stats/', key);

      // Both are due again by now: a late retry or a long session sends the same body.
      service.advanceHours(9);
      // Checks the premise: both items are due, so what holds the repeated post back is the
      // missing hand-out and not the due time.
      expect(await getJson(app, 'user', key)).toMatchObject({ reviews: 2 });
      await submit(app, key, [...correct], [...incorrect]);
      expect(await learnerState(service)).toEqual(answered);
      expect(await getJson(app, 'user-stats/', key)).toEqual(stats);

      // A review that hands them out again makes the same lists count as its answers.
      await getJson(app, 'review', key);
      await submit(app, key, [...correct], [...incorrect]);
      expect(await getJson(app, 'user', key)).toMatchObject({ reviews: 0 });
    },
  );

  it('a learner in mid-session when the service is upgraded keeps the answers still to come', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrova-upgrade-'));
    const before = await startService({}, dir);
    const key = await register(before.app);
    await getJson(before.app, 'learn', key);
    await submit(before.app, key, ['1-meaning', '2-meaning']);
    before.advanceHours(4);
    await getJson(before.app, 'review', key);
    // The database as the service left it before it knew about hand-outs.
    await before.app.db.exec(
      'ALTER TABLE learner_parts DROP COLUMN handed_out; DELETE FROM schema_migrations WHERE version = 4',
    );
    await before.app.close();

    // With the version 4 row gone, this start has to bring the old database up to date again. The
    // answers posted next belong to lists fetched before that, so they count only if the upgrade
    // leaves those parts open for an answer.
    const after = await startService({}, dir);
    after.advanceHours(4);
    // Items 1 and 2 answer the review, while item 3 was fetched as a lesson and left unanswered.
    // That is why the chart counts two and learn ends at 0.
    await submit(after.app, key, ['1-meaning', '3-meaning'], ['2-meaning']);
    expect(await getJson(after.app, 'user', key)).toMatchObject({ reviews: 0, learn: 0 });
    expect(await getJson(after.app, 'user-stats/', key)).toMatchObject({
      reviews_graph: [{ time_diff: 0, num_items: 2 }],
    });
    rmSync(dir, { recursive: true, force: true });
  });
});
