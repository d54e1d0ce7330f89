import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';
import { Value } from 'typebox/value';
import type { TSchema } from 'typebox';
import { buildApp } from '../app.ts';
import type { AppConfig } from '../config.ts';
import type { App } from '../types.ts';
import { testDatabase, testPostgresUrl } from './databases.ts';

const HERE = import.meta.dirname;
export const FIXTURE_COURSE = join(HERE, 'fixture-course.json');
export const PUBLIC_URL = 'http://kestrova.test';
export const START = new Date('2030-03-04T09:00:00Z');
/**
 * The scrypt cost of the test services' new hashes, a thousandth of the real one: most tests sign up
 * and in without being about hashing. Those about hashing ask for the real cost.
 */
export const TEST_HASH_COST = { N: 2 ** 10, r: 8, p: 1 };
const HOUR = 60 * 60 * 1000;

export interface TestService {
  app: App;
  databasePath: string;
  /** Moves the injected clock; the service sees the new time at once. */
  advanceHours(hours: number): void;
  now(): Date;
}

const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list before the first cleanup runs, so the next test starts
  // with none queued. Cleanups run one at a time, in the order the services were started.
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

export async function startService(
  overrides: Partial<AppConfig> = {},
  databaseDir?: string,
): Promise<TestService> {
  const dir = databaseDir ?? mkdtempSync(join(tmpdir(), 'kestrova-test-'));
  // On PostgreSQL a folder given for the data maps to one database, kept like the folder.
  const postgres = testPostgresUrl === undefined ? undefined : await testDatabase(databaseDir);
  let now = START.getTime();
  const config: AppConfig = {
    databasePath: join(dir, 'kestrova.db'),
    databaseUrl: postgres?.url,
    courseFile: FIXTURE_COURSE,
    articlesDir: join(HERE, 'fixture-articles'),
    audioDir: join(HERE, 'fixture-audio'),
    clock: () => new Date(now),
    speed: 1,
    facebookAppId: '',
    facebookAppSecret: '',
    development: true,
    allowedOrigins: ['http://localhost:4200'],
    publicUrl: PUBLIC_URL,
    appDir: null,
    latestVersion: 1035,
    logger: false,
    authRateLimit: { perClient: 50, perAddress: 50, windowMs: 60_000 },
    hashing: { cost: TEST_HASH_COST },
    ...overrides,
  };
  const app = await buildApp(config);
  await app.ready();
  cleanups.push(async () => {
    await app.close();
    if (databaseDir === undefined) {
      rmSync(dir, { recursive: true, force: true });
      await postgres?.drop();
    }
  });
  return {
    app,
    databasePath: config.databasePath,
    advanceHours(hours) {
      now += hours * HOUR;
    },
    now: () => new Date(now),
  };
}

export async function register(
  app: App,
  email = 'learner@example.com',
  password = 'secret-words',
): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v1/register',
    payload: { email, password, agent: 'Test Agent' },
  });
  const body = answer.json<{ success: boolean; api_key?: string }>();
  if (!body.success || !body.api_key) throw new Error(`register failed: ${answer.body}`);
  return body.api_key;
}

export async function getJson<T = unknown>(app: App, path: string, apiKey?: string): Promise<T> {
  const separator = path.includes('?') ? '&' : '?';
  // The key joins an existing query with `&`: `learn?x=1` becomes `/api/v1/learn?x=1&api_key=…`.
  // Nothing is encoded here, so callers pass text that already fits a URL.
  const url = `/api/v1/${path}${apiKey === undefined ? '' : `${separator}api_key=${apiKey}`}`;
  const answer = await app.inject({ method: 'GET', url });
  if (answer.statusCode !== 200) throw new Error(`GET ${path}: ${answer.statusCode} ${answer.body}`);
  return answer.json<T>();
}

export async function submit(
  app: App,
  apiKey: string,
  correct: string[],
  incorrect: string[] = [],
): Promise<void> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v1/submit-test-data',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ api_key: apiKey, correct, incorrect }),
  });
  if (answer.statusCode !== 200) throw new Error(`submit: ${answer.statusCode} ${answer.body}`);
}

/**
 * A learner put on `level` who has just done the lessons waiting there and, a month on, the reviews
 * then due, missing the first: every list and count of theirs holds something.
 */
export async function learnerWithHistory(
  service: TestService,
  email: string,
  level: number,
): Promise<string> {
  const { app } = service;
  const key = await register(app, email);
  const atLevel = await app.inject({
    method: 'POST',
    url: '/dev/learner-at-level',
    payload: { api_key: key, level },
  });
  if (atLevel.statusCode !== 200) throw new Error(`learner-at-level: ${atLevel.statusCode} ${atLevel.body}`);
  const ids = (items: { id: string }[]) => items.map((item) => item.id);
  await submit(app, key, ids(await getJson<{ id: string }[]>(app, 'learn', key)));
  service.advanceHours(24 * 30);
  const reviews = ids(await getJson<{ id: string }[]>(app, 'review', key));
  if (reviews.length === 0) throw new Error('no reviews came due');
  await submit(app, key, reviews.slice(1), reviews.slice(0, 1));
  return key;
}

/** Fails with the schema's own error list, so a wrong field is named in the test output. */
export function expectShape(schema: TSchema, value: unknown): void {
  if (!Value.Check(schema, value)) {
    const errors = [...Value.Errors(schema, value)]
      .slice(0, 5)
      .map((error) => `${error.instancePath} ${error.message}`);
    throw new Error(`answer does not match its schema: ${errors.join('; ')}`);
  }
}

/** A token from the development stand-in for Facebook, as its sign-in page hands it to the app. */
export async function standInFacebookToken(app: App, learner: string): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/dev/facebook-login',
    payload: `redirect=${encodeURIComponent('http://localhost:8080/done')}&learner=${learner}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return String(answer.headers.location).split('#fb_token=')[1] ?? '';
}
