// The service on PostgreSQL with 1, 2 and 4 nodes against the SQLite service, under one mixed load.
// Needs a PostgreSQL server it may create databases on: script/with-postgres node bench/service/nodes.ts
import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import autocannon, { type Request as BenchRequest } from 'autocannon';
import pg from 'pg';
import { writeBenchCourse } from './course.ts';
import { seedLearners, type LearnerProfile, type SeededLearner } from './seed.ts';

/** The same learners as the 1,000-learner scenario of run.ts. */
const PROFILE: LearnerProfile = {
  learners: 1000,
  unlockedItems: 300,
  answersPerPart: 2,
  dueShare: 0.1,
  historyDays: 7,
};
const LEARNERS = PROFILE.learners;
/** As in run.ts: twice today's course, as 20 times the first 73-item sample was. */
const COURSE_ITEMS = Number(process.env['BENCH_COURSE_ITEMS'] ?? 1500);
const CONNECTIONS = 48;
/** Every learner's five requests, this many times over: the same work for every set-up. */
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 3);
const REQUESTS = LEARNERS * 5 * ROUNDS;
const NODE_COUNTS = [1, 2, 4];
const adminUrl = process.env['BENCH_POSTGRES_URL'] ?? process.env['KESTROVA_TEST_POSTGRES_URL'];
if (!adminUrl) {
  console.error(
    'Set BENCH_POSTGRES_URL to a PostgreSQL server, or run: script/with-postgres node bench/service/nodes.ts',
  );
  process.exit(1);
}

const SEED_DB = 'kestrova_bench_seed';
const RUN_DB = 'kestrova_bench_run';
const urlOf = (name: string) => {
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return url.toString();
};
async function admin(sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: adminUrl });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

const dir = mkdtempSync(join(tmpdir(), 'kestrova-bench-nodes-'));
const audioDir = join(dir, 'audio');
mkdirSync(audioDir);
const courseFile = writeBenchCourse(dir, COURSE_ITEMS).file;
const seedFile = join(dir, 'seed.db');
const now = new Date();
console.log(`seeding ${LEARNERS} learners into SQLite and PostgreSQL…`);
// The same random sequence and the same clock, so both hold the same learners with the same tokens' work.
const learners = await seedLearners({ databasePath: seedFile }, courseFile, PROFILE, now);
await admin(`DROP DATABASE IF EXISTS ${SEED_DB} WITH (FORCE)`);
await admin(`CREATE DATABASE ${SEED_DB}`);
const pgLearners = await seedLearners(
  { databasePath: '', databaseUrl: urlOf(SEED_DB) },
  courseFile,
  PROFILE,
  now,
);

interface Running {
  ports: string[];
  stop(): Promise<void>;
}

// BENCH_BEFORE=<checkout> also measures that checkout's service, on copies of the same databases.
const beforeRoot = process.env['BENCH_BEFORE'];

async function startNodes(
  count: number,
  databasePath: string,
  databaseUrl?: string,
  root?: string,
): Promise<Running> {
  const children: ChildProcess[] = [];
  const ports: string[] = [];
  for (let n = 0; n < count; n++) {
    const child = spawn(
      process.execPath,
      [join(import.meta.dirname, 'serve.ts'), 'service', databasePath, courseFile, audioDir],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
        env: {
          ...process.env,
          DATABASE_URL: databaseUrl ?? '',
          ...(root === undefined ? {} : { BENCH_SERVICE_ROOT: root }),
        },
      },
    );
    children.push(child);
    const line = await new Promise<string>((resolve) =>
      createInterface({ input: child.stdout! }).once('line', resolve),
    );
    ports.push((JSON.parse(line) as { port: string }).port);
  }
  return {
    ports,
    stop: () =>
      Promise.all(
        children.map(
          (child) =>
            new Promise<void>((resolve) => {
              child.once('exit', () => resolve());
              child.kill('SIGTERM');
            }),
        ),
      ).then(() => undefined),
  };
}

/**
 * Two summaries, two review lists and one outcome post in every five requests. The load generator of
 * node `offset` of `stride` takes every stride-th learner, so that together they go over each learner as
 * often as one generator alone would.
 */
function mixedLoad(
  people: SeededLearner[],
  offset: number,
  stride: number,
): (request: BenchRequest) => BenchRequest {
  let turn = 0;
  return (request) => {
    const step = turn++;
    const index = (Math.floor(step / 5) * stride + offset) % people.length;
    const learner = people[index] ?? { apiKey: '', dueIds: [] };
    switch (step % 5) {
      case 4: {
        const ids = learner.dueIds.slice(0, 10);
        return {
          ...request,
          method: 'POST',
          path: '/api/v1/submit-test-data',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            api_key: learner.apiKey,
            correct: ids.slice(1),
            incorrect: ids.slice(0, 1),
          }),
        };
      }
      case 1:
      case 3:
        return { ...request, method: 'GET', path: `/api/v1/review?api_key=${learner.apiKey}` };
      default:
        return { ...request, method: 'GET', path: `/api/v1/user?api_key=${learner.apiKey}` };
    }
  };
}

interface Row {
  name: string;
  rps: number;
  p99: number;
  failures: number;
}

/** The connections are split evenly over the nodes, as a balancer in front of them would. */
async function measure(name: string, ports: string[], people: SeededLearner[]): Promise<Row> {
  for (const port of ports)
    await autocannon({ url: `http://127.0.0.1:${port}/api/v1/system-info/`, connections: 4, duration: 1 });
  const started = performance.now();
  let lastResponse = started;
  const results = await Promise.all(
    ports.map((port, index) =>
      autocannon({
        url: `http://127.0.0.1:${port}`,
        connections: CONNECTIONS / ports.length,
        amount: REQUESTS / ports.length,
        requests: [{ setupRequest: mixedLoad(people, index, ports.length) }],
      }).on('response', () => {
        lastResponse = performance.now();
      }),
    ),
  );
  // All of the work over the time until the last response: autocannon itself notices the end of a run
  // only on its next whole second.
  const seconds = (lastResponse - started) / 1000;
  return {
    name,
    rps: REQUESTS / seconds,
    // The slowest node's p99: what a learner sent to the wrong node may see.
    p99: Math.max(...results.map((result) => result.latency.p99)),
    failures: results.reduce((sum, result) => sum + result.errors + result.non2xx, 0),
  };
}

/** SQLite, then PostgreSQL with 1, 2 and 4 nodes, of one checkout's service. */
async function measureAll(root: string | undefined): Promise<Row[]> {
  const rows: Row[] = [];
  const sqliteFile = join(dir, 'run.db');
  for (const suffix of ['-wal', '-shm']) rmSync(sqliteFile + suffix, { force: true });
  copyFileSync(seedFile, sqliteFile);
  const sqlite = await startNodes(1, sqliteFile, undefined, root);
  try {
    rows.push(await measure('SQLite, 1 process', sqlite.ports, copies(learners)));
  } finally {
    await sqlite.stop();
  }
  for (const count of NODE_COUNTS) {
    await admin(`DROP DATABASE IF EXISTS ${RUN_DB} WITH (FORCE)`);
    await admin(`CREATE DATABASE ${RUN_DB} TEMPLATE ${SEED_DB}`);
    const nodes = await startNodes(count, '', urlOf(RUN_DB), root);
    try {
      rows.push(
        await measure(`PostgreSQL, ${count} node${count === 1 ? '' : 's'}`, nodes.ports, copies(pgLearners)),
      );
    } finally {
      await nodes.stop();
    }
  }
  return rows;
}

const copies = (people: SeededLearner[]) =>
  people.map((learner) => ({ ...learner, dueIds: [...learner.dueIds] }));

function report(title: string, rows: Row[]): void {
  const sqliteRps = rows[0]?.rps ?? 1;
  const sqliteP99 = rows[0]?.p99 ?? 1;
  const oneNode = rows[1] ?? { rps: 1, p99: 1 };
  console.log(
    `\n${title}: mixed load (2 user : 2 review : 1 submit), ${REQUESTS} requests over ${CONNECTIONS} connections each\n`,
  );
  console.log(
    'service                  req/s   p99 ms   req/s ×1 node  ×SQLite   p99 ×1 node  ×SQLite   failures',
  );
  for (const row of rows) {
    const cells = [
      row.name.padEnd(22),
      row.rps.toFixed(0).padStart(7),
      row.p99.toFixed(1).padStart(8),
      (row.rps / oneNode.rps).toFixed(2).padStart(14),
      (row.rps / sqliteRps).toFixed(2).padStart(8),
      (row.p99 / oneNode.p99).toFixed(2).padStart(12),
      (row.p99 / sqliteP99).toFixed(2).padStart(8),
      String(row.failures).padStart(10),
    ];
    console.log(cells.join(' '));
  }
}

try {
  const before = beforeRoot === undefined ? undefined : await measureAll(beforeRoot);
  const after = await measureAll(undefined);
  if (before) report('before', before);
  report(before ? 'after' : 'service', after);
} finally {
  await admin(`DROP DATABASE IF EXISTS ${RUN_DB} WITH (FORCE)`).catch(() => {});
  await admin(`DROP DATABASE IF EXISTS ${SEED_DB} WITH (FORCE)`).catch(() => {});
  rmSync(dir, { recursive: true, force: true });
}
