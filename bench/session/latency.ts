// Answer-field latency in Chromium with 4× CPU throttling: from a key press to the converted pinyin
// painted, and from Enter to the check mark painted. Run: node bench/session/latency.ts
// Needs the app built (npm run build:local). It starts its own local service on a spare port and
// sends the app's calls for http://localhost:8080 there.
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumPath } from '../../e2e/support/chromium.ts';

const PORT = Number(process.env['BENCH_PORT'] ?? 8097);
const SERVICE = `http://127.0.0.1:${PORT}`;
const SAMPLES = Number(process.env['SAMPLES'] ?? 12);

const service = spawn(process.execPath, ['server/main.ts'], {
  env: {
    ...process.env,
    PORT: String(PORT),
    HOST: '127.0.0.1',
    KESTROVA_DB: join(mkdtempSync(join(tmpdir(), 'kestrova-bench-')), 'k.db'),
    KESTROVA_APP_DIR: resolve('www'),
    KESTROVA_PUBLIC_URL: 'http://localhost:8080',
    KESTROVA_DEV: '1',
    LOG_LEVEL: 'warn',
  },
  stdio: ['ignore', 'ignore', 'inherit'],
});

async function api<T>(path: string, body?: object): Promise<T> {
  const response = await fetch(`${SERVICE}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

async function waitForService(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      await api('/api/v1/system-info/');
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error('the service did not start');
}

interface Item {
  id: string;
  hanzi_simp: string;
  review_type: string;
  definition: string;
}

/** A learner on level 2 whose level-1 radicals and words (meanings and readings) have come due. */
async function learnerWithReviews(): Promise<{ key: string; reviews: Item[] }> {
  const { api_key: key } = await api<{ api_key: string }>('/api/v1/register', {
    email: `bench-${Date.now()}@example.com`,
    password: 'bench-password',
    agent: 'bench',
  });
  await api('/dev/learner-at-level', { api_key: key, level: 2 });
  await api('/dev/advance-clock', { hours: 24 * 8 });
  return { key, reviews: await api<Item[]>(`/api/v1/review?api_key=${key}`) };
}

/**
 * Times from the key event to the first animation frame after the screen shows the change: that
 * frame follows the paint that showed it (an overestimate of at most one frame).
 */
async function armTimer(page: Page, until: 'converted' | 'tick'): Promise<void> {
  await page.evaluate((condition) => {
    const w = window as unknown as { __latency?: Promise<number> };
    w.__latency = new Promise((done) => {
      document.addEventListener(
        'keydown',
        (event) => {
          const start = event.timeStamp;
          const shown = (): boolean =>
            condition === 'tick'
              ? document.querySelector('ion-modal test .tick') !== null
              : (
                  document.querySelector<HTMLInputElement>('ion-modal test input[name="answerField"]')
                    ?.value ?? ''
                ).includes('ǎ');
          const frame = (): void => {
            if (shown()) requestAnimationFrame((t) => done(t - start));
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, until);
}

const latency = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __latency: Promise<number> }).__latency);

function report(name: string, values: number[]): void {
  if (values.length === 0) return void console.log(`${name.padEnd(34)} no sample`);
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  console.log(
    `${name.padEnd(34)} n=${String(sorted.length).padStart(2)}  median ${at(0.5).toFixed(1)} ms  p90 ${at(0.9).toFixed(1)} ms  max ${sorted[sorted.length - 1].toFixed(1)} ms`,
  );
}

try {
  await waitForService();
  const { key, reviews } = await learnerWithReviews();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('http://localhost:8080/**', async (route) => {
    const response = await route.fetch({
      url: route.request().url().replace('http://localhost:8080', SERVICE),
    });
    await route.fulfill({ response });
  });
  const page = await context.newPage();
  await page.goto('http://localhost:8080/');
  await page.locator('page-splash').first().waitFor();
  await page.evaluate(
    (token) =>
      new Promise<void>((done) => {
        const open = indexedDB.open('kestrova');
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(token, 'api_key');
          tx.oncomplete = () => done();
        };
      }),
    key,
  );
  await page.reload();
  await page
    .getByRole('button', { name: /review/ })
    .first()
    .click();
  const field = page.locator('ion-modal test input[name="answerField"]');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const conversion: number[] = [];
  const tick: number[] = [];
  for (let round = 0; round < 120 && (conversion.length < SAMPLES || tick.length < SAMPLES); round++) {
    await field.waitFor({ state: 'visible' });
    await page.waitForFunction(() => {
      const input = document.querySelector<HTMLInputElement>('ion-modal test input[name="answerField"]');
      return input !== null && !input.disabled && document.querySelector('ion-modal test .tick') === null;
    });
    if (await page.locator('ion-modal test .results').isVisible()) break;
    const prompt = (await page.locator('ion-modal test .prompt').textContent()) ?? '';
    const display = page.locator('ion-modal test .itemDisplay');
    const glyph = display.locator('span[class^="radical-"]');
    const hanzi =
      (await glyph.count()) > 0
        ? ((await glyph.getAttribute('class')) ?? '').replace(/^radical-/, '')
        : ((await display.textContent()) ?? '').trim();
    if (prompt.includes('reading')) {
      await field.pressSequentially('ma');
      await armTimer(page, 'converted');
      await page.keyboard.press('3');
      conversion.push(await latency(page));
      await field.fill('x');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter'); // move on from the missed answer
      continue;
    }
    const item = reviews.find((i) => i.hanzi_simp === hanzi && i.review_type === 'meaning');
    if (!item) throw new Error(`no meaning item for ${hanzi}`);
    await field.fill(item.definition.split(';')[0]);
    await armTimer(page, 'tick');
    await page.keyboard.press('Enter');
    tick.push(await latency(page));
    await page.waitForTimeout(900);
  }
  console.log('Chromium, 4× CPU throttling');
  report('key press → converted text painted', conversion);
  report('Enter → check mark painted', tick);
  await browser.close();
} finally {
  service.kill();
}
