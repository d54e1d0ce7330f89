// Cuts Noto Sans SC down to the characters Kestrova draws: those of the course, the app's own texts and
// common Chinese punctuation, as a few WOFF2 slices with their unicode ranges, ordered by where a
// learner meets them (the first slice holds the first levels). Anything else (a learner's own text, a
// later course) falls back to the full font's slices and then the system's fonts.
// Run before every build: node tools/web/course-font.ts [outDir] (default generated/course-font).
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFont } from 'fonteditor-core';
import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE_DIR = join(ROOT, 'node_modules', '@fontsource', 'noto-sans-sc');
export const COURSE_FILE = join(ROOT, 'server', 'course', 'data', 'course.json');
export const OUT_DIR = join(ROOT, 'generated', 'course-font');
export const FAMILY = 'Noto Sans SC Course';
export const CSS_NAME = 'noto-sans-sc-course.css';

/** Punctuation set around Chinese text; the system's Latin face may lack it or set it half-width. */
export const PUNCTUATION = '，。、；：？！…—·“”‘’（）《》〈〉【】「」『』～';
/**
 * About 150 characters make a slice of some 17 KB: a learner of the first levels fetches one, and
 * every further slice covers the next few levels.
 */
export const SLICE_CHARACTERS = 150;

/** The space between characters (from the markup around them), so that it needs no other face. */
export const SPACES = ' ';

/** Characters the Chinese face draws rather than the system's: the CJK blocks onwards, punctuation, spaces. */
export function drawnByChineseFace(character: string): boolean {
  return (
    (character.codePointAt(0) ?? 0) >= 0x2e80 || PUNCTUATION.includes(character) || SPACES.includes(character)
  );
}

export interface CourseLevels {
  levels: { level: number; items: unknown[] }[];
}

/**
 * Characters in the order a learner meets them: punctuation and the app's own texts, then each level's
 * items, then whatever else the course file holds. Each character appears once.
 */
export function charactersInOrder(course: CourseLevels, appTexts: string): string[][] {
  const seen = new Set<string>();
  const group = (text: string): string[] => {
    const found: string[] = [];
    for (const character of text) {
      if (!drawnByChineseFace(character) || seen.has(character)) continue;
      seen.add(character);
      found.push(character);
    }
    return found;
  };
  const levels = [...course.levels].sort((a, b) => a.level - b.level);
  return [
    group(SPACES + PUNCTUATION + appTexts),
    ...levels.map((level) => group(JSON.stringify(level.items))),
    group(JSON.stringify(course)),
  ].filter((characters) => characters.length > 0);
}

/** Whole groups, in order, joined until a slice holds `size` characters; a small remainder joins the last. */
export function slicesOf(groups: string[][], size = SLICE_CHARACTERS): string[][] {
  const slices: string[][] = [];
  let current: string[] = [];
  for (const group of groups) {
    current.push(...group);
    if (current.length >= size) {
      slices.push(current);
      current = [];
    }
  }
  if (current.length > 0) {
    if (slices.length > 0 && current.length < size / 2) slices[slices.length - 1].push(...current);
    else slices.push(current);
  }
  return slices;
}

/** The CSS `unicode-range` of the characters: sorted, runs of code points as ranges. */
export function unicodeRange(characters: Iterable<string>): string {
  const points = [...new Set([...characters].map((c) => c.codePointAt(0) ?? 0))].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < points.length; i++) {
    const start = points[i];
    while (i + 1 < points.length && points[i + 1] === points[i] + 1) i++;
    const hex = (point: number): string => point.toString(16);
    parts.push(points[i] === start ? `U+${hex(start)}` : `U+${hex(start)}-${hex(points[i])}`);
  }
  return parts.join(',');
}

interface SourceFace {
  file: string;
  ranges: [number, number][];
}

/** The faces of the full font's regular weight as its style sheet lists them. */
export function sourceFaces(css: string): SourceFace[] {
  return [...css.matchAll(/url\(\.\/files\/([^)]+\.woff2)\)[^;]*;\s*unicode-range:\s*([^;]+);/g)].map(
    ([, file, ranges]) => ({
      file,
      ranges: ranges.split(',').map((range) => {
        const [start, end = start] = range.trim().slice(2).split('-');
        return [parseInt(start, 16), parseInt(end, 16)];
      }),
    }),
  );
}

const covers = (face: SourceFace, point: number): boolean =>
  face.ranges.some(([start, end]) => point >= start && point <= end);

/**
 * One WOFF2 font with the glyphs of `characters`: each character is cut from the full font's slice
 * that holds it, those pieces are merged into one font, and HarfBuzz writes the result.
 */
async function cutSlice(characters: string[], faces: SourceFace[]): Promise<Buffer> {
  const bySource = new Map<SourceFace, string[]>();
  for (const character of characters) {
    const face = faces.find((candidate) => covers(candidate, character.codePointAt(0) ?? 0));
    if (face) bySource.set(face, [...(bySource.get(face) ?? []), character]);
  }
  let merged: ReturnType<typeof createFont> | undefined;
  for (const [face, own] of bySource) {
    const source = await readFile(join(SOURCE_DIR, 'files', face.file));
    const piece = await subsetFont(source, own.join(''), { targetFormat: 'truetype' });
    const font = createFont(piece, { type: 'ttf', hinting: false, kerning: false });
    merged = merged ? merged.merge(font, { scale: 1 }) : font;
  }
  if (!merged) throw new Error('no character of this slice is in the font');
  // Every piece keeps the few glyphs a font must have (the space among them); the first one's stay.
  const tables = merged.get();
  const mapped = new Set<number>();
  for (const glyph of tables.glyf) {
    glyph.unicode = (glyph.unicode ?? []).filter((point) => !mapped.has(point) && Boolean(mapped.add(point)));
  }
  // Named as the style sheet names it: the pieces carry the name of the variable font they came from.
  tables.name = {
    ...tables.name,
    fontFamily: FAMILY,
    fontSubFamily: 'Regular',
    fullName: FAMILY,
    postScriptName: FAMILY.replaceAll(' ', '') + '-Regular',
    uniqueSubFamily: `${FAMILY} Regular`,
  };
  merged.set(tables);
  const ttf = Buffer.from(merged.write({ type: 'ttf', hinting: false }) as ArrayBuffer);
  return subsetFont(ttf, characters.join(''), { targetFormat: 'woff2' });
}

/** The app's own texts that may show Chinese: its templates and sources, and the service's articles. */
async function appTexts(): Promise<string> {
  const texts: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) await walk(path);
      else if (/\.(?:html|ts)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) {
        texts.push(await readFile(path, 'utf8'));
      }
    }
  };
  await walk(join(ROOT, 'src'));
  await walk(join(ROOT, 'server', 'course', 'articles'));
  return texts.join('\n');
}

export interface BuiltSlice {
  file: string;
  characters: number;
  bytes: number;
}

/** Writes the slices and their style sheet to `outDir`, replacing what was there. */
export async function buildCourseFont(
  course: CourseLevels,
  texts: string,
  outDir: string,
): Promise<{ slices: BuiltSlice[]; missing: string[] }> {
  const faces = sourceFaces(await readFile(join(SOURCE_DIR, '400.css'), 'utf8'));
  const inFont = (character: string): boolean =>
    faces.some((face) => covers(face, character.codePointAt(0) ?? 0));
  const ordered = charactersInOrder(course, texts);
  const missing = ordered.flat().filter((character) => !inFont(character));
  const slices = slicesOf(ordered.map((group) => group.filter(inFont)));
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  const built: BuiltSlice[] = [];
  const rules: string[] = [];
  for (const [index, characters] of slices.entries()) {
    const font = await cutSlice(characters, faces);
    // Named after the content, so that the service lets browsers keep it for good.
    const hash = createHash('sha256').update(font).digest('hex').slice(0, 8).toUpperCase();
    const file = `noto-sans-sc-course-${index + 1}-${hash}.woff2`;
    await writeFile(join(outDir, file), font);
    built.push({ file, characters: characters.length, bytes: font.length });
    rules.push(
      `@font-face {\n  font-family: '${FAMILY}';\n  font-style: normal;\n  font-weight: 400;\n` +
        // Invisible for a moment rather than drawn in another face and redrawn.
        `  font-display: block;\n  src: url(./${file}) format('woff2');\n` +
        `  unicode-range: ${unicodeRange(characters)};\n}\n`,
    );
  }
  await writeFile(
    join(outDir, CSS_NAME),
    `/* Noto Sans SC (SIL Open Font License 1.1), cut to the course by tools/web/course-font.ts. */\n` +
      rules.join('\n'),
  );
  return { slices: built, missing };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? OUT_DIR;
  const course = JSON.parse(await readFile(COURSE_FILE, 'utf8')) as CourseLevels;
  const { slices, missing } = await buildCourseFont(course, await appTexts(), outDir);
  const total = slices.reduce((sum, slice) => sum + slice.bytes, 0);
  console.log(
    `course font: ${slices.length} slices, ${slices.map((s) => `${s.characters} characters ${(s.bytes / 1024).toFixed(1)} KiB`).join(', ')}; ` +
      `${(total / 1024).toFixed(1)} KiB in ${relative(ROOT, outDir)}`,
  );
  if (missing.length > 0)
    console.log(`not in Noto Sans SC, left to the system's fonts: ${missing.join(' ')}`);
}
