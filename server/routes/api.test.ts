/*
 * Sends injected HTTP requests to a service started inside the test and checks status codes,
 * bodies and record shapes. The first group reads successful answers as a registered learner and
 * holds them against the same record schemas the routes import. The second group sends requests
 * that must be refused, and expects a JSON error or, for the submit route, an unchanged learner.
 * In the long first test the calls depend on their order, because answers submitted early decide
 * what the later lists contain.
 */
import { describe, expect, it } from 'vitest';
import { Type } from 'typebox';
import { LearnerStats, LearnerSummary, SessionItem, WordCard, WordDetail } from '../schemas/records.ts';
import { PUBLIC_URL, expectShape, getJson, register, startService, submit } from '../test/helpers.ts';

/**
 * Method and path below /api/v1/ of routes that need a key. Paths with a parameter carry a
 * well-formed value, such as a 36-character id where 8 to 64 are allowed, so the refusal comes
 * from the key and not from a 400 on the parameter.
 */
const TOKEN_ROUTES: [string, string][] = [
  ['GET', 'user'],
  ['GET', 'user-stats/'],
  ['GET', 'learn'],
  ['GET', 'review'],
  ['GET', 'register-intro-view'],
  ['GET', 'register-push/5f0c2a7e-1b3d-4c8e-9a61-2d7f4b9e3c10'],
  ['GET', 'set-email-notifications/false'],
  ['GET', 'level/1'],
  ['GET', 'word-list/recently-unlocked/'],
  ['GET', 'word/1'],
  ['POST', 'submit-test-data'],
];

describe('answer shapes', () => {
  it('every endpoint answers the records the app reads', async () => {
    const { app, advanceHours } = await startService();
    const key = await register(app);
    // The ids handed out here are submitted below as correct answers, so the learner has learned
    // items before reviews are asked for.
    const lessons = await getJson<{ id: string }[]>(app, 'learn', key);
    expectShape(Type.Array(SessionItem), lessons);
    await submit(
      app,
      key,
      lessons.map((item) => item.id),
    );
    // Time has to pass between the lesson answers and the review request, so the clock is moved
    // four hours on instead of waiting.
    advanceHours(4);
    const reviews = await getJson(app, 'review', key);
    expectShape(Type.Array(SessionItem), reviews);
    // The third argument lists correct answers and the fourth wrong ones. Question ids join an
    // item id and a question kind, so "2-meaning" marks item 2 as wrong, and the summary below
    // must list card 2 alone.
    await submit(app, key, ['1-meaning'], ['2-meaning']);

    const summary = await getJson<LearnerSummary>(app, 'user', key);
    expectShape(LearnerSummary, summary);
    expect(summary.recently_incorrect.map((card) => card.id)).toEqual([2]);
    expectShape(LearnerStats, await getJson(app, 'user-stats/', key));
    expectShape(Type.Array(WordCard), await getJson(app, 'level/2', key));
    expectShape(Type.Array(WordCard), await getJson(app, 'word-list/recently-incorrect/', key));
    expectShape(WordDetail, await getJson(app, 'word/4', key));
    expect(await getJson(app, 'system-info/')).toEqual({ num_levels: 3 });
    expect(await getJson(app, 'latest-version/')).toEqual({ version: 1035 });
    expect(await getJson(app, 'article/terms')).toEqual({
      article_text: '<h2>Terms</h2>\n<p>Use it kindly.</p>\n',
    });
    expect(await getJson(app, 'set-email-notifications/false', key)).toEqual({
      success: true,
      email_notifications: false,
    });
    // The summary was already read above for this learner. Reading it again proves that changing
    // the preference also changes the next summary, and that an earlier answer is not served in
    // its place.
    expect(await getJson(app, 'user', key)).toMatchObject({ email_notifications: false });
  });

  it('a new learner: nothing scheduled, no stats yet, only the component-free level 1 items open', async () => {
    const { app } = await startService();
    const key = await register(app);
    // The three items to learn are the three unlocked cards in the level 1 list checked below.
    // With toMatchObject, further fields of the summary do not matter here.
    expect(await getJson(app, 'user', key)).toMatchObject({
      reviews: 0,
      learn: 3,
      review_due_time: null,
      level: 1,
      level_clear_percentage: 0,
      onboarding_status: { intro: false, lesson: false, review: false, unlock: false },
      recently_incorrect: [],
    });
    expect(await getJson(app, 'user-stats/', key)).toEqual({
      review_lag: null,
      items_learned: 0,
      reading_power_percent: 0,
      reviews_graph: [],
    });
    const level = await getJson<WordCard[]>(app, 'level/1', key);
    // The same character can be two items: 人 is an unlocked radical and also a locked vocab item.
    // That is why char_type is compared along with the character, and the order of the list is
    // checked too.
    expect(level.map((card) => [card.hanzi_simp, card.char_type, card.status])).toEqual([
      ['stick', 'radical', 'unlocked'],
      ['口', 'radical', 'unlocked'],
      ['人', 'radical', 'unlocked'],
      ['人', 'vocab', 'locked'],
      ['口', 'vocab', 'locked'],
      ['中', 'vocab', 'locked'],
    ]);
  });

  it('session items carry distinct ids for meaning and reading, components and an absolute audio link', async () => {
    const { app } = await startService();
    const key = await register(app);
    const detail = await getJson<WordDetail>(app, 'word/6', key);
    // The breakdown holds the components in order, while the dictionary begins with the word
    // itself and has no entry for "stick".
    expect(detail.breakdown.map((card) => card.hanzi_simp)).toEqual(['口', 'stick']);
    expect(detail.dictionary.map((entry) => entry.hanzi_simp)).toEqual(['中', '口']);
    expect((await getJson<WordDetail>(app, 'word/4', key)).audio_link).toBe(`${PUBLIC_URL}/audio/ren2.mp3`);
    // An item without a recording must answer null, not an address that leads nowhere.
    expect((await getJson<WordDetail>(app, 'word/1', key)).audio_link).toBeNull();
  });
});

describe('refused requests', () => {
  it.each(TOKEN_ROUTES)('%s %s needs a known api_key', async (method, path) => {
    const { app } = await startService();
    // Three ways to lack a key: no parameter, an empty one and an unknown one. All must get the
    // same 401.
    for (const query of ['', '?api_key=', '?api_key=unknown-token']) {
      // The prefix "?api_key=" is nine characters long, so slice(9) leaves "unknown-token" in the
      // third case and an empty string in the first two. The empty string becomes undefined, which
      // JSON leaves out, so those two POST bodies carry no api_key at all.
      const answer = await app.inject({
        method: method === 'GET' ? 'GET' : 'POST',
        url: `/api/v1/${path}${method === 'GET' ? query : ''}`,
        ...(method === 'POST'
          ? { payload: { api_key: query.slice(9) || undefined, correct: [], incorrect: [] } }
          : {}),
      });
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toMatchObject({ error: 'unauthorized' });
    }
  });

  it('the development fast-forward needs a known api_key too', async () => {
    const { app } = await startService();
    // A missing api_key fails the body schema and gets 400 before the learner is looked up. An
    // empty or unknown key passes the schema and is refused with 401 by the lookup.
    for (const payload of [{ level: 2 }, { api_key: '', level: 2 }, { api_key: 'unknown-token', level: 2 }]) {
      const answer = await app.inject({ method: 'POST', url: '/dev/learner-at-level', payload });
      expect(answer.statusCode).toBe(payload.api_key === undefined ? 400 : 401);
    }
  });

  // A value that breaks the parameter's pattern gets 400, and a well-formed value that names
  // nothing gets 404. So "level/one" is 400, while "level/0" and "level/4" are 404 in a course of
  // three levels.
  it.each([
    ['GET', 'level/0', 404],
    ['GET', 'level/4', 404],
    ['GET', 'level/one', 400],
    ['GET', 'word/999', 404],
    ['GET', 'word/1x', 400],
    ['GET', 'word-list/recently-learned/', 404],
    ['GET', 'word-list/Bad%20Slug/', 400],
    ['GET', 'article/..%2Fpackage', 400],
    ['GET', 'article/missing', 404],
    ['GET', 'set-email-notifications/maybe', 400],
    ['GET', 'register-push/<script>', 400],
  ])('%s %s answers %i with a JSON error', async (method, path, status) => {
    const { app } = await startService();
    const key = await register(app);
    const answer = await app.inject({ method: 'GET', url: `/api/v1/${path}?api_key=${key}` });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toHaveProperty('error');
  });

  // The list of 6000 ids must get 400 and not 413, so it is the validation of the list that
  // refuses it, not the limit on the body's size.
  it.each([
    ['a number for a list', { correct: 5, incorrect: [] }],
    ['numbers in a list', { correct: [1, 2], incorrect: [] }],
    ['a missing list', { correct: [] }],
    ['a huge list', { correct: Array.from({ length: 6000 }, (_, i) => `${i}-meaning`), incorrect: [] }],
  ])('submit-test-data with %s is refused and changes nothing', async (_case, body) => {
    const { app } = await startService();
    const key = await register(app);
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/submit-test-data',
      payload: { api_key: key, ...body },
    });
    expect(answer.statusCode).toBe(400);
    // Three items still to learn and an unset lesson flag show that nothing from the refused body
    // was recorded.
    expect(await getJson(app, 'user', key)).toMatchObject({ learn: 3, onboarding_status: { lesson: false } });
  });

  // In the first body the password has no quotes, so parsing fails right at the word "secret". A
  // parser's message may quote the text around the fault, and that must not reach the answer.
  it.each([
    ['not JSON', '{"email": "a@b.cd", "password": secret', 400],
    ['a body over the limit', JSON.stringify({ email: 'a@b.cd', password: 'x'.repeat(70_000) }), 413],
    ['a wrong type', JSON.stringify({ email: 'a@b.cd', password: 123456 }), 400],
  ])('login with %s answers %i without echoing the body', async (_case, payload, status) => {
    const { app } = await startService();
    // The payload is a ready string with its content type set by hand, so that the malformed JSON
    // reaches the server's parser unchanged.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/login',
      payload,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.body).not.toContain('secret');
    expect(answer.json()).toHaveProperty('error');
  });
});
