import stem from 'wink-porter2-stemmer';

import { americanSpelling, irregularBase, isEnglishWord } from './english';

/** One word of a meaning, or one whole number however it was written. */
export interface MeaningWord {
  /** As typed, lowercased, in American spelling: what slips are counted on. */
  readonly surface: string;
  /** Forms that count as the same word: stems of the word and of its irregular base, or the number. */
  readonly keys: readonly string[];
  readonly isNumber: boolean;
  /** A common English word in its own right, so never taken for a misspelling of another. */
  readonly isWord: boolean;
}

const ARTICLES = new Set(['a', 'an', 'the']);

const UNITS: Record<string, number> = {
  zero: 0,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
};
const SCALES: Record<string, number> = { thousand: 1e3, million: 1e6, billion: 1e9 };
const DIGITS = /^\d+$/;

function isNumberWord(word: string): boolean {
  return DIGITS.test(word) || word in UNITS || word === 'hundred' || word in SCALES;
}

/** "one hundred", "a hundred", "hundred" and "100" are one number; "two thousand and five" another. */
function numberValue(words: readonly string[]): number {
  let total = 0;
  let current = 0;
  for (const word of words) {
    if (word === 'and') continue;
    if (DIGITS.test(word)) current += Number(word);
    else if (word in UNITS) current += UNITS[word];
    else if (word === 'hundred') current = (current || 1) * 100;
    else {
      total += (current || 1) * SCALES[word];
      current = 0;
    }
  }
  return total + current;
}

/** Lowercase words without accents, apostrophes or punctuation (U.S.A. is usa); hyphens part words. */
function plainWords(text: string): string[] {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/(\d),(?=\d{3}\b)/g, '$1')
    .replace(/\b(?:[a-z]\.){2,}/g, (letters) => letters.replaceAll('.', ''))
    .replace(/['\u2019]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .split(' ')
    .filter((word) => word !== '');
}

/** Articles anywhere and a leading "to" say nothing about the meaning, unless they are all there is. */
function contentWords(words: readonly string[]): readonly string[] {
  let kept = words.filter((word) => !ARTICLES.has(word));
  if (kept.length > 1 && kept[0] === 'to') kept = kept.slice(1);
  return kept.length > 0 ? kept : words;
}

/** Endings that make another word of the same root (appear → appearance, heaven → heavenly, teach → teacher). */
const DERIVING_ENDINGS = [
  'ation',
  'ance',
  'ence',
  'ment',
  'ness',
  'less',
  'ship',
  'hood',
  'able',
  'ible',
  'ful',
  'ity',
  'ion',
  'ive',
  'ous',
  'ism',
  'ist',
  'ize',
  'ly',
  'er',
  'or',
  'al',
  'ic',
];

/** The deriving ending of a word once its inflection is off: the stemmer alone would merge such words. */
function derivingEnding(word: string): string {
  let root = word;
  if (/i(?:es|ed)$/.test(root)) root = `${root.slice(0, -3)}y`;
  else if (root.endsWith('ing') && root.length > 5) root = root.slice(0, -3);
  else if (root.endsWith('ed') && root.length > 4) root = root.slice(0, -2);
  else if (/(?:ss|x|z|ch|sh)es$/.test(root)) root = root.slice(0, -2);
  else if (/[^s]s$/.test(root)) root = root.slice(0, -1);
  return DERIVING_ENDINGS.find((ending) => root.endsWith(ending) && root.length - ending.length >= 3) ?? '';
}

/** Inflected forms of one word share it: horse and horses, lie and lying, but not appear and appearance. */
function wordKey(word: string): string {
  return `${stem(word)}|${derivingEnding(word)}`;
}

function wordOf(surface: string): MeaningWord {
  const american = americanSpelling(surface);
  const base = irregularBase(american);
  const keys = [wordKey(american)];
  if (base !== undefined && wordKey(base) !== keys[0]) keys.push(wordKey(base));
  return {
    surface: american,
    keys,
    isNumber: false,
    isWord: isEnglishWord(surface) || isEnglishWord(american),
  };
}

function numberOf(words: readonly string[]): MeaningWord {
  return { surface: words.join(' '), keys: [`#${numberValue(words)}`], isNumber: true, isWord: true };
}

/** The words of a meaning or an answer, normalised so that fair forms of one meaning compare equal. */
export function meaningWords(text: string): MeaningWord[] {
  const words = contentWords(plainWords(text));
  const result: MeaningWord[] = [];
  for (let i = 0; i < words.length;) {
    let end = i;
    while (
      end < words.length &&
      (isNumberWord(words[end]) || (words[end] === 'and' && end > i && isNumberWord(words[end + 1] ?? '')))
    )
      end += 1;
    if (end > i) {
      result.push(numberOf(words.slice(i, end)));
      i = end;
    } else {
      result.push(wordOf(words[i]));
      i += 1;
    }
  }
  return result;
}
