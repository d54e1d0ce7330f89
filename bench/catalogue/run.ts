import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium.ts';
import {
  APP_ADDRESS,
  exitUnlessAppBuilt,
  registerLearner,
  routeAppTo,
  signIn,
  startLocalService,
} from '../../tools/local-service.ts';
import { ms, spread } from '../support/figures.ts';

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
const LEVEL_PATH = /^\/api\/v1\/level\/(\d+)$/;

exitUnlessAppBuilt();
const service = await startLocalService();
const apiKey = await registerLearner(service.address, 'Bench Chromium linux 1');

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

/** A made-up list of the level, late, so that the app shows its stored copy first. */
async function answerLevelLate(page: Page): Promise<void> {
  await page.route(
    (url) => url.origin === APP_ADDRESS && LEVEL_PATH.test(url.pathname),
    async (route) => {
      const level = Number(LEVEL_PATH.exec(new URL(route.request().url()).pathname)?.[1]);
      await new Promise((resolve) => setTimeout(resolve, LEVEL_ANSWER_DELAY_MS));
      await route.fulfill({ json: levelList(level) });
    },
  );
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
  await routeAppTo(page, service.address);
  await answerLevelLate(page);
  await signIn(page, apiKey);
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

  const row = (name: string, values: number[]) => {
    const { median, p90, max } = spread(values);
    return `${name.padEnd(30)} median ${ms(median, 6)}   p90 ${ms(p90, 6)}   max ${ms(max, 6)}`;
  };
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
}
