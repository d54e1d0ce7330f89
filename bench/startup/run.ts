// Start-up benchmark: the app and a blank Ionic page, both served by the local service (each its own
// process, with the build's compressed files), measured in the same run and printed as ratios.
// Run: node bench/startup/run.ts [--no-build] [--profile] [--signed-in]
// (--profile: one traced signed-in start instead; --signed-in: the signed-in start only, no first visit)
// BEFORE_APP_DIR=<dir>: an earlier build of the app measured in the same run, side by side.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../../e2e/support/chromium.ts';
import {
  APP_ADDRESS,
  BUILT_APP_DIR,
  putLearnerAtLevel,
  registerLearner,
  spawnLocalService,
  type LocalService,
} from '../../tools/local-service.ts';
import { storeSignedInLearner } from '../../tools/app-store.ts';
import { median } from '../support/figures.ts';

const ROOT = join(import.meta.dirname, '..', '..');
const BLANK_DIR = join(ROOT, 'bench', 'startup', 'fixture-dist');
const RUNS = Number(process.env['RUNS'] ?? 5);
const CPU_SLOWDOWN = 4;
/** Main-thread work beyond this much of one task blocks input (the definition of total blocking time). */
const BLOCKING_THRESHOLD_MS = 50;

/**
 * Waits for the command to end, with its output going straight to this terminal. A command that
 * could not start or was killed has a null status, which also counts as failed.
 */
function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

// Must finish before the services below start serving the directories. The blank page is
// compressed only after its build has written it. With --no-build, whatever the directories
// already hold is measured.
if (!process.argv.includes('--no-build')) {
  run('npm', ['run', 'build:local']);
  run('npx', ['ng', 'build', 'bench-blank']);
  run(process.execPath, ['tools/web/precompress.ts', BLANK_DIR]);
}

/**
 * A function, because the service's address is known only once it has been spawned. Both browsers
 * below get the same flags, so Lighthouse and the signed-in starts reach the same service under
 * APP_ADDRESS.
 */
const chromeFlags = (service: LocalService) => [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // The local build calls the service at its usual address; here that address leads to this run's service.
  `--host-resolver-rules=MAP ${new URL(APP_ADDRESS).host} ${new URL(service.address).host}`,
];

interface FirstVisit {
  fcp: number;
  lcp: number;
  tbt: number;
  transfer: number;
  scripts: number;
  fonts: number;
}

/** Lighthouse, default mobile settings (simulated slow 4G, 4× CPU), on a first visit with an empty cache. */
async function firstVisit(url: string, port: number): Promise<FirstVisit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`no Lighthouse result for ${url}`);
  const { audits } = result.lhr;
  const items =
    (audits['resource-summary']?.details as { items?: { resourceType: string; transferSize: number }[] })
      ?.items ?? [];
  const bytes = (type: string) => items.find((item) => item.resourceType === type)?.transferSize ?? NaN;
  return {
    fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
    lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbt: audits['total-blocking-time']?.numericValue ?? NaN,
    transfer: bytes('total'),
    scripts: bytes('script'),
    fonts: bytes('font') || 0,
  };
}

interface Start {
  blocking: number;
  longest: number;
  shown: number;
  /** Bytes that crossed the network, as the DevTools protocol counts them (headers included). */
  transfer: number;
  fonts: number;
  scripts: number;
}

/** Collects the page's long tasks from its very first script on. */
const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * One start in a fresh browser context (empty cache) with the CPU slowed down: from navigation to the
 * screen `ready` shows and the network has gone quiet, every long task counts.
 */
async function timeStart(
  browser: Browser,
  url: string,
  ready: string,
  prepare: (page: Page) => Promise<void>,
  profile: boolean,
): Promise<Start> {
  // Without the service worker every fetch is the page's own, so none is left uncounted.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await prepare(page);
    await page.addInitScript(OBSERVE_LONG_TASKS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const kinds = new Map<string, string>();
    const sent = { transfer: 0, fonts: 0, scripts: 0 };
    cdp.on('Network.responseReceived', ({ requestId, type }) => kinds.set(requestId, type));
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      sent.transfer += encodedDataLength;
      if (kinds.get(requestId) === 'Font') sent.fonts += encodedDataLength;
      if (kinds.get(requestId) === 'Script') sent.scripts += encodedDataLength;
    });
    await cdp.send('Network.enable');
    if (profile) {
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink'],
      });
    }
    await page.goto(url);
    await page.locator(ready).first().waitFor({ timeout: 30_000 });
    const shown = await page.evaluate(() => performance.now());
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    if (profile) {
      printTrace(await browser.stopTracing());
      console.log('fetched (bytes decoded, transferred):');
      const fetched = await page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
          (e) =>
            [new URL(e.name).pathname, e.decodedBodySize, e.transferSize, Math.round(e.startTime)] as const,
        ),
      );
      for (const [path, decoded, sent, at] of fetched)
        console.log(
          `  ${String(at).padStart(5)} ms ${String(decoded).padStart(8)} ${String(sent).padStart(8)}  ${path}`,
        );
    }
    const tasks = await page.evaluate(
      () => (window as unknown as { __longTasks: [number, number][] }).__longTasks,
    );
    return {
      blocking: tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - BLOCKING_THRESHOLD_MS), 0),
      longest: Math.max(0, ...tasks.map(([, duration]) => duration)),
      shown,
      ...sent,
    };
  } finally {
    await context.close();
  }
}

/**
 * The part of a trace event that printTrace reads. `ts` and `dur` are in microseconds, and `ph`
 * 'X' marks an event that carries its own duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string; stackTrace?: { url: string }[] } };
}

/**
 * Where the main thread's long tasks went: each task's own events by kind, scripts by file. Names of
 * the app's files are hashed; `ng build --stats-json` maps them back to their sources.
 */
function printTrace(trace: Buffer): void {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  // Threads are named by metadata events, and the first renderer main thread found is taken. If
  // there is none, no event matches its tid and the report consists of its heading alone.
  const main = events.find(
    (e) => e.name === 'thread_name' && JSON.stringify(e.args).includes('CrRendererMain'),
  );
  const onMain = events.filter((e) => e.tid === main?.tid && e.ph === 'X' && e.dur !== undefined);
  // The threshold is in milliseconds and the trace in microseconds, so a task must last more than
  // 50,000 to be listed.
  const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > BLOCKING_THRESHOLD_MS * 1000);
  const first = Math.min(...onMain.map((e) => e.ts));
  const byKind = new Map<string, number>();
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    // Ordered by start, and on equal starts the longer event first, so that a parent comes before
    // its children; the stack below depends on it. The task itself is in the list too, and what
    // none of its children explain stays under RunTask.
    const inside = onMain
      .filter((e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end)
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    // Self time of each event: its duration less that of the events directly inside it.
    const own = new Map<TraceEvent, number>(inside.map((e) => [e, e.dur ?? 0]));
    const open: TraceEvent[] = [];
    const label = new Map<TraceEvent, string>();
    // A task from 0 to 100 with a child from 10 to 60, which holds another from 20 to 40, ends
    // with own times 50, 30 and 20. They add up to the task's 100 again.
    for (const e of inside) {
      // Drops events that ended before this one starts, which leaves its direct parent on top.
      // Only that parent is charged; charging the outer ones as well would subtract the same time
      // twice.
      while (open.length > 0 && open.at(-1)!.ts + (open.at(-1)!.dur ?? 0) <= e.ts) open.pop();
      const parent = open.at(-1);
      if (parent) own.set(parent, (own.get(parent) ?? 0) - (e.dur ?? 0));
      // `||` and not `??`, so that an empty url also falls through to the first frame of the
      // stack.
      const url = e.args?.data?.url || e.args?.data?.stackTrace?.[0]?.url || '';
      label.set(e, url ? `${e.name} ${url.split('/').pop()}` : e.name);
      open.push(e);
    }
    const kinds = new Map<string, number>();
    // Events with the same label are added together, and microseconds become milliseconds here.
    for (const [e, time] of own) kinds.set(label.get(e)!, (kinds.get(label.get(e)!) ?? 0) + time / 1000);
    const sorted = [...kinds].sort((a, b) => b[1] - a[1]);
    console.log(
      `task at ${((task.ts - first) / 1000).toFixed(0)} ms, ${((task.dur ?? 0) / 1000).toFixed(0)} ms: ` +
        sorted
          .slice(0, 8)
          .map(([kind, time]) => `${kind} ${time.toFixed(0)}`)
          .join(', '),
    );
    // Adds every kind of the task, not just the eight printed, so the closing totals also catch
    // kinds that are small in each task but frequent.
    for (const [kind, time] of sorted) byKind.set(kind, (byKind.get(kind) ?? 0) + time);
  }
  console.log('long tasks by kind (ms, CPU slowed down):');
  for (const [kind, time] of [...byKind].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
    console.log(`${time.toFixed(1).padStart(8)}  ${kind}`);
  }
}

/** The builds measured: an earlier one (BEFORE_APP_DIR) when named, then this one (or BENCH_APP_DIR). */
const builds: { name: string; dir: string }[] = [
  ...(process.env['BEFORE_APP_DIR'] ? [{ name: 'before', dir: process.env['BEFORE_APP_DIR'] }] : []),
  {
    name: process.env['BEFORE_APP_DIR'] ? 'after' : 'app',
    dir: process.env['BENCH_APP_DIR'] ?? BUILT_APP_DIR,
  },
];
const apps = await Promise.all(builds.map((build) => spawnLocalService(build.dir)));
const blank = await spawnLocalService(BLANK_DIR);
const profile = process.argv.includes('--profile');
const signedInOnly = process.argv.includes('--signed-in');
try {
  const visits: FirstVisit[][] = builds.map(() => []);
  const blankVisits: FirstVisit[] = [];
  const starts: Start[][] = builds.map(() => []);
  const blankStarts: Start[] = [];
  for (const [index, app] of apps.entries()) {
    // One browser per build: the app's address leads to that build's service.
    const chrome = await chromeLauncher.launch({
      chromePath: process.env['CHROME_PATH'] ?? chromiumPath(),
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        ...chromeFlags(app),
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      for (let i = 0; i < RUNS && !profile && !signedInOnly; i++) {
        visits[index].push(await firstVisit(`${APP_ADDRESS}/`, chrome.port));
        if (index === apps.length - 1) blankVisits.push(await firstVisit(`${blank.address}/`, chrome.port));
      }
    } finally {
      chrome.kill();
    }
  }

  // The signed-in starts of the builds and the blank page take turns, run after run, so that a change in
  // the shared machine's load falls on all of them alike.
  const browsers = await Promise.all(
    apps.map(async (app) => {
      const apiKey = await registerLearner(app.address, 'Bench Chromium linux 1');
      await putLearnerAtLevel(app.address, apiKey, 2);
      const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromeFlags(app) });
      const signIn = async (page: Page) => {
        // Any answer of the service gives the page its origin, where the app's store lives.
        await page.goto(`${APP_ADDRESS}/api/v1/system-info/`);
        await storeSignedInLearner(page, apiKey);
      };
      return { browser, signIn };
    }),
  );
  try {
    for (let i = 0; i < (profile ? 1 : RUNS); i++) {
      for (const [index, { browser, signIn }] of browsers.entries()) {
        starts[index].push(
          await timeStart(
            browser,
            `${APP_ADDRESS}/`,
            'page-home .sessionButton.learn .count >> text=/\\d/',
            signIn,
            profile,
          ),
        );
      }
      if (!profile) {
        const { browser } = browsers.at(-1)!;
        blankStarts.push(await timeStart(browser, `${blank.address}/`, 'ion-title', async () => {}, false));
      }
    }
  } finally {
    for (const { browser } of browsers) await browser.close();
  }

  const kib = 1024;
  /** One figure: each build's median and the blank page's, then each build's ratio to the blank page. */
  const row = (label: string, values: number[], unit: string) => {
    const cells = values.map((value) => `${value.toFixed(0)} ${unit}`.padStart(11));
    const ratios = values.slice(0, -1).map((value) => `${(value / values.at(-1)!).toFixed(2)}×`.padStart(8));
    console.log(`${label.padEnd(36)} ${cells.join(' ')} ${ratios.join(' ')}`);
  };
  const heading = (label: string) =>
    console.log(
      `${label.padEnd(36)} ${[...builds.map((b) => b.name), 'blank'].map((n) => n.padStart(11)).join(' ')} ${builds.map((b) => `${b.name}×`.padStart(8)).join(' ')}`,
    );
  if (!profile) {
    console.log(
      `\nmedians of ${RUNS} runs; every page served by the local service; ratios to the blank page`,
    );
    if (!signedInOnly) {
      heading('First visit (Lighthouse mobile)');
      const visit = (pick: (v: FirstVisit) => number) => [
        ...visits.map((list) => median(list.map(pick))),
        median(blankVisits.map(pick)),
      ];
      row(
        'first contentful paint',
        visit((v) => v.fcp),
        'ms',
      );
      row(
        'first screen painted (LCP)',
        visit((v) => v.lcp),
        'ms',
      );
      row(
        'total blocking time',
        visit((v) => v.tbt),
        'ms',
      );
      row(
        'transfer',
        visit((v) => v.transfer / kib),
        'KiB',
      );
      row(
        'of it JavaScript',
        visit((v) => v.scripts / kib),
        'KiB',
      );
      row(
        'of it fonts',
        visit((v) => v.fonts / kib),
        'KiB',
      );
    }
    heading(`Signed-in start, CPU ${CPU_SLOWDOWN}× slower`);
    const start = (pick: (s: Start) => number) => [
      ...starts.map((list) => median(list.map(pick))),
      median(blankStarts.map(pick)),
    ];
    row(
      'blocking time',
      start((s) => s.blocking),
      'ms',
    );
    row(
      'longest task',
      start((s) => s.longest),
      'ms',
    );
    row(
      'home screen (blank: title) shown',
      start((s) => s.shown),
      'ms',
    );
    row(
      'transfer (empty cache, no worker)',
      start((s) => s.transfer / kib),
      'KiB',
    );
    row(
      'of it JavaScript',
      start((s) => s.scripts / kib),
      'KiB',
    );
    row(
      'of it fonts',
      start((s) => s.fonts / kib),
      'KiB',
    );
  } else {
    console.log(starts.at(-1)?.[0]);
  }
} finally {
  for (const app of apps) await app.close();
  await blank.close();
}
