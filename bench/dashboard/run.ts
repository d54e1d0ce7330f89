import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium.ts';
import {
  APP_ADDRESS,
  exitUnlessAppBuilt,
  putLearnerAtLevel,
  registerLearner,
  routeAppTo,
  serviceUrl,
  signIn,
  startLocalService,
} from '../../tools/local-service.ts';
import { ms, spread } from '../support/figures.ts';

/**
 * From a tap on the Dashboard tab (coming back from the Words tab) to the refreshed counts painted,
 * with the CPU slowed down 4×. The service runs on loopback; its own answer time is measured apart, so
 * the figure that matters is what the app adds on top of it.
 */
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 30);
const WARM_UP = 3;
const CPU_SLOWDOWN = 4;

exitUnlessAppBuilt();
const service = await startLocalService();
const apiKey = await registerLearner(service.address, 'Bench Chromium linux 1');
await putLearnerAtLevel(service.address, apiKey, 2);

/** Each answer of GET user carries a new lesson count, so that every round has something to paint. */
let round = 0;
async function countLessonsByRound(page: Page): Promise<void> {
  await page.route(
    (url) => url.origin === APP_ADDRESS && url.pathname === '/api/v1/user',
    async (route) => {
      const response = await route.fetch({ url: serviceUrl(route, service.address) });
      const summary = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...summary, learn: 1000 + round } });
    },
  );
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
  await routeAppTo(page, service.address);
  await countLessonsByRound(page);
  await signIn(page, apiKey);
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

  const row = (name: string, values: number[]) => {
    const { median, p90 } = spread(values);
    return `${name.padEnd(34)} median ${ms(median, 6)}   p90 ${ms(p90, 6)}`;
  };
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
}
