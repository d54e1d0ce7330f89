// Copies the stroke data (hanzi-writer-data) of the course's characters, and only those, to where the
// build ships them as assets; the word page fetches a character's file from our own origin when it opens.
// Files are named by code point so that every server and file system serves them alike.
// Run before every build: node tools/web/stroke-data.ts [outDir] (default generated/stroke-order).
import { copyFile, mkdir, readFile, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CourseFile, CourseItem } from '../../contract/course-file.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const DATA_DIR = join(ROOT, 'node_modules', 'hanzi-writer-data');
const COURSE_FILE = join(ROOT, 'server', 'course', 'data', 'course.json');
const OUT_DIR = join(ROOT, 'generated', 'stroke-order');

/** The file one character's strokes are shipped in; the app's loader asks for the same name. */
export function strokeFileName(character: string): string {
  return `${(character.codePointAt(0) ?? 0).toString(16)}.json`;
}

/** Every Chinese character the course's items are written with, once each. */
export function courseCharacters(course: {
  levels: { items: Pick<CourseItem, 'hanzi_simp'>[] }[];
}): string[] {
  const found = new Set<string>();
  for (const level of course.levels)
    for (const item of level.items)
      for (const character of item.hanzi_simp) if (/\p{Script=Han}/u.test(character)) found.add(character);
  return [...found];
}

async function main(outDir: string): Promise<void> {
  const course = JSON.parse(await readFile(COURSE_FILE, 'utf8')) as CourseFile;
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  let copied = 0;
  const missing: string[] = [];
  for (const character of courseCharacters(course)) {
    const source = join(DATA_DIR, `${character}.json`);
    if (!existsSync(source)) {
      missing.push(character);
      continue;
    }
    await copyFile(source, join(outDir, strokeFileName(character)));
    copied++;
  }
  // The licence goes with the data wherever it is shipped, as the licence asks.
  await copyFile(join(DATA_DIR, 'ARPHICPL.TXT'), join(outDir, 'ARPHICPL.TXT'));
  // A character without data simply shows no stroke order; say which, so a course change notices.
  console.log(`stroke data: ${copied} characters${missing.length ? `, none for ${missing.join('')}` : ''}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv[2] ?? OUT_DIR);
