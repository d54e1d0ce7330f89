/**
 * Makes the four phone pictures of the welcome slides from the app's own screens: a lesson, a
 * review, an item's details and the dashboard, each in a drawn phone frame. It builds nothing: run
 * `npx ng build --configuration local` first, then `node tools/screenshots/make-slides.ts`.
 * The local service runs on a temporary database at a free port; the app's calls to its usual
 * address are answered from there. A screen that cannot be reached gets a drawn stand-in picture,
 * and the run says so.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { encodeIndexedPng } from './indexed-png.ts';
import {
  APP_ADDRESS,
  advanceClock,
  putLearnerAtLevel,
  registerLearner,
  routeAppTo,
  signIn,
  startLocalService,
} from '../local-service.ts';
import { phoneFrame, standInScreen } from './phone-frame.ts';
import { pixelsOf } from './pixels.ts';

const SCREEN = { width: 390, height: 844 };
/** The picture as stored: the frame drawn at this width, enough for a sharp 60 % of a phone slide. */
const PICTURE_WIDTH = 330;

const service = await startLocalService();

async function signedInPage(browser: Browser): Promise<Page> {
  const apiKey = await registerLearner(service.address, 'Kestrova slides tool');
  await putLearnerAtLevel(service.address, apiKey, 2);
  await advanceClock(service.address, 24 * 8);
  const page = await browser.newPage({ viewport: SCREEN, deviceScaleFactor: 2, colorScheme: 'light' });
  await routeAppTo(page, service.address);
  page.on('crash', () => console.error('the page crashed'));
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await signIn(page, apiKey);
  return page;
}

type Capture = (page: Page) => Promise<void>;

const settle = (page: Page) => page.waitForTimeout(900);
const openSession =
  (kind: 'learn' | 'review'): Capture =>
  async (page) => {
    await page
      .locator('page-home')
      .getByRole('button', { name: new RegExp(kind) })
      .click();
    await page.locator('ion-modal test .itemDisplay').waitFor({ timeout: 8000 });
    await settle(page);
  };

const pictures: { file: string; title: string; capture: Capture }[] = [
  { file: 'phone-slide-1.png', title: 'Lesson', capture: openSession('learn') },
  { file: 'phone-slide-2.png', title: 'Review', capture: openSession('review') },
  {
    file: 'phone-slide-3.png',
    title: 'Item detail',
    capture: async (page) => {
      await page.getByRole('tab', { name: 'Words' }).click();
      await page.locator('page-level kestrova-word-card').first().click({ timeout: 8000 });
      await page.locator('page-word:not(.ion-page-hidden)').waitFor({ timeout: 8000 });
      await settle(page);
    },
  },
  { file: 'phone-slide-4.png', title: 'Dashboard', capture: settle },
];

const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  args: ['--disable-dev-shm-usage'],
});
const standIns: string[] = [];
try {
  const framer = await browser.newPage({ viewport: { width: PICTURE_WIDTH, height: 800 } });
  const page = await signedInPage(browser);
  for (const picture of pictures) {
    let screen: Buffer;
    await page.goto(`${APP_ADDRESS}/`);
    await page.locator('page-home').waitFor();
    await page.waitForLoadState('networkidle');
    try {
      await picture.capture(page);
      screen = await page.screenshot();
    } catch (error) {
      standIns.push(`${picture.title}: ${(error as Error).message.split('\n')[0]}`);
      const blank = await browser.newPage({ viewport: SCREEN, deviceScaleFactor: 2 });
      await blank.setContent(standInScreen(picture.title));
      screen = await blank.screenshot();
      await blank.close();
    }
    await framer.setContent(phoneFrame(screen, PICTURE_WIDTH, SCREEN));
    await framer.evaluate(() => document.querySelector('img')?.decode());
    const framed = await framer.locator('.phone').screenshot({ omitBackground: true });
    const { width, height, rgba } = await pixelsOf(framer, framed);
    const png = encodeIndexedPng(width, height, rgba);
    writeFileSync(join('src/assets/imgs', picture.file), png);
    console.log(`${picture.file} (${picture.title}): ${width}×${height}, ${png.length} bytes`);
  }
} finally {
  await browser.close();
  await service.close();
}
if (standIns.length) console.log(`Drawn stand-ins for screens not reached:\n  ${standIns.join('\n  ')}`);
