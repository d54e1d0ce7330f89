/*
 * Plays a learner through lessons and reviews on the embedded service, moves its database to
 * PostgreSQL, and compares what the learner is shown before and after. It then keeps working on
 * the target, to show that new rows fit in behind the moved ones and that a second move is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import type { LearnerStats, LearnerSummary, SessionItem, WordCard } from '../schemas/records.ts';
import { getJson, register, startService, submit, type TestService } from '../test/helpers.ts';
import { testDatabase, testPostgresUrl } from '../test/databases.ts';
import { moveToPostgres } from './move-to-postgres.ts';

/** Everything a learner sees of their own progress. */
async function seenBy(service: TestService, key: string) {
  // Reviews are reduced to their ids but stay in the order served, so a changed queue order fails
  // the comparison too.
  return {
    summary: await getJson<LearnerSummary>(service.app, 'user', key),
    stats: await getJson<LearnerStats>(service.app, 'user-stats/', key),
    level: await getJson<WordCard[]>(service.app, 'level/1', key),
    reviews: (await getJson<SessionItem[]>(service.app, 'review', key)).map((item) => item.id),
  };
}

describe.skipIf(testPostgresUrl === undefined)('moving the embedded service to PostgreSQL', () => {
  it('keeps every learner as they were: signed in, their progress, history and statistics', async () => {
    // The embedded service, whatever database the other tests use.
    const embedded = await startService({ databaseUrl: undefined });
    const key = await register(embedded.app);
    const lessons = await getJson<SessionItem[]>(embedded.app, 'learn', key);
    await submit(
      embedded.app,
      key,
      lessons.map((item) => item.id),
    );
    embedded.advanceHours(6);
    const due = (await getJson<SessionItem[]>(embedded.app, 'review', key)).map((item) => item.id);
    await submit(embedded.app, key, due.slice(1), due.slice(0, 1));
    embedded.advanceHours(30);
    // Taken after the last clock step, when reviews are due again; an empty queue would make the
    // comparison prove little.
    const before = await seenBy(embedded, key);
    expect(before.reviews.length).toBeGreaterThan(0);
    await embedded.app.close();

    const target = await testDatabase();
    try {
      const moved = await moveToPostgres(embedded.databasePath, target.url);
      // Each lesson is answered once when learned and once in review, so 5 lessons make 10
      // answers. This holds only if all of them were due after the first 6 hours.
      expect(moved.answers).toBe(lessons.length * 2);
      const nodes = await startService({ databaseUrl: target.url });
      // The new service has a clock of its own, so it is moved by the same 6 + 30 hours; otherwise
      // the due reviews would differ.
      nodes.advanceHours(36);
      expect(await seenBy(nodes, key)).toEqual(before);
      // New rows carry on after the moved ones: a second learner, and the first one's next answers.
      await register(nodes.app, 'second@example.com');
      await submit(nodes.app, key, before.reviews);
      expect((await getJson<LearnerSummary>(nodes.app, 'user', key)).reviews).toBe(0);
      await nodes.app.close();

      // Once it holds learners, nothing is moved in again.
      await expect(moveToPostgres(embedded.databasePath, target.url)).rejects.toThrow(/already holds/);
    } finally {
      // Runs after a failed expectation as well, so no test database is left behind.
      await target.drop();
    }
  });
});
