// Draws the logo's name as outlines: as live <text> the browser shapes and lays it out on every start
// (tens of milliseconds on a slow phone), and each system set it in a different face. The outlines are
// the bold Latin letters of Noto Sans SC (a package the app already ships), at the size, weight, colour
// and spacing the text had.
// Run after changing the name or its look: node tools/web/logo-outline.ts (rewrites src/assets/imgs/logo.svg).
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFont } from 'fonteditor-core';
import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE = join(
  ROOT,
  'node_modules',
  '@fontsource',
  'noto-sans-sc',
  'files',
  'noto-sans-sc-latin-700-normal.woff',
);
export const LOGO_FILE = join(ROOT, 'src', 'assets', 'imgs', 'logo.svg');

export const NAME = 'Kestrova';
const ORIGIN = { x: 64, y: 38 };
const FONT_SIZE = 27;
const LETTER_SPACING = 0.5;
const COLOUR = '#c4281c';

interface Point {
  x: number;
  y: number;
  onCurve?: boolean;
}

const round = (value: number): string => String(Math.round(value * 10) / 10);

/** One TrueType contour (quadratic, with implied on-curve points between two off-curve ones) as path data. */
export function contourPath(points: readonly Point[], place: (point: Point) => Point): string {
  if (points.length === 0) return '';
  const placed = points.map((point) => ({ ...place(point), on: point.onCurve === true }));
  const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  const firstOn = placed.findIndex((point) => point.on);
  // Start on a point of the outline: the first on-curve one, or between the first two control points.
  const ordered = firstOn >= 0 ? [...placed.slice(firstOn), ...placed.slice(0, firstOn)] : placed;
  const start = firstOn >= 0 ? ordered[0]! : { ...mid(placed[0]!, placed[1] ?? placed[0]!), on: true };
  const rest = firstOn >= 0 ? ordered.slice(1) : [...placed.slice(1), placed[0]!];
  let d = `M${round(start.x)} ${round(start.y)}`;
  let control: Point | undefined;
  for (const point of [...rest, start]) {
    if (point.on) {
      d += control
        ? `Q${round(control.x)} ${round(control.y)} ${round(point.x)} ${round(point.y)}`
        : `L${round(point.x)} ${round(point.y)}`;
      control = undefined;
    } else {
      if (control) {
        const implied = mid(control, point);
        d += `Q${round(control.x)} ${round(control.y)} ${round(implied.x)} ${round(implied.y)}`;
      }
      control = point;
    }
  }
  return `${d}Z`;
}

/** The name's outlines as one path's data, in the logo's coordinates. */
export async function nameOutline(name = NAME): Promise<string> {
  const ttf = await subsetFont(await readFile(SOURCE), name, { targetFormat: 'truetype' });
  const { glyf, head } = createFont(ttf, { type: 'ttf', hinting: false, kerning: false }).get();
  const scale = FONT_SIZE / head.unitsPerEm;
  let pen = ORIGIN.x;
  const parts: string[] = [];
  for (const character of name) {
    const glyph = glyf.find((candidate) => candidate.unicode?.includes(character.codePointAt(0) ?? -1));
    if (!glyph) throw new Error(`the font has no glyph for ${JSON.stringify(character)}`);
    const left = pen;
    const place = (point: Point): Point => ({ x: left + point.x * scale, y: ORIGIN.y - point.y * scale });
    for (const contour of glyph.contours ?? []) parts.push(contourPath(contour, place));
    pen += (glyph.advanceWidth ?? 0) * scale + LETTER_SPACING;
  }
  return parts.join('');
}

async function main(): Promise<void> {
  const svg = await readFile(LOGO_FILE, 'utf8');
  const name = `<path class="name" d="${await nameOutline()}" fill="${COLOUR}"/>`;
  const replaced = svg.replace(/<text[^>]*>[^<]*<\/text>|<path class="name"[^>]*\/>/, name);
  if (replaced === svg && !svg.includes(name)) throw new Error(`no name to replace in ${LOGO_FILE}`);
  await writeFile(LOGO_FILE, replaced);
  console.log(`logo-outline: ${NAME} drawn as outlines in ${LOGO_FILE} (${replaced.length} bytes)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
