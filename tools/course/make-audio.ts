// Records every word's and character's main reading with espeak-ng (Mandarin voice fed numbered
// pinyin, slowed down for learners), evens out loudness with sox and encodes a small mono MP3 with lame.
// Run: node tools/course/make-audio.ts [--all]   (--all records again files that exist)
// Recordings that no item names any more are deleted.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { audioFileName } from './pinyin.ts';
import { planItems } from './select.ts';

const here = dirname(fileURLToPath(import.meta.url));
export const AUDIO_DIR = resolve(here, '../../server/course/audio');

const VOICE = 'cmn-latn-pinyin';
const WORDS_PER_MINUTE = '95';
/** Target loudness (RMS, dBFS) and the highest peak allowed; the builder checks both. */
export const TARGET_RMS_DB = -20;
export const MAX_PEAK_DB = -1;
export const RMS_RANGE_DB: [number, number] = [-26, -16];

const numberedForm = (reading: string): string => reading.toLowerCase().replace(/u:/g, 'v');

/** recording file → numbered reading, for every word and character of the course */
export function recordings(): Map<string, string> {
  const byFile = new Map<string, string>();
  for (const item of planItems()) {
    const [main] = item.readings;
    if (item.kind === 'word' && main) byFile.set(audioFileName(numberedForm(main)), numberedForm(main));
  }
  return byFile;
}

/** Peak and RMS level in dBFS, as sox measures them. */
export function levels(file: string): { peak: number; rms: number } {
  // sox writes its statistics to standard error
  return levelsFrom(spawnSync('sox', [file, '-n', 'stats'], { encoding: 'utf8' }).stderr);
}

function levelsFrom(report: string): { peak: number; rms: number } {
  const value = (label: string): number =>
    Number(new RegExp(`${label}\\s+(-?[\\d.]+|-inf)`).exec(report)?.[1] ?? NaN);
  return { peak: value('Pk lev dB'), rms: value('RMS lev dB') };
}

function record(numbered: string, target: string, workDir: string): void {
  const raw = join(workDir, 'raw.wav');
  const even = join(workDir, 'even.wav');
  execFileSync('espeak-ng', ['-v', VOICE, '-s', WORDS_PER_MINUTE, '-w', raw, numbered]);
  const { peak, rms } = levels(raw);
  if (!Number.isFinite(peak) || !Number.isFinite(rms)) throw new Error(`no level for ${numbered}`);
  // raise to the target loudness, but never past the peak limit
  const gain = Math.min(TARGET_RMS_DB - rms, MAX_PEAK_DB - 0.5 - peak);
  execFileSync('sox', [raw, even, 'gain', gain.toFixed(2)]);
  execFileSync('lame', ['--quiet', '-m', 'm', '-V', '9', even, target]);
}

function main(): void {
  const again = process.argv.includes('--all');
  const workDir = mkdtempSync(join(tmpdir(), 'course-audio-'));
  let made = 0;
  const wanted = recordings();
  const unused = readdirSync(AUDIO_DIR).filter((file) => file.endsWith('.mp3') && !wanted.has(file));
  for (const file of unused) rmSync(join(AUDIO_DIR, file));
  try {
    for (const [file, numbered] of wanted) {
      const target = join(AUDIO_DIR, file);
      if (existsSync(target) && !again) continue;
      record(numbered, target, workDir);
      made += 1;
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  console.log(`made ${made} recordings in ${AUDIO_DIR}, deleted ${unused.length} no item uses`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

/** Every recording a course names must exist, reach the loudness range and keep below the peak limit. */
export function recordingProblems(files: string[], dir = AUDIO_DIR): string[] {
  const problems: string[] = [];
  for (const file of new Set(files)) {
    const path = join(dir, file);
    if (!existsSync(path)) {
      problems.push(`recording ${file} is missing`);
      continue;
    }
    const { peak, rms } = levels(path);
    if (!(peak <= MAX_PEAK_DB))
      problems.push(`recording ${file} peaks at ${peak} dBFS (limit ${MAX_PEAK_DB})`);
    if (!(rms >= RMS_RANGE_DB[0] && rms <= RMS_RANGE_DB[1]))
      problems.push(`recording ${file} has RMS ${rms} dBFS (wanted ${RMS_RANGE_DB.join(' to ')})`);
  }
  return problems;
}
