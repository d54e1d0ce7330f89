/*
 * Starts the service on a temporary directory, answers lessons and reviews at chosen delays, and
 * checks the review lag that user-stats reports. The clock is moved by hand, so the expected
 * averages are exact. The totals table, its trigger and its migration record are then removed, and
 * a second service on the same directory has to arrive at the same lag from the stored answers.
 * The first service is closed before the second one opens.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { LearnerStats, SessionItem } from '../schemas/records.ts';
import { START, getJson, register, startService, submit, type TestService } from '../test/helpers.ts';

const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Moves the clock to the due time plus hoursLate and answers the whole review list. With a review
 * due in 4 hours and hoursLate 6, the clock advances 10 hours. A review must already be scheduled,
 * because the due time is parsed as a date.
 */
async function answerDueReviews(service: TestService, key: string, hoursLate: number): Promise<void> {
  const due = await getJson<{ review_due_time: string }>(service.app, 'user', key);
  service.advanceHours((Date.parse(due.review_due_time) - service.now().getTime()) / 3_600_000 + hoursLate);
  const ids = (await getJson<SessionItem[]>(service.app, 'review', key)).map((item) => item.id);
  await submit(service.app, key, ids);
}

const lag = async (service: TestService, key: string) =>
  (await getJson<LearnerStats>(service.app, 'user-stats/', key)).review_lag;

describe('statistics over the whole history', () => {
  it('review lag averages the lateness of every review ever answered, also across an upgrade of the database', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrova-lag-'));
    dirs.push(dir);
    const first = await startService({}, dir);
    const key = await register(first.app);
    const lessons = await getJson<SessionItem[]>(first.app, 'learn', key);
    await submit(
      first.app,
      key,
      lessons.map((item) => item.id),
    );
    // Lessons are no reviews: until the first review the lag is null, not 0.
    expect(await lag(first, key)).toBeNull();
    // The three first reviews answered 6 hours late, then the same three 2 hours late: (18 + 6) / 6.
    await answerDueReviews(first, key, 6);
    expect(await lag(first, key)).toBe(6);
    await answerDueReviews(first, key, 2);
    expect(await lag(first, key)).toBe(4);
    const { reviews_graph } = await getJson<LearnerStats>(first.app, 'user-stats/', key);
    expect(reviews_graph.reduce((sum, day) => sum + day.num_items, 0)).toBe(6);
    // Taken before the first service closes, so that the second one's clock can be advanced by the
    // same amount and agree with the stored due times.
    const hoursSinceStart = (first.now().getTime() - START.getTime()) / 3_600_000;
    // A database from before the totals were kept: they are worked out from its history.
    const { db } = first.app;
    // PostgreSQL names the table when dropping a trigger and keeps the trigger's function as a
    // separate object; in SQLite the trigger holds its own body.
    await db.exec(
      db.dialect === 'sqlite'
        ? 'DROP TRIGGER answers_review_totals'
        : 'DROP TRIGGER answers_review_totals ON answers; DROP FUNCTION count_review_totals()',
    );
    await db.exec('DROP TABLE learner_review_totals');
    // With its row gone, this migration counts as not yet applied and runs at the next start.
    await db.exec('DELETE FROM schema_migrations WHERE version = 5');
    await first.app.close();
    const upgraded = await startService({}, dir);
    upgraded.advanceHours(hoursSinceStart);
    expect(await lag(upgraded, key)).toBe(4);
    // Three more reviews on time: 24 / 9 hours.
    await answerDueReviews(upgraded, key, 0);
    // 24 / 9 is 2.67, reported to one decimal.
    expect(await lag(upgraded, key)).toBe(2.7);
  });
});
