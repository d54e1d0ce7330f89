import { chromium, type Page, type Route } from '@playwright/test';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import { buildApp } from '../../server/app.ts';
import { DEFAULT_LATEST_VERSION } from '../../server/config.ts';
import { chromiumPath } from '../../e2e/support/chromium.ts';

/**
 * From a tap on the Dashboard tab (coming back from the Words tab) to the refreshed counts painted,
 * with the CPU slowed down 4×. The service runs on loopback; its own answer time is measured apart, so
 * the figure that matters is what the app adds on top of it.
 */
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 30);
const WARM_UP = 3;
const CPU_SLOWDOWN = 4;
/** The address the local build talks to; answered here, so nothing listens on it. */
const APP_ORIGIN = 'http://localhost:8080';
const APP_DIR = join(import.meta.dirname, '..', '..', 'www');
const COURSE_DIR = join(import.meta.dirname, '..', '..', 'server', 'course');

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

if (!existsSync(join(APP_DIR, 'index.html'))) {
  console.error('Build the app first: npx ng build --configuration local');
  process.exit(1);
}

const dir = mkdtempSync(join(tmpdir(), 'kestrova-bench-dashboard-'));
const service = await buildApp({
  databasePath: join(dir, 'bench.db'),
  courseFile: join(COURSE_DIR, 'data', 'course.json'),
  articlesDir: join(COURSE_DIR, 'articles'),
  audioDir: join(COURSE_DIR, 'audio'),
  clock: () => new Date(),
  speed: 1,
  facebookAppId: '',
  facebookAppSecret: '',
  development: true,
  allowedOrigins: [],
  publicUrl: 'http://127.0.0.1',
  appDir: null,
  latestVersion: DEFAULT_LATEST_VERSION,
  logger: false,
  authRateLimit: { max: 20, windowMs: 600_000 },
});
const serviceAddress = await service.listen({ port: 0, host: '127.0.0.1' });

async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${serviceAddress}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

const { api_key: apiKey } = await post('/api/v1/register', {
  email: 'bench@example.com',
  password: 'correct horse',
  agent: 'Bench Chromium linux 1',
});
await post('/dev/learner-at-level', { api_key: apiKey, level: 2 });

/** Each answer of GET user carries a new lesson count, so that every round has something to paint. */
let round = 0;
async function answer(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/dev/')) {
    const response = await route.fetch({ url: `${serviceAddress}${url.pathname}${url.search}` });
    if (url.pathname === '/api/v1/user') {
      const summary = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...summary, learn: 1000 + round } });
    } else {
      await route.fulfill({ response });
    }
    return;
  }
  const file = normalize(join(APP_DIR, url.pathname));
  const target =
    file.startsWith(APP_DIR) && existsSync(file) && statSync(file).isFile()
      ? file
      : join(APP_DIR, 'index.html');
  await route.fulfill({
    body: readFileSync(target),
    contentType: TYPES[extname(target)] ?? 'application/octet-stream',
  });
}

interface Sample {
  total: number;
  service: number;
}

/** Taps the Dashboard tab inside the page and times it until the new count has been painted. */
function tapDashboard(page: Page, expected: string): Promise<Sample> {
  return page.evaluate(
    (expectedCount) =>
      new Promise<Sample>((resolve, reject) => {
        const count = document.querySelector('page-home .sessionButton.learn .count');
        const tab = document.querySelector<HTMLElement>('ion-tab-button[tab="dashboard"]');
        if (!count || !tab) throw new Error('home screen not found');
        performance.clearResourceTimings();
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (count.textContent?.trim() !== expectedCount) return;
          observer.disconnect();
          // A message posted from a frame callback arrives after that frame has been painted.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const painted = performance.now();
              const user = performance
                .getEntriesByType('resource')
                .filter((entry) => new URL(entry.name).pathname === '/api/v1/user')
                .at(-1);
              resolve({ total: painted - start, service: user ? user.duration : 0 });
            };
            channel.port2.postMessage(null);
          });
        });
        observer.observe(count, { childList: true, characterData: true, subtree: true });
        setTimeout(() => reject(new Error(`the count never became ${expectedCount}`)), 10_000);
        tab.click();
      }),
    expected,
  );
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('crash', () => console.error('page crashed'));
  page.on('pageerror', (error) => console.error('page error', error));
  await page.route(`${APP_ORIGIN}/**`, answer);
  await page.goto(`${APP_ORIGIN}/`);
  await page.locator('page-splash, page-tabs, page-welcome').first().waitFor();
  await page.evaluate(
    (key) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kestrova');
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(key, 'api_key');
          tx.oncomplete = () => (open.result.close(), resolve());
        };
      }),
    String(apiKey),
  );
  await page.reload();
  await page.locator('page-home .sessionButton.learn .count', { hasText: /\d/ }).waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const samples: Sample[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    await page.getByRole('tab', { name: 'Words' }).click();
    await page.getByRole('tabpanel', { name: 'Words' }).locator('page-level').first().waitFor();
    await page.waitForTimeout(300);
    round++;
    const sample = await tapDashboard(page, String(1000 + round));
    if (i >= WARM_UP) samples.push(sample);
  }

  const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
  const at = (values: number[], q: number) =>
    sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))];
  const row = (name: string, values: number[]) =>
    `${name.padEnd(34)} median ${at(values, 0.5).toFixed(1).padStart(6)} ms   p90 ${at(values, 0.9).toFixed(1).padStart(6)} ms`;
  console.log(`Dashboard tab → refreshed counts painted, CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds`);
  console.log(
    row(
      'tap to counts painted',
      samples.map((s) => s.total),
    ),
  );
  console.log(
    row(
      "service's answer (GET user)",
      samples.map((s) => s.service),
    ),
  );
  console.log(
    row(
      'beyond the answer',
      samples.map((s) => s.total - s.service),
    ),
  );
} finally {
  await browser.close();
  await service.close();
  rmSync(dir, { recursive: true, force: true });
}
