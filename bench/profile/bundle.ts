/**
 * Where Chart.js lands in the build: builds the app with esbuild's metafile into a temporary folder
 * and lists the chunks that hold Chart.js, checking that none of them is loaded at start or with the
 * main tabs (only the chart module's own dynamic import brings it in).
 *
 *   node bench/profile/bundle.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface MetaOutput {
  bytes: number;
  entryPoint?: string;
  inputs: Record<string, unknown>;
  imports: { path: string; kind: string }[];
}

const out = mkdtempSync(join(tmpdir(), 'kestrova-bundle-'));
try {
  const build = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'local', '--stats-json', '--output-path', out],
    { encoding: 'utf8' },
  );
  if (build.status !== 0) throw new Error(`the build failed:\n${build.stderr}`);

  const outputs = (
    JSON.parse(readFileSync(join(out, 'browser-stats.json'), 'utf8')) as {
      outputs: Record<string, MetaOutput>;
    }
  ).outputs;
  const index = readFileSync(join(out, 'browser', 'index.html'), 'utf8');
  const startScripts = [...index.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);

  /** A chunk and everything it imports statically: what loads together with it. */
  function loadedWith(file: string, seen = new Set<string>()): Set<string> {
    if (seen.has(file)) return seen;
    seen.add(file);
    for (const { path, kind } of outputs[file]?.imports ?? []) {
      if (kind === 'import-statement' && outputs[path]) loadedWith(path, seen);
    }
    return seen;
  }
  const chunkOf = (entry: string) => Object.keys(outputs).find((f) => outputs[f].entryPoint === entry);
  const holdsChart = (file: string) =>
    Object.keys(outputs[file].inputs).some((input) => input.includes('node_modules/chart.js/'));

  const initial = new Set(startScripts.flatMap((script) => [...loadedWith(script)]));
  const tabsChunk = chunkOf('src/app/main-tabs.page.ts');
  const withTabs = tabsChunk ? loadedWith(tabsChunk) : new Set<string>();
  const holders = Object.keys(outputs).filter((f) => f.endsWith('.js') && holdsChart(f));

  const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  const initialBytes = [...initial].reduce((sum, f) => sum + outputs[f].bytes, 0);
  console.log(`initial scripts: ${[...initial].join(', ')} (${kB(initialBytes)})`);
  for (const file of holders) {
    console.log(
      `Chart.js in ${file} (entry ${outputs[file].entryPoint ?? 'none'}), ${kB(outputs[file].bytes)}`,
    );
  }
  const atStart = holders.filter((f) => initial.has(f));
  const atTabs = holders.filter((f) => withTabs.has(f));
  console.log(`in the initial bundle: ${atStart.length ? atStart.join(', ') : 'no'}`);
  console.log(`loaded with the main tabs: ${atTabs.length ? atTabs.join(', ') : 'no'}`);
  if (atStart.length || atTabs.length) process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
