import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumPath } from './e2e/support/chromium';

/** Every run starts the local service on a fresh database; the built app is served by it. */
const database = join(mkdtempSync(join(tmpdir(), 'kestrova-e2e-')), 'kestrova.db');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // One service with one clock serves every test; tests that move the clock must not overlap others.
  workers: 1,
  fullyParallel: false,
  retries: process.env['CI'] ? 1 : 0,
  reporter: process.env['CI'] ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL: 'http://localhost:8080',
    viewport: { width: 390, height: 844 },
    hasTouch: false,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: 'node server/main.ts',
    url: 'http://localhost:8080/api/v1/system-info/',
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      PORT: '8080',
      HOST: 'localhost',
      KESTROVA_DB: database,
      KESTROVA_DEV: '1',
      KESTROVA_APP_DIR: resolve('www'),
      KESTROVA_PUBLIC_URL: 'http://localhost:8080',
      // Every test signs up its own learners from one address.
      KESTROVA_AUTH_LIMIT: '100000',
      LOG_LEVEL: 'warn',
    },
  },
});
