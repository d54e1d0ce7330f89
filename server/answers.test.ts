import { describe, expect, it, vi } from 'vitest';
import { Type, type TSchema } from 'typebox';
import {
  Article,
  LatestVersion,
  LearnerStats,
  LearnerSummary,
  SessionItem,
  SystemInfo,
  WordCard,
  WordDetail,
  type WordCard as Card,
} from '../contract/answers.ts';
import { AnswerMismatch, answerSerializer } from './schemas/serializer.ts';
import { expectShape, getJson, register, startService, submit } from './test/helpers.ts';

const Cards = Type.Array(WordCard);
const SessionItems = Type.Array(SessionItem);

describe('every answer matches its schema', () => {
  it.each([1, 2, 3])(
    'for a learner at level %i who has just done a lesson and a review with a miss',
    async (level) => {
      const service = await startService();
      const { app } = service;
      const key = await register(app, `level-${level}@example.com`);
      const atLevel = await app.inject({
        method: 'POST',
        url: '/dev/learner-at-level',
        payload: { api_key: key, level },
      });
      expect(atLevel.statusCode).toBe(200);
      const lessons = await getJson<SessionItem[]>(app, 'learn', key);
      await submit(
        app,
        key,
        lessons.map((item) => item.id),
      );
      service.advanceHours(24 * 30);
      const reviews = await getJson<SessionItem[]>(app, 'review', key);
      expect(reviews.length).toBeGreaterThan(0);
      await submit(
        app,
        key,
        reviews.slice(1).map((item) => item.id),
        reviews.slice(0, 1).map((item) => item.id),
      );

      const summary = await getJson<LearnerSummary>(app, 'user', key);
      const checks: [string, TSchema][] = [
        ['system-info/', SystemInfo],
        ['latest-version/', LatestVersion],
        ['article/terms', Article],
        ['user', LearnerSummary],
        ['user-stats/', LearnerStats],
        ['learn', SessionItems],
        ['review', SessionItems],
        ['word-list/recently-unlocked/', Cards],
        ['word-list/recently-incorrect/', Cards],
        ...[1, 2, 3].map((n): [string, TSchema] => [`level/${n}`, Cards]),
      ];
      const cards = await getJson<Card[]>(app, `level/${level}`, key);
      for (const card of [...cards, ...summary.recently_incorrect])
        checks.push([`word/${card.id}`, WordDetail]);
      expect(summary.recently_incorrect.length).toBeGreaterThan(0);
      for (const [path, schema] of checks) {
        try {
          expectShape(schema, await getJson(app, path, key));
        } catch (error) {
          throw new Error(`GET ${path}: ${String(error)}`, { cause: error });
        }
      }
    },
  );
});

describe('the answer serializer', () => {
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
    expect(JSON.parse(cardOf({ ...card, api_key: 'secret' }))).toEqual(card);
  });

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
    const broken = vi
      .spyOn(app.catalogue, 'wordCard')
      .mockImplementation((id, status) => ({ ...card, id, status, level: Number.NaN }));
    const answer = await app.inject({ method: 'GET', url: `/api/v1/level/1?api_key=${key}` });
    broken.mockRestore();
    expect(answer.statusCode).toBe(500);
    expect(answer.body).not.toContain('person');
    expect((await app.inject({ method: 'GET', url: `/api/v1/level/1?api_key=${key}` })).statusCode).toBe(200);
  });
});
