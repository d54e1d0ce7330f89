import { prettify } from './sources.ts';

/** "nu:3 er2" → "nǚ ér": CC-CEDICT writes ü as "u:", which prettify-pinyin does not know. */
export function markTones(numbered: string): string {
  return prettify(numbered.replace(/u:/g, 'ü').replace(/U:/g, 'Ü'));
}

/**
 * A word's reading as pinyin spells it: syllables written together ("ni3 hao3" → "nǐhǎo"), an
 * apostrophe before a syllable that starts with a, e or o (nǚ'ér), names keeping their capital
 * (Běijīng). The judge ignores case, spaces and apostrophes.
 */
export function answerReading(numbered: string): string {
  return markTones(numbered)
    .split(' ')
    .map((syllable, index) => (index > 0 && /^[aeoāáǎàēéěèōóǒò]/i.test(syllable) ? `'${syllable}` : syllable))
    .join('');
}

export function audioFileName(numbered: string): string {
  return `${numbered.toLowerCase().replace(/u:/g, 'v').replace(/ /g, '-')}.mp3`;
}

export const sameReading = (a: string, b: string): boolean =>
  a.toLowerCase().replace(/\s+/g, ' ').trim() === b.toLowerCase().replace(/\s+/g, ' ').trim();

const MARKED = 'āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ';
const BARE = 'aaaaeeeeiiiioooouuuuüüüü';

/**
 * The placement rule: the mark sits on a or e when there is one, on the o of "ou",
 * otherwise on the last vowel; one mark at most per syllable.
 */
export function toneMarkProblems(marked: string): string[] {
  const problems: string[] = [];
  for (const syllable of marked
    .toLowerCase()
    .split(/[\s']+/)
    .filter(Boolean)) {
    const letters = [...syllable];
    const markedAt = letters.flatMap((letter, index) => (MARKED.includes(letter) ? [index] : []));
    if (markedAt.length > 1) problems.push(`"${syllable}" has more than one tone mark`);
    if (/\d/.test(syllable)) problems.push(`"${syllable}" has no tone mark for its tone number`);
    if (markedAt.length !== 1) continue;
    const bare = letters.map((letter) =>
      MARKED.includes(letter) ? (BARE[MARKED.indexOf(letter)] ?? letter) : letter,
    );
    const vowels = bare.flatMap((letter, index) => ('aeiouü'.includes(letter) ? [index] : []));
    const word = bare.join('');
    const expected =
      word.indexOf('a') >= 0
        ? word.indexOf('a')
        : word.indexOf('e') >= 0
          ? word.indexOf('e')
          : word.includes('ou')
            ? word.indexOf('ou')
            : (vowels.at(-1) ?? -1);
    if (markedAt[0] !== expected) problems.push(`"${syllable}" carries its tone mark on the wrong vowel`);
  }
  return problems;
}
