// Start-up benchmark: Lighthouse (default mobile settings) on the app's first screen and, in the same
// run, on a blank Ionic page built by the same toolchain. Run: node bench/startup/run.ts
// Needs the app built (npm run build:local) and a Chromium (CHROME_PATH, CHROMIUM_PATH or on PATH).
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../../e2e/support/chromium.ts';
import { median } from '../support/figures.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** A plain static server with gzip, the same for both pages. */
function serve(dir: string, port = 0): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const path = normalize(join(root, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
    const file =
      path.startsWith(root) && existsSync(path) && statSync(path).isFile() ? path : join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const compress =
      /gzip/.test(String(request.headers['accept-encoding'])) &&
      !type.startsWith('image/png') &&
      !type.startsWith('font/');
    response.writeHead(200, { 'Content-Type': type, ...(compress ? { 'Content-Encoding': 'gzip' } : {}) });
    const body = createReadStream(file);
    (compress ? body.pipe(createGzip()) : body).pipe(response);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

function build(args: string[]): void {
  const result = spawnSync('npx', ['ng', 'build', ...args], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`ng build ${args.join(' ')} failed`);
}

interface Figures {
  score: number;
  tbt: number;
  lcp: number;
  scriptBytes: number;
}

async function audit(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`no Lighthouse result for ${url}`);
  const { audits, categories } = result.lhr;
  const items =
    (audits['resource-summary']?.details as { items?: { resourceType: string; transferSize: number }[] })
      ?.items ?? [];
  return {
    score: Math.round((categories['performance']?.score ?? 0) * 100),
    tbt: audits['total-blocking-time']?.numericValue ?? NaN,
    lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
    scriptBytes: items.find((item) => item.resourceType === 'script')?.transferSize ?? NaN,
  };
}

if (!process.argv.includes('--no-build')) {
  build(['--configuration', 'local']);
  build(['bench-blank']);
}

// The app's first screen is the welcome screen; it is served the way the local service serves it,
// from another port so that the benchmark never needs port 8080.
const app = await serve('www');
const blank = await serve('bench/startup/fixture-dist');
const chrome = await chromeLauncher.launch({
  chromePath: process.env['CHROME_PATH'] ?? chromiumPath(),
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  const runs = Number(process.env['RUNS'] ?? 3);
  const pages = {
    app: `http://127.0.0.1:${(app.address() as AddressInfo).port}/`,
    blank: `http://127.0.0.1:${(blank.address() as AddressInfo).port}/`,
  };
  const results: Record<'app' | 'blank', Figures[]> = { app: [], blank: [] };
  for (let run = 0; run < runs; run++) {
    for (const name of ['app', 'blank'] as const) results[name].push(await audit(pages[name], chrome.port));
  }
  const summary = (name: 'app' | 'blank'): Figures => ({
    score: median(results[name].map((r) => r.score)),
    tbt: median(results[name].map((r) => r.tbt)),
    lcp: median(results[name].map((r) => r.lcp)),
    scriptBytes: median(results[name].map((r) => r.scriptBytes)),
  });
  const a = summary('app');
  const b = summary('blank');
  const row = (label: string, x: number, y: number, unit: string) =>
    console.log(
      `${label.padEnd(28)} ${`${x.toFixed(0)} ${unit}`.padStart(12)} ${`${y.toFixed(0)} ${unit}`.padStart(12)} ${(x / y).toFixed(2).padStart(8)}×`,
    );
  console.log(`median of ${runs} runs, Lighthouse mobile defaults`);
  console.log(`${''.padEnd(28)} ${'app'.padStart(12)} ${'blank Ionic'.padStart(12)} ${'ratio'.padStart(9)}`);
  row('performance score', a.score, b.score, '');
  row('total blocking time', a.tbt, b.tbt, 'ms');
  row('largest contentful paint', a.lcp, b.lcp, 'ms');
  row('initial JavaScript transfer', a.scriptBytes / 1024, b.scriptBytes / 1024, 'KiB');
} finally {
  chrome.kill();
  app.close();
  blank.close();
}
