import Fastify from 'fastify';
import { buildApp } from '../../server/app.ts';
import { localServiceConfig } from '../../tools/local-service.ts';

// Started by run.ts and nodes.ts, once as the service on the seeded database (PostgreSQL when
// DATABASE_URL names one) and once as a bare Fastify route, so that each has a process of its own to measure.
const [mode = 'service', databasePath = '', courseFile = '', audioDir = ''] = process.argv.slice(2);

const started = performance.now();
const app =
  mode === 'bare'
    ? Fastify({ logger: false }).get('/bare', async () => ({ hello: 'world', version: 1 }))
    : await buildApp(
        localServiceConfig({
          databasePath,
          databaseUrl: process.env['DATABASE_URL'],
          courseFile,
          articlesDir: audioDir,
          audioDir,
          development: false,
          publicUrl: 'http://127.0.0.1',
          appDir: null,
          logger: false,
          authRateLimit: { perClient: 20, perAddress: 20, windowMs: 600_000 },
        }),
      );
const port = new URL(await app.listen({ port: 0, host: '127.0.0.1' })).port;
process.stdout.write(`${JSON.stringify({ port, startMs: performance.now() - started })}\n`);
process.on('SIGTERM', () => {
  void app.close().then(() => process.exit(0));
});
