import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import type * as AppModule from '../../server/app.ts';
import type * as LocalServiceModule from '../../tools/local-service.ts';

// Started by run.ts and nodes.ts, once as the service on the seeded database (PostgreSQL when
// DATABASE_URL names one) and once as a bare Fastify route, so that each has a process of its own to measure.
// BENCH_SERVICE_ROOT names another checkout of the project whose service is run instead (the "before" of a
// before/after comparison); its server and tools are loaded from there.
const [mode = 'service', databasePath = '', courseFile = '', audioDir = ''] = process.argv.slice(2);
const root = process.env['BENCH_SERVICE_ROOT'] ?? join(import.meta.dirname, '..', '..');
const load = <T>(path: string): Promise<T> => import(pathToFileURL(join(root, path)).href) as Promise<T>;

const started = performance.now();
let app: Pick<FastifyInstance, 'listen' | 'close'>;
if (mode === 'bare') {
  app = Fastify({ logger: false }).get('/bare', async () => ({ hello: 'world', version: 1 }));
} else {
  const { buildApp } = await load<typeof AppModule>('server/app.ts');
  const { localServiceConfig } = await load<typeof LocalServiceModule>('tools/local-service.ts');
  const service = await buildApp(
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
  // Every statement the service sends, whichever checkout it is: each way of sending one is counted.
  let statements = 0;
  const db = service.db as unknown as Record<string, unknown>;
  for (const method of ['query', 'all', 'get', 'run', 'exec']) {
    const send = db[method];
    if (typeof send !== 'function') continue;
    db[method] = (...args: unknown[]) => {
      statements += 1;
      return (send as (...a: unknown[]) => unknown).apply(service.db, args);
    };
  }
  service.get('/bench/statements', { config: { public: true } }, async () => ({ statements }));
  service.get('/bench/memory', { config: { public: true } }, async () => process.memoryUsage());
  app = service;
}
const port = new URL(await app.listen({ port: 0, host: '127.0.0.1' })).port;
process.stdout.write(`${JSON.stringify({ port, startMs: performance.now() - started })}\n`);
process.on('SIGTERM', () => {
  void app.close().then(() => process.exit(0));
});
