/*
 * Benchmarks the service process over HTTP, one learner profile at a time, and prints a table for
 * each. A scenario writes a course, seeds a database in a fresh temporary directory, then loads a
 * bare route and the service's endpoints, so that each endpoint's CPU cost can be set against the
 * cheapest possible answer. Every server is a child process running `serve.ts`, which is started,
 * measured from outside through `/proc` and its `/bench` routes, and stopped. The seeded learners
 * are shared by the runs of a scenario, but each run gets copies because posting uses up their due
 * ids. Start-up times are taken last, once the measured service has released the database.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  appendFileSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import autocannon, { type Request as BenchRequest } from 'autocannon';
import { writeBenchCourse } from './course.ts';
import { seedLearners, type LearnerProfile, type SeededLearner } from './seed.ts';

const CONNECTIONS = 50;
/**
 * Seconds of load per endpoint. It also turns autocannon's average rate back into a request count
 * in `measure`, so both uses must keep the same value.
 */
const DURATION_S = Number(process.env['BENCH_DURATION'] ?? 10);
/** Twice today's course, as 20 times the first 73-item sample was. */
const COURSE_ITEMS = Number(process.env['BENCH_COURSE_ITEMS'] ?? 1500);
/** How many of the session post's earlier ids come again in it, as the app's cumulative lists do. */
const POSTED_BEFORE = 9;

/**
 * The keys are the names accepted in BENCH_SCENARIOS. `Infinity` works for `unlockedItems` because
 * seeding passes it as the end of a `slice`, which then takes the whole course.
 */
const SCENARIOS: Record<string, LearnerProfile> = {
  '1000': { learners: 1000, unlockedItems: 300, answersPerPart: 2, dueShare: 0.1, historyDays: 7 },
  '10000': { learners: 10_000, unlockedItems: 300, answersPerPart: 2, dueShare: 0.1, historyDays: 7 },
  // Through the whole course, with a long history behind every part.
  advanced: { learners: 100, unlockedItems: Infinity, answersPerPart: 10, dueShare: 0.1, historyDays: 365 },
};
/**
 * Names are split on commas without trimming, so a space after a comma becomes part of the name
 * and matches no scenario.
 */
const chosen = (process.env['BENCH_SCENARIOS'] ?? Object.keys(SCENARIOS).join(',')).split(',');

interface Started {
  child: ChildProcess;
  port: string;
  startMs: number;
}

// BENCH_PROFILE=<dir> writes a CPU profile of the service process there.
const profileDir = process.env['BENCH_PROFILE'];
// BENCH_BEFORE=<checkout> also measures that checkout's service on a copy of the same database, side by side.
const beforeRoot = process.env['BENCH_BEFORE'];
// BENCH_NODE_FLAGS: flags for the service's node, e.g. --max-semi-space-size=8.
const nodeFlags = (process.env['BENCH_NODE_FLAGS'] ?? '').split(' ').filter((flag) => flag !== '');
// BENCH_BEFORE_NODE_FLAGS: the "before" service's flags, when they differ (BENCH_BEFORE may name this very
// checkout, to set two sets of flags side by side).
const beforeFlags =
  process.env['BENCH_BEFORE_NODE_FLAGS'] === undefined
    ? nodeFlags
    : process.env['BENCH_BEFORE_NODE_FLAGS'].split(' ').filter((flag) => flag !== '');

const MB = 1024 * 1024;

/**
 * Starts `serve.ts` with `args` and resolves once the child has printed its first line of output,
 * a JSON object with its port and start-up time. Callers can therefore send requests at once, and
 * must pass the result to `stop`. `root` selects another checkout through BENCH_SERVICE_ROOT;
 * without it the child simply inherits this environment.
 */
async function start(args: string[], profile = false, root?: string): Promise<Started> {
  const profileArgs = profile && profileDir ? ['--cpu-prof', `--cpu-prof-dir=${profileDir}`] : [];
  // The bare server gets no flags, so the baseline stays the same whichever flags the service is
  // tried with.
  const flags = args[0] !== 'service' ? [] : root === undefined ? nodeFlags : beforeFlags;
  const child = spawn(
    process.execPath,
    [...flags, ...profileArgs, join(import.meta.dirname, 'serve.ts'), ...args],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: root === undefined ? process.env : { ...process.env, BENCH_SERVICE_ROOT: root },
    },
  );
  const line = await new Promise<string>((resolve) => {
    createInterface({ input: child.stdout! }).once('line', resolve);
  });
  const { port, startMs } = JSON.parse(line) as { port: string; startMs: number };
  return { child, port, startMs };
}

/**
 * The exit listener is attached before the signal is sent, so the exit can't be missed. Waiting
 * for it matters: the next process may open the same database file, and a CPU profile is written
 * only as node exits.
 */
async function stop(started: Started): Promise<void> {
  const exited = new Promise((resolve) => started.child.once('exit', resolve));
  started.child.kill('SIGTERM');
  await exited;
}

/** Resident and peak resident memory of a process, in MB. */
function memory(pid: number | undefined): { rss: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  // The kernel gives these values in kB, one `Name:   123 kB` per line, hence the multi-line match
  // and the division by 1024. A missing name counts as 0.
  const kb = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+)`, 'm').exec(status)?.[1] ?? 0);
  return { rss: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

/** CPU time a process has used, in milliseconds (user and system). */
function cpuMs(pid: number | undefined): number {
  // The process name in parentheses is the second field and may hold spaces, so the line is cut
  // after it. What remains begins with field 3, which puts field 14 at index 11 and field 15 at
  // index 12.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
  // utime and stime, fields 14 and 15 of the whole line, in clock ticks of 10 ms.
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

interface Row {
  name: string;
  rps: number;
  p99: number;
  failures: number;
  /** The serving process's CPU time per answered request: unlike req/s, hardly touched by other load. */
  cpuUs: number;
  /** Statements sent to the database per answered request; NaN for the bare route. */
  statements: number;
}

/**
 * Reads the server's running statement count. An answer that isn't ok gives NaN, which carries
 * through the subtraction and division in `measure`.
 */
async function statementsSent(target: Started): Promise<number> {
  const answer = await fetch(`http://127.0.0.1:${target.port}/bench/statements`);
  return answer.ok ? ((await answer.json()) as { statements: number }).statements : Number.NaN;
}

async function measure(name: string, target: Started, request: BenchRequest): Promise<Row> {
  const statementsBefore = await statementsSent(target);
  const cpuBefore = cpuMs(target.child.pid);
  const result = await autocannon({
    url: `http://127.0.0.1:${target.port}`,
    connections: CONNECTIONS,
    duration: DURATION_S,
    requests: [request],
  });
  // The average is per second, so 2,000 req/s over 10 s stands for 20,000 answered requests. If
  // the process used 4,000 ms of CPU meanwhile, that is 4,000 × 1000 / 20,000 = 200 µs each.
  const answered = result.requests.average * DURATION_S;
  // The properties are evaluated in order: CPU time is read before the second statement count is
  // fetched, just as the first count was fetched before `cpuBefore`. Neither of those fetches is
  // thus charged to the endpoint.
  return {
    name,
    rps: result.requests.average,
    p99: result.latency.p99,
    failures: result.errors + result.non2xx,
    cpuUs: ((cpuMs(target.child.pid) - cpuBefore) * 1000) / answered,
    statements: ((await statementsSent(target)) - statementsBefore) / answered,
  };
}

/**
 * Hands out the learners round robin. Each call of `cycling` has its own position, so every
 * endpoint begins with the first learner.
 */
function cycling(learners: readonly SeededLearner[]) {
  let turn = 0;
  return () => learners[turn++ % learners.length] as SeededLearner;
}

/** Every endpoint a learner calls often, in turn, on `service`; the post uses up the learners' due ids. */
async function endpoints(
  service: Started,
  learners: SeededLearner[],
): Promise<{ rows: Row[]; exhausted: number }> {
  const rows: Row[] = [];
  let exhausted = 0;
  // Measures one GET endpoint with a new path for every request. `path` has to end in `?` or `&`,
  // since `api_key=` is appended directly to it.
  const get = (label: string, path: (learner: SeededLearner, turn: number) => string) => {
    const next = cycling(learners);
    let turn = 0;
    return measure(label, service, {
      method: 'GET',
      setupRequest: (request: BenchRequest) => {
        const learner = next();
        return { ...request, path: `/api/v1/${path(learner, turn++)}api_key=${learner.apiKey}` };
      },
    });
  };
  rows.push(await get('GET user', () => 'user?'));
  rows.push(await get('GET review', () => 'review?'));
  rows.push(await get('GET learn', () => 'learn?'));
  rows.push(await get('GET level/<n>', (learner) => `level/${learner.level}?`));
  rows.push(
    await get('GET word/<id>', (learner, turn) => {
      // Strides through the ids instead of asking for neighbours. With 300 ids, 7919 leaves a
      // remainder of 119, so turns 0, 1, 2 and 3 pick indexes 0, 119, 238 and 57.
      const ids = learner.itemIds;
      return `word/${ids[(turn * 7919) % ids.length]}?`;
    }),
  );
  rows.push(await get('GET user-stats/', () => 'user-stats/?'));
  // Each post repeats the learner's earlier ids of the session and adds one due id, as the app's
  // cumulative lists do: exactly one outcome applies.
  const next = cycling(learners);
  // Keyed by the learner object itself, which works because `cycling` returns the same objects on
  // every round.
  const posted = new Map<SeededLearner, string[]>();
  rows.push(
    await measure('POST session (1 new)', service, {
      method: 'POST',
      path: '/api/v1/submit-test-data',
      headers: { 'content-type': 'application/json' },
      setupRequest: (request: BenchRequest) => {
        const learner = next();
        const earlier = posted.get(learner) ?? [];
        // `pop` shortens the learner's own list, so a due id is posted as new just once. When the
        // list is empty the earlier ids are sent again alone and the post is counted as exhausted.
        const fresh = learner.dueIds.pop();
        if (fresh === undefined) exhausted += 1;
        const ids = fresh === undefined ? earlier : [...earlier, fresh];
        // Keeps the newest nine ids, so a post grows from one id to at most ten. The oldest one in
        // the post goes out as incorrect and the rest as correct; a learner's very first post
        // holds a single, incorrect id.
        posted.set(learner, ids.slice(-POSTED_BEFORE));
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
  return { rows, exhausted };
}

async function runScenario(name: string, profile: LearnerProfile, dir: string): Promise<void> {
  const audioDir = join(dir, 'audio');
  mkdirSync(audioDir);
  const course = writeBenchCourse(dir, COURSE_ITEMS);
  const databasePath = join(dir, 'bench.db');
  const seedStart = performance.now();
  const learners = await seedLearners({ databasePath }, course.file, profile, new Date());
  const seeded = learners[0];
  const due = learners.reduce((sum, learner) => sum + learner.dueIds.length, 0) / learners.length;
  console.log(
    `\n## ${learners.length} learners (${name}): course of ${course.items} items in ${course.levels} levels ` +
      `(${course.copies} copies of the real course); each learner has ${seeded?.itemIds.length} items ` +
      `unlocked, level ${seeded?.level}, ${profile.answersPerPart} answers per part, about ` +
      `${Math.round(due)} reviews due; seeded in ${((performance.now() - seedStart) / 1000).toFixed(0)} s`,
  );

  const bare = await start(['bare']);
  let serviceStart = 0;
  // Runs the whole endpoint series against one service process and stops it even if a request
  // fails. Only this checkout's run, with `root` undefined, is profiled and supplies the start-up
  // time printed at the end.
  const measureService = async (root: string | undefined, path: string) => {
    const service = await start(['service', path, course.file, audioDir], root === undefined, root);
    serviceStart = root === undefined ? service.startMs : serviceStart;
    try {
      // Warm up the JIT and SQLite's page cache before measuring.
      await autocannon({
        url: `http://127.0.0.1:${service.port}/api/v1/system-info/`,
        connections: 10,
        duration: 2,
      });
      // Each run posts its own copy of the due ids.
      const run = learners.map((learner) => ({ ...learner, dueIds: [...learner.dueIds] }));
      const measured = await endpoints(service, run);
      const heap = await fetch(`http://127.0.0.1:${service.port}/bench/memory`).then(
        (answer) => answer.json() as Promise<{ heapUsed: number; heapTotal: number; external: number }>,
      );
      // Memory has to be read while the process is alive, because its `/proc` entry goes away once
      // `stop` has finished.
      return { ...measured, memory: memory(service.child.pid), heap };
    } finally {
      await stop(service);
    }
  };
  try {
    const bareRow = await measure('bare route', bare, { method: 'GET', path: '/bare' });
    const bareMemory = memory(bare.child.pid);
    let before: Awaited<ReturnType<typeof measureService>> | undefined;
    if (beforeRoot !== undefined) {
      // The copy is made before this checkout's service posts to the original, so both runs begin
      // from the same seeded state. The `-wal` file goes along because it can hold committed data
      // that isn't in the main file yet.
      const copy = join(dir, 'before.db');
      for (const suffix of ['', '-wal', '-shm'])
        if (existsSync(databasePath + suffix)) copyFileSync(databasePath + suffix, copy + suffix);
      before = await measureService(beforeRoot, copy);
    }
    const after = await measureService(undefined, databasePath);
    console.log(
      `${CONNECTIONS} connections, ${DURATION_S} s each; bare route ${bareRow.rps.toFixed(0)} req/s, ${bareRow.cpuUs.toFixed(0)} µs CPU/req\n`,
    );
    // The bare route's CPU time as a share of the endpoint's: 50 µs against 200 µs gives 25 %, and
    // a higher figure means less work on top of plain HTTP.
    const share = (row: Row | undefined) =>
      row ? `${((bareRow.cpuUs / row.cpuUs) * 100).toFixed(0)} %` : '';
    const num = (value: number | undefined, digits = 0) => (value === undefined ? '' : value.toFixed(digits));
    const pair = (b: string, a: string) => (before ? `${b} → ${a}` : a);
    console.log(
      `${'endpoint'.padEnd(22)} ${'statements/req'.padStart(16)} ${'CPU µs/req'.padStart(14)} ${'CPU share of bare'.padStart(18)} ${'p99 ms'.padStart(16)} ${'req/s'.padStart(15)} ${'failures'.padStart(10)}`,
    );
    // Old and new rows are matched by index, which holds because `endpoints` pushes them in one
    // fixed order.
    for (const [index, row] of after.rows.entries()) {
      const old = before?.rows[index];
      console.log(
        `${row.name.padEnd(22)} ${pair(num(old?.statements, 1), num(row.statements, 1)).padStart(16)} ${pair(num(old?.cpuUs), num(row.cpuUs)).padStart(14)} ${pair(share(old), share(row)).padStart(18)} ${pair(num(old?.p99), num(row.p99)).padStart(16)} ${pair(num(old?.rps), num(row.rps)).padStart(15)} ${pair(String(old?.failures ?? ''), String(row.failures)).padStart(10)}`,
      );
    }
    if (after.exhausted > 0)
      console.log(`(${after.exhausted} posts found no due id left and applied nothing)`);
    const rss = (
      m: { rss: number; peak: number },
      heap: { heapUsed: number; heapTotal: number; external: number },
    ) =>
      `${m.rss.toFixed(0)} MB (peak ${m.peak.toFixed(0)} MB, ${(m.peak / bareMemory.peak).toFixed(1)}× the bare route's peak; ` +
      `V8 heap ${(heap.heapUsed / MB).toFixed(0)} of ${(heap.heapTotal / MB).toFixed(0)} MB, outside it ${(heap.external / MB).toFixed(0)} MB)`;
    console.log(`\nRSS: bare route ${bareMemory.rss.toFixed(0)} MB (peak ${bareMemory.peak.toFixed(0)} MB)`);
    if (before) console.log(`     service before ${rss(before.memory, before.heap)}`);
    console.log(`     service ${before ? 'after ' : ''}${rss(after.memory, after.heap)}`);
  } finally {
    await stop(bare);
  }
  // A start on the same course, and one after the course file changed.
  const again = await start(['service', databasePath, course.file, audioDir]);
  await stop(again);
  // A trailing newline changes the file's bytes but not the JSON it parses to, so this start meets
  // a changed file with the same course in it.
  appendFileSync(course.file, '\n');
  const changed = await start(['service', databasePath, course.file, audioDir]);
  await stop(changed);
  console.log(
    `start-up to listening: ${serviceStart.toFixed(0)} ms first, ${again.startMs.toFixed(0)} ms again, ` +
      `${changed.startMs.toFixed(0)} ms after a course change`,
  );
}

for (const name of chosen) {
  const profile = SCENARIOS[name];
  if (!profile) throw new Error(`unknown scenario ${name}; known: ${Object.keys(SCENARIOS).join(', ')}`);
  // Each scenario needs its own directory, as `mkdirSync` in `runScenario` throws if `audio`
  // already exists. Removing it afterwards also drops the databases before the next scenario is
  // seeded.
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-bench-'));
  try {
    await runScenario(name, profile, dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
