// Records every word's main reading with espeak-ng (Mandarin voice fed numbered pinyin) and
// encodes it as a small mono MP3 with lame. Existing files are kept.
// Run: node tools/course/make-audio.ts
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CourseFile } from './course-file.ts';

const here = dirname(fileURLToPath(import.meta.url));
const COURSE_PATH = resolve(here, '../../server/course/data/course.json');
export const AUDIO_DIR = resolve(here, '../../server/course/audio');

const VOICE = 'cmn-latn-pinyin';
const WORDS_PER_MINUTE = '120';

export function recordings(course: CourseFile): Map<string, string> {
  const byFile = new Map<string, string>();
  for (const item of course.levels.flatMap((level) => level.items)) {
    if (item.audio) byFile.set(item.audio, item.pinyin_numbered);
  }
  return byFile;
}

function record(numbered: string, target: string, workDir: string): void {
  const wav = join(workDir, 'reading.wav');
  execFileSync('espeak-ng', ['-v', VOICE, '-s', WORDS_PER_MINUTE, '-w', wav, numbered]);
  execFileSync('lame', ['--quiet', '-m', 'm', '-V', '9', wav, target]);
}

function main(): void {
  const course = JSON.parse(readFileSync(COURSE_PATH, 'utf8')) as CourseFile;
  const workDir = mkdtempSync(join(tmpdir(), 'course-audio-'));
  let made = 0;
  try {
    for (const [file, numbered] of recordings(course)) {
      const target = join(AUDIO_DIR, file);
      if (existsSync(target)) continue;
      record(numbered, target, workDir);
      made += 1;
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  console.log(`made ${made} recordings in ${AUDIO_DIR}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
