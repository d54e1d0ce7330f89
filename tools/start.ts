// `npm start`: builds the app for the local service when there is no such build yet or its sources
// changed since, then starts the local service, which serves the app and its API at
// http://localhost:8080.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const BUILT = 'www/index.html';
/** What the build reads besides the packages' own files. */
const SOURCES = [
  'src',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'package-lock.json',
  // The font is cut to the course's characters.
  'server/course/data/course.json',
];

/** A build for the local service names it in its host page; a production build names the makers'. */
const builtForLocalService = (): boolean =>
  existsSync(BUILT) && readFileSync(BUILT, 'utf8').includes('http://localhost:8080');

/** The latest change to a file at or under `path`, in milliseconds. */
function lastChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (latest, name) => Math.max(latest, lastChange(join(path, name))),
    stats.mtimeMs,
  );
}

const buildIsCurrent = (): boolean =>
  builtForLocalService() && Math.max(...SOURCES.map(lastChange)) <= statSync(BUILT).mtimeMs;

if (!buildIsCurrent() || process.argv.includes('--rebuild')) {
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
