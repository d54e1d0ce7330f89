import { chromium, type Page, type Route } from '@playwright/test';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import { buildApp } from '../../server/app.ts';
import { DEFAULT_LATEST_VERSION } from '../../server/config.ts';
import { chromiumPath } from '../../e2e/support/chromium.ts';

/**
 * The level browser with the CPU slowed down 4×: from a tap on a level seen before (150 cards, stored
 * on the device) to its grid painted, with the long tasks of that stretch; then the grid scrolled
 * frame by frame. The service holds every level answer back, so what is timed is the stored copy.
 */
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 20);
const WARM_UP = 3;
const CPU_SLOWDOWN = 4;
const CARDS_PER_LEVEL = 150;
/** Longer than a round's measurement, so the fresh list lands between rounds. */
const LEVEL_ANSWER_DELAY_MS = 1200;
const SCROLL_FRAMES = 240;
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

const dir = mkdtempSync(join(tmpdir(), 'kestrova-bench-catalogue-'));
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

const registered = await fetch(`${serviceAddress}/api/v1/register`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({
    email: 'bench@example.com',
    password: 'correct horse',
    agent: 'Bench Chromium linux 1',
  }),
});
const { api_key: apiKey } = (await registered.json()) as { api_key: string };

/** The first card's characters tell the levels apart on screen. */
const MARKERS: Record<number, string> = { 2: '甲', 3: '乙' };
const HANZI = ['人', '大', '周末', '明天', 'ghost', '你好', '木头', 'stick', '中国', '日'];

function levelList(level: number): object[] {
  return Array.from({ length: CARDS_PER_LEVEL }, (_, i) => ({
    id: level * 1000 + i,
    hanzi_simp: i === 0 ? (MARKERS[level] ?? '丙') : HANZI[i % HANZI.length],
    pinyin: 'zhōumò;zhōu mò',
    definition: `meaning ${i};another`,
    char_type: i % 3 === 0 ? 'radical' : 'vocab',
    status: i % 4 === 0 ? 'locked' : null,
    audio_link: null,
  }));
}

async function answer(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  const level = /^\/api\/v1\/level\/(\d+)$/.exec(url.pathname);
  if (level) {
    await new Promise((resolve) => setTimeout(resolve, LEVEL_ANSWER_DELAY_MS));
    await route.fulfill({ json: levelList(Number(level[1])) });
    return;
  }
  if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/dev/')) {
    const response = await route.fetch({ url: `${serviceAddress}${url.pathname}${url.search}` });
    await route.fulfill({ response });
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

interface SwitchSample {
  painted: number;
  longestTask: number;
}

/** Taps a level button and times it until the grid showing that level's first card has been painted. */
function tapLevel(page: Page, level: number): Promise<SwitchSample> {
  return page.evaluate(
    ([n, marker]) =>
      new Promise<SwitchSample>((resolve) => {
        const browser = document.querySelector('ion-tab[tab="words"] page-level');
        const grid = browser?.querySelector('.wordGrid');
        const button = browser?.querySelector<HTMLElement>(`button[aria-label="Level ${n}"]`);
        if (!grid || !button) throw new Error('level browser not found');
        const tasks: number[] = [];
        const longTasks = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) tasks.push(entry.duration);
        });
        longTasks.observe({ type: 'longtask' });
        const start = performance.now();
        const shows = () => grid.querySelector('.cardHanzi')?.textContent?.trim() === marker;
        const observer = new MutationObserver(() => {
          if (!shows()) return;
          observer.disconnect();
          // A message posted from a frame callback arrives after that frame has been painted.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const painted = performance.now() - start;
              // Long tasks are reported a little later than they end.
              setTimeout(() => {
                longTasks.disconnect();
                resolve({ painted, longestTask: Math.max(0, ...tasks) });
              }, 100);
            };
            channel.port2.postMessage(null);
          });
        });
        observer.observe(grid, { childList: true, characterData: true, subtree: true });
        button.click();
      }),
    [level, MARKERS[level] ?? ''] as const,
  );
}

interface ScrollFigures {
  fps: number;
  slowFrames: number;
  worstFrame: number;
}

/** Scrolls the grid a step every frame and measures the frame intervals. */
function scrollGrid(page: Page, frames: number): Promise<ScrollFigures> {
  return page.evaluate(async (count) => {
    const content = document.querySelector<HTMLIonContentElement>(
      'ion-tab[tab="words"] page-level ion-content',
    );
    if (!content) throw new Error('level browser not found');
    const scroller = await content.getScrollElement();
    scroller.scrollTop = 0;
    const intervals: number[] = [];
    await new Promise<void>((done) => {
      let last = performance.now();
      let step = 0;
      let direction = 1;
      const frame = (now: number) => {
        intervals.push(now - last);
        last = now;
        const max = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= max - 1) direction = -1;
        if (scroller.scrollTop <= 0) direction = 1;
        scroller.scrollTop += 24 * direction;
        if (++step < count) requestAnimationFrame(frame);
        else done();
      };
      requestAnimationFrame(frame);
    });
    const measured = intervals.slice(1);
    const total = measured.reduce((sum, value) => sum + value, 0);
    return {
      fps: (measured.length / total) * 1000,
      slowFrames: measured.filter((value) => value > 1000 / 60 + 4).length,
      worstFrame: Math.max(...measured),
    };
  }, frames);
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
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
    apiKey,
  );
  await page.reload();
  await page.getByRole('tab', { name: 'Words' }).click();
  const levels = page.getByRole('tabpanel', { name: 'Words' }).locator('page-level').first();
  // Both levels once with their fresh lists, so that each has a stored copy.
  for (const level of [2, 3]) {
    await levels.getByRole('button', { name: `Level ${level}`, exact: true }).click();
    await levels.locator('.cardHanzi', { hasText: MARKERS[level] }).waitFor();
    await page.waitForTimeout(LEVEL_ANSWER_DELAY_MS + 300);
  }

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const samples: SwitchSample[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const level = i % 2 === 0 ? 2 : 3;
    const sample = await tapLevel(page, level);
    if (i >= WARM_UP) samples.push(sample);
    // Let the fresh list arrive and be drawn before the next tap.
    await page.waitForTimeout(LEVEL_ANSWER_DELAY_MS + 500);
  }
  const scroll = await scrollGrid(page, SCROLL_FRAMES);

  const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
  const at = (values: number[], q: number) =>
    sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))];
  const row = (name: string, values: number[]) =>
    `${name.padEnd(30)} median ${at(values, 0.5).toFixed(1).padStart(6)} ms   p90 ${at(values, 0.9)
      .toFixed(1)
      .padStart(6)} ms   max ${Math.max(...values)
      .toFixed(1)
      .padStart(6)} ms`;
  console.log(
    `Level browser, ${CARDS_PER_LEVEL} stored cards, CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds`,
  );
  console.log(
    row(
      'tap to grid painted',
      samples.map((s) => s.painted),
    ),
  );
  console.log(
    row(
      'longest task in that time',
      samples.map((s) => s.longestTask),
    ),
  );
  console.log(
    `scrolling ${SCROLL_FRAMES} frames: ${scroll.fps.toFixed(1)} fps, ${scroll.slowFrames} frames over 20.7 ms, ` +
      `worst ${scroll.worstFrame.toFixed(1)} ms`,
  );
} finally {
  await browser.close();
  await service.close();
  rmSync(dir, { recursive: true, force: true });
}
