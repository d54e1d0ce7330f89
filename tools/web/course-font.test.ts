import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createFont } from 'fonteditor-core';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  buildCourseFont,
  charactersInOrder,
  COURSE_FILE,
  CSS_NAME,
  drawnByChineseFace,
  FAMILY,
  PUNCTUATION,
  slicesOf,
  SPACES,
  unicodeRange,
  type CourseLevels,
} from './course-font.ts';

// wawoff2 ships CommonJS without types.
const { decompress } = createRequire(import.meta.url)('wawoff2') as {
  decompress(woff2: Uint8Array): Promise<Uint8Array>;
};

const level = (n: number, ...hanzi: string[]) => ({
  level: n,
  items: hanzi.map((h) => ({ hanzi_simp: h, sentences: [{ chinese_simp_tokenized: `${h}|吗|？` }] })),
});

/** The code points a `unicode-range` value covers. */
function pointsOf(range: string): Set<number> {
  const points = new Set<number>();
  for (const part of range.split(',')) {
    const [start, end = start] = part.replace('U+', '').split('-');
    for (let p = parseInt(start, 16); p <= parseInt(end, 16); p++) points.add(p);
  }
  return points;
}

describe('the characters of the course, in slices', () => {
  // Levels listed out of order, a character shared by two levels, and one only in a later level's sentence.
  const course: CourseLevels = {
    levels: [level(3, '我们', '你'), level(1, '人', '大人'), level(2, '口', '你')],
  };
  const slices = slicesOf(charactersInOrder(course, '<p>中文 “Kestrova”</p>'), 4);

  it('holds every character once, the punctuation and the app texts in the first slice', () => {
    const all = slices.flat();
    expect(new Set(all).size).toBe(all.length);
    const expected = [...new Set([...JSON.stringify(course), ...SPACES, ...PUNCTUATION, '中', '文'])].filter(
      drawnByChineseFace,
    );
    expect(new Set(all)).toEqual(new Set(expected));
    for (const character of [...PUNCTUATION, ' ', '中', '文']) expect(slices[0]).toContain(character);
  });

  it('puts a character met in an earlier level in the same slice or an earlier one', () => {
    const sliceOf = (character: string) => slices.findIndex((slice) => slice.includes(character));
    expect(sliceOf('人')).toBeLessThanOrEqual(sliceOf('口'));
    expect(sliceOf('口')).toBeLessThanOrEqual(sliceOf('我'));
    expect(sliceOf('你')).toBeLessThanOrEqual(sliceOf('我'));
  });

  it('leaves Latin letters, digits and pinyin to the system face', () => {
    expect([...'aZ9yīǎ-'].filter(drawnByChineseFace)).toEqual([]);
    expect([...'中，。“”… '].every(drawnByChineseFace)).toBe(true);
  });
});

describe('unicode ranges', () => {
  it.each([
    ['一', 'U+4e00'],
    ['丁一七一', 'U+4e00-4e01,U+4e03'],
    ['，、', 'U+3001,U+ff0c'],
    ['𠀀一', 'U+4e00,U+20000'],
  ])('%j is %s', (characters, range) => {
    expect(unicodeRange(characters)).toBe(range);
    expect(pointsOf(range)).toEqual(new Set([...characters].map((c) => c.codePointAt(0))));
  });
});

describe('the font built from the course file', () => {
  let dir: string;
  let built: Awaited<ReturnType<typeof buildCourseFont>>;
  let course: CourseLevels;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'course-font-'));
    course = JSON.parse(await readFile(COURSE_FILE, 'utf8')) as CourseLevels;
    built = await buildCourseFont(course, '', dir);
  });

  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('draws every character of the course, each from the slice its range names', async () => {
    const css = await readFile(join(dir, CSS_NAME), 'utf8');
    const faces = [...css.matchAll(/url\(\.\/([^)]+)\)[^;]*;\s*unicode-range: ([^;]+);/g)];
    expect(faces.map(([, file]) => file)).toEqual(built.slices.map((slice) => slice.file));
    expect(css).toContain(`font-family: '${FAMILY}'`);
    const declared = new Set<number>();
    for (const [, file, range] of faces) {
      const ttf = Buffer.from(await decompress(await readFile(join(dir, file))));
      const font = createFont(ttf, { type: 'ttf' });
      const mapped = new Set(Object.keys(font.get().cmap).map(Number));
      for (const point of pointsOf(range)) {
        expect(mapped.has(point), String.fromCodePoint(point)).toBe(true);
        declared.add(point);
      }
    }
    const courseCharacters = [...new Set(JSON.stringify(course))].filter(drawnByChineseFace);
    const undrawn = courseCharacters.filter((c) => !declared.has(c.codePointAt(0) ?? 0));
    // Only what Noto Sans SC itself lacks is left to the system's fonts.
    expect(undrawn).toEqual(built.missing.filter((c) => courseCharacters.includes(c)));
  });
});
