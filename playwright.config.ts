import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';
import { browserArgs } from './e2e/support/service';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Every run starts the local service on a fresh database at a free port; the built app is served by
  // it, and the tests reach it through the app's usual address.
  globalSetup: './e2e/support/service.ts',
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
        ...browserArgs(),
      ],
    },
  },
});
