import { SYLLABLES } from './pinyin';

const MARKED = 'āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ';
const BARE = 'aaaaeeeeiiiioooouuuuüüüü';

/** Each syllable written plainly (ü kept), for splitting a reading whatever its marks. */
const KNOWN = new Set(SYLLABLES.filter((syllable) => !syllable.includes('v')));
const LONGEST = 6;

function bareLetter(letter: string): string {
  const at = MARKED.indexOf(letter);
  return at >= 0 ? BARE[at] : letter;
}

/** The tone a syllable carries: 1 to 4 by its mark, 5 (neutral) when it has none. */
export function toneOf(syllable: string): number {
  for (const letter of syllable) {
    const at = MARKED.indexOf(letter);
    if (at >= 0) return (at % 4) + 1;
  }
  return 5;
}

/**
 * A reading as its syllables (tone marks kept, an erhua r kept with its syllable), or null when some of
 * it is no syllable of Mandarin. Spaces and apostrophes only part syllables; a neutral-tone digit 0 or 5
 * and a tone digit right after a syllable are allowed. Linear in the text's length.
 */
export function splitSyllables(text: string): string[] | null {
  const syllables: string[] = [];
  for (const chunk of text
    .toLowerCase()
    .normalize('NFC')
    .split(/[\s'\u2019]+/)) {
    if (chunk === '') continue;
    const found = splitChunk(chunk.replace(/u:/g, 'ü').replace(/v/g, 'ü'));
    if (found === null) return null;
    syllables.push(...found);
  }
  return syllables.length > 0 ? syllables : null;
}

/** Syllables written together: a split found by trying the longest syllable first, with backtracking. */
function splitChunk(chunk: string): string[] | null {
  const letters = [...chunk];
  const bare = letters.map(bareLetter).join('');
  // ends[i]: a way to split the text from i on, as the length of its first syllable (0: none).
  const first = new Array<number>(letters.length + 1).fill(0);
  const possible = new Array<boolean>(letters.length + 1).fill(false);
  possible[letters.length] = true;
  for (let at = letters.length - 1; at >= 0; at--) {
    for (let length = Math.min(LONGEST, letters.length - at); length >= 1; length--) {
      if (!KNOWN.has(bare.slice(at, at + length))) continue;
      let end = at + length;
      if (bare[end] === 'r' && !possible[end]) end += 1;
      if (/[0-5]/.test(bare[end] ?? '')) end += 1;
      if (possible[end]) {
        possible[at] = true;
        first[at] = end - at;
        break;
      }
    }
  }
  if (!possible[0]) return null;
  const syllables: string[] = [];
  for (let at = 0; at < letters.length; at += first[at]) {
    syllables.push(letters.slice(at, at + first[at]).join(''));
  }
  return syllables;
}

/**
 * What is compared of a reading: lowercase, without spaces, apostrophes or a neutral-tone digit, so that
 * nǚér, nǚ'ér and nǚ ér are one answer and ma1ma0 is māma; tone marks stay.
 */
export function readingKey(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFC')
    .replace(/[\s'\u2019]+/g, '')
    .replace(/u:/g, 'ü')
    .replace(/[05]/g, '');
}

const HAN = /\p{Script=Han}/u;
const NUMERALS = '第零一二三四五六七八九十百千万';

function marked(syllable: string, tone: number): string {
  const at = [...syllable].findIndex((letter) => MARKED.includes(letter) || 'aeiouü'.includes(letter));
  const letters = [...syllable];
  const vowel = bareLetter(letters[at]);
  letters[at] = MARKED[BARE.indexOf(vowel) + tone - 1];
  return letters.join('');
}

/**
 * The reading as spoken, where textbooks print the tone change of 一 and 不: 一 before a fourth tone
 * is yí and before the others yì (yíxià, yìqǐ), 不 before a fourth tone bú (búkèqi). 一 counting or
 * ordinal (十一, 第一) and at the end of a word keeps its tone. Null when nothing changes.
 */
export function spokenReading(hanzi: string, reading: string): string | null {
  let characters = [...hanzi].filter((character) => HAN.test(character));
  const syllables = splitSyllables(reading);
  // 儿 written as an r on the syllable before it (yīdiǎnr)
  if (syllables !== null && characters.at(-1) === '儿' && syllables.length === characters.length - 1)
    characters = characters.slice(0, -1);
  if (syllables === null || syllables.length !== characters.length) return null;
  let changed = false;
  const spoken = syllables.map((syllable, index) => {
    const next = syllables[index + 1];
    if (next === undefined) return syllable;
    const nextTone = toneOf(next);
    const before = characters[index - 1];
    const counting = before !== undefined && NUMERALS.includes(before);
    if (characters[index] === '一' && syllable === 'yī' && !counting && nextTone < 5) {
      changed = true;
      return marked('yi', nextTone === 4 ? 2 : 4);
    }
    if (characters[index] === '不' && syllable === 'bù' && nextTone === 4) {
      changed = true;
      return marked('bu', 2);
    }
    return syllable;
  });
  return changed ? spoken.join('') : null;
}
