import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { buildApp } from '../../server/app.ts';
import { DEFAULT_LATEST_VERSION } from '../../server/config.ts';

/** The address the local build of the app calls. */
export const APP_ADDRESS = 'http://localhost:8080';

export interface LocalService {
  address: string;
  close(): Promise<void>;
}

/** The local service on a temporary database at a free loopback port, serving the built app. */
export async function startLocalService(): Promise<LocalService> {
  const temp = mkdtempSync(join(tmpdir(), 'kestrova-tool-'));
  const course = resolve('server/course');
  const service = await buildApp({
    databasePath: join(temp, 'kestrova.db'),
    courseFile: join(course, 'data', 'course.json'),
    articlesDir: join(course, 'articles'),
    audioDir: join(course, 'audio'),
    clock: () => new Date(),
    speed: 1,
    facebookAppId: '',
    facebookAppSecret: '',
    development: true,
    allowedOrigins: [],
    publicUrl: APP_ADDRESS,
    appDir: resolve('www'),
    latestVersion: DEFAULT_LATEST_VERSION,
    logger: { level: 'warn' },
    authRateLimit: { max: 1000, windowMs: 60_000 },
  });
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

/** Answers the page's requests to the app's usual address from the service at `address`. */
export async function routeAppTo(page: Page, address: string): Promise<void> {
  await page.route(`${APP_ADDRESS}/**`, async (route) => {
    const url = route.request().url().replace(APP_ADDRESS, address);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
}
