// `npm start`: builds the app for the local service when no build is there yet, then starts the local
// service, which serves the app and its API at http://localhost:8080.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** A build for the local service names it in its host page; a production build names the makers'. */
const builtForLocalService = (): boolean =>
  existsSync('www/index.html') && readFileSync('www/index.html', 'utf8').includes('http://localhost:8080');

if (!builtForLocalService() || process.argv.includes('--rebuild')) {
  console.log('Building the app (npm run build:local)…');
  const build = spawnSync('npm', ['run', 'build:local'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

process.env['PORT'] ??= '8080';
// The /dev/ helpers (outbox, clock, stand-in Facebook) are for local runs only and must be asked for.
process.env['KESTROVA_DEV'] ??= '1';
process.env['KESTROVA_DB'] ??= 'data/kestrova.db';
process.env['KESTROVA_APP_DIR'] ??= resolve('www');
// Only warnings and errors, so that the address stays readable; LOG_LEVEL=info shows every request.
process.env['LOG_LEVEL'] ??= 'warn';
await import('../server/main.ts');
