import Fastify from 'fastify';
import { buildApp } from '../../server/app.ts';
import { localServiceConfig } from '../../tools/local-service.ts';

// Started by run.ts: the service on the seeded database and, beside it, a bare Fastify route.
const [databasePath = '', courseFile = '', audioDir = ''] = process.argv.slice(2);

const service = await buildApp(
  localServiceConfig({
    databasePath,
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
const bare = Fastify({ logger: false });
bare.get('/bare', async () => ({ hello: 'world', version: 1 }));

const servicePort = new URL(await service.listen({ port: 0, host: '127.0.0.1' })).port;
const barePort = new URL(await bare.listen({ port: 0, host: '127.0.0.1' })).port;
process.stdout.write(`${JSON.stringify({ servicePort, barePort })}\n`);
process.on('SIGTERM', () => {
  void Promise.all([service.close(), bare.close()]).then(() => process.exit(0));
});
