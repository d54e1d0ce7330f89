/*
 * Plays one new learner through the HTTP API on a clock the test moves itself. The learner takes
 * the first lessons, then each round jumps to the next due time, answers the reviews and takes
 * whatever lessons opened, until level 2 is reached. The closing checks read the state those
 * rounds left behind, so they depend on the whole sequence before them.
 */
import { describe, expect, it } from 'vitest';
import type { LearnerStats, LearnerSummary, SessionItem, WordCard } from './schemas/records.ts';
import { getJson, register, startService, submit } from './test/helpers.ts';

describe('a learner studies from level 1 into level 2', () => {
  it('lessons, reviews as they fall due, unlocks, a level up and the statistics', async () => {
    const service = await startService();
    const { app } = service;
    const key = await register(app, 'journey@example.com');
    // Fetches anew on each call, so a result describes the learner only at that moment.
    const summary = () => getJson<LearnerSummary>(app, 'user', key);

    await getJson(app, 'register-intro-view', key);
    const firstLessons = await getJson<SessionItem[]>(app, 'learn', key);
    expect(firstLessons.map((item) => item.hanzi_simp)).toEqual(['stick', '口', '人']);
    await submit(
      app,
      key,
      firstLessons.map((item) => item.id),
    );
    // Every lesson was answered and the first review still lies ahead, so both counts are 0. The
    // summary has a review time, but no review has been answered yet.
    expect(await summary()).toMatchObject({
      learn: 0,
      reviews: 0,
      review_due_time: '2030-03-04T13:00:00.000+00:00',
      onboarding_status: { intro: true, lesson: true, review: false, unlock: false },
    });

    let missedOnce = false;
    let percentages: number[] = [];
    // The cap of 60 rounds ends the loop for a learner who never leaves level 1; the level check
    // below then fails instead of the test hanging.
    for (let round = 0; round < 60 && (await summary()).level === 1; round++) {
      const { review_due_time } = await summary();
      if (review_due_time === null) throw new Error('nothing scheduled');
      // Milliseconds become hours: a gap of 7,200,000 moves the clock by 2. A due time already
      // past gives a negative gap, which the maximum turns into 0.
      service.advanceHours(Math.max(0, (Date.parse(review_due_time) - service.now().getTime()) / 3_600_000));
      const reviews = await getJson<SessionItem[]>(app, 'review', key);
      const ids = reviews.map((item) => item.id);
      // Miss one reading once, as learners do.
      const missed: string[] = !missedOnce ? ids.filter((id) => id.endsWith('-reading')).slice(0, 1) : [];
      // Set only once a reading was really among the reviews, so a round with meanings alone
      // leaves the miss to a later one.
      missedOnce ||= missed.length > 0;
      await submit(
        app,
        key,
        ids.filter((id) => !missed.includes(id)),
        missed,
      );
      // Recorded before the loop can break, so the last value is the one seen right after the
      // level up.
      percentages.push((await summary()).level_clear_percentage);
      if ((await summary()).level > 1) break;
      // Items opened by these reviews must be learned before they can come up as reviews
      // themselves and count towards the level.
      const lessons = await getJson<SessionItem[]>(app, 'learn', key);
      if (lessons.length > 0)
        await submit(
          app,
          key,
          lessons.map((item) => item.id),
        );
    }
    // Drops repeats of the value just before: 0, 0, 40, 40, 0 becomes 0, 40, 0. The first value
    // stays, as it is compared with undefined.
    percentages = percentages.filter((value, index) => value !== percentages[index - 1]);

    const afterLevelUp = await summary();
    expect(afterLevelUp.level).toBe(2);
    expect(missedOnce).toBe(true);
    // Progress through level 1 only grows, then the new level starts from 0.
    expect(percentages.at(-1)).toBe(0);
    expect(percentages.slice(0, -1)).toEqual([...percentages.slice(0, -1)].sort((a, b) => a - b));
    expect(afterLevelUp.onboarding_status).toEqual({ intro: true, lesson: true, review: true, unlock: true });
    expect(afterLevelUp.level_clear_percentage).toBe(0);
    expect(afterLevelUp.recently_incorrect).toHaveLength(1);

    // Level 2 opens its component-free radicals and the word whose radical is one of them stays locked.
    const level2 = await getJson<WordCard[]>(app, 'level/2', key);
    expect(level2.map((card) => [card.hanzi_simp, card.status])).toEqual([
      ['ghost', 'unlocked'],
      ['大', 'unlocked'],
      ['大', 'locked'],
      ['中国', 'locked'],
    ]);
    // Two cards are unlocked and two lessons are offered; the locked ones offer none.
    expect((await getJson<SessionItem[]>(app, 'learn', key)).map((item) => item.id)).toEqual([
      '7-meaning',
      '8-meaning',
    ]);

    const stats = await getJson<LearnerStats>(app, 'user-stats/', key);
    expect(stats.items_learned).toBe(9);
    expect(stats.reading_power_percent).toBe(2);
    expect(stats.review_lag).toBe(0);
    expect(stats.reviews_graph.length).toBeGreaterThan(0);
    const word = await getJson<{ stats: { attempts: number; correct: number; last_attempt: string } }>(
      app,
      'word/4',
      key,
    );
    expect(word.stats.attempts).toBeGreaterThan(0);
    // A bound rather than an exact figure, so it holds whichever item took the deliberate miss.
    expect(word.stats.correct).toBeLessThanOrEqual(word.stats.attempts);
    expect(Date.parse(word.stats.last_attempt)).toBeLessThanOrEqual(service.now().getTime());
  });
});
