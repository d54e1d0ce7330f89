import { describe, expect, it } from 'vitest';
import { learnerOfUnit } from './repositories/unit-of-work.ts';
import type { SessionItem } from './schemas/records.ts';
import { getJson, register, startService, type TestService } from './test/helpers.ts';

/** Learners each with their first lessons handed out, as after opening the lesson screen. */
async function learnersWithLessons(service: TestService, count: number) {
  const { app } = service;
  const learners: { key: string; id: number; lessons: string[] }[] = [];
  for (let n = 0; n < count; n++) {
    const email = `learner${n}@example.com`;
    const key = await register(app, email);
    const row = await app.db.get<{ id: number }>('SELECT id FROM learners WHERE email = ?', [email]);
    const lessons = (await getJson<SessionItem[]>(app, 'learn', key)).map((item) => item.id);
    learners.push({ key, id: Number(row?.id), lessons });
  }
  return learners;
}

const post = (service: TestService, key: string, correct: string[]) =>
  service.app.inject({
    method: 'POST',
    url: '/api/v1/submit-test-data',
    payload: { api_key: key, correct, incorrect: [] },
  });

/** Calls `hook` before every statement that moves a posted part on, with the learner of its unit. */
function beforeMovingParts(service: TestService, hook: (learnerId: number | undefined) => Promise<void>) {
  const { db } = service.app;
  const send = db.query.bind(db);
  db.query = async <T>(sql: string, params: readonly unknown[]) => {
    if (/^\s*update\s+"?learner_parts"?\s+set\s+"?stage"?/i.test(sql)) await hook(learnerOfUnit());
    return send<T>(sql, params);
  };
}

async function historyOf(service: TestService, learnerId: number): Promise<number> {
  const row = await service.app.db.get<{ n: number }>(
    'SELECT count(*) AS n FROM answers WHERE learner_id = ?',
    [learnerId],
  );
  return Number(row?.n);
}

describe('posts from many learners at once', () => {
  it('are each answered once their outcomes are stored, every outcome exactly once', async () => {
    const service = await startService();
    const learners = await learnersWithLessons(service, 6);
    const before = { ...service.app.db.counts };
    const answers = await Promise.all(learners.map((learner) => post(service, learner.key, learner.lessons)));
    const commits = service.app.db.counts.commits - before.commits;
    for (const [n, learner] of learners.entries()) {
      expect(answers[n]?.json()).toEqual({ success: true, applied: learner.lessons.length });
      expect(await historyOf(service, learner.id)).toBe(learner.lessons.length);
    }
    expect(commits).toBeGreaterThan(0);
    // The embedded database commits posts that arrive together once for all.
    if (service.app.db.soleWriter) expect(commits).toBeLessThan(learners.length);

    // Sent again, all at once: nothing more is stored.
    const again = await Promise.all(learners.map((learner) => post(service, learner.key, learner.lessons)));
    for (const [n, learner] of learners.entries()) {
      expect(again[n]?.json()).toEqual({ success: true, applied: 0 });
      expect(await historyOf(service, learner.id)).toBe(learner.lessons.length);
    }
  });

  it('lose none of the others when one fails half-way, and the failed one applies when sent again', async () => {
    const service = await startService();
    const learners = await learnersWithLessons(service, 4);
    const failing = learners[1];
    if (!failing) throw new Error('no learners');
    let fail = true;
    beforeMovingParts(service, async (learnerId) => {
      // After the history was written: the unit must take that back too.
      if (fail && learnerId === failing.id) throw new Error('injected fault');
    });
    const before = { ...service.app.db.counts };
    const answers = await Promise.all(learners.map((learner) => post(service, learner.key, learner.lessons)));
    // Where posts share a commit, the failed one shared it with the others.
    if (service.app.db.soleWriter)
      expect(service.app.db.counts.commits - before.commits).toBeLessThan(learners.length - 1);
    for (const [n, learner] of learners.entries()) {
      if (learner === failing) {
        expect(answers[n]?.statusCode).toBe(500);
        expect(await historyOf(service, learner.id)).toBe(0);
      } else {
        expect(answers[n]?.json()).toEqual({ success: true, applied: learner.lessons.length });
        expect(await historyOf(service, learner.id)).toBe(learner.lessons.length);
      }
    }
    // Nothing of the failed post is left over: its lessons are still waiting, and sending it again counts.
    expect(
      (await getJson<SessionItem[]>(service.app, 'learn', failing.key)).map((item) => item.id).sort(),
    ).toEqual([...failing.lessons].sort());
    fail = false;
    expect((await post(service, failing.key, failing.lessons)).json()).toEqual({
      success: true,
      applied: failing.lessons.length,
    });
    expect(await historyOf(service, failing.id)).toBe(failing.lessons.length);
  });

  it('hold up no other learner’s reading while one post is still being written', async () => {
    const service = await startService();
    const [slow, other] = await learnersWithLessons(service, 2);
    if (!slow || !other) throw new Error('no learners');
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached = () => {};
    const writing = new Promise<void>((resolve) => (reached = resolve));
    beforeMovingParts(service, async (learnerId) => {
      if (learnerId !== slow.id) return;
      reached();
      await held;
    });
    const slowPost = post(service, slow.key, slow.lessons);
    await writing;
    // The post is in the middle of its writes; the other learner's pages answer meanwhile.
    const summary = await getJson<{ learn: number }>(service.app, 'user', other.key);
    expect(summary.learn).toBe(other.lessons.length);
    const stats = await service.app.inject(`/api/v1/user-stats/?api_key=${other.key}`);
    expect(stats.statusCode).toBe(200);
    const itemId = Number(other.lessons[0]?.split('-')[0]);
    const word = await service.app.inject(`/api/v1/word/${itemId}?api_key=${other.key}`);
    expect(word.statusCode, word.body).toBe(200);
    // Nor does the slow learner see a half-written post.
    expect((await getJson<{ learn: number }>(service.app, 'user', slow.key)).learn).toBe(slow.lessons.length);
    release();
    expect((await slowPost).json()).toEqual({ success: true, applied: slow.lessons.length });
    expect((await getJson<{ learn: number }>(service.app, 'user', slow.key)).learn).toBe(0);
  });
});
