// `npm run dev`: Angular's development server with live reload at the app's usual address
// (http://localhost:8080), its calls to the service proxied to a local service in development mode
// with a fast clock, on a database kept in ./data/dev.db.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { spawnLocalService } from '../local-service.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
/** Everything the service answers that is not the app itself. */
const SERVICE_PATHS = [
  '/api',
  '/dev',
  '/audio',
  '/reset-password',
  '/android-update',
  '/fonts/kestrova-radicals-extra.css',
];

mkdirSync(join(ROOT, 'data'), { recursive: true });
const service = await spawnLocalService(join(ROOT, 'www'), {
  KESTROVA_DEV: '1',
  KESTROVA_DB: process.env['KESTROVA_DB'] ?? join(ROOT, 'data', 'dev.db'),
  // An hour of review intervals passes in a minute.
  KESTROVA_SPEED: process.env['KESTROVA_SPEED'] ?? '60',
});

// The course's cut of Noto Sans SC, which the development server serves as an asset.
spawnSync(process.execPath, [join(ROOT, 'tools', 'web', 'course-font.ts')], { cwd: ROOT, stdio: 'inherit' });

const proxyFile = join(ROOT, '.angular', 'dev-proxy.json');
mkdirSync(join(ROOT, '.angular'), { recursive: true });
writeFileSync(
  proxyFile,
  JSON.stringify(
    Object.fromEntries(SERVICE_PATHS.map((path) => [path, { target: service.address }])),
    null,
    2,
  ),
);

console.log(`The local service runs at ${service.address} (development mode, KESTROVA_SPEED=60 by default).`);
const devServer = spawn(
  process.execPath,
  [
    join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'),
    'serve',
    '--host=localhost',
    '--port=8080',
    `--proxy-config=${proxyFile}`,
    '--live-reload',
    ...process.argv.slice(2),
  ],
  { cwd: ROOT, stdio: 'inherit' },
);

let stopping = false;
async function stop(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    if (devServer.exitCode === null) devServer.kill('SIGTERM');
    await service.close();
  }
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void stop(0));
devServer.once('exit', (code) => void stop(code ?? 0));
