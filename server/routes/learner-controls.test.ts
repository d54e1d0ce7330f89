/*
 * Tests the learner controls through the HTTP interface: overruled misses, own meanings, an item's
 * stage and the review forecast. Each test starts its own service, registers learners, and often
 * takes them through the first lesson before acting. Time moves by advancing the service's clock,
 * so due times can be checked exactly. Just the overruling test looks into the database, to
 * compare two learners' stored rows.
 */
import { describe, expect, it } from 'vitest';
import type { App } from '../types.ts';
import { getJson, register, startService, submit, type TestService } from '../test/helpers.ts';

interface OwnMeaningsAnswer {
  items: { item_id: number; meanings: string[] }[];
}
interface Forecast {
  due_now: number;
  hours: number[];
  days: number[];
}
/**
 * The fields of the word page that these tests read. progress is null while the item is locked for
 * the learner.
 */
interface Detail {
  progress: { stage: number; next_review: string | null; parts: { part: string; stage: number }[] } | null;
  own_meanings: { meaning: string; also_meaning_of: { id: number; hanzi_simp: string }[] }[];
}

/**
 * Returns the raw response instead of parsed JSON, so that tests can check the status of refused
 * requests too.
 */
async function post(app: App, path: string, payload: object) {
  return app.inject({
    method: 'POST',
    url: `/api/v1/${path}`,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
}

/**
 * Starts from 0, so an empty slice of counts adds up to 0.
 */
const sum = (counts: readonly number[]) => counts.reduce((a, b) => a + b, 0);

/** A learner through the first lesson (items 1 to 3, both parts where they have two), the reviews due now. */
async function learnerWithReviews(service: TestService, email?: string): Promise<string> {
  const key = await register(service.app, email);
  const lesson = await getJson<{ id: string }[]>(service.app, 'learn', key);
  await submit(
    service.app,
    key,
    lesson.map((item) => item.id),
  );
  // Four hours is the wait after a first correct answer, as the stage test below checks, so the
  // lesson's parts are due from here on.
  service.advanceHours(4);
  // The list itself is not used; the request is made as the app would make it before answering
  // reviews.
  await getJson(service.app, 'review', key);
  return key;
}

/**
 * Reads the learner's stored parts, items and answers for comparison between two services. Each
 * query has a fixed order, so equal contents compare equal whatever order the rows were written
 * in, and the learner's own id is left out of the selected columns.
 */
async function learningState(service: TestService, email: string): Promise<unknown> {
  const { db } = service.app;
  const [learner] = await db.all('SELECT id FROM learners WHERE email = ?', [email]);
  const id = Number(learner?.['id'] ?? -1);
  return [
    await db.all(
      'SELECT item_id, part, stage, due_at, instance, handed_out FROM learner_parts WHERE learner_id = ? ORDER BY item_id, part',
      [id],
    ),
    await db.all(
      'SELECT item_id, learned_at, stage, last_wrong_at FROM learner_items WHERE learner_id = ? ORDER BY item_id',
      [id],
    ),
    await db.all(
      'SELECT item_id, part, instance, kind, correct, stage_after FROM answers WHERE learner_id = ? ORDER BY item_id, part, instance',
      [id],
    ),
  ];
}

describe('a miss the learner overrules', () => {
  // What the app posts in a review of 2-meaning then 3-meaning, where the learner first got 2-meaning
  // wrong and then said it was right: the wrong verdict's lists are held, so the service only ever sees
  // the overruled lists, posted again and again as failures make the app resend.
  const overruled: [string[], string[]][][] = [
    [
      [['2-meaning'], []],
      [['2-meaning', '3-meaning'], []],
    ],
    [
      [['2-meaning', '3-meaning'], []],
      [['2-meaning'], []],
      [['2-meaning', '3-meaning'], []],
    ],
  ];

  // Each row of the table is spread into the arguments, so posts holds a series of pairs of
  // correct and incorrect lists. The %# in the title becomes the index of the row.
  it.each(overruled)('leaves the service as if it had been answered right (%#)', async (...posts) => {
    // One service each, so that both learners live the same times.
    const rightService = await startService();
    // Both learners use the same email, which is possible because each has a service of their own.
    const right = await learnerWithReviews(rightService, 'learner@example.com');
    // The reference run: right the first time, posted as a growing list whose second post repeats
    // 2-meaning.
    await submit(rightService.app, right, ['2-meaning']);
    await submit(rightService.app, right, ['2-meaning', '3-meaning']);
    const service = await startService();
    const overruling = await learnerWithReviews(service, 'learner@example.com');
    // Sent one after another, since the order is what is being tested. The second series posts
    // both parts, then the shorter list as a late resend, then both again.
    for (const [correct, incorrect] of posts) await submit(service.app, overruling, correct, incorrect);
    // Compares rows and not just answers, so a stage moved twice or an extra answer stored by a
    // resend would show up.
    expect(await learningState(service, 'learner@example.com')).toEqual(
      await learningState(rightService, 'learner@example.com'),
    );
    const summary = (on: TestService, key: string) => getJson<{ reviews: number }>(on.app, 'user', key);
    expect((await summary(service, overruling)).reviews).toBe((await summary(rightService, right)).reviews);
  });
});

describe('own meanings', () => {
  it('are kept for their learner only, and the word page carries them', async () => {
    const service = await startService();
    const mine = await learnerWithReviews(service, 'mine@example.com');
    const theirs = await learnerWithReviews(service, 'theirs@example.com');
    // The spaces around the text are there on purpose: the answer below must give back "gob".
    const added = await post(service.app, 'own-meanings/add', {
      api_key: mine,
      item_id: 2,
      meaning: '  gob ',
    });
    expect(added.statusCode).toBe(200);
    expect(added.json()).toEqual({ item_id: 2, own_meanings: [{ meaning: 'gob', also_meaning_of: [] }] });

    expect(await getJson<OwnMeaningsAnswer>(service.app, 'own-meanings', mine)).toEqual({
      items: [{ item_id: 2, meanings: ['gob'] }],
    });
    expect(await getJson<OwnMeaningsAnswer>(service.app, 'own-meanings', theirs)).toEqual({ items: [] });
    expect((await getJson<Detail>(service.app, 'word/2', mine)).own_meanings).toEqual([
      { meaning: 'gob', also_meaning_of: [] },
    ]);
    expect((await getJson<Detail>(service.app, 'word/2', theirs)).own_meanings).toEqual([]);

    // The other learner removing it changes nothing of mine.
    const removedByOther = await post(service.app, 'own-meanings/remove', {
      api_key: theirs,
      item_id: 2,
      meaning: 'gob',
    });
    // Item 2 belongs to this learner as well, through the same lesson, so the 404 comes from the
    // meaning not being theirs rather than from the item.
    expect(removedByOther.statusCode).toBe(404);
    expect((await getJson<Detail>(service.app, 'word/2', mine)).own_meanings).toHaveLength(1);

    // Written in capitals to show that removal matches the folded form and not the stored
    // spelling.
    const removed = await post(service.app, 'own-meanings/remove', {
      api_key: mine,
      item_id: 2,
      meaning: 'GOB',
    });
    expect(removed.json()).toEqual({ item_id: 2, own_meanings: [] });
  });

  it("that is another item's meaning is kept, naming that item", async () => {
    const service = await startService();
    const key = await learnerWithReviews(service);
    const added = await post(service.app, 'own-meanings/add', {
      api_key: key,
      item_id: 2,
      meaning: 'Person',
    });
    expect(added.statusCode).toBe(200);
    const [own] = added.json<Detail>().own_meanings;
    // Items 3 and 4 both have this meaning in the course, and it is still accepted for item 2. The
    // ids are sorted because their order is not part of the test.
    expect(own?.also_meaning_of.map((item) => item.id).sort()).toEqual([3, 4]);
  });

  it('keeps one of each, folding case and spaces', async () => {
    const service = await startService();
    const key = await learnerWithReviews(service);
    // All three fold to the same key. The repeats succeed with 200 instead of failing, and the
    // first spelling is the one that stays.
    for (const meaning of ['big gob', 'Big  Gob', 'big gob ']) {
      expect(
        (await post(service.app, 'own-meanings/add', { api_key: key, item_id: 2, meaning })).statusCode,
      ).toBe(200);
    }
    expect(
      (await getJson<Detail>(service.app, 'word/2', key)).own_meanings.map((own) => own.meaning),
    ).toEqual(['big gob']);
  });

  // Malformed input gets 400, a clash with the course's own meaning 409, and an item the learner
  // cannot reach 404. MOUTH in capitals shows that the clash is found whatever the case, and the
  // item id given as a string shows that the body is not converted to fit.
  const refused: [what: string, body: Record<string, unknown>, status: number][] = [
    ['too long', { item_id: 2, meaning: 'x'.repeat(65) }, 400],
    ['empty', { item_id: 2, meaning: '   ' }, 400],
    ['markup', { item_id: 2, meaning: '<b>gob</b>' }, 400],
    ['an entity', { item_id: 2, meaning: 'gob&amp;' }, 400],
    ['two at once', { item_id: 2, meaning: 'gob; maw' }, 400],
    ['a control character', { item_id: 2, meaning: 'gob\u0007' }, 400],
    ['already a course meaning', { item_id: 2, meaning: 'MOUTH' }, 409],
    ['an item still locked for the learner', { item_id: 12, meaning: 'gob' }, 404],
    ['an item not in the course', { item_id: 9999, meaning: 'gob' }, 404],
    ['an item id that is no number', { item_id: '2', meaning: 'gob' }, 400],
    ['no meaning', { item_id: 2 }, 400],
  ];

  // Each case has a fresh service, so the empty list at the end proves that the refused request
  // stored nothing.
  it.each(refused)('refuses %s with a clear error and stores nothing', async (_what, body, status) => {
    const service = await startService();
    const key = await learnerWithReviews(service);
    const answer = await post(service.app, 'own-meanings/add', { api_key: key, ...body });
    expect(answer.statusCode).toBe(status);
    expect(answer.json<{ message: string }>().message).toMatch(/\w/);
    expect(await getJson<OwnMeaningsAnswer>(service.app, 'own-meanings', key)).toEqual({ items: [] });
  });

  it('stops at eight per item, however many are asked for at once', async () => {
    const service = await startService();
    const key = await learnerWithReviews(service);
    // Twelve different meanings, "gob 0" to "gob 11", are sent without waiting for each other.
    // Exactly eight must succeed and four be refused, which would fail if requests could count the
    // stored meanings before their neighbours' inserts and then all go ahead.
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        post(service.app, 'own-meanings/add', { api_key: key, item_id: 2, meaning: `gob ${i}` }),
      ),
    );
    expect(answers.filter((answer) => answer.statusCode === 200)).toHaveLength(8);
    expect(answers.filter((answer) => answer.statusCode === 409)).toHaveLength(4);
    const { items } = await getJson<OwnMeaningsAnswer>(service.app, 'own-meanings', key);
    expect(items[0]?.meanings).toHaveLength(8);
    // Another item has its own eight.
    expect(
      (await post(service.app, 'own-meanings/add', { api_key: key, item_id: 3, meaning: 'gob' })).statusCode,
    ).toBe(200);
  });

  it('need a signed-in learner', async () => {
    const service = await startService();
    // The body is otherwise valid and lacks just the api_key, so the 401 is about the missing
    // learner.
    expect((await post(service.app, 'own-meanings/add', { item_id: 2, meaning: 'gob' })).statusCode).toBe(
      401,
    );
    expect((await service.app.inject({ method: 'GET', url: '/api/v1/own-meanings' })).statusCode).toBe(401);
  });
});

describe('where an item stands', () => {
  it('follows the item from locked through its lesson to its first review', async () => {
    const service = await startService();
    const key = await register(service.app);
    // Locked and not yet learnt are different states: item 12 is locked and has no progress at
    // all, while item 3 is open and stands at stage 0.
    expect((await getJson<Detail>(service.app, 'word/12', key)).progress).toBeNull();
    expect((await getJson<Detail>(service.app, 'word/3', key)).progress?.stage).toBe(0);
    const lesson = await getJson<{ id: string }[]>(service.app, 'learn', key);
    await submit(
      service.app,
      key,
      lesson.map((item) => item.id),
    );
    const learnt = (await getJson<Detail>(service.app, 'word/3', key)).progress;
    expect(learnt?.stage).toBe(1);
    // The service's clock stands still between the lesson and this check, so the due time is
    // exactly four hours from now. The service writes the UTC offset as +00:00 where toISOString
    // writes Z.
    expect(learnt?.next_review).toBe(
      new Date(service.now().getTime() + 4 * 3600_000).toISOString().replace('Z', '+00:00'),
    );
    const stages = await getJson<{ items: { id: number; stage: number }[] }>(
      service.app,
      'item-stages/1',
      key,
    );
    expect(stages.items.find((item) => item.id === 3)?.stage).toBe(1);
    expect(stages.items.some((item) => item.id === 12)).toBe(false);
  });
});

describe('the review forecast', () => {
  it('adds up to what falls due, hour by hour, as the clock moves on', async () => {
    const service = await startService();
    const key = await register(service.app);
    const lesson = await getJson<{ id: string }[]>(service.app, 'learn', key);
    // Two parts are learnt two hours ahead of the rest, so that the reviews fall due in different
    // hours and the forecast has more than one hour to get right.
    await submit(
      service.app,
      key,
      lesson.slice(0, 2).map((item) => item.id),
    );
    service.advanceHours(2);
    await submit(
      service.app,
      key,
      lesson.map((item) => item.id),
    );
    const forecast = await getJson<Forecast>(service.app, 'review-forecast', key);
    expect(forecast.hours).toHaveLength(24);
    expect(forecast.days).toHaveLength(7);
    // The first day is the same span as the 24 hours, so the total below adds up the days alone;
    // adding the hours too would count those reviews twice.
    expect(forecast.days[0]).toBe(sum(forecast.hours));
    expect(forecast.due_now + sum(forecast.days)).toBe(lesson.length);

    for (let hour = 1; hour <= 6; hour++) {
      service.advanceHours(1);
      const summary = await getJson<{ reviews: number }>(service.app, 'user', key);
      const now = await getJson<Forecast>(service.app, 'review-forecast', key);
      // After two steps, for example, the reviews due must be those due at the start plus the
      // first two hourly counts. Six steps go past the four-hour wait of the parts learnt last.
      expect(now.due_now).toBe(forecast.due_now + sum(forecast.hours.slice(0, hour)));
      // The count in the learner's summary has to agree with the forecast at every step.
      expect(now.due_now).toBe(summary.reviews);
    }
  });
});
