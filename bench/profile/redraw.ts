/**
 * Redraw time of the review chart when the learner returns to the Profile tab, in Chromium with the
 * CPU slowed down four times. Builds the app into a temporary folder, serves it with the local service
 * on a free loopback port (the browser's calls to the development address are answered from there),
 * and answers `user-stats/` with new counts on every return so that each return really redraws.
 * From a performance trace it takes every main-thread task between the arrival of the statistics and
 * the end of the chart's animation.
 *
 *   node bench/profile/redraw.ts [returns=20]
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from '../../e2e/support/chromium.ts';
import {
  APP_ADDRESS,
  registerLearner,
  routeAppTo,
  signIn,
  spawnLocalService,
  type LocalService,
} from '../../tools/local-service.ts';
import { ms, spread } from '../support/figures.ts';

const RETURNS = Number(process.argv[2] ?? 20);
const CPU_SLOWDOWN = 4;
/** Chart.js animates an update for 1000 ms; the window leaves room for the last frames. */
const WINDOW_MS = 1300;
/** Names Chromium gives a main-thread task in its traces. */
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; requestId?: string } };
}

function statsAnswer(round: number): string {
  return JSON.stringify({
    review_lag: 3,
    items_learned: 120 + round,
    reading_power_percent: 2.5,
    reviews_graph: [-6, -5, -4, -3, -2, -1, 0].map((day) => ({
      time_diff: day,
      num_items: ((round * 7 + day * 13) % 40) + 5,
    })),
  });
}

/** The output file built for one entry point (the chart module's own chunk). */
function chunkOfEntry(statsFile: string, entry: string): string {
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8')) as {
    outputs: Record<string, { entryPoint?: string }>;
  };
  const file = Object.keys(outputs).find((f) => outputs[f].entryPoint === entry);
  if (!file) throw new Error(`no chunk for ${entry}`);
  return file;
}

interface Redraw {
  /** The longest main-thread task: a whole frame with change detection, layout and drawing. */
  longest: number;
  /** The longest stretch of the chart module's own script in one task. */
  chartScript: number;
  /** All main-thread work from the answer's arrival to the end of the animation. */
  busy: number;
}

/** Per visit, in ms, from the arrival of the statistics until the chart's animation has ended. */
function redraws(events: TraceEvent[], chartChunk: string): Redraw[] {
  const sent = new Map<string, string>();
  for (const e of events) {
    if (e.name === 'ResourceSendRequest' && e.args?.data?.requestId)
      sent.set(e.args.data.requestId, e.args.data.url ?? '');
  }
  const arrivals = events.filter(
    (e) => e.name === 'ResourceFinish' && sent.get(e.args?.data?.requestId ?? '')?.includes('/user-stats/'),
  );
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      e.pid === arrivals[0]?.pid,
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const tasks = events.filter(
    (e) => TASK_EVENTS.has(e.name) && e.ph === 'X' && e.pid === main.pid && e.tid === main.tid,
  );
  const chartCalls = events.filter(
    (e) =>
      e.name === 'FunctionCall' &&
      e.pid === main.pid &&
      e.tid === main.tid &&
      (e.args?.data?.url ?? '').endsWith(`/${chartChunk}`),
  );
  return arrivals.map((arrival) => {
    const inWindow = tasks.filter(
      (t) => t.ts + (t.dur ?? 0) >= arrival.ts && t.ts <= arrival.ts + WINDOW_MS * 1000,
    );
    const durations = inWindow.map((t) => (t.dur ?? 0) / 1000);
    const chartPerTask = inWindow.map((task) =>
      chartCalls
        .filter((call) => call.ts >= task.ts && call.ts <= task.ts + (task.dur ?? 0))
        .reduce((sum, call) => sum + (call.dur ?? 0) / 1000, 0),
    );
    return {
      longest: Math.max(0, ...durations),
      chartScript: Math.max(0, ...chartPerTask),
      busy: durations.reduce((a, b) => a + b, 0),
    };
  });
}

const work = mkdtempSync(join(tmpdir(), 'kestrova-redraw-'));
let service: LocalService | undefined;
try {
  const build = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'local', '--stats-json', '--output-path', join(work, 'app')],
    {
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) throw new Error(`the build failed:\n${build.stderr}`);
  const chartChunk = chunkOfEntry(join(work, 'app', 'browser-stats.json'), 'src/core/charts/review-chart.ts');
  service = await spawnLocalService(join(work, 'app', 'browser'));

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  let round = 0;
  await routeAppTo(context, service.address);
  await context.route(
    (url) => url.origin === APP_ADDRESS && url.pathname.includes('/api/v1/user-stats/'),
    async (route) => {
      await route.fulfill({ contentType: 'application/json', body: statsAnswer(round++) });
    },
  );
  const page = await context.newPage();
  await signIn(page, await registerLearner(service.address, 'bench'));
  await page.locator('page-tabs').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const profileTab = page.getByRole('tab', { name: 'Profile' });
  const dashboardTab = page.getByRole('tab', { name: 'Dashboard' });
  const table = page.locator('page-profile table td').last();
  const returnToProfile = async () => {
    const answered = page.waitForResponse((r) => r.url().includes('/api/v1/user-stats/'));
    await profileTab.click();
    await answered;
    await page.waitForTimeout(WINDOW_MS + 200);
  };

  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  await returnToProfile(); // the first visit creates the chart (and loads Chart.js)
  await table.waitFor({ state: 'attached' });
  for (let i = 0; i < RETURNS; i++) {
    await dashboardTab.click();
    await page.waitForTimeout(300);
    await returnToProfile();
  }
  const raw = (await browser.stopTracing()).toString('utf8');
  if (process.env['TRACE_OUT']) writeFileSync(process.env['TRACE_OUT'], raw);
  const trace = JSON.parse(raw) as { traceEvents: TraceEvent[] };
  await browser.close();

  const [first, ...returns] = redraws(trace.traceEvents, chartChunk);
  const figures = (values: number[]) => {
    const { median, p90, max } = spread(values);
    return `median ${ms(median)}, p90 ${ms(p90)}, max ${ms(max)}`;
  };
  console.log(`CPU slowed ${CPU_SLOWDOWN}×, ${returns.length} returns to the Profile tab`);
  console.log(
    `first visit (loads Chart.js, creates the chart): longest task ${ms(first.longest)}, busy ${ms(first.busy)}`,
  );
  console.log(`returns, chart script in one task: ${figures(returns.map((r) => r.chartScript))}`);
  console.log(`returns, longest main-thread task:  ${figures(returns.map((r) => r.longest))}`);
  console.log(`returns, main-thread busy per redraw: ${figures(returns.map((r) => r.busy))}`);
} finally {
  await service?.close();
  rmSync(work, { recursive: true, force: true });
}
