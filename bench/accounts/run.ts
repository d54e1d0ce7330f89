// A spray of sign-in guesses and the account's owner signing in during it: how long the owner waits,
// how long the spray takes to be answered, how much memory the process peaks at, and how many guesses
// are told to come back later. Before: every hash runs at once (no gate); after: the gate of 2 × cores.
// Run: node bench/accounts/run.ts   (BENCH_GUESSES=90 by default)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../../server/app.ts';
import { CONCURRENT_HASHES, HASH_QUEUE_MS } from '../../server/accounts/hash-gate.ts';
import type { AppConfig } from '../../server/config.ts';

const GUESSES = Number(process.env['BENCH_GUESSES'] ?? 90);
const FIXTURES = join(import.meta.dirname, '../../server/test');

interface Figures {
  ownerMs: number;
  sprayMs: number;
  peakRssMb: number;
  busy: number;
}

async function run(hashing: AppConfig['hashing']): Promise<Figures> {
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-bench-accounts-'));
  const app = await buildApp({
    databasePath: join(dir, 'kestrova.db'),
    courseFile: join(FIXTURES, 'fixture-course.json'),
    articlesDir: join(FIXTURES, 'fixture-articles'),
    audioDir: join(FIXTURES, 'fixture-audio'),
    clock: () => new Date(),
    speed: 1,
    facebookAppId: '',
    facebookAppSecret: '',
    development: true,
    allowedOrigins: [],
    publicUrl: 'http://kestrova.test',
    appDir: null,
    latestVersion: 1035,
    logger: false,
    authRateLimit: { perClient: 1e6, perAddress: 1e6, windowMs: 600_000 },
    hashing,
  });
  try {
    const owner = { email: 'owner@example.com', password: 'owners-password', agent: 'phone' };
    await app.inject({ method: 'POST', url: '/api/v1/register', payload: owner, remoteAddress: '192.0.2.1' });
    let peak = process.memoryUsage().rss;
    const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 10);
    const started = performance.now();
    // Each guess at another address from another network: no per-account cap holds them back.
    const spray = Array.from({ length: GUESSES }, (_, i) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/login',
        payload: { email: `person${i}@example.com`, password: `guess-${i}` },
        remoteAddress: `2001:db8:${i.toString(16)}::1`,
      }),
    );
    const ownerAnswer = app
      .inject({ method: 'POST', url: '/api/v1/login', payload: owner, remoteAddress: '192.0.2.1' })
      .then(() => performance.now() - started);
    const [ownerMs, answers] = await Promise.all([ownerAnswer, Promise.all(spray)]);
    const sprayMs = performance.now() - started;
    clearInterval(sampler);
    return {
      ownerMs,
      sprayMs,
      peakRssMb: peak / 2 ** 20,
      busy: answers.filter((answer) => answer.statusCode === 503).length,
    };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const before = await run({ concurrent: Number.MAX_SAFE_INTEGER, queueMs: HASH_QUEUE_MS });
const after = await run({});
const row = (name: string, a: string, b: string) =>
  console.log(`${name.padEnd(28)}${a.padStart(14)}${b.padStart(14)}`);
console.log(
  `${GUESSES} guesses at once, gate of ${CONCURRENT_HASHES} hashes after, queue limit ${HASH_QUEUE_MS} ms`,
);
row('', 'no gate', 'gate');
row("owner's sign-in", `${before.ownerMs.toFixed(0)} ms`, `${after.ownerMs.toFixed(0)} ms`);
row('all guesses answered', `${before.sprayMs.toFixed(0)} ms`, `${after.sprayMs.toFixed(0)} ms`);
row('peak memory (RSS)', `${before.peakRssMb.toFixed(0)} MB`, `${after.peakRssMb.toFixed(0)} MB`);
row('told to come back (503)', String(before.busy), String(after.busy));
