/*
 * Sends malformed and extreme input through the running app with `inject` and checks how it
 * answers. The first group pins exact behaviour: text holding a NUL or half a surrogate pair gets
 * a 400 that names the field, while complete pairs work for registration and login. The sweep then
 * takes its targets from the app's own route list, crosses them with odd paths, queries and
 * bodies, and asserts only that no status reaches 500. Each test starts its own service.
 */
import { describe, expect, it } from 'vitest';
import { register, startService } from './test/helpers.ts';
import type { App } from './types.ts';

const NUL = 'mei\u0000@example.com';
/**
 * A JavaScript string can hold this unpaired half, but it has no valid UTF-8 encoding. JSON writes
 * it as an escape, so it reaches the server unchanged.
 */
const LONE = 'mei\uD800@example.com';

/**
 * `Number()` lets counts be compared whether the driver returns them as numbers, bigints or
 * strings.
 */
async function learners(app: App): Promise<number> {
  return Number((await app.db.get('SELECT count(*) AS n FROM learners'))?.['n']);
}

describe('text neither database can store', () => {
  // What a client could send where the app sends typed text: a NUL, half of a surrogate pair.
  it.each([
    ['register', 'email', { email: NUL, password: 'some-password', agent: 'x' }],
    ['register', 'agent', { email: 'mei@example.com', password: 'some-password', agent: 'Pixel\uDC00' }],
    ['register', 'password', { email: 'mei@example.com', password: 'pass\u0000word', agent: 'x' }],
    ['login', 'email', { email: NUL, password: 'some-password', agent: 'x' }],
    ['login', 'agent', { email: 'mei@example.com', password: 'some-password', agent: 'a\u0000' }],
    ['forgot-password', 'email', { email: LONE }],
    ['submit-test-data', 'correct[1]', { api_key: 'x', correct: ['1-meaning', '2-\u0000'], incorrect: [] }],
  ])('POST %s with it in %s: 400 naming the field, and nothing is stored', async (path, field, payload) => {
    const { app } = await startService();
    // Counted before the request, so the comparison holds whatever rows the service starts with.
    const before = await learners(app);
    const answer = await app.inject({ method: 'POST', url: `/api/v1/${path}`, payload });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ error: 'invalid_request' });
    expect(answer.json<{ message: string }>().message).toContain(`body.${field}`);
    expect(await learners(app)).toBe(before);
  });

  it.each([
    ['/api/v1/login/fb/abc?agent=Pixel%00', 'querystring.agent'],
    ['/api/v1/user?api_key=%00', 'querystring.api_key'],
    ['/api/v1/word-list/a%00b/', 'params.slug'],
  ])('GET %s: 400 naming %s', async (url, field) => {
    const { app } = await startService();
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(400);
    expect(answer.json<{ message: string }>().message).toContain(field);
  });

  // 𠀀 is U+20000, stored in a string as the pair D840 DC00. A check that refused every surrogate
  // unit, not just unpaired ones, would fail here.
  it('text outside the basic plane, in pairs, is stored and read back as sent', async () => {
    const { app } = await startService();
    await register(app, '𠀀字@example.com', 'pass-𝄞-word');
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/login',
      payload: { email: '𠀀字@example.com', password: 'pass-𝄞-word', agent: 'Pixel 😀' },
    });
    expect(login.json()).toMatchObject({ success: true });
  });
});

/** Values a careless or hostile client sends in any text, number or list. */
const HOSTILE: unknown[] = [
  '',
  '\u0000',
  'a\uD800b',
  '\uDFFF',
  '%00',
  '../../etc/passwd',
  "' OR 1=1 --",
  '<script>alert(1)</script>',
  '字'.repeat(5000),
  -1,
  1e308,
  0.5,
  true,
  null,
  [],
  [null, '\u0000', 1],
  { $gt: '' },
  { __proto__: { admin: true } },
];

/**
 * `%ED%A0%80` spells a surrogate in bytes that are not valid UTF-8 and a bare `%` is a broken
 * escape, so both fail to decode; `%E5%AD%97` is a valid 字. The run of nines exceeds a 64-bit
 * integer.
 */
const SEGMENTS = [
  '%00',
  '%ED%A0%80',
  '..',
  '%2e%2e',
  '-1',
  '99999999999999999999',
  'a'.repeat(3000),
  '%E5%AD%97',
  '%',
];

const FIELDS = [
  'api_key',
  'email',
  'password',
  'agent',
  'correct',
  'incorrect',
  'hours',
  'level',
  'learner',
  'redirect',
  'message',
  'stack',
  'version',
  'app_id',
  'time',
  'confirm',
  'current_password',
  'new_password',
  'facebook_token',
];

/** The field names a route's body schema knows, and the usual ones, each given `value`. */
function bodyWith(schema: unknown, value: unknown): Record<string, unknown> {
  const body = (schema as { body?: { properties?: Record<string, unknown> } } | undefined)?.body;
  // A route without a body schema still gets the usual names, and the set drops names found in
  // both lists.
  const names = new Set([...FIELDS, ...Object.keys(body?.properties ?? {})]);
  return Object.fromEntries([...names].map((name) => [name, value]));
}

describe('the hostile-input sweep', () => {
  it('no route answers a server error, whatever it is sent', async () => {
    // With ordinary limits, the many requests could be refused for their rate before reaching the
    // code under test.
    const { app } = await startService({
      authRateLimit: { perClient: 1e9, perAddress: 1e9, windowMs: 60_000 },
    });
    const key = await register(app);
    const routes = app.routeList.filter((route) => route.method === 'GET' || route.method === 'POST');
    // Guards against an empty or shrunken route list, with which the sweep would pass without
    // testing much.
    expect(routes.length).toBeGreaterThan(20);
    const failures: string[] = [];
    let sent = 0;
    const send = async (method: 'GET' | 'POST', url: string, payload?: unknown) => {
      sent += 1;
      const answer = await app.inject({
        method,
        url,
        ...(payload === undefined
          ? {}
          : {
              payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
              headers: { 'content-type': 'application/json' },
            }),
      });
      // Failures are collected rather than thrown, so one run reports them all.
      if (answer.statusCode >= 500)
        failures.push(`${method} ${url} ${JSON.stringify(payload)?.slice(0, 80)}: ${answer.statusCode}`);
    };
    for (const route of routes) {
      const method = route.method as 'GET' | 'POST';
      const paths = route.url.includes(':')
        ? SEGMENTS.map((segment) => route.url.replace(/:[A-Za-z_]+/g, segment))
        : [route.url];
      // The value `1` adds a well-formed parameter. A route with parameters gets ten paths; for
      // one without, the set reduces two equal paths to one.
      for (const path of [...new Set([route.url.replace(/:[A-Za-z_]+/g, '1'), ...paths])]) {
        for (const query of [
          '',
          `?api_key=${key}`,
          '?api_key=%00&agent=%ED%A0%80',
          '?api_key[]=1',
          `?api_key=${key}&redirect=javascript:1`,
        ]) {
          await send(method, `${path}${query}`, method === 'POST' ? {} : undefined);
        }
        if (method === 'POST') {
          for (const value of HOSTILE) {
            // `api_key` comes after the spread so the valid key replaces the hostile one, letting
            // the other fields be tried with a real key. The next request leaves the key hostile
            // too.
            await send(method, path, { ...bodyWith(route.schema, value), api_key: key });
            await send(method, path, bodyWith(route.schema, value));
          }
          // Strings are sent as they stand, which allows truncated JSON and bodies that are not
          // objects.
          for (const raw of ['[]', 'null', '"text"', '{"a":', '{"api_key":"\\u0000"}', '{"email":"\\ud800"}'])
            await send(method, path, raw);
        }
      }
    }
    expect(sent).toBeGreaterThan(1000);
    expect(failures).toEqual([]);
  }, 300_000);
});
