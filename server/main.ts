import { join, resolve } from 'node:path';
import { buildApp } from './app.ts';
import { DEFAULT_LATEST_VERSION, type AppConfig } from './config.ts';

const COURSE_DIR = join(import.meta.dirname, 'course');

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(value.toLowerCase());
}

function positiveNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isFinite(number) || number <= 0) throw new Error(`${name} must be a positive number`);
  return number;
}

const env = process.env;
const port = positiveNumber('PORT', env['PORT'], 8080);
const host = env['HOST'] || '127.0.0.1';

const config: AppConfig = {
  databasePath: resolve(env['KESTROVA_DB'] || './data/kestrova.db'),
  courseFile: join(COURSE_DIR, 'data', 'course.json'),
  articlesDir: join(COURSE_DIR, 'articles'),
  audioDir: join(COURSE_DIR, 'audio'),
  clock: () => new Date(),
  speed: positiveNumber('KESTROVA_SPEED', env['KESTROVA_SPEED'], 1),
  facebookAppId: env['FB_APP_ID'] ?? '',
  facebookAppSecret: env['FB_APP_SECRET'] ?? '',
  development: flag(env['KESTROVA_DEV'], true),
  allowedOrigins: (env['KESTROVA_ORIGINS'] ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== ''),
  publicUrl: (env['KESTROVA_PUBLIC_URL'] || `http://localhost:${port}`).replace(/\/+$/, ''),
  appDir: resolve(env['KESTROVA_APP_DIR'] || './www'),
  latestVersion: positiveNumber(
    'KESTROVA_LATEST_VERSION',
    env['KESTROVA_LATEST_VERSION'],
    DEFAULT_LATEST_VERSION,
  ),
  logger: { level: env['LOG_LEVEL'] || 'info' },
  authRateLimit: {
    max: positiveNumber('KESTROVA_AUTH_LIMIT', env['KESTROVA_AUTH_LIMIT'], 20),
    windowMs: 10 * 60 * 1000,
  },
};

const app = await buildApp(config);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
const address = await app.listen({ port, host });
console.log(
  `Kestrova is running at ${config.publicUrl} (listening on ${address})${config.development ? ', development mode' : ''}`,
);
