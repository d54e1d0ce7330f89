/**
 * The local service for benchmarks and tools that drive the built app in a browser: started on a
 * temporary database at a free loopback port, with the page's calls to the app's usual address
 * answered from it, so that nothing ever listens on that address.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';

import { buildApp } from '../server/app.ts';
import { storeSignedInLearner } from './app-store.ts';
import { DEFAULT_LATEST_VERSION, type AppConfig } from '../server/config.ts';

const ROOT = join(import.meta.dirname, '..');
const COURSE_DIR = join(ROOT, 'server', 'course');

/** The address the local build of the app calls. */
export const APP_ADDRESS = 'http://localhost:8080';
/** Where `npm run build:local` puts the app. */
export const BUILT_APP_DIR = join(ROOT, 'www');

export interface LocalService {
  address: string;
  close(): Promise<void>;
}

/** Stops the script with a hint when the app has not been built. */
export function exitUnlessAppBuilt(): void {
  if (existsSync(join(BUILT_APP_DIR, 'index.html'))) return;
  console.error('Build the app first: npm run build:local');
  process.exit(1);
}

/** The service's settings for local runs: the real course, development routes on, nothing external. */
export function localServiceConfig(
  settings: Pick<AppConfig, 'databasePath'> & Partial<AppConfig>,
): AppConfig {
  return {
    courseFile: join(COURSE_DIR, 'data', 'course.json'),
    articlesDir: join(COURSE_DIR, 'articles'),
    audioDir: join(COURSE_DIR, 'audio'),
    clock: () => new Date(),
    speed: 1,
    facebookAppId: '',
    facebookAppSecret: '',
    development: true,
    allowedOrigins: [],
    publicUrl: APP_ADDRESS,
    appDir: BUILT_APP_DIR,
    latestVersion: DEFAULT_LATEST_VERSION,
    logger: { level: 'warn' },
    authRateLimit: { perClient: 1000, perAddress: 1000, windowMs: 60_000 },
    ...settings,
  };
}

/** The service in this process, serving the app in `appDir`. */
export async function startLocalService(appDir = BUILT_APP_DIR): Promise<LocalService> {
  const temp = mkdtempSync(join(tmpdir(), 'kestrova-local-'));
  const service = await buildApp(localServiceConfig({ databasePath: join(temp, 'kestrova.db'), appDir }));
  const address = (await service.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '');
  return {
    address,
    close: async () => {
      // Browsers keep connections open; they must not hold the service up.
      service.server.closeAllConnections();
      await service.close();
      rmSync(temp, { recursive: true, force: true });
    },
  };
}

/**
 * The service as its own process (`node server/main.ts`), so that it does not share this one's CPU,
 * on a free port, so that it runs beside a service already on the app's usual address. `env` adds
 * to or overrides the service's settings.
 */
export async function spawnLocalService(
  appDir = BUILT_APP_DIR,
  env: Record<string, string> = {},
): Promise<LocalService> {
  const temp = mkdtempSync(join(tmpdir(), 'kestrova-local-'));
  const port = await freePort();
  const child = spawn(process.execPath, [join(ROOT, 'server', 'main.ts')], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      KESTROVA_DB: join(temp, 'kestrova.db'),
      KESTROVA_DEV: '1',
      KESTROVA_APP_DIR: appDir,
      KESTROVA_PUBLIC_URL: APP_ADDRESS,
      LOG_LEVEL: 'warn',
      ...env,
    },
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async () => {
    if (child.exitCode === null) child.kill();
    await exited;
    rmSync(temp, { recursive: true, force: true });
  };
  const address = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(address, () => child.exitCode !== null);
  } catch (error) {
    await close();
    throw error;
  }
  return { address, close };
}

/** A loopback port nothing listens on. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

async function waitUntilUp(address: string, hasExited: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 150 && !hasExited(); attempt++) {
    try {
      if ((await fetch(`${address}/api/v1/system-info/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the local service did not start');
}

/** The service's address for a request the page sent to the app's usual address. */
export function serviceUrl(route: Route, address: string): string {
  return route.request().url().replace(APP_ADDRESS, address);
}

/**
 * Answers every request to the app's usual address from the service at `address`. Routes added
 * afterwards take precedence, so a script can answer some requests itself.
 */
export async function routeAppTo(target: Page | BrowserContext, address: string): Promise<void> {
  await target.route(`${APP_ADDRESS}/**`, async (route) => {
    await route.fulfill({ response: await route.fetch({ url: serviceUrl(route, address) }) });
  });
}

/** GET `path`, or POST `body` to it as JSON; the answer's JSON. */
export async function callService<T>(address: string, path: string, body?: object): Promise<T> {
  const response = await fetch(`${address}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** Signs a new learner up; their API key. */
export async function registerLearner(address: string, agent: string): Promise<string> {
  const { api_key: apiKey } = await callService<{ api_key: string }>(address, '/api/v1/register', {
    email: `learner-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`,
    password: 'correct horse',
    agent,
  });
  return apiKey;
}

/** Gives the learner everything below `level`, as if they had learnt it. */
export async function putLearnerAtLevel(address: string, apiKey: string, level: number): Promise<void> {
  await callService(address, '/dev/learner-at-level', { api_key: apiKey, level });
}

/** Moves the service's clock on, so that reviews come due. */
export async function advanceClock(address: string, hours: number): Promise<void> {
  await callService(address, '/dev/advance-clock', { hours });
}

/** Opens the app and signs it in with `apiKey`, as the app itself stores it; then reloads. */
export async function signIn(page: Page, apiKey: string): Promise<void> {
  await page.goto(`${APP_ADDRESS}/`);
  await page.locator('page-splash, page-tabs, page-welcome').first().waitFor();
  await storeSignedInLearner(page, apiKey);
  await page.reload();
}
