import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import autocannon, { type Request as BenchRequest } from 'autocannon';
import { seedLearners, writeCourse } from './seed.ts';

const LEARNERS = 1000;
const CONNECTIONS = 50;
const DURATION_S = Number(process.env['BENCH_DURATION'] ?? 10);

const dir = mkdtempSync(join(tmpdir(), 'kestrova-bench-'));
const audioDir = join(dir, 'audio');
mkdirSync(audioDir);
const courseFile = writeCourse(dir);
const databasePath = join(dir, 'bench.db');
console.log(`seeding ${LEARNERS} learners…`);
const learners = await seedLearners({ databasePath }, courseFile, LEARNERS, new Date());
const averageDue = learners.reduce((sum, learner) => sum + learner.dueIds.length, 0) / learners.length;
console.log(`each learner: 300 items (500 session items), about ${Math.round(averageDue)} reviews due`);

// BENCH_PROFILE=<dir> writes a CPU profile of the service process there.
const profileDir = process.env['BENCH_PROFILE'];
const profileArgs = profileDir ? ['--cpu-prof', `--cpu-prof-dir=${profileDir}`] : [];
const server = spawn(
  process.execPath,
  [...profileArgs, join(import.meta.dirname, 'serve.ts'), databasePath, courseFile, audioDir],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
const ports = await new Promise<{ servicePort: string; barePort: string }>((resolve) => {
  createInterface({ input: server.stdout }).once('line', (line) => resolve(JSON.parse(line)));
});

let turn = 0;
const nextLearner = () => learners[turn++ % learners.length] ?? { apiKey: '', dueIds: [] };

interface Row {
  name: string;
  rps: number;
  p99: number;
  failures: number;
}

async function measure(name: string, port: string, request: BenchRequest): Promise<Row> {
  const result = await autocannon({
    url: `http://127.0.0.1:${port}`,
    connections: CONNECTIONS,
    duration: DURATION_S,
    requests: [request],
  });
  return {
    name,
    rps: result.requests.average,
    p99: result.latency.p99,
    failures: result.errors + result.non2xx,
  };
}

try {
  const rows: Row[] = [];
  // Warm up the JIT and SQLite's page cache before measuring.
  await autocannon({
    url: `http://127.0.0.1:${ports.servicePort}/api/v1/system-info/`,
    connections: 10,
    duration: 2,
  });
  rows.push(await measure('bare route', ports.barePort, { method: 'GET', path: '/bare' }));
  rows.push(
    await measure('GET user', ports.servicePort, {
      method: 'GET',
      setupRequest: (request: BenchRequest) => ({
        ...request,
        path: `/api/v1/user?api_key=${nextLearner().apiKey}`,
      }),
    }),
  );
  rows.push(
    await measure('GET review', ports.servicePort, {
      method: 'GET',
      setupRequest: (request: BenchRequest) => ({
        ...request,
        path: `/api/v1/review?api_key=${nextLearner().apiKey}`,
      }),
    }),
  );
  rows.push(
    await measure('POST submit-test-data', ports.servicePort, {
      method: 'POST',
      path: '/api/v1/submit-test-data',
      headers: { 'content-type': 'application/json' },
      setupRequest: (request: BenchRequest) => {
        const learner = nextLearner();
        const ids = learner.dueIds.slice(0, 10);
        return {
          ...request,
          body: JSON.stringify({
            api_key: learner.apiKey,
            correct: ids.slice(1),
            incorrect: ids.slice(0, 1),
          }),
        };
      },
    }),
  );
  const bare = rows[0]?.rps ?? 1;
  console.log(`\n${CONNECTIONS} connections, ${DURATION_S} s each\n`);
  console.log('endpoint                 req/s     p99 ms   share of bare   failures');
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(24)} ${row.rps.toFixed(0).padStart(7)} ${row.p99.toFixed(1).padStart(10)} ${`${((row.rps / bare) * 100).toFixed(0)} %`.padStart(15)} ${String(row.failures).padStart(10)}`,
    );
  }
} finally {
  server.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
}
