// Readings by use: every sentence read aloud by a context-aware converter (pinyin-pro resolves a
// polyphone within the words and phrases around it), so that an item taught with one reading while
// its own sentences say another is caught.
import { customPinyin, pinyin } from 'pinyin-pro';
import { TOKEN_SEPARATOR, isChineseToken, type CourseItem } from './course-file.ts';
import { boundCharacters, converterPhrases } from './content/overrides.ts';
import { cedictEntries } from './sources.ts';

let taught = false;

/**
 * The numbered reading of each token of a "|"-tokenized sentence, read in context ("" for punctuation);
 * a sentence of one word alone gives no context, so no readings.
 */
export function tokenReadings(sentence: string): string[] {
  if (!taught) {
    customPinyin(converterPhrases);
    taught = true;
  }
  const tokens = sentence.split(TOKEN_SEPARATOR);
  if (tokens.filter(isChineseToken).length < 2) return tokens.map(() => '');
  // one syllable (or one symbol) per character
  const syllables = pinyin(tokens.join(''), { toneType: 'num', type: 'array', toneSandhi: false });
  let at = 0;
  return tokens.map((token) => {
    const length = [...token].length;
    const read = syllables.slice(at, at + length);
    at += length;
    return isChineseToken(token) ? read.join(' ') : '';
  });
}

const syllablesOf = (numbered: string): string[] =>
  numbered
    .toLowerCase()
    .replace(/u:|ü/g, 'v')
    .replace(/(?<=[a-z])0(?=\s|$)/g, '5')
    .split(/\s+/)
    .filter(Boolean);

/**
 * A light syllable the converter gives its citation tone (谢谢 xiè xie heard as xiè xiè), or an erhua
 * "r" it spells "er", is the same syllable; a tone it hears as light is not the toned one (着 zhe, zháo).
 */
function sameSyllable(taughtAs: string, heard: string): boolean {
  if (taughtAs === heard) return true;
  const [, letters = '', tone = ''] = /^([a-z]+)([1-5]?)$/.exec(taughtAs) ?? [];
  const [, heardLetters = '', heardTone = ''] = /^([a-z]+)([1-5]?)$/.exec(heard) ?? [];
  if (letters === 'r' && heardLetters === 'er') return true;
  return letters === heardLetters && (tone === '5' || tone === '') && heardTone !== '5';
}

function sameWord(taughtAs: string, heard: string): boolean {
  const a = syllablesOf(taughtAs);
  const b = syllablesOf(heard);
  return a.length === b.length && a.every((syllable, index) => sameSyllable(syllable, b[index] ?? ''));
}

/** What the converter heard, as one of the dictionary's readings of the text when it is one of them. */
function dictionaryReading(text: string, heard: string): string {
  const readings = [...new Set(cedictEntries(text).map((entry) => entry.pinyin.toLowerCase()))];
  const exact = readings.find((reading) => syllablesOf(reading).join(' ') === syllablesOf(heard).join(' '));
  return exact ?? readings.find((reading) => sameWord(reading, heard)) ?? syllablesOf(heard).join(' ');
}

/** Where an item is met in its own sentences: as a token, or inside a word token that it forms. */
function uses(item: CourseItem, token: string): number {
  if (token === item.hanzi_simp) return 0;
  return boundCharacters.includes(item.hanzi_simp) && isChineseToken(token)
    ? [...token].indexOf(item.hanzi_simp)
    : -1;
}

/**
 * Every word or character whose main reading differs from the one its own sentences read it with in
 * most of them: the learner would be taught, and marked by, a reading the sentences do not use.
 */
export function readingByUseProblems(items: CourseItem[]): string[] {
  const problems: string[] = [];
  for (const item of items) {
    if (item.char_type !== 'vocab' || item.pinyin_numbered === '') continue;
    const heard: { reading: string; sentence: string }[] = [];
    for (const sentence of item.sentences) {
      const tokens = sentence.chinese_simp_tokenized.split(TOKEN_SEPARATOR);
      const readings = tokenReadings(sentence.chinese_simp_tokenized);
      tokens.forEach((token, index) => {
        const at = uses(item, token);
        if (at < 0) return;
        const syllables = syllablesOf(readings[index] ?? '');
        const inside = syllables.slice(at, at + [...item.hanzi_simp].length).join(' ');
        // inside its word a bound character may be said light (欢 in 喜欢): its own tone, unstressed
        const light =
          inside.replace(/5$/, '') === syllablesOf(item.pinyin_numbered).join(' ').replace(/\d$/, '');
        const reading = token === item.hanzi_simp ? readings[index] : light ? item.pinyin_numbered : inside;
        if (reading) heard.push({ reading, sentence: tokens.join('') });
      });
    }
    const other = heard.filter(({ reading }) => !sameWord(item.pinyin_numbered, reading));
    if (other.length * 2 > heard.length) {
      const said = [...new Set(other.map(({ reading }) => dictionaryReading(item.hanzi_simp, reading)))];
      problems.push(
        `${item.key}: taught first as ${item.pinyin_numbered}, but its sentences read it ${said.join(', ')} (${other
          .map(({ sentence }) => sentence)
          .join(' ')})`,
      );
    }
  }
  return problems;
}

/** Every sentence token whose gloss gives a reading that most of the sentences using it do not say. */
export function glossReadingProblems(
  sentences: string[],
  glosses: Record<string, { reading: string }>,
): string[] {
  const heard = new Map<string, { reading: string; sentence: string }[]>();
  for (const sentence of sentences) {
    const tokens = sentence.split(TOKEN_SEPARATOR);
    const readings = tokenReadings(sentence);
    tokens.forEach((token, index) => {
      const reading = readings[index];
      if (!reading) return;
      heard.set(token, [...(heard.get(token) ?? []), { reading, sentence: tokens.join('') }]);
    });
  }
  const problems: string[] = [];
  for (const [token, uses] of heard) {
    const gloss = glosses[token]?.reading;
    if (!gloss) continue;
    const other = uses.filter(({ reading }) => !sameWord(gloss, reading));
    if (other.length * 2 > uses.length) {
      const said = [...new Set(other.map(({ reading }) => dictionaryReading(token, reading)))];
      problems.push(
        `dictionary: "${token}" is glossed ${gloss}, but its sentences read it ${said.join(', ')} (${other
          .map(({ sentence }) => sentence)
          .join(' ')})`,
      );
    }
  }
  return problems;
}
