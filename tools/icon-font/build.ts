// Builds the radicals icon font from the outlines in glyphs/: SVG font → TrueType → WOFF2, plus the
// style sheet with one class per glyph. Run: node tools/icon-font/build.ts
import { createReadStream, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream, type SVGIconStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf') as (svgFont: string, options: { ts?: number }) => { buffer: Uint8Array };
const wawoff2 = require('wawoff2') as { compress(ttf: Uint8Array): Promise<Uint8Array> };

const here = dirname(fileURLToPath(import.meta.url));
const FONT_DIR = resolve(here, '../../src/assets/fonts');
export const FONT_NAME = 'kestrova-radicals';

/** Glyph name → private-use code point, fixed: the service and the course refer to them by name. */
export const GLYPHS: ReadonlyArray<readonly [name: string, codePoint: number]> = [
  ['antenna', 0xf106],
  ['ghost', 0xf107],
  ['horns', 0xf108],
  ['lyingdown', 0xf109],
  ['stick', 0xf10a],
];

function svgFont(): Promise<string> {
  return new Promise((resolveFont, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: 1000,
      descent: 120,
      centerHorizontally: true,
      round: 10,
    });
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolveFont(chunks.join('')));
    stream.on('error', reject);
    for (const [name, codePoint] of GLYPHS) {
      const glyph = createReadStream(resolve(here, 'glyphs', `${name}.svg`)) as unknown as SVGIconStream;
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

export function styleSheet(): string {
  const classes = GLYPHS.map(
    ([name, codePoint]) => `.radical-${name}::before {\n  content: '\\${codePoint.toString(16)}';\n}\n`,
  ).join('\n');
  const selectors = GLYPHS.map(([name]) => `.radical-${name}::before`).join(',\n');
  return `/* Built by tools/icon-font/build.ts; do not edit. */
@font-face {
  font-family: '${FONT_NAME}';
  src: url('./${FONT_NAME}.woff2') format('woff2');
  font-weight: normal;
  font-style: normal;
  font-display: block;
}

${selectors} {
  display: inline-block;
  font-family: '${FONT_NAME}';
  font-style: normal;
  font-weight: normal;
  font-variant: normal;
  line-height: 1;
  text-transform: none;
  text-rendering: auto;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
}

${classes}`;
}

async function build(): Promise<void> {
  // A fixed time stamp keeps the font byte-for-byte the same from one build to the next.
  const ttf = svg2ttf(await svgFont(), { ts: 0 }).buffer;
  const woff2 = await wawoff2.compress(ttf);
  mkdirSync(FONT_DIR, { recursive: true });
  writeFileSync(resolve(FONT_DIR, `${FONT_NAME}.woff2`), woff2);
  writeFileSync(resolve(FONT_DIR, `${FONT_NAME}.css`), styleSheet());
  console.log(`${FONT_NAME}: ${GLYPHS.length} glyphs, ${woff2.length} bytes`);
}

await build();
