import { defineConfig } from 'vitest/config';

// Set by script/test (and script/with-postgres) when it has started a throw-away PostgreSQL: then the
// service's tests run a second time, each service on a database of its own there.
const postgresUrl = process.env['KESTROVA_TEST_POSTGRES_URL'];

export default defineConfig({
  test: {
    environment: 'node',
    globals: false,
    // A process per test file: worker threads share one libuv pool, where the service tests' scrypt hashes
    // queued other files' compression and file work past their time limits.
    pool: 'forks',
    restoreMocks: true,
    // The tests of password hashing hash at full scrypt cost (about half a second each), on purpose.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts'] },
      },
      ...(postgresUrl
        ? [
            {
              extends: true,
              test: {
                name: 'service on PostgreSQL',
                include: ['server/**/*.test.ts'],
                env: { KESTROVA_TEST_DATABASE_URL: postgresUrl },
              },
            },
          ]
        : []),
    ],
  },
});
