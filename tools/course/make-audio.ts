// Records every word's and character's main reading with espeak-ng (Mandarin voice fed numbered
// pinyin, slowed down for learners), evens out loudness with sox and encodes a small mono MP3 with lame.
// Run: node tools/course/make-audio.ts [--all]   (--all records again files that exist)
// Recordings that no item names any more are deleted.
// Only this tool needs espeak-ng, sox and lame; the check of the committed recordings decodes them in
// WebAssembly, so the tests run on a machine with no audio program.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MPEGDecoder } from 'mpg123-decoder';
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

/** recording file → the reading as spoken, for every word and character of the course */
export function recordings(): Map<string, string> {
  const byFile = new Map<string, string>();
  for (const item of planItems()) {
    const [main] = item.readings;
    if (item.kind === 'word' && main)
      byFile.set(audioFileName(numberedForm(main)), spokenForm(item.text, numberedForm(main)));
  }
  return byFile;
}

/**
 * The reading as the lessons say it is spoken, which is what the voice is fed: 一 and 不 change tone
 * before another syllable (一下 yí xià, 一起 yì qǐ, 不客气 bú kè qi), and an erhua 儿 joins the syllable
 * before it (哪儿 nǎr), where the dictionary's numbered form keeps them apart.
 */
export function spokenForm(hanziText: string, numbered: string): string {
  const characters = [...hanziText];
  const syllables = numbered.split(' ');
  if (syllables.length !== characters.length) return numbered;
  const spoken: string[] = [];
  syllables.forEach((syllable, index) => {
    const nextTone = Number(/\d$/.exec(syllables[index + 1] ?? '')?.[0] ?? 0);
    const character = characters[index];
    if (syllable === 'r5' && spoken.length > 0) {
      const before = spoken.pop() ?? '';
      spoken.push(before.replace(/(\d)$/, 'r$1'));
    } else if (character === '一' && syllable === 'yi1' && nextTone > 0) {
      spoken.push(nextTone === 4 ? 'yi2' : 'yi4');
    } else if (character === '不' && syllable === 'bu4' && nextTone === 4) {
      spoken.push('bu2');
    } else {
      spoken.push(syllable);
    }
  });
  return spoken.join(' ');
}

export interface Levels {
  peak: number;
  rms: number;
}

/** Peak and RMS level in dBFS (0 dBFS: a full-scale sample), over every channel; silence gives -Infinity. */
export function levelsOf(channels: readonly Float32Array[]): Levels {
  let peak = 0;
  let squares = 0;
  let count = 0;
  for (const channel of channels) {
    for (const sample of channel) {
      peak = Math.max(peak, Math.abs(sample));
      squares += sample * sample;
    }
    count += channel.length;
  }
  const db = (amplitude: number): number => 20 * Math.log10(amplitude);
  return { peak: db(peak), rms: count > 0 ? db(Math.sqrt(squares / count)) : -Infinity };
}

/** The levels of a 16-bit PCM WAV file, as espeak-ng writes them. */
function wavLevels(file: string): Levels {
  const wav = readFileSync(file);
  let offset = 12;
  while (offset + 8 <= wav.length && wav.toString('latin1', offset, offset + 4) !== 'data')
    offset += 8 + wav.readUInt32LE(offset + 4);
  const start = offset + 8;
  const end = Math.min(wav.length, start + wav.readUInt32LE(offset + 4));
  const samples = new Float32Array(Math.floor((end - start) / 2));
  for (let index = 0; index < samples.length; index++)
    samples[index] = wav.readInt16LE(start + 2 * index) / 32768;
  return levelsOf([samples]);
}

/** The levels of each MP3 file (undefined: it does not decode), with one WebAssembly decoder. */
export async function mp3Levels(files: readonly string[]): Promise<(Levels | undefined)[]> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const levels: (Levels | undefined)[] = [];
    for (const file of files) {
      await decoder.reset();
      const decoded = decoder.decode(new Uint8Array(readFileSync(file)));
      levels.push(
        decoded.samplesDecoded > 0 && decoded.errors.length === 0 ? levelsOf(decoded.channelData) : undefined,
      );
    }
    return levels;
  } finally {
    decoder.free();
  }
}

/**
 * What espeak-ng is fed: the pinyin, except that its text input reads an erhua r as a syllable of its
 * own; then its phonemes, with the r joined to the syllable (哪儿 n'A214r, 一点儿 …t'iA214r).
 */
function voiceInput(spoken: string): string {
  if (!/r\d/.test(spoken)) return spoken;
  const plain = spoken.replace(/r(\d)/g, '$1');
  const phonemes = execFileSync('espeak-ng', ['-v', VOICE, '-q', '-x', plain], { encoding: 'utf8' })
    .split('_|')
    .map((syllable) => syllable.trim())
    .filter(Boolean);
  const syllables = spoken.split(' ');
  const joined = phonemes.map((phoneme, index) =>
    /r\d$/.test(syllables[index] ?? '')
      ? `${phoneme.replace(/E(\d+)n$/, 'A$1').replace(/(\d+)n$/, '$1')}r`
      : phoneme,
  );
  return `[[${joined.join('_| ')}_|]]`;
}

function record(numbered: string, target: string, workDir: string): void {
  const raw = join(workDir, 'raw.wav');
  const even = join(workDir, 'even.wav');
  execFileSync('espeak-ng', ['-v', VOICE, '-s', WORDS_PER_MINUTE, '-w', raw, voiceInput(numbered)]);
  const { peak, rms } = wavLevels(raw);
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

/** Every recording a course names must exist, decode, reach the loudness range and keep below the peak limit. */
export async function recordingProblems(files: string[], dir = AUDIO_DIR): Promise<string[]> {
  const problems: string[] = [];
  const present = [...new Set(files)].filter((file) => {
    if (existsSync(join(dir, file))) return true;
    problems.push(`recording ${file} is missing`);
    return false;
  });
  const levels = await mp3Levels(present.map((file) => join(dir, file)));
  present.forEach((file, index) => {
    const measured = levels[index];
    if (!measured) {
      problems.push(`recording ${file} is not a playable MP3`);
      return;
    }
    const peak = measured.peak.toFixed(1);
    const rms = measured.rms.toFixed(1);
    if (!(measured.peak <= MAX_PEAK_DB))
      problems.push(`recording ${file} peaks at ${peak} dBFS (limit ${MAX_PEAK_DB})`);
    if (!(measured.rms >= RMS_RANGE_DB[0] && measured.rms <= RMS_RANGE_DB[1]))
      problems.push(`recording ${file} has RMS ${rms} dBFS (wanted ${RMS_RANGE_DB.join(' to ')})`);
  });
  return problems;
}
