import { splitSyllables, toneOf } from './reading-text';

/** A piece of shown pinyin: a syllable with its tone (5 neutral), or text between syllables (tone 0). */
export interface ToneRun {
  text: string;
  tone: 0 | 1 | 2 | 3 | 4 | 5;
}

// Runs of letters (marks included); everything else — spaces, apostrophes, commas — stays between.
const WORD = /[\p{L}\p{M}]+/gu;

/**
 * Shown pinyin as runs, written exactly as given (case, apostrophes and spaces kept), so the runs
 * joined are the text itself. A run of letters that is no pinyin stays one run with tone 0.
 */
export function toneRuns(text: string): ToneRun[] {
  const shown = text.normalize('NFC');
  const runs: ToneRun[] = [];
  let at = 0;
  for (const match of shown.matchAll(WORD)) {
    if (match.index > at) runs.push({ text: shown.slice(at, match.index), tone: 0 });
    runs.push(...wordRuns(match[0]));
    at = match.index + match[0].length;
  }
  if (at < shown.length) runs.push({ text: shown.slice(at), tone: 0 });
  return runs;
}

function wordRuns(word: string): ToneRun[] {
  const syllables = splitSyllables(word);
  const letters = [...word];
  // The splitter reads v as ü; a split that does not cover the word letter for letter is not used.
  const lengths = syllables?.map((syllable) => [...syllable].length);
  if (!syllables || !lengths || lengths.reduce((sum, length) => sum + length, 0) !== letters.length)
    return [{ text: word, tone: 0 }];
  let at = 0;
  return syllables.map((syllable, index) => {
    const text = letters.slice(at, at + lengths[index]).join('');
    at += lengths[index];
    return { text, tone: toneOf(syllable) as ToneRun['tone'] };
  });
}
