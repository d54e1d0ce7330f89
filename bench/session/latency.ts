// Answer-field latency in Chromium with 4× CPU throttling: from a key press to the converted pinyin
// painted, and from Enter to the check mark painted. Run: node bench/session/latency.ts
// Needs the app built (npm run build:local). It starts its own local service on a spare port and
// sends the app's calls for http://localhost:8080 there.
import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium.ts';
import {
  advanceClock,
  callService,
  putLearnerAtLevel,
  registerLearner,
  routeAppTo,
  signIn,
  spawnLocalService,
} from '../../tools/local-service.ts';
import { ms, spread } from '../support/figures.ts';

const SAMPLES = Number(process.env['SAMPLES'] ?? 12);

const service = await spawnLocalService();

interface Item {
  id: string;
  hanzi_simp: string;
  review_type: string;
  definition: string;
}

/** A learner on level 2 whose level-1 radicals and words (meanings and readings) have come due. */
async function learnerWithReviews(): Promise<{ key: string; reviews: Item[] }> {
  const key = await registerLearner(service.address, 'bench');
  await putLearnerAtLevel(service.address, key, 2);
  await advanceClock(service.address, 24 * 8);
  return { key, reviews: await callService<Item[]>(service.address, `/api/v1/review?api_key=${key}`) };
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
  const { median, p90, max } = spread(values);
  console.log(
    `${name.padEnd(34)} n=${String(values.length).padStart(2)}  median ${ms(median)}  p90 ${ms(p90)}  max ${ms(max)}`,
  );
}

try {
  const { key, reviews } = await learnerWithReviews();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await routeAppTo(context, service.address);
  const page = await context.newPage();
  await signIn(page, key);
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
  await service.close();
}
