// `npm start`: builds the app for the local service when no build is there yet, then starts the local
// service, which serves the app and its API at http://localhost:8080.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

if (!existsSync('www/index.html') || process.argv.includes('--rebuild')) {
  console.log('Building the app (npm run build:local)…');
  const build = spawnSync('npm', ['run', 'build:local'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

process.env['PORT'] ??= '8080';
process.env['KESTROVA_DB'] ??= 'data/kestrova.db';
process.env['KESTROVA_APP_DIR'] ??= resolve('www');
// Only warnings and errors, so that the address stays readable; LOG_LEVEL=info shows every request.
process.env['LOG_LEVEL'] ??= 'warn';
await import('../server/main.ts');
