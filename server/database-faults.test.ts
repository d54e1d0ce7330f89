/*
 * Checks what clients see when the database fails under the service, and that no work is lost,
 * doubled or left half done. Disk-full errors are injected by swapping the statement methods on
 * the running app's own database object, and each test swaps them back before it checks recovery.
 * A stopped server is played by a TCP relay between the app and PostgreSQL; that part runs only
 * when a PostgreSQL test URL is configured.
 */
import { connect, createServer, type Server, type Socket } from 'node:net';
import { describe, expect, it } from 'vitest';
import { tokenDigest } from './accounts/secrets.ts';
import type { Database } from './db/database.ts';
import { testDatabase, testPostgresUrl } from './test/databases.ts';
import { getJson, register, startService } from './test/helpers.ts';
import type { App } from './types.ts';

/** What each driver throws when the disk is full: SQLite's SQLITE_FULL, PostgreSQL's disk_full. */
function diskFull(db: Database): Error {
  // Both shapes are ones `databaseUnavailable` recognises: SQLite by `errcode` 13, PostgreSQL by a
  // code in class 53.
  return db.dialect === 'sqlite'
    ? Object.assign(new Error('database or disk is full'), { code: 'ERR_SQLITE_ERROR', errcode: 13 })
    : Object.assign(new Error('could not extend file: No space left on device'), { code: '53100' });
}

/**
 * Makes the database fail the statements `fails` picks, through every way the service sends one. The
 * returned function puts the database back.
 */
function failStatements(db: Database, fails: (sql: string) => boolean, error: () => Error): () => void {
  // Kept so the returned function can put them back. `exec` and `transaction` are not wrapped.
  const saved = { query: db.query, all: db.all, get: db.get, run: db.run };
  // Being async, the wrapper turns the throw into a rejected promise, which is how a driver's
  // failure would reach the caller.
  const guard =
    <A extends unknown[], R>(send: (sql: string, ...rest: A) => Promise<R>) =>
    async (sql: string, ...rest: A): Promise<R> => {
      // The predicate runs once per statement, before anything is sent, so it can keep a count,
      // and a statement it picks never reaches the database.
      if (fails(sql)) throw error();
      // The method was taken off its object, so `this` has to be supplied again.
      return send.call(db, sql, ...rest);
    };
  Object.assign(db, {
    query: guard(saved.query),
    all: guard(saved.all),
    get: guard(saved.get),
    run: guard(saved.run),
  });
  return () => void Object.assign(db, saved);
}

/**
 * Looks at the first word alone; a statement that opens with `WITH` counts as a read.
 */
const isWrite = (sql: string) => /^\s*(insert|update|delete)\b/i.test(sql);

/**
 * For Facebook, `who` is the token itself. The two routes name the key differently, `api_key` or
 * `key`, and a refused request yields an undefined key beside its status.
 */
async function signUp(app: App, how: 'email' | 'facebook', who: string) {
  const answer =
    how === 'email'
      ? await app.inject({
          method: 'POST',
          url: '/api/v1/register',
          payload: { email: `${who}@example.com`, password: 'secret-words', agent: 'Test' },
        })
      : await app.inject({ method: 'GET', url: `/api/v1/login/fb/${who}` });
  const body = answer.json<{ api_key?: string; key?: string; error?: string }>();
  return { status: answer.statusCode, key: body.api_key ?? body.key, error: body.error };
}

/**
 * Facebook has one route for both, so signing in repeats the sign-up request.
 */
async function signIn(app: App, how: 'email' | 'facebook', who: string) {
  if (how === 'facebook') return signUp(app, how, who);
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v1/login',
    payload: { email: `${who}@example.com`, password: 'secret-words', agent: 'Test' },
  });
  const body = answer.json<{ api_key?: string; error?: string }>();
  return { status: answer.statusCode, key: body.api_key, error: body.error };
}

/**
 * Accepts whatever token it is given and uses it as the id, so the same `who` comes back as the
 * same person.
 */
const facebookVerifier = { verify: async (token: string) => ({ id: token, email: `${token}@fb.example` }) };

describe('a sign-up that fails part way', () => {
  it.each(['email', 'facebook'] as const)(
    'by %s leaves no account or one that can study, whichever write fails',
    async (how) => {
      const { app } = await startService({ facebookVerifier });
      // Count the writes of one whole sign-up, then fail each of them in turn.
      let writes = 0;
      // The comma expression adds one for each write and then yields false, so this pass counts
      // without failing anything.
      const counting = failStatements(
        app.db,
        (sql) => isWrite(sql) && (writes++, false),
        () => diskFull(app.db),
      );
      expect((await signUp(app, how, 'counted')).key).toBeTruthy();
      // Removed before the loop, whose bound is `writes`: left in place, the counter would grow
      // with each sign-up and the loop would chase it.
      counting();
      // Guards against an empty test: with no writes counted, the loop below would not run and
      // everything would pass.
      expect(writes).toBeGreaterThanOrEqual(3);

      for (let step = 0; step < writes; step++) {
        // A new learner for each step, so what an earlier failure left behind cannot affect this
        // one.
        const who = `learner${step}`;
        let seen = 0;
        // Fails exactly one write. At step 2, `seen` is 0, 1, then 2, so the third write fails and
        // later ones go through again. `isWrite` comes first so that reads do not advance the
        // count.
        const restore = failStatements(
          app.db,
          (sql) => isWrite(sql) && seen++ === step,
          () => diskFull(app.db),
        );
        const failed = await signUp(app, how, who);
        restore();
        // Only the address confirmation comes after the account is complete; its failure loses nothing.
        if (failed.status !== 200) expect(failed.status, `write ${step + 1} of ${writes}`).toBe(503);
        // Signing in finds nothing half made: either there is no account to sign in to, or it works.
        const again = (await signIn(app, how, who)).key ?? (await signUp(app, how, who)).key;
        expect(again, `write ${step + 1}: signing up again`).toBeTruthy();
        // A key alone does not prove the account is whole; it must also have lessons waiting.
        const lessons = await getJson<unknown[]>(app, 'learn', again);
        expect(lessons.length, `write ${step + 1}: lessons to study`).toBeGreaterThan(0);
      }
    },
    // Every e-mail sign-up and sign-in hashes its password at full cost.
    120_000,
  );
});

describe('a full disk', () => {
  it('answers writes 503 with Retry-After, keeps answering reads, and loses nothing once space is back', async () => {
    const { app } = await startService();
    const key = await register(app);
    const lessons = await getJson<{ id: string }[]>(app, 'learn', key);
    const posted = lessons.map((lesson) => lesson.id);
    const summaryBefore = await getJson<{ learn: number }>(app, 'user', key);

    const restore = failStatements(app.db, isWrite, () => diskFull(app.db));
    // Sends the same payload each time, so the second call stands for an app retrying its refused
    // request.
    const post = () =>
      app.inject({
        method: 'POST',
        url: '/api/v1/submit-test-data',
        payload: { api_key: key, correct: posted, incorrect: [] },
      });
    const refused = await post();
    expect(refused.statusCode).toBe(503);
    // A missing header becomes NaN, which is not greater than 0, so it fails here as well.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(refused.json()).toMatchObject({ error: 'unavailable' });
    // Reads that write nothing still answer, though the token's last use cannot be written.
    for (const path of ['user', 'user-stats/', 'level/1']) {
      const answer = await app.inject({ method: 'GET', url: `/api/v1/${path}?api_key=${key}` });
      expect(answer.statusCode, path).toBe(200);
    }
    expect(await getJson<{ learn: number }>(app, 'user', key)).toMatchObject({ learn: summaryBefore.learn });
    restore();

    const accepted = await post();
    // All the answers count as new, which shows the refused attempt had not stored some of them.
    expect(accepted.json()).toMatchObject({ success: true, applied: posted.length });
    expect(await getJson<{ learn: number }>(app, 'user', key)).toMatchObject({ learn: 0 });
  });

  it('a token used after hours of a full disk still signs in', async () => {
    const service = await startService();
    const key = await register(service.app);
    const restore = failStatements(service.app.db, isWrite, () => diskFull(service.app.db));
    service.advanceHours(5);
    expect((await service.app.inject({ method: 'GET', url: `/api/v1/user?api_key=${key}` })).statusCode).toBe(
      200,
    );
    restore();
  });
});

/** A TCP relay in front of PostgreSQL that can drop every connection and refuse new ones, as a stopped server does. */
async function stoppableRelay(target: URL) {
  // Holds both ends of every open connection, so `stop` can cut them all.
  const sockets = new Set<Socket>();
  let server: Server | undefined;
  // Port 0 lets the system pick a free port. It is then fixed, because the relay must come back at
  // the address already given to the app. Resolving from the `close` callback means the probe has
  // let go of the port before `start` takes it.
  const port = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
  const start = () =>
    new Promise<void>((resolve) => {
      server = createServer((client) => {
        const upstream = connect(Number(target.port || 5432), target.hostname);
        for (const socket of [client, upstream]) {
          sockets.add(socket);
          socket.on('close', () => sockets.delete(socket));
          // An `error` event without a listener would be thrown and end the test run, and cut
          // connections readily cause one.
          socket.on('error', () => socket.destroy());
        }
        client.pipe(upstream).pipe(client);
      }).listen(port, '127.0.0.1', () => resolve());
    });
  const stop = () =>
    new Promise<void>((resolve) => {
      // `server.close` calls back only when its connections have ended, so they are destroyed
      // first.
      for (const socket of sockets) socket.destroy();
      if (server) server.close(() => resolve());
      else resolve();
    });
  await start();
  const url = new URL(target);
  url.hostname = '127.0.0.1';
  url.port = String(port);
  return { url: url.toString(), start, stop };
}

describe.runIf(testPostgresUrl !== undefined)('PostgreSQL stopped under load', () => {
  it('answers 503 with Retry-After while it is away, and every outcome lands once when it is back', async () => {
    const database = await testDatabase();
    const relay = await stoppableRelay(new URL(database.url));
    const { app } = await startService({ databaseUrl: relay.url });
    try {
      const learners = await Promise.all([1, 2, 3, 4].map((n) => register(app, `load${n}@example.com`)));
      const lists = await Promise.all(
        learners.map(async (key) => ({
          key,
          ids: (await getJson<{ id: string }[]>(app, 'learn', key)).map((l) => l.id),
        })),
      );
      const statuses: number[] = [];
      const pending = new Map(lists.map(({ key, ids }) => [key, ids]));
      let running = true;
      // Each learner posts its lessons and asks for its summary again and again, as an app retrying would.
      const load = lists.map(async ({ key, ids }) => {
        while (running) {
          // Goes on posting after a 200 until the load stops, so the row count at the end also
          // shows that repeats add nothing.
          const post = await app.inject({
            method: 'POST',
            url: '/api/v1/submit-test-data',
            payload: { api_key: key, correct: ids, incorrect: [] },
          });
          const read = await app.inject({ method: 'GET', url: `/api/v1/user?api_key=${key}` });
          for (const answer of [post, read]) {
            statuses.push(answer.statusCode);
            if (answer.statusCode === 503) expect(Number(answer.headers['retry-after'])).toBeGreaterThan(0);
          }
          if (post.statusCode === 200) pending.delete(key);
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      });
      await new Promise((resolve) => setTimeout(resolve, 30));
      await relay.stop();
      await new Promise((resolve) => setTimeout(resolve, 300));
      await relay.start();
      // Long enough for the pool to reconnect and every learner's post to get through.
      for (let waited = 0; pending.size > 0 && waited < 100; waited++)
        await new Promise((resolve) => setTimeout(resolve, 50));
      // Reached once every post has succeeded, or after 100 waits of 50 ms, about five seconds.
      // Awaiting the loops lets open requests finish and brings out any expectation that failed
      // inside them.
      running = false;
      await Promise.all(load);

      expect(new Set(statuses.filter((status) => status !== 200 && status !== 503))).toEqual(new Set());
      // Without a 503 the outage was never felt, and the other checks would prove little.
      expect(statuses).toContain(503);
      expect(pending.size).toBe(0);
      for (const { key, ids } of lists) {
        expect(await getJson<{ learn: number }>(app, 'user', key)).toMatchObject({ learn: 0 });
        const history = await app.db.all(
          'SELECT count(*) AS n FROM answers a JOIN access_tokens t ON t.learner_id = a.learner_id WHERE t.token_hash = ?',
          [tokenDigest(key)],
        );
        // A learner with 5 lessons must have 5 answers however often they were posted. `Number` is
        // there because PostgreSQL's count is a bigint, which a driver may hand over as text.
        expect(Number(history[0]?.['n'])).toBe(ids.length);
      }
    } finally {
      // Connections are closed before the drop, as PostgreSQL normally refuses to drop a database
      // still in use.
      await relay.stop();
      await app.close();
      await database.drop();
    }
  });
});
