import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    globals: false,
    pool: 'threads',
    restoreMocks: true,
    // Every sign-up and sign-in hashes at full scrypt cost (about half a second), on purpose.
    testTimeout: 20_000,
  },
});
