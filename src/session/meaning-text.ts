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
const ORDINALS: Record<string, number> = {
  first: 1,
  second: 2,
  third: 3,
  fourth: 4,
  fifth: 5,
  sixth: 6,
  seventh: 7,
  eighth: 8,
  ninth: 9,
  tenth: 10,
  eleventh: 11,
  twelfth: 12,
  thirteenth: 13,
  fourteenth: 14,
  fifteenth: 15,
  sixteenth: 16,
  seventeenth: 17,
  eighteenth: 18,
  nineteenth: 19,
  twentieth: 20,
  thirtieth: 30,
  hundredth: 100,
  thousandth: 1000,
};
const DIGITS = /^\d+$/;
/** 1st, 2nd, 23rd, 4th: an ordinal written with digits. */
const DIGIT_ORDINAL = /^(\d+)(?:st|nd|rd|th)$/;

function isNumberWord(word: string): boolean {
  return (
    DIGITS.test(word) ||
    DIGIT_ORDINAL.test(word) ||
    word in UNITS ||
    word in ORDINALS ||
    word === 'hundred' ||
    word in SCALES
  );
}

/**
 * "one hundred", "a hundred", "hundred" and "100" are one number; "two thousand and five" another;
 * "first", "1st" and "twenty-first" are ordinals, never the plain number.
 */
function numberKey(words: readonly string[]): string {
  let total = 0;
  let current = 0;
  let ordinal = false;
  for (const word of words) {
    if (word === 'and') continue;
    const digitOrdinal = DIGIT_ORDINAL.exec(word);
    if (DIGITS.test(word)) current += Number(word);
    else if (digitOrdinal) {
      current += Number(digitOrdinal[1]);
      ordinal = true;
    } else if (word in UNITS) current += UNITS[word];
    else if (word in ORDINALS) {
      const value = ORDINALS[word];
      current = value >= 100 ? (current || 1) * value : current + value;
      ordinal = true;
    } else if (word === 'hundred') current = (current || 1) * 100;
    else {
      total += (current || 1) * SCALES[word];
      current = 0;
    }
  }
  return `#${total + current}${ordinal ? 'th' : ''}`;
}

/** Short forms written out, so that "don't" and "do not" are one answer; "'s" only where it is "is". */
const CONTRACTIONS: ReadonlyArray<readonly [RegExp, string]> = [
  [/\bcan['\u2019]t\b/g, 'can not'],
  [/\bcannot\b/g, 'can not'],
  [/\bwon['\u2019]t\b/g, 'will not'],
  [/\bshan['\u2019]t\b/g, 'shall not'],
  [/\bain['\u2019]t\b/g, 'is not'],
  [/n['\u2019]t\b/g, ' not'],
  [/['\u2019]re\b/g, ' are'],
  [/\bi['\u2019]m\b/g, 'i am'],
  [/['\u2019]ll\b/g, ' will'],
  [/['\u2019]ve\b/g, ' have'],
  [/['\u2019]d\b/g, ' would'],
  [/\blet['\u2019]s\b/g, 'let us'],
  [/\b(it|that|what|who|where|when|how|he|she|there|here)['\u2019]s\b/g, '$1 is'],
];

function expandContractions(text: string): string {
  let expanded = text;
  for (const [pattern, replacement] of CONTRACTIONS) expanded = expanded.replace(pattern, replacement);
  return expanded;
}

/** Lowercase words without accents, apostrophes or punctuation (U.S.A. is usa); hyphens part words. */
function plainWords(text: string): string[] {
  return expandContractions(text.toLowerCase())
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

/**
 * Articles anywhere, a leading "to" or "be" ("to be tired") and a trailing "of" ("in front of") say
 * nothing about the meaning, unless they are all there is.
 */
function contentWords(words: readonly string[]): readonly string[] {
  let kept = words.filter((word) => !ARTICLES.has(word));
  // "to the right" names a place, not a verb: an article after "to" keeps it.
  if (kept.length > 1 && kept[0] === 'to' && !ARTICLES.has(words[1])) kept = kept.slice(1);
  if (kept.length > 1 && kept[0] === 'be') kept = kept.slice(1);
  if (kept.length > 1 && kept.at(-1) === 'of') kept = kept.slice(0, -1);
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

/**
 * Forms that say how someone feels, a word apart from the verb they come from: pleased is not please,
 * interested not interesting.
 */
const FEELING_FORMS =
  /^(?:pleas|interest|excit|bor|tir|surpris|worri|confus|amaz|bor|frighten|scar|annoy|embarrass|disappoint|satisfi|satisfy|relax|terrifi|shock|amus)(ed|ing)$/;

const LONGEST_WORD = 30;

/** Inflected forms of one word share it: horse and horses, lie and lying, but not appear and appearance. */
function wordKey(word: string): string {
  // The stemmer's time grows with the square of a word's length; no English word is this long.
  if (word.length > LONGEST_WORD) return word;
  const feeling = FEELING_FORMS.exec(word)?.[1] ?? '';
  return `${stem(word)}|${derivingEnding(word)}${feeling}`;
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
  return { surface: words.join(' '), keys: [numberKey(words)], isNumber: true, isWord: true };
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

/** Words a teacher would not insist on: "possessive" will do for "possessive particle". */
const SMALL_WORDS = /\s*\b(?:particle|marker|measure word)\b\s*/g;

/**
 * Shorter forms of an accepted meaning that are still the same answer: without a remark in brackets
 * ("(polite)"), with "marker" for "particle", or without the word "particle" or "marker" at all. A
 * meaning that is nothing but such words ("measure word") keeps them, and so does one whose rest
 * would only name what the word is used for ("measure word for books").
 */
export function meaningVariants(text: string): string[] {
  const variants = new Set<string>();
  const unbracketed = text.replace(/\s*\([^)]*\)\s*/g, ' ').trim();
  if (unbracketed !== '' && unbracketed !== text.trim()) variants.add(unbracketed);
  for (const form of [text, unbracketed]) {
    if (/\bparticle\b/i.test(form)) variants.add(form.replace(/\bparticle\b/gi, 'marker'));
    const bare = form.replace(SMALL_WORDS, ' ').trim();
    if (bare !== '' && bare !== form.trim() && !/^(?:for|of|used)\b/i.test(bare)) variants.add(bare);
  }
  variants.delete(text);
  return [...variants];
}
