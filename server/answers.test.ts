/*
 * Calls a running service as a client would and holds its JSON answers against the contract's
 * schemas, first for learners at three levels, then for account, own-meaning and development
 * routes. The later tests turn to the mechanism itself: a route registered without a schema stops
 * start-up, and a value that breaks its schema is refused by the serializer and becomes a 500.
 * Each test that needs a service starts its own, so clock moves and accounts do not carry over
 * between them.
 */
import Fastify from 'fastify';
import { describe, expect, it, vi } from 'vitest';
import type { TSchema } from 'typebox';
import {
  AccountExport,
  AccountOutcome,
  AccountState,
  Article,
  EmailNotificationsAnswer,
  FacebookSignInAnswer,
  ItemStages,
  LatestVersion,
  LearnerStats,
  LearnerSummary,
  OutcomeAnswer,
  OwnMeaningsOfItem,
  OwnMeaningsOfLearner,
  ReviewForecast,
  SessionItem,
  SessionItems,
  SignInAnswer,
  SuccessAnswer,
  SystemInfo,
  WordCard,
  WordCards,
  WordDetail,
  type WordCard as Card,
} from '../contract/answers.ts';
import { ClockMoved, CrashReports, LearnerAtLevel, Outbox } from '../contract/development.ts';
import { AnswerMismatch, answerSerializer, requireAnswerSchemas } from './schemas/serializer.ts';
import {
  expectShape,
  getJson,
  learnerWithHistory,
  register,
  standInFacebookToken,
  startService,
  submit,
} from './test/helpers.ts';

describe('every answer matches its schema', () => {
  it.each([1, 2, 3])(
    'for a learner at level %i who has just done a lesson and a review with a miss',
    async (level) => {
      const service = await startService();
      const { app } = service;
      const key = await learnerWithHistory(service, `level-${level}@example.com`, level);

      const summary = await getJson<LearnerSummary>(app, 'user', key);
      // Paths and schemas are gathered first and fetched in one loop, so word pages found through
      // other answers get the same check as the fixed paths.
      const checks: [string, TSchema][] = [
        ['system-info/', SystemInfo],
        ['latest-version/', LatestVersion],
        ['article/terms', Article],
        ['user', LearnerSummary],
        ['user-stats/', LearnerStats],
        ['learn', SessionItems],
        ['review', SessionItems],
        ['word-list/recently-unlocked/', WordCards],
        ['word-list/recently-incorrect/', WordCards],
        ...[1, 2, 3].map((n): [string, TSchema] => [`level/${n}`, WordCards]),
      ];
      // A word that is both in the level and recently missed is simply checked twice.
      const cards = await getJson<Card[]>(app, `level/${level}`, key);
      for (const card of [...cards, ...summary.recently_incorrect])
        checks.push([`word/${card.id}`, WordDetail]);
      // Guards against an empty pass: with no missed word, the recently-incorrect list would be an
      // empty array and say nothing about the shape of its cards.
      expect(summary.recently_incorrect.length).toBeGreaterThan(0);
      for (const [path, schema] of checks) {
        try {
          expectShape(schema, await getJson(app, path, key));
        } catch (error) {
          // A bare schema error would not say which path failed, so the path is put in front and
          // the original error kept as the cause.
          throw new Error(`GET ${path}: ${String(error)}`, { cause: error });
        }
      }
    },
  );
});

describe('the answers beyond the course', () => {
  it("of the learner's own controls, the account's and the development helpers match the contract", async () => {
    const service = await startService();
    const { app } = service;
    const email = 'controls@example.com';
    const key = await register(app, email);
    const lessons = await getJson<SessionItem[]>(app, 'learn', key);
    // The item id names the word in the own-meaning and word calls; the submission below takes the
    // session entries' own id instead.
    const learned = lessons[0]?.item_id;
    expect(learned).toBeDefined();
    await submit(
      app,
      key,
      lessons.map((item) => item.id),
    );
    // 720 hours, so the calls below are answered for a learner whose lesson lies a month back.
    service.advanceHours(24 * 30);

    type Call = [method: 'GET' | 'POST', url: string, schema: TSchema, payload?: Record<string, unknown>];
    const api = '/api/v1';
    // The order matters. The own meaning is added before the list and the word are read, so those
    // answers are taken while it exists, and removed afterwards. Logout comes last because the
    // calls before it use the same key.
    const calls: Call[] = [
      [
        'POST',
        `${api}/own-meanings/add`,
        OwnMeaningsOfItem,
        { api_key: key, item_id: learned, meaning: 'my own' },
      ],
      ['GET', `${api}/own-meanings?api_key=${key}`, OwnMeaningsOfLearner],
      ['GET', `${api}/word/${learned}?api_key=${key}`, WordDetail],
      [
        'POST',
        `${api}/own-meanings/remove`,
        OwnMeaningsOfItem,
        { api_key: key, item_id: learned, meaning: 'my own' },
      ],
      ['GET', `${api}/item-stages/1?api_key=${key}`, ItemStages],
      ['GET', `${api}/review-forecast?api_key=${key}`, ReviewForecast],
      ['GET', `${api}/set-email-notifications/false?api_key=${key}`, EmailNotificationsAnswer],
      ['GET', `${api}/register-intro-view?api_key=${key}`, SuccessAnswer],
      ['GET', `${api}/register-push/player-0001?api_key=${key}`, SuccessAnswer],
      ['POST', `${api}/submit-test-data`, OutcomeAnswer, { api_key: key, correct: [], incorrect: [] }],
      ['GET', `${api}/account?api_key=${key}`, AccountState],
      ['GET', `${api}/account/export?api_key=${key}`, AccountExport],
      // A refusal keeps its reason, which is the optional field.
      [
        'POST',
        `${api}/account/password`,
        AccountOutcome,
        { api_key: key, current_password: 'not-mine', new_password: 'other-words' },
      ],
      ['POST', `${api}/forgot-password`, SuccessAnswer, { email }],
      ['GET', `/dev/outbox?to=${email}`, Outbox],
      ['POST', '/dev/advance-clock', ClockMoved, { hours: 1 }],
      ['POST', '/dev/learner-at-level', LearnerAtLevel, { api_key: key, level: 2 }],
      ['POST', `${api}/login`, SignInAnswer, { email, password: 'wrong-words' }],
      ['POST', `${api}/logout/`, SuccessAnswer, { api_key: key }],
    ];
    for (const [method, url, schema, payload] of calls) {
      // The payload property is left out altogether for calls that have none, rather than passed
      // as undefined.
      const answer = await app.inject({ method, url, ...(payload && { payload }) });
      try {
        // This holds for the refused password change and the sign-in with a wrong password too:
        // both refusals arrive as a 200 whose body tells the outcome.
        expect(answer.statusCode).toBe(200);
        expectShape(schema, answer.json());
      } catch (error) {
        throw new Error(`${method} ${url}: ${answer.body}`, { cause: error });
      }
    }
    // Kept out of the table because its path contains a token that must first be fetched from the
    // service.
    const facebook = await getJson(app, `login/fb/${await standInFacebookToken(app, 'test-learner')}`);
    expectShape(FacebookSignInAnswer, facebook);
    const report = { message: 'boom', stack: 'at main', version: '1.0.3', app_id: 'web', time: 'now' };
    const sent = await app.inject({
      method: 'POST',
      url: '/crash-reports',
      payload: report,
      headers: { origin: 'capacitor://localhost' },
    });
    expectShape(SuccessAnswer, sent.json());
    const reports = await app.inject({ method: 'GET', url: '/dev/crash-reports' });
    expectShape(CrashReports, reports.json());
    // toMatchObject allows extra fields in the report but not extra reports: the array must hold
    // exactly one.
    expect(reports.json<CrashReports>().reports).toMatchObject([report]);
  });

  it('cannot be added to the API without a schema: the service refuses to start', async () => {
    const app = Fastify();
    // The hook goes on before the routes, since Fastify runs onRoute only for routes registered
    // after it.
    app.addHook('onRoute', requireAnswerSchemas('/api/v1'));
    // Registration and ready are wrapped in one promise, so the refusal is caught whichever of the
    // two steps raises it.
    const started = (async () => {
      await app.register(
        async (api) => {
          // The described route passes the same hook, and the expected message names only the
          // other one, so the refusal is shown to depend on the schema.
          api.get('/described', { schema: { response: { 200: SuccessAnswer } } }, async () => ({
            success: true,
          }));
          api.get('/undescribed', async () => ({ success: true }));
        },
        { prefix: '/api/v1' },
      );
      await app.ready();
    })();
    await expect(started).rejects.toThrow('/api/v1/undescribed answers without a schema');
    await app.close();
  });
});

describe('the answer serializer', () => {
  // A card that satisfies the schema; each refusal case below changes one field of it, apart from
  // the null case, so a refusal can be traced to that field.
  const card: Card = {
    id: 7,
    level: 1,
    hanzi_simp: '人',
    pinyin: 'rén',
    definition: 'person',
    char_type: 'vocab',
    status: 'learned',
    audio_link: null,
    lesson_meaning: '',
    lesson_reading: '',
  };
  const cardOf = answerSerializer(WordCard);

  it('writes the schema fields only', () => {
    // Comparing with the whole card shows both that api_key is dropped and that no schema field is
    // lost.
    expect(JSON.parse(cardOf({ ...card, api_key: 'secret' }))).toEqual(card);
  });

  // Plain JSON.stringify would accept all of these: it leaves out an undefined field and writes
  // NaN as null, so a client would receive a malformed card without any error.
  it.each<[string, unknown]>([
    ['a field missing', { ...card, status: undefined }],
    ['an id as text', { ...card, id: '7' }],
    ['a status no learner has', { ...card, status: 'forgotten' }],
    ['a level that is no number', { ...card, level: Number.NaN }],
    ['no card at all', null],
  ])('refuses %s', (_name, value) => {
    expect(() => cardOf(value)).toThrow(AnswerMismatch);
  });

  it('is what every route answers through: a wrong field is a 500, and nothing of it is sent', async () => {
    const { app } = await startService();
    const key = await register(app);
    // The substitute card is sound except for its level, so the route itself succeeds and the
    // failure can only arise when the answer is written.
    const broken = vi
      .spyOn(app.catalogue, 'wordCard')
      .mockImplementation((id, status) => ({ ...card, id, status, level: Number.NaN }));
    const answer = await app.inject({ method: 'GET', url: `/api/v1/level/1?api_key=${key}` });
    // Restored before the assertions, so the real method is back for the last request.
    broken.mockRestore();
    expect(answer.statusCode).toBe(500);
    // The word is the definition in the substitute card; finding it would mean that part of the
    // refused answer had leaked into the error body.
    expect(answer.body).not.toContain('person');
    // The same request succeeds with the real method, so the 500 came from the bad field and not
    // from the key or the path.
    expect((await app.inject({ method: 'GET', url: `/api/v1/level/1?api_key=${key}` })).statusCode).toBe(200);
  });
});
