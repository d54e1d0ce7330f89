import {
  chromium,
  type APIRequestContext,
  type BrowserContext,
  type Page,
  type Route,
} from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from './support/chromium';
import { browserArgs, fetchFromService } from './support/service';

import { API, openSignedIn, registerLearner, signInAgain, SITE, type Learner } from './support/learner';
import {
  answerRight,
  answerWrong,
  itemOnScreen,
  list,
  quizBatch,
  session,
  summary,
  waitForQuestion,
  walkThrough,
  type Item,
} from './support/session';
import { expect, test } from './support/test';

/** Past the first interval of a newly learned item (4 hours), short of the second. */
const PAST_FIRST_INTERVAL_HOURS = 5;

const home = (page: Page) => page.locator('page-home');
const deliveryLine = (page: Page) => home(page).locator('.deliveryNotice');

/** The same "random" aborts on every run. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/**
 * A server that takes connections and never answers, so that posts sent to it are held by the network
 * itself. (Requests paused in Playwright's routing may be let go to the service when their page closes.)
 */
async function blackHole(): Promise<{ url: string; close: () => void }> {
  const sockets = new Set<Socket>();
  const server = createServer((socket) => void sockets.add(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api/v1/submit-test-data`,
    close: () => {
      for (const socket of sockets) socket.destroy();
      server.close();
    },
  };
}

/** Lessons done straight through the service, then the clock moved on until they are due for review. */
async function reviewsDueFromLesson(request: APIRequestContext, learner: Learner): Promise<Item[]> {
  const lesson = await list(request, learner, 'learn');
  const posted = await request.post(`${API}submit-test-data`, {
    data: { api_key: learner.apiKey, correct: lesson.map((item) => item.id), incorrect: [] },
  });
  expect(posted.ok()).toBe(true);
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: PAST_FIRST_INTERVAL_HOURS } });
  const due = await list(request, learner, 'review');
  expect(due.length).toBe(lesson.length);
  return due;
}

/** Review answers the service recorded this week, from the profile's chart. */
async function reviewsRecorded(request: APIRequestContext, learner: Learner): Promise<number> {
  const stats = (await (await request.get(`${API}user-stats/?api_key=${learner.apiKey}`)).json()) as {
    reviews_graph: { num_items: number }[];
  };
  return stats.reviews_graph.reduce((sum, day) => sum + day.num_items, 0);
}

async function openSession(page: Page, name: 'learn' | 'review'): Promise<void> {
  await home(page)
    .getByRole('button', { name: new RegExp(name) })
    .click();
  await expect(session(page)).toBeVisible();
}

/** Answers every question right until the results show. */
async function answerAll(page: Page, items: Item[]): Promise<void> {
  while (!(await session(page).locator('.results').isVisible())) {
    await waitForQuestion(page);
    await answerRight(page, await itemOnScreen(page, items));
    await page.waitForTimeout(650);
  }
}

/** Opens the session while the service answers and leaves it at once, so that its list is kept. */
async function keepList(page: Page, name: 'learn' | 'review'): Promise<void> {
  await openSession(page, name);
  await expect(session(page).locator('.itemDisplay')).toBeVisible();
  await session(page).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Yep' }).click();
  await expect(session(page)).toHaveCount(0);
}

/** The service gone (nothing reaches it) and the device without network, the app reloaded. */
async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.route('**/api/**', (route) => route.abort('connectionfailed'));
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('page-tabs')).toBeVisible();
  await expect(deliveryLine(page)).toHaveText('Offline — your answers are kept on this device');
}

async function finish(page: Page): Promise<void> {
  await session(page).locator('.results').getByRole('button', { name: 'Finish' }).click();
  await expect(session(page)).toHaveCount(0);
}

/** The service worker controls the page and holds every file of the app shell. */
async function appShellKept(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return 'not controlled';
          const manifest = (await (await fetch('ngsw.json?ngsw-bypass=true')).json()) as {
            assetGroups: { name: string; urls: string[] }[];
          };
          const shell = manifest.assetGroups.find((group) => group.name === 'app-shell')?.urls ?? [];
          const names = await caches.keys();
          const cacheName = names.find((name) => name.endsWith(':assets:app-shell:cache'));
          if (!cacheName) return 'no cache';
          const cached = new Set(
            (await (await caches.open(cacheName)).keys()).map((r) => new URL(r.url).pathname),
          );
          const missing = shell.filter((url) => !cached.has(url));
          return missing.length === 0 ? 'kept' : `missing ${missing.join(', ')}`;
        }),
      { timeout: 30_000 },
    )
    .toBe('kept');
}

test('with a third of the outcome posts lost, a lesson and a review reach the service exactly once', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const learner = await registerLearner(request);
  const lesson = await list(request, learner, 'learn');
  const random = seededRandom(13);
  let aborted = 0;
  await page.route('**/api/v1/submit-test-data', async (route: Route) => {
    if (random() < 1 / 3) {
      aborted++;
      await route.abort('connectionfailed');
    } else {
      await route.continue();
    }
  });

  await openSignedIn(page, learner.apiKey);
  await openSession(page, 'learn');
  const results = session(page).locator('.results');
  for (let left = lesson.length; left > 0;) {
    // The count is read once the batch's walk-through shows, not from the results it replaces.
    await expect(results).toHaveCount(0);
    await expect(session(page).locator('.details')).toBeVisible();
    // A batch is five items, or six when the fifth and sixth are two parts of one study item.
    const count = (await session(page).locator('.progressCount').textContent()) ?? '';
    const size = Number(count.split('/')[1]);
    await walkThrough(page, size);
    await quizBatch(page, lesson);
    left -= size;
    if (left > 0) await results.getByRole('button', { name: 'Learn more' }).click();
  }
  await finish(page);
  await expect(deliveryLine(page)).toHaveText('', { timeout: 30_000 });
  await expect.poll(async () => (await list(request, learner, 'learn')).length).toBe(0);

  // Each part was learned once: all of them come due together after the first interval.
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: PAST_FIRST_INTERVAL_HOURS } });
  const due = await list(request, learner, 'review');
  expect(due.map((item) => item.id).sort()).toEqual(lesson.map((item) => item.id).sort());

  const before = await reviewsRecorded(request, learner);
  await page.reload();
  await openSession(page, 'review');
  await waitForQuestion(page);
  await answerWrong(page);
  await page.keyboard.press('Enter');
  await answerAll(page, due);
  await finish(page);
  await expect(deliveryLine(page)).toHaveText('', { timeout: 30_000 });
  expect(aborted).toBeGreaterThan(2);

  await expect.poll(async () => Number((await summary(request, learner)).reviews)).toBe(0);
  expect(await reviewsRecorded(request, learner)).toBe(before + due.length);
});

test('the outcome of the last answer arrives when the page closed while its post was held back', async ({
  context,
  request,
}) => {
  test.setTimeout(120_000);
  const learner = await registerLearner(request);
  const due = await reviewsDueFromLesson(request, learner);
  const page = await context.newPage();
  const hole = await blackHole();
  let held = 0;
  await page.route('**/api/v1/submit-test-data', (route) => {
    held += 1;
    return route.continue({ url: hole.url });
  });
  try {
    await openSignedIn(page, learner.apiKey);
    await openSession(page, 'review');
    await answerAll(page, due);
    await expect.poll(() => held).toBe(due.length);
    await page.close();
  } finally {
    hole.close();
  }
  expect(Number((await summary(request, learner)).reviews)).toBe(due.length);

  const reopened = await context.newPage();
  await reopened.goto('/');
  await expect(reopened.locator('page-tabs')).toBeVisible();
  await expect.poll(async () => Number((await summary(request, learner)).reviews)).toBe(0);
  await expect(deliveryLine(reopened)).toHaveText('');
  expect(await reviewsRecorded(request, learner)).toBe(due.length);
});

test('without the service the app still opens, a kept review can be done, and its answers go out once the service is back', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(180_000);
  const learner = await registerLearner(request);
  const due = await reviewsDueFromLesson(request, learner);
  await openSignedIn(page, learner.apiKey);

  // The review is opened once while the service answers, and left at once.
  await keepList(page, 'review');
  await appShellKept(page);

  // The service is gone: nothing reaches it, and the device has no network.
  await reloadOffline(page, context);

  await openSession(page, 'review');
  await answerAll(page, due);
  await finish(page);
  await expect(deliveryLine(page)).toHaveText(
    `${due.length} answers waiting to be sent · Offline — your answers are kept on this device`,
  );
  expect(Number((await summary(request, learner)).reviews)).toBe(due.length);

  // Every screen's code is on the device: the other tabs open too.
  for (const [title, screen] of [
    ['Words', 'page-level'],
    ['Profile', 'page-profile'],
    ['Dashboard', 'page-home'],
  ] as const) {
    await page.getByRole('tab', { name: title }).click();
    await expect(page.getByRole('tabpanel', { name: title }).locator(screen).first()).toBeVisible();
  }

  // Back online: the answers are delivered (at once when the app hears from the service again, within a
  // minute in any case) and the line goes.
  await page.unroute('**/api/**');
  await context.setOffline(false);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect
    .poll(async () => Number((await summary(request, learner)).reviews), { timeout: 70_000 })
    .toBe(0);
  await expect(deliveryLine(page)).toHaveText('', { timeout: 15_000 });
  expect(await reviewsRecorded(request, learner)).toBe(due.length);
});

test('a reload with the network off shows the counts the device keeps, and says the app is offline', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  // Lessons of level 2 waiting, and level 1's reviews due.
  const learner = await registerLearner(request);
  await request.post(`${SITE}/dev/learner-at-level`, { data: { api_key: learner.apiKey, level: 2 } });
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 24 * 8 } });
  const due = await list(request, learner, 'review');
  const lessons = await list(request, learner, 'learn');
  expect(due.length * lessons.length).toBeGreaterThan(0);
  const distinct = (items: Item[]) => new Set(items.map((item) => item.id)).size;
  await openSignedIn(page, learner.apiKey);
  const tile = (name: 'learn' | 'review') => home(page).locator(`.sessionButton.${name} .count`);
  await expect(tile('review')).toHaveText(String(distinct(due)));

  // Each session is opened once while the service answers, and left at once: its list is kept.
  await keepList(page, 'learn');
  await keepList(page, 'review');
  await appShellKept(page);

  await reloadOffline(page, context);
  await expect(tile('learn')).toHaveText(String(distinct(lessons)));
  await expect(tile('review')).toHaveText(String(distinct(due)));
  await expect(home(page).locator('ion-spinner')).toHaveCount(0);
});

test("logout waits briefly for the learner's answers, which go out later under their own token before the token is given up", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const learner = await registerLearner(request);
  const due = await reviewsDueFromLesson(request, learner);
  // The learner's progress is watched through a second sign-in: the app's own token ends at logout.
  const watcher = { ...learner, apiKey: await signInAgain(request, learner) };
  await openSignedIn(page, learner.apiKey);

  // What the app sends is noted; the service goes away once the review has started.
  let reachable = true;
  const sent: string[] = [];
  await page.route('**/api/**', async (route) => {
    if (!reachable) return route.abort('connectionfailed');
    const response = await fetchFromService(route);
    sent.push(`${new URL(route.request().url()).pathname} ${response.status()}`);
    await route.fulfill({ response });
  });
  await openSession(page, 'review');
  await waitForQuestion(page);
  reachable = false;
  await answerAll(page, due);
  await finish(page);
  await expect(deliveryLine(page)).toContainText(`${due.length} answers waiting to be sent`);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.locator('page-profile').getByRole('button', { name: 'Settings' }).click();
  await page.locator('page-settings').getByRole('button', { name: 'Logout' }).click();
  await page
    .getByRole('alertdialog', { name: 'Are you sure?' })
    .getByRole('button', { name: 'Logout' })
    .click();
  await expect(
    page.locator('#root-nav > page-splash').getByRole('button', { name: 'Continue with Facebook' }),
  ).toBeVisible();
  expect(Number((await summary(request, watcher)).reviews)).toBe(due.length);
  expect((await request.get(`${API}user?api_key=${learner.apiKey}`)).status()).toBe(200);

  // The service is back, and the app is opened again: what waited goes out under the old token.
  reachable = true;
  await page.reload();
  await expect.poll(async () => Number((await summary(request, watcher)).reviews)).toBe(0);
  // The token is given up only after its answers arrived, and then the service no longer takes it.
  await expect.poll(() => sent.includes('/api/v1/logout/ 200')).toBe(true);
  const delivered = sent.indexOf('/api/v1/submit-test-data 200');
  const loggedOut = sent.indexOf('/api/v1/logout/ 200');
  expect(delivered).toBeGreaterThanOrEqual(0);
  expect(loggedOut).toBeGreaterThan(delivered);
  expect((await request.get(`${API}user?api_key=${learner.apiKey}`)).status()).toBe(401);
  expect(await reviewsRecorded(request, watcher)).toBe(due.length);
});

test('Chromium finds the web app installable', async () => {
  // A browser profile of its own: Chromium never offers to install from a private window.
  const profile = mkdtempSync(join(tmpdir(), 'kestrova-install-'));
  // Launched here, it needs the run's own mapping of the app's address to the service.
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: browserArgs(),
  });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    await page.goto(`${SITE}/`);
    await expect(page.locator('page-splash, page-tabs').first()).toBeAttached();
    await appShellKept(page);
    const devtools = await browser.newCDPSession(page);
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await devtools.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'Kestrova', theme_color: '#c4281c' });
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
