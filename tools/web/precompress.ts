// Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file of a built app, so
// that the service sends compressed files without compressing on each request. Run after `ng build`:
// node tools/web/precompress.ts [dir] (default www).
import { readdir, readFile, stat, unlink, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Text formats; images and fonts are compressed by their own format already. */
export const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|webmanifest|svg|txt|xml|map|ico)$/;
/** Below this a compressed copy saves less than its own headers cost. */
export const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function* files(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/** Compressed copies of `path`; a copy that would not be smaller is removed rather than kept stale. */
async function compress(path: string): Promise<number> {
  const source = await readFile(path);
  const copies: [string, Buffer][] = [
    [
      `${path}.br`,
      await brotli(source, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
        },
      }),
    ],
    [`${path}.gz`, await gzipAsync(source, { level: constants.Z_BEST_COMPRESSION })],
  ];
  let written = 0;
  for (const [copy, bytes] of copies) {
    if (bytes.length < source.length) {
      await writeFile(copy, bytes);
      written++;
    } else {
      await unlink(copy).catch(() => undefined);
    }
  }
  return written;
}

export async function precompress(dir: string): Promise<number> {
  const work: Promise<number>[] = [];
  for await (const path of files(dir)) {
    if (COMPRESSIBLE.test(path) && (await stat(path)).size >= MIN_BYTES) work.push(compress(path));
  }
  return (await Promise.all(work)).reduce((sum, n) => sum + n, 0);
}

if (import.meta.main) {
  const dir = resolve(process.argv[2] ?? 'www');
  const written = await precompress(dir);
  console.log(`precompress: ${written} compressed copies in ${dir}`);
}
