/*
 * Sends one learner, and then a second, through the service's requests while recording which SQL
 * statements change learner data. The database methods are wrapped before the first request, so
 * every later statement sent through them passes `learnerWrite` on its way. A recognised table
 * goes into `seen`, and the statement goes into `outside` when `learnerOfUnit` gives no learner at
 * that moment. Both collections are judged only after the whole walk.
 */
import { describe, expect, it } from 'vitest';
import { learnerOfUnit } from './repositories/unit-of-work.ts';
import type { SessionItem } from './schemas/records.ts';
import { getJson, register, startService } from './test/helpers.ts';

/** Tables every row of which belongs to one learner, and the learner's own row. */
const LEARNER_TABLES = ['learner_items', 'learner_parts', 'answers', 'learner_review_totals', 'own_meanings'];
/**
 * Tested against the whole statement, so a name in the where clause counts too. An underscore is a
 * word character, so `level` does not match inside a longer name such as `top_level`.
 */
const LEARNER_FIELDS = /\b(level|intro_viewed|email_notifications|data_version)\b/;

/** The learner data a statement writes, if any; handing parts out changes no answer of anyone's. */
function learnerWrite(sql: string): string | undefined {
  const write = /^\s*(insert\s+into|update|delete\s+from)\s+"?(\w+)"?/i.exec(sql);
  if (!write) return undefined;
  const table = write[2] ?? '';
  // The exemption holds only when `handed_out` is the sole assignment, because `where` must follow
  // its value directly: `set handed_out = 1 where` is let through, while `set handed_out = 1, x =
  // 2 where` counts as a write.
  if (
    table === 'learner_parts' &&
    /set\s+"?handed_out"?\s*=\s*(1|\?|\$\d+|case\b[^,]*\bend)\s+where/i.test(sql)
  )
    return undefined;
  if (LEARNER_TABLES.includes(table)) return table;
  // Only updates of the learner's row count; inserting or deleting it falls through to undefined.
  if (table === 'learners' && /^\s*update/i.test(sql) && LEARNER_FIELDS.test(sql)) return table;
  return undefined;
}

describe('writes to a learner’s data', () => {
  it('all run in that learner’s unit of work, whatever the learner does', async () => {
    const service = await startService();
    const { app } = service;
    const outside: string[] = [];
    const seen = new Set<string>();
    const db = app.db;
    for (const method of ['query', 'all', 'get', 'run', 'exec'] as const) {
      // Taken before the method is replaced, and bound to keep its `this`; looking it up at call
      // time would find the wrapper and recurse.
      const send = db[method].bind(db) as (sql: string, ...rest: unknown[]) => Promise<unknown>;
      Object.assign(db, {
        [method]: (sql: string, ...rest: unknown[]) => {
          const table = learnerWrite(sql);
          if (table !== undefined) {
            seen.add(table);
            if (learnerOfUnit() === undefined) outside.push(sql);
          }
          return send(sql, ...rest);
        },
      });
    }
    const call = async (method: 'GET' | 'POST', path: string, key: string, payload?: object) => {
      const answer = await app.inject({
        method,
        url: `/api/v1/${path}${method === 'GET' ? `${path.includes('?') ? '&' : '?'}api_key=${key}` : ''}`,
        ...(payload ? { payload: { api_key: key, ...payload } } : {}),
      });
      expect(answer.statusCode, `${path}: ${answer.body}`).toBeLessThan(300);
    };

    const key = await register(app);
    await call('GET', 'register-intro-view', key);
    await call('GET', 'set-email-notifications/false', key);
    const lessons = (await getJson<SessionItem[]>(app, 'learn', key)).map((item) => item.id);
    await call('POST', 'submit-test-data', key, { correct: lessons, incorrect: [] });
    // The clock moves 800 hours in all. Each round answers the first review wrongly and the rest
    // correctly; with no reviews, both slices are simply empty.
    for (let round = 0; round < 4; round++) {
      service.advanceHours(200);
      const reviews = (await getJson<SessionItem[]>(app, 'review', key)).map((item) => item.id);
      await call('POST', 'submit-test-data', key, {
        correct: reviews.slice(1),
        incorrect: reviews.slice(0, 1),
      });
      const more = (await getJson<SessionItem[]>(app, 'learn', key)).map((item) => item.id);
      await call('POST', 'submit-test-data', key, { correct: more, incorrect: [] });
    }
    // The number before the first hyphen: an id of `12-x` would give 12.
    const itemId = Number(lessons[0]?.split('-')[0]);
    await call('POST', 'own-meanings/add', key, { item_id: itemId, meaning: 'my own words' });
    await call('POST', 'own-meanings/remove', key, { item_id: itemId, meaning: 'my own words' });
    const other = await register(app, 'second@example.com');
    // Injected directly because `call` would put `/api/v1/` before the path.
    const fastForward = await app.inject({
      method: 'POST',
      url: '/dev/learner-at-level',
      payload: { api_key: other, level: 2 },
    });
    expect(fastForward.statusCode, fastForward.body).toBeLessThan(300);
    await call('POST', 'account/delete', other, { password: 'secret-words' });

    expect(outside).toEqual([]);
    // The walk wrote to every kind of learner data, so the check above saw each of them.
    expect([...seen].sort()).toEqual([...LEARNER_TABLES, 'learners'].sort());
  });
});
