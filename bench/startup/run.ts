// Start-up benchmark: the app and a blank Ionic page, both served by the local service (each its own
// process, with the build's compressed files), measured in the same run and printed as ratios.
// Run: node bench/startup/run.ts [--no-build] [--profile]
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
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
const RUNS = Number(process.env['RUNS'] ?? 3);
const CPU_SLOWDOWN = 4;
/** Main-thread work beyond this much of one task blocks input (the definition of total blocking time). */
const BLOCKING_THRESHOLD_MS = 50;

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

if (!process.argv.includes('--no-build')) {
  run('npm', ['run', 'build:local']);
  run('npx', ['ng', 'build', 'bench-blank']);
  run(process.execPath, ['tools/web/precompress.ts', BLANK_DIR]);
}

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
  };
}

interface Start {
  blocking: number;
  longest: number;
  shown: number;
  transfer: number;
  fonts: number;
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await prepare(page);
    await page.addInitScript(OBSERVE_LONG_TASKS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (profile) await startProfile(cdp);
    await page.goto(url);
    await page.locator(ready).first().waitFor({ timeout: 30_000 });
    const shown = await page.evaluate(() => performance.now());
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    if (profile) await printProfile(cdp);
    return await page.evaluate(
      ([threshold, shownAt]) => {
        const tasks = (window as unknown as { __longTasks: [number, number][] }).__longTasks;
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const navigation = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming;
        const sum = (entries: PerformanceResourceTiming[]) => entries.reduce((s, e) => s + e.transferSize, 0);
        return {
          blocking: tasks.reduce((s, [, duration]) => s + Math.max(0, duration - threshold), 0),
          longest: Math.max(0, ...tasks.map(([, duration]) => duration)),
          shown: shownAt,
          transfer: sum(resources) + navigation.transferSize,
          fonts: sum(resources.filter((e) => /\.woff2?$/.test(new URL(e.name).pathname))),
        };
      },
      [BLOCKING_THRESHOLD_MS, shown] as const,
    );
  } finally {
    await context.close();
  }
}

async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** Where the main thread's script time went, by function and file, largest first. */
async function printProfile(cdp: CDPSession): Promise<void> {
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    const file = frame.url.split('/').pop() || '(native)';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  });
  const top = [...self].filter(([key]) => !key.startsWith('(idle)')).sort((a, b) => b[1] - a[1]);
  console.log('self time by function (ms, 4× CPU):');
  for (const [key, time] of top.slice(0, 25)) console.log(`${time.toFixed(1).padStart(8)}  ${key}`);
}

const app = await spawnLocalService(BUILT_APP_DIR);
const blank = await spawnLocalService(BLANK_DIR);
const profile = process.argv.includes('--profile');
try {
  const visits: Record<'app' | 'blank', FirstVisit[]> = { app: [], blank: [] };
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
    for (let i = 0; i < RUNS && !profile; i++) {
      visits.app.push(await firstVisit(`${APP_ADDRESS}/`, chrome.port));
      visits.blank.push(await firstVisit(`${blank.address}/`, chrome.port));
    }
  } finally {
    chrome.kill();
  }

  const apiKey = await registerLearner(app.address, 'Bench Chromium linux 1');
  await putLearnerAtLevel(app.address, apiKey, 2);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromeFlags(app) });
  const starts: Record<'app' | 'blank', Start[]> = { app: [], blank: [] };
  try {
    const signIn = async (page: Page) => {
      // Any answer of the service gives the page its origin, where the app's store lives.
      await page.goto(`${APP_ADDRESS}/api/v1/system-info/`);
      await storeSignedInLearner(page, apiKey);
    };
    for (let i = 0; i < (profile ? 1 : RUNS); i++) {
      starts.app.push(
        await timeStart(
          browser,
          `${APP_ADDRESS}/`,
          'page-home .sessionButton.learn .count >> text=/\\d/',
          signIn,
          profile,
        ),
      );
      if (!profile)
        starts.blank.push(await timeStart(browser, `${blank.address}/`, 'ion-title', async () => {}, false));
    }
  } finally {
    await browser.close();
  }

  const middle = <T>(list: T[], pick: (item: T) => number) => median(list.map(pick));
  const row = (label: string, x: number, y: number, unit: string, digits = 0) =>
    console.log(
      `${label.padEnd(40)} ${`${x.toFixed(digits)} ${unit}`.padStart(11)} ${`${y.toFixed(digits)} ${unit}`.padStart(11)} ${(x / y).toFixed(2).padStart(7)}×`,
    );
  const kib = 1024;
  if (!profile) {
    console.log(`\nmedians of ${RUNS} runs; both pages served by the local service`);
    console.log(
      `${'First visit (Lighthouse mobile)'.padEnd(40)} ${'app'.padStart(11)} ${'blank'.padStart(11)}   ratio`,
    );
    const visit = (pick: (v: FirstVisit) => number) =>
      [middle(visits.app, pick), middle(visits.blank, pick)] as const;
    row('first contentful paint', ...visit((v) => v.fcp), 'ms');
    row('first screen painted (LCP)', ...visit((v) => v.lcp), 'ms');
    row('total blocking time', ...visit((v) => v.tbt), 'ms');
    row('transfer', ...visit((v) => v.transfer / kib), 'KiB');
    row('JavaScript transfer', ...visit((v) => v.scripts / kib), 'KiB');
    console.log(
      `${`Signed-in start, CPU ${CPU_SLOWDOWN}× slower`.padEnd(40)} ${'app'.padStart(11)} ${'blank'.padStart(11)}`,
    );
    const start = (pick: (s: Start) => number) =>
      [middle(starts.app, pick), middle(starts.blank, pick)] as const;
    row('blocking time', ...start((s) => s.blocking), 'ms');
    row('longest task', ...start((s) => s.longest), 'ms');
    row('home screen (blank: title) shown', ...start((s) => s.shown), 'ms');
    row('transfer (empty cache)', ...start((s) => s.transfer / kib), 'KiB');
    row('of it fonts', ...start((s) => s.fonts / kib), 'KiB');
  } else {
    console.log(starts.app[0]);
  }
} finally {
  await app.close();
  await blank.close();
}
