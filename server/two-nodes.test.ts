/*
 * Runs the service as two separate processes on one newly created PostgreSQL database and checks
 * over HTTP that they act as one. `startNode` spawns a process and polls it until it answers,
 * `call` sends the requests, and a direct SQL connection counts the rows both nodes have written.
 * The tests depend on their order: the first registers the learner whose `key` the second uses,
 * and the second makes a sign-in that the third counts. The whole suite is skipped when no test
 * PostgreSQL server is configured.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../tools/local-service.ts';
import { testDatabase, testPostgresUrl } from './test/databases.ts';

const MAIN = join(import.meta.dirname, 'main.ts');
/**
 * Handed to both nodes as their limit. The sign-in limit test is built on exactly this number: one
 * earlier sign-in plus three more reach it, so changing it means changing the number of calls
 * there.
 */
const SIGN_IN_LIMIT = 4;

interface Node {
  url: string;
  process: ChildProcess;
}

async function startNode(databaseUrl: string): Promise<Node> {
  const port = await freePort();
  // The inherited environment is spread first, so the settings listed after it win. Only stderr is
  // passed through, which leaves a failing node's errors visible in the test output.
  const child = spawn(process.execPath, [MAIN], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      DATABASE_URL: databaseUrl,
      PORT: String(port),
      HOST: '127.0.0.1',
      KESTROVA_DEV: '1',
      KESTROVA_PUBLIC_URL: 'http://kestrova.test',
      KESTROVA_AUTH_LIMIT: String(SIGN_IN_LIMIT),
      // The tests name their clients in X-Forwarded-For; a request without one is loopback's own.
      KESTROVA_TRUSTED_PROXIES: '127.0.0.1',
      LOG_LEVEL: 'warn',
    },
  });
  const url = `http://127.0.0.1:${port}`;
  // The waits add up to 30 seconds at most (150 times 200 ms), not counting the requests; a child
  // that exits by itself ends the loop early.
  for (let attempt = 0; attempt < 150 && child.exitCode === null; attempt++) {
    // While nothing listens on the port yet, `fetch` rejects; that is turned into false and means
    // another attempt, not a failure.
    const up = await fetch(`${url}/api/v1/system-info/`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) return { url, process: child };
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // This child was never returned, so `afterAll` doesn't know it and couldn't stop it.
  child.kill('SIGTERM');
  throw new Error(`the node on port ${port} did not start`);
}

async function call<T = Record<string, unknown>>(
  node: Node,
  path: string,
  body?: unknown,
  client?: string,
): Promise<{ status: number; body: T }> {
  // Calls without a `client` all count as the same loopback client, whichever node they go to.
  const forwarded: Record<string, string> = client === undefined ? {} : { 'x-forwarded-for': client };
  const answer = await fetch(`${node.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    ...(body === undefined
      ? { headers: forwarded }
      : {
          headers: { 'content-type': 'application/json', ...forwarded },
          body: JSON.stringify(body),
        }),
  });
  return { status: answer.status, body: (await answer.json()) as T };
}

describe.skipIf(testPostgresUrl === undefined)('two service nodes on one PostgreSQL database', () => {
  let database: Awaited<ReturnType<typeof testDatabase>>;
  let nodes: Node[] = [];
  let sql: pg.Client;
  let key = '';

  beforeAll(async () => {
    database = await testDatabase();
    // One node first, so the other finds the course loaded; then a second on the same database.
    nodes.push(await startNode(database.url));
    nodes.push(await startNode(database.url));
    sql = new pg.Client({ connectionString: database.url });
    await sql.connect();
  }, 60_000);

  afterAll(async () => {
    // Optional, as `database` is below, because `beforeAll` may have failed before assigning it.
    await sql?.end();
    await Promise.all(
      nodes.map(
        (node) =>
          new Promise<void>((resolve) => {
            // A process that has already exited emits no second `exit` event, so waiting for one
            // would hang the cleanup.
            if (node.process.exitCode !== null) return resolve();
            node.process.once('exit', () => resolve());
            node.process.kill('SIGTERM');
          }),
      ),
    );
    nodes = [];
    await database?.drop();
  });

  // Functions, because `nodes` is still empty when the suite's body runs; `beforeAll` fills it
  // later.
  const [a, b] = [() => nodes[0] as Node, () => nodes[1] as Node];
  const ids = (items: { id: string }[]) => items.map((item) => item.id);
  // PostgreSQL's count is a bigint, which `pg` returns as a string, hence the `Number`.
  const counts = async () =>
    (
      await sql.query<{ kind: string; n: string }>(
        'SELECT kind, count(*) AS n FROM answers GROUP BY kind ORDER BY kind',
      )
    ).rows.map((row) => [row.kind, Number(row.n)]);

  it('apply each outcome once when the same lists reach both nodes at once, and each sees the other', async () => {
    const signUp = await call<{ api_key: string }>(a(), '/api/v1/register', {
      email: 'mei@example.com',
      password: 'hanzi-fan',
    });
    key = signUp.body.api_key;
    const before = await call<{ learn: number; reviews: number }>(b(), `/api/v1/user?api_key=${key}`);
    const lessons = ids((await call<{ id: string }[]>(b(), `/api/v1/learn?api_key=${key}`)).body);
    expect(lessons.length).toBe(before.body.learn);

    const post = (node: Node, correct: string[], incorrect: string[] = []) =>
      call<{ applied: number }>(node, '/api/v1/submit-test-data', { api_key: key, correct, incorrect });
    const lessonPosts = await Promise.all([post(a(), lessons), post(b(), lessons)]);
    expect(lessonPosts.map((answer) => answer.status)).toEqual([200, 200]);
    // Which node applies an outcome is left to the race, so only the sum is fixed: each lesson
    // counts once over both answers.
    expect(lessonPosts[0].body.applied + lessonPosts[1].body.applied).toBe(lessons.length);
    expect(await counts()).toEqual([['lesson', lessons.length]]);
    // Node b remembered the summary from before; the write on node a makes it stale there too.
    expect((await call<{ learn: number }>(b(), `/api/v1/user?api_key=${key}`)).body.learn).toBe(
      before.body.learn - lessons.length,
    );

    // The development clock moved on one node is the clock of both.
    await call(a(), '/dev/advance-clock', { hours: 5 });
    // A first review falls due 4 hours after its lesson at speed 1, so five hours on, all the
    // lessons are back as reviews.
    const due = ids((await call<{ id: string }[]>(b(), `/api/v1/review?api_key=${key}`)).body);
    expect(due.sort()).toEqual([...lessons].sort());
    const [missed, ...known] = due;
    const reviewPosts = await Promise.all([
      post(b(), known, [missed ?? '']),
      post(a(), known, [missed ?? '']),
      post(b(), known, [missed ?? '']),
    ]);
    expect(reviewPosts.reduce((sum, answer) => sum + answer.body.applied, 0)).toBe(due.length);
    expect(await counts()).toEqual([
      ['lesson', lessons.length],
      ['review', due.length],
    ]);
    // From stage 1 a right answer leads to 2, and a wrong one to max(1, 1 - 2) = 1, so one part
    // stays at 1. Parts waiting for their lesson have no due time and are left out. A list applied
    // twice would show up here as other stages.
    const moved = await sql.query<{ stage: string; n: string }>(
      'SELECT stage, count(*) AS n FROM learner_parts WHERE due_at IS NOT NULL GROUP BY stage ORDER BY stage',
    );
    expect(moved.rows.map((row) => [Number(row.stage), Number(row.n)])).toEqual([
      [1, 1],
      [2, due.length - 1],
    ]);
    for (const node of [a(), b()])
      expect((await call<{ reviews: number }>(node, `/api/v1/user?api_key=${key}`)).body.reviews).toBe(0);
  });

  it('refuse on one node a token signed out on the other', async () => {
    const second = await call<{ api_key: string }>(b(), '/api/v1/login', {
      email: 'mei@example.com',
      password: 'hanzi-fan',
    });
    const token = second.body.api_key;
    // Node a accepts the token once before the sign-out, so the 401 below shows that it doesn't go
    // on honouring a token it has already seen.
    expect((await call(a(), `/api/v1/user?api_key=${token}`)).status).toBe(200);
    expect((await call(b(), `/api/v1/logout/?api_key=${token}`, {})).status).toBe(200);
    expect((await call(a(), `/api/v1/user?api_key=${token}`)).status).toBe(401);
    // Signing out ends that one token; the learner's earlier one stays valid.
    expect((await call(a(), `/api/v1/user?api_key=${key}`)).status).toBe(200);
  });

  it('hold a sign-in limit reached through one node on the other', async () => {
    const login = (node: Node) =>
      call(node, '/api/v1/login', { email: 'nobody@example.com', password: 'not-this-one' });
    // One sign-in went through node b in the test before.
    const statuses = [];
    // Sent one after another, so the count before each is known. A failed sign-in still answers
    // 200, which lets the status alone tell when the limit is reached.
    for (const node of [a(), b(), a()]) statuses.push((await login(node)).status);
    expect(statuses).toEqual([200, 200, 200]);
    expect((await login(b())).status).toBe(429);
    expect((await login(a())).status).toBe(429);
  });

  it('count wrong passwords at one account through both nodes together', async () => {
    // A client address of its own, since loopback has used up its sign-ins in the test before.
    const owner = '198.51.100.1';
    const signUp = await call(
      a(),
      '/api/v1/register',
      { email: 'lin@example.com', password: 'lins-pass' },
      owner,
    );
    expect(signUp.body).toMatchObject({ success: true });
    // Each guess comes from a different client address, so the limit per client is never reached
    // and only the count kept for the account can refuse.
    const guess = (node: Node, i: number, password = `guess-${i}`) =>
      call(node, '/api/v1/login', { email: 'lin@example.com', password }, `203.0.113.${i}`);
    // Six guesses through each node: under the cap on either alone, over it together.
    const guesses = await Promise.all(Array.from({ length: 12 }, (_, i) => guess(i % 2 ? a() : b(), i)));
    expect(guesses.map((answer) => answer.body['error'])).toEqual(Array(12).fill('password_incorrect'));
    // Even the right password is refused from a new address now, while the address the account was
    // registered from still gets in.
    expect((await guess(b(), 50, 'lins-pass')).body).toMatchObject({ success: false });
    expect((await guess(a(), 51, 'lins-pass')).body).toMatchObject({ success: false });
    const own = await call(b(), '/api/v1/login', { email: 'lin@example.com', password: 'lins-pass' }, owner);
    expect(own.body).toMatchObject({ success: true });
  });
});
