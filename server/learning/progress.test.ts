/*
 * Plays one learner through the whole course over the API, moving the service's clock from one due
 * review to the next. After each post, the level and unlocks that were updated step by step are
 * compared with what `levelChanges` works out from all stored stages. The loop ends once no review
 * is due any more.
 */
import { describe, expect, it } from 'vitest';
import type { LearnerSummary, SessionItem } from '../schemas/records.ts';
import { levelChanges } from '../scheduling/levels.ts';
import { getJson, register, startService, submit } from '../test/helpers.ts';

describe('moving a learner on after each post', () => {
  it('leaves nothing that the whole-course rule would still open or clear, all the way to the last level', async () => {
    const service = await startService();
    const { app } = service;
    let key = await register(app);
    let signedInAt = service.now().getTime();
    const learnerId = Number((await app.db.get('SELECT id FROM learners'))?.['id']);
    // Applied to an already settled state, the whole-course rule must return the same level and
    // nothing to unlock; an advance missed by the post shows up here.
    const expectSettled = async (when: string) => {
      const level = await app.progress.levelOf(learnerId);
      const whole = levelChanges(level, app.catalogue.levels, await app.progress.itemStages(learnerId));
      expect({ level: whole.level, unlock: whole.unlock.map((item) => item.id) }, when).toEqual({
        level,
        unlock: [],
      });
    };

    let round = 0;
    // The cap stops a learner who never finishes from looping forever; the closing assertions then
    // decide.
    for (; round < 200; round++) {
      // The whole course takes more than the year a token lasts: sign in again as the learner would.
      if (service.now().getTime() - signedInAt > 300 * 24 * 3_600_000) {
        const login = await app.inject({
          method: 'POST',
          url: '/api/v1/login',
          payload: { email: 'learner@example.com', password: 'secret-words' },
        });
        key = login.json<{ api_key: string }>().api_key;
        signedInAt = service.now().getTime();
      }
      const lessons = await getJson<SessionItem[]>(app, 'learn', key);
      if (lessons.length > 0) {
        await submit(
          app,
          key,
          lessons.map((item) => item.id),
        );
        await expectSettled(`lessons of round ${round}`);
      }
      const { review_due_time } = await getJson<LearnerSummary>(app, 'user', key);
      if (review_due_time === null) break;
      // A review four hours away advances the clock by 4; one already overdue gives 0, so time
      // never runs backwards.
      service.advanceHours(Math.max(0, (Date.parse(review_due_time) - service.now().getTime()) / 3_600_000));
      const ids = (await getJson<SessionItem[]>(app, 'review', key)).map((item) => item.id);
      // Every fifth round misses the first review, so stages also move down.
      const missed = round % 5 === 4 ? ids.slice(0, 1) : [];
      await submit(
        app,
        key,
        ids.filter((id) => !missed.includes(id)),
        missed,
      );
      await expectSettled(`reviews of round ${round}`);
    }
    const summary = await getJson<LearnerSummary>(app, 'user', key);
    expect(summary.level).toBe(app.catalogue.levels.length);
    // Reaching the last level is not enough: the learner must also have a stage for as many items
    // as the course holds.
    expect((await app.progress.itemStages(learnerId)).size).toBe(app.catalogue.items.size);
  });
});
