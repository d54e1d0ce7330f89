import { BRITISH_SPELLINGS, IRREGULAR_FORMS, PACKED_WORDS } from './english-lexicon';

interface Lexicon {
  words: ReadonlySet<string>;
  baseForms: ReadonlyMap<string, string>;
  americanSpellings: ReadonlyMap<string, string>;
}

let lexicon: Lexicon | undefined;

/** Each word is a digit (letters shared with the word before) followed by the letters that differ. */
function unpackWords(packed: string): Set<string> {
  const words = new Set<string>();
  let previous = '';
  let at = 0;
  while (at < packed.length) {
    const shared = packed.charCodeAt(at) - 48;
    let end = at + 1;
    while (end < packed.length && packed.charCodeAt(end) > 57) end += 1;
    previous = previous.slice(0, shared) + packed.slice(at + 1, end);
    words.add(previous);
    at = end;
  }
  return words;
}

function unpackPairs(packed: string): Map<string, string> {
  const parts = packed.split(' ');
  const pairs = new Map<string, string>();
  for (let i = 0; i + 1 < parts.length; i += 2) pairs.set(parts[i], parts[i + 1]);
  return pairs;
}

/** Unpacked once, when the session screen warms it or at the first judged meaning, whichever comes first. */
function load(): Lexicon {
  lexicon ??= {
    words: unpackWords(PACKED_WORDS),
    baseForms: unpackPairs(IRREGULAR_FORMS),
    americanSpellings: unpackPairs(BRITISH_SPELLINGS),
  };
  return lexicon;
}

/** Unpacks the word data ahead of the first judged answer (a few milliseconds). */
export function warmEnglishWords(): void {
  load();
}

/** A common English word, in either spelling or as an irregular form. */
export function isEnglishWord(word: string): boolean {
  const { words, baseForms } = load();
  return words.has(word) || baseForms.has(word);
}

/** The base form of an irregular plural or verb form (children → child, went → go). */
export function irregularBase(word: string): string | undefined {
  return load().baseForms.get(word);
}

/** colour → color; words without a British spelling come back as they are. */
export function americanSpelling(word: string): string {
  return load().americanSpellings.get(word) ?? word;
}
