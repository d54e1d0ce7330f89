import { defineConfig } from 'vitest/config';

// The set-up test fetches Node and starts the service from a copy of the repository: slow, so it runs
// on its own (`npm run test:setup`, part of script/test) rather than with the unit tests.
export default defineConfig({
  test: {
    include: ['script/**/*.test.ts'],
    environment: 'node',
    globals: false,
    hookTimeout: 120_000,
  },
});
