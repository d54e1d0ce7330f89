/**
 * The welcome screen under 4× CPU throttling: frame times while the learner swipes through all six
 * slides and back, with the character wall rising, and the total size of the screen's images.
 * Needs a local build (`npx ng build --configuration local`). Run: node bench/welcome/swipe.bench.ts
 */
import { statSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { APP_ADDRESS, routeAppTo, startLocalService } from '../../tools/local-service.ts';
import { median, ms, quantile } from '../support/figures.ts';

const CPU_SLOWDOWN = 4;
/**
 * A little above the 16.7 ms of a 60 Hz frame, so slight jitter is not counted as a slow frame.
 * Both budgets only affect what is printed; exceeding them does not fail the run.
 */
const FRAME_BUDGET_MS = 20;
const IMAGE_BUDGET_BYTES = 400 * 1024;
/**
 * The paths are relative to the working directory, so the bench has to be started from the
 * project's root.
 */
const IMAGES = [
  'logo.svg',
  'fbicon.svg',
  'phone-slide-1.png',
  'phone-slide-2.png',
  'phone-slide-3.png',
  'phone-slide-4.png',
  'character-wall.png',
].map((name) => `src/assets/imgs/${name}`);

const service = await startLocalService();
const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  args: ['--disable-dev-shm-usage'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await routeAppTo(page, service.address);
  await page.goto(`${APP_ADDRESS}/`);
  await page.locator('page-splash .slides').waitFor();
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  // Set only after the screen has loaded and the network is quiet, so the slowdown covers the
  // swiping and not the start-up.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // Frame times as the page sees them, one requestAnimationFrame to the next.
  await page.evaluate(() => {
    const times: number[] = [];
    // The page keeps the same array that the loop goes on filling, so a later evaluate can read
    // it. The loop never stops, so frames during the pauses between swipes count too.
    (window as unknown as { frameTimes: number[] }).frameTimes = times;
    let last = performance.now();
    const tick = (now: number): void => {
      times.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  // A finger drawn 240 px across the screen in 12 steps, one per frame, then lifted.
  const swipe = async (direction: 1 | -1): Promise<void> => {
    // Forward draws the finger from 320 down to 320 − 12 × 20 = 80, back from 80 up to 320.
    const from = direction === 1 ? 320 : 80;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 400 }] });
    for (let step = 1; step <= 12; step++) {
      const x = from - direction * step * 20;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Five forward to the last slide, one back, one forward, then five back. If every swipe moves
  // one slide, the printed list reads 2 3 4 5 6 5 6 5 4 3 2 1.
  const swipes = [1, 1, 1, 1, 1, -1, 1, -1, -1, -1, -1, -1] as const;
  // Rounds to the nearest slide, counted from 1: scrolled 780 px at a width of 390 gives 3. A 0
  // means the strip is no longer on the page.
  const slideShown = () =>
    page.evaluate(() => {
      const strip = document.querySelector<HTMLElement>('page-splash .slides');
      return strip ? Math.round(strip.scrollLeft / strip.clientWidth) + 1 : 0;
    });
  const visited: number[] = [];
  for (const direction of swipes) {
    await swipe(direction);
    // Lets the strip come to rest, or the position read next could be that of a slide still
    // moving.
    await page.waitForTimeout(700);
    visited.push(await slideShown());
  }

  // The first entry runs from installing the loop to its first callback, which is not a full
  // frame, so it is dropped.
  const times = (await page.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes)).slice(
    1,
  );
  const over = times.filter((t) => t > FRAME_BUDGET_MS).length;
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  const imageBytes = IMAGES.reduce((sum, file) => sum + statSync(file).size, 0);

  console.log(`CPU ${CPU_SLOWDOWN}× slower, ${swipes.length} swipes, slides shown: ${visited.join(' ')}`);
  console.log(`frames: ${times.length}, mean ${mean.toFixed(1)} ms (${(1000 / mean).toFixed(1)} fps)`);
  console.log(
    `median ${ms(median(times))}, p95 ${ms(quantile(times, 0.95))}, p99 ${ms(quantile(times, 0.99))}, ` +
      `max ${ms(Math.max(...times))}; frames over ${FRAME_BUDGET_MS} ms: ${over}`,
  );
  console.log(
    `images: ${(imageBytes / 1024).toFixed(1)} KB of ${IMAGE_BUDGET_BYTES / 1024} KB` +
      (imageBytes > IMAGE_BUDGET_BYTES ? ' — OVER BUDGET' : ''),
  );
} finally {
  await browser.close();
  await service.close();
}
