// The two commands from a fresh machine: in a copy of the repository, with a `node` older than 24 first
// on PATH, script/test --dry-run says what it would bring, and script/server brings its own Node,
// serves the API and stops cleanly on SIGTERM. And the course's tests need no audio program: only the
// tool that makes recordings does.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { freePort } from '../tools/local-service.ts';

const ROOT = resolve(import.meta.dirname, '..');
const STARTUP = 5 * 60_000;

const major = (node: string): number => {
  try {
    return Number(execFileSync(node, ['-p', 'process.versions.node.split(".")[0]'], { encoding: 'utf8' }));
  } catch {
    return 0;
  }
};

/** A Node older than 24 on this machine (Debian's is 20), if there is one. */
function olderNode(): string | undefined {
  const dirs = [...(process.env['PATH'] ?? '').split(delimiter), '/usr/bin', '/bin'];
  return dirs
    .map((dir) => join(dir, 'node'))
    .find((node) => existsSync(node) && major(node) > 0 && major(node) < 24);
}

/** Hard links where the file system allows them: the packages are large and never written to. */
function copyTree(from: string, to: string): void {
  if (spawnSync('cp', ['-al', from, to]).status !== 0)
    cpSync(from, to, { recursive: true, preserveTimestamps: true });
}

const node = olderNode();

describe.skipIf(node === undefined)('set-up from a machine whose node is older than 24', () => {
  let copy = '';
  let env: NodeJS.ProcessEnv = {};

  beforeAll(() => {
    copy = mkdtempSync(join(tmpdir(), 'kestrova-setup-'));
    // The repository as a clone would have it, plus the packages and the build (so nothing is fetched
    // or built again that this machine already has).
    const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: ROOT,
      encoding: 'utf8',
    })
      .split('\0')
      .filter((file) => file !== '' && existsSync(join(ROOT, file)));
    for (const file of files) cpSync(join(ROOT, file), join(copy, file), { preserveTimestamps: true });
    copyTree(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
    if (existsSync(join(ROOT, 'www')))
      cpSync(join(ROOT, 'www'), join(copy, 'www'), { recursive: true, preserveTimestamps: true });
    // The packages are this checkout's own; only Node is under test here.
    const stamp = join(copy, 'node_modules', '.kestrova-installed-lock');
    if (!existsSync(stamp)) {
      const lock = execFileSync('sha256sum', [join(copy, 'package-lock.json')], { encoding: 'utf8' }).split(
        ' ',
      )[0];
      writeFileSync(stamp, `${lock}\n`);
    }
    env = {
      HOME: process.env['HOME'],
      PATH: [dirname(node!), '/usr/bin', '/bin'].join(delimiter),
      CHROMIUM_PATH: join(copy, 'no-chromium-here'),
    };
    expect(
      major(execFileSync('bash', ['-c', 'command -v node'], { env, encoding: 'utf8' }).trim()),
    ).toBeLessThan(24);
  });

  afterAll(() => {
    // A Node fetched here serves the repository's own scripts next time.
    if (copy && existsSync(join(copy, '.tools')) && !existsSync(join(ROOT, '.tools')))
      renameSync(join(copy, '.tools'), join(ROOT, '.tools'));
    if (copy) rmSync(copy, { recursive: true, force: true });
  });

  it('script/test --dry-run names what it would install and installs nothing', () => {
    const output = execFileSync(join(copy, 'script', 'test'), ['--dry-run'], { env, encoding: 'utf8' });
    expect(output).toMatch(/Node 24 into \.tools\/ \(npm packages node-\S+@24 npm@11\)/);
    expect(output).toMatch(/Chromium/);
    expect(output).not.toMatch(/project's packages/);
    expect(existsSync(join(copy, '.tools'))).toBe(false);
  });

  it(
    'script/server brings Node 24, answers GET /api/v1/system-info/ and stops cleanly',
    async () => {
      if (existsSync(join(ROOT, '.tools'))) copyTree(join(ROOT, '.tools'), join(copy, '.tools'));
      const port = await freePort();
      const server = spawn(join(copy, 'script', 'server'), [], {
        cwd: copy,
        env: { ...env, PORT: String(port), KESTROVA_DB: join(copy, 'data', 'setup.db') },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      server.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      server.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const exited = new Promise<number | null>((done) => server.once('exit', (code) => done(code)));
      try {
        let info: Response | undefined;
        for (let wait = 0; wait < STARTUP / 500 && server.exitCode === null && !info?.ok; wait++) {
          await new Promise((done) => setTimeout(done, 500));
          info = await fetch(`http://127.0.0.1:${port}/api/v1/system-info/`).catch(() => undefined);
        }
        expect(info?.ok, output).toBe(true);
        expect(await info!.json()).toEqual(expect.any(Object));
        expect(output).toMatch(/node v24\./);
        expect(existsSync(join(copy, '.tools', 'bin', 'node'))).toBe(true);
      } finally {
        server.kill('SIGTERM');
      }
      expect(await exited, output).toBe(0);
      await expect(fetch(`http://127.0.0.1:${port}/api/v1/system-info/`)).rejects.toThrow();
    },
    STARTUP + 30_000,
  );
});

describe('the course tests on a machine without audio programs', () => {
  it(
    'pass with nothing but node on PATH',
    () => {
      const bin = mkdtempSync(join(tmpdir(), 'kestrova-no-audio-'));
      try {
        symlinkSync(process.execPath, join(bin, 'node'));
        const env = { HOME: process.env['HOME'], PATH: bin };
        const found = (program: string): boolean =>
          spawnSync(program, ['--version'], { env }).error === undefined;
        expect(found('node')).toBe(true);
        for (const program of ['sox', 'lame', 'espeak-ng', 'ffmpeg', 'mpg123'])
          expect(found(program), program).toBe(false);
        const run = spawnSync(
          process.execPath,
          [join(ROOT, 'node_modules', 'vitest', 'vitest.mjs'), 'run', '--project', 'unit', 'tools/course/'],
          { cwd: ROOT, env, encoding: 'utf8' },
        );
        expect(run.status, `${run.stdout}\n${run.stderr}`).toBe(0);
        expect(run.stdout).toMatch(/Tests\s.*\d+ passed/);
      } finally {
        rmSync(bin, { recursive: true, force: true });
      }
    },
    STARTUP,
  );
});
