import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/** `npm run screenshots`: every screen in light and dark, written to screenshots/ for review by eye. */
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  retries: 0,
  reporter: 'list',
  timeout: 180_000,
});
