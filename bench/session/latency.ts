// Answer-field latency in Chromium with 4× CPU throttling: from a key press to the converted pinyin
// painted, and from Enter to the check mark painted, once with nothing waiting to be sent and once with
// the outcome outbox holding 50 unconfirmed sessions. Run: node bench/session/latency.ts
// Needs the app built (npm run build:local). It starts its own local service on a spare port and
// sends the app's calls for http://localhost:8080 there. BEFORE_APP_DIR=<dir> measures an earlier build
// (built with npm run build:local, then copied) in the same run, side by side.
import { chromium, type Browser, type Page } from '@playwright/test';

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
import type { SessionItem } from '../../contract/answers.ts';
import { storeValue } from '../../tools/app-store.ts';
import { ms, spread } from '../support/figures.ts';

const SAMPLES = Number(process.env['SAMPLES'] ?? 12);
/** Sessions waiting in the outbox in the second run, each with a realistic review's lists. */
const WAITING_SESSIONS = 50;
const IDS_PER_SESSION = 40;

const BEFORE_APP_DIR = process.env['BEFORE_APP_DIR'];

type Service = Awaited<ReturnType<typeof spawnLocalService>>;

/** A learner on level 2 whose level-1 radicals and words (meanings and readings) have come due. */
async function learnerWithReviews(service: Service): Promise<{ key: string; reviews: SessionItem[] }> {
  const key = await registerLearner(service.address, 'bench');
  await putLearnerAtLevel(service.address, key, 2);
  await advanceClock(service.address, 24 * 8);
  return { key, reviews: await callService<SessionItem[]>(service.address, `/api/v1/review?api_key=${key}`) };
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

function report(name: string, values: number[], build = ''): void {
  const label = `${name.padEnd(34)} ${build.padEnd(6)}`;
  if (values.length === 0) return void console.log(`${label} no sample`);
  const { median, p90, max } = spread(values);
  console.log(
    `${label} n=${String(values.length).padStart(2)}  median ${ms(median, 5)}  p90 ${ms(p90, 5)}  max ${ms(max, 5)}`,
  );
}

/** The outbox as an earlier run leaves it when none of its posts got through. */
function waitingOutbox(key: string): unknown {
  const entries = Array.from({ length: WAITING_SESSIONS }, (_, session) => ({
    session: `earlier-${session}`,
    api_key: key,
    correct: Array.from({ length: IDS_PER_SESSION }, (_, i) => `${1000 + i}m`),
    incorrect: [`${2000 + session}r`],
  }));
  return { entries, retired: [] };
}

/** One review: how long typing and answering take, with `outboxFull` sessions waiting and every post refused. */
async function measure(
  browser: Browser,
  service: Service,
  outboxFull: boolean,
): Promise<{ conversion: number[]; tick: number[] }> {
  const { key, reviews } = await learnerWithReviews(service);
  // The service worker is left out: it fetches past the routes that send the app to this service.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await routeAppTo(context, service.address);
  if (outboxFull) {
    // Nothing is confirmed, so the outbox stays full and keeps resending while the learner answers.
    await context.route('**/api/v1/submit-test-data', (route) => route.abort('connectionfailed'));
  }
  const page = await context.newPage();
  if (outboxFull) {
    await page.goto('http://localhost:8080/');
    await page.locator('page-splash, page-tabs, page-welcome').first().waitFor();
    await storeValue(page, 'outcomeOutbox', waitingOutbox(key));
  }
  await signIn(page, key);
  if (outboxFull) {
    await page
      .locator('page-home .deliveryNotice')
      .getByText(`${WAITING_SESSIONS * (IDS_PER_SESSION + 1)} answers waiting to be sent`)
      .waitFor();
  }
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
      // A miss of the kind asked: anything that is not pinyin is only asked again.
      await field.fill('zhuai4');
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
  await context.close();
  return { conversion, tick };
}

const builds: { name: string; service: Service }[] = [];
try {
  if (BEFORE_APP_DIR) builds.push({ name: 'before', service: await spawnLocalService(BEFORE_APP_DIR) });
  builds.push({ name: BEFORE_APP_DIR ? 'after' : '', service: await spawnLocalService() });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const figures = [];
  for (const outboxFull of [false, true]) {
    for (const build of builds)
      figures.push({ ...build, outboxFull, ...(await measure(browser, build.service, outboxFull)) });
  }
  console.log('Chromium, 4× CPU throttling');
  for (const outboxFull of [false, true]) {
    if (outboxFull)
      console.log(`with ${WAITING_SESSIONS} sessions waiting in the outbox, every post refused`);
    const runs = figures.filter((run) => run.outboxFull === outboxFull);
    for (const run of runs) report('key press → converted text painted', run.conversion, run.name);
    for (const run of runs) report('Enter → check mark painted', run.tick, run.name);
  }
  await browser.close();
} finally {
  for (const build of builds) await build.service.close();
}
