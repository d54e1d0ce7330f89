import { describe, expect, it } from 'vitest';
import type { SessionItem } from './schemas/records.ts';
import { getJson, register, startService, type TestService } from './test/helpers.ts';

/**
 * What one request sends to the database, with every answer cache cold: each statement is a round trip
 * on PostgreSQL, so a request's cost must not grow with the number of outcomes or cards it carries.
 */
async function cost(
  service: TestService,
  key: string,
  send: () => Promise<{ statusCode: number; body: string }>,
) {
  const { app } = service;
  // Signed in already: the embedded service remembers the token and, until it is written, the learner.
  await app.inject({ method: 'GET', url: `/api/v1/user-stats/?api_key=${key}` });
  for (const cache of [app.summaries, app.reviews, app.lessons, app.statistics]) cache.invalidate(1);
  const before = { ...app.db.counts };
  const answer = await send();
  expect(answer.statusCode, answer.body).toBe(200);
  return {
    statements: app.db.counts.statements - before.statements,
    transactions: app.db.counts.transactions - before.transactions,
  };
}

describe('statements per request', () => {
  it('stay the same whatever the number of outcomes, cards and reviews', async () => {
    // Outside development mode: there every request also reads the development clock.
    const service = await startService({ development: false });
    await service.app.relevelled();
    const { app } = service;
    const key = await register(app);
    // Only PostgreSQL looks the token up on every request; the embedded service remembers it.
    const signIn = app.db.dialect === 'postgres' ? 1 : 0;
    const get = (path: string) => () => app.inject({ method: 'GET', url: `/api/v1/${path}?api_key=${key}` });
    const post =
      (correct: string[], incorrect: string[] = []) =>
      () =>
        app.inject({
          method: 'POST',
          url: '/api/v1/submit-test-data',
          payload: { api_key: key, correct, incorrect },
        });

    await getJson(app, 'user', key);
    expect(await cost(service, key, get('user'))).toEqual({ statements: signIn + 2, transactions: 0 });
    expect(await cost(service, key, get('learn'))).toEqual({ statements: signIn + 1, transactions: 0 });
    // The statistics: the review totals, the learned parts and items, and every day of the chart at once.
    expect(await cost(service, key, get('user-stats/'))).toEqual({ statements: signIn + 4, transactions: 0 });
    const lessons = (await getJson<SessionItem[]>(app, 'learn', key)).map((item) => item.id);
    expect(lessons.length).toBeGreaterThan(2);

    // One outcome, then all the others: the learner taken with the parts read, three writes.
    const [first = '', ...rest] = lessons;
    expect(await cost(service, key, post([first]))).toEqual({ statements: signIn + 4, transactions: 1 });
    expect(await cost(service, key, post(rest))).toEqual({ statements: signIn + 4, transactions: 1 });
    // The same cumulative list again changes nothing: one read, no transaction, nobody's caches go.
    const version = (await app.db.get<{ v: number }>('SELECT data_version AS v FROM learners'))?.v;
    expect(await cost(service, key, post(rest))).toEqual({ statements: signIn + 1, transactions: 0 });
    // A list not seen before that brings nothing new: its one statement in a transaction rolled back.
    expect(await cost(service, key, post(lessons))).toEqual({ statements: signIn + 1, transactions: 1 });
    expect((await app.db.get<{ v: number }>('SELECT data_version AS v FROM learners'))?.v).toBe(version);

    service.advanceHours(5);
    const summary = await cost(service, key, get('user'));
    expect(summary).toEqual({ statements: signIn + 2, transactions: 0 });
    expect(await cost(service, key, get('review'))).toEqual({ statements: signIn + 1, transactions: 0 });
    const reviews = (await getJson<SessionItem[]>(app, 'review', key)).map((item) => item.id);
    expect(reviews.length).toBe(lessons.length);
    // Reviews right and wrong move items over the unlock stage: the unlock check reads once more.
    const moved = await cost(service, key, post(reviews.slice(1), reviews.slice(0, 1)));
    expect(moved.transactions).toBe(1);
    expect(moved.statements).toBeLessThanOrEqual(signIn + 8);
    expect(await cost(service, key, get('user'))).toEqual({ statements: signIn + 2, transactions: 0 });
  });
});
