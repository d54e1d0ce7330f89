// Builds server/course/data/course.json from the hand-written content and the free data packages.
// Run: node tools/course/build-course.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { glossary } from './content/glossary.ts';
import { levels } from './content/levels.ts';
import type { GlossContent, ItemContent, RadicalContent, WordContent } from './content/types.ts';
import {
  COURSE_FORMAT,
  ICON_RADICALS,
  TOKEN_SEPARATOR,
  isChineseToken,
  type CourseFile,
  type CourseItem,
  type DictionaryEntry,
  type Sentence,
} from './course-file.ts';
import { answerReading, audioFileName, markTones, sameReading } from './pinyin.ts';
import { type CedictEntry, cedictEntries, cedictSenses, hanzi, hskLevel, textShare } from './sources.ts';

const here = dirname(fileURLToPath(import.meta.url));
export const COURSE_PATH = resolve(here, '../../server/course/data/course.json');

/** Stroke shapes that the icon radicals stand for, to compare with cjk-decomp. */
const ICON_SHAPES: Record<string, string[]> = {
  antenna: ['丿', '㇒'],
  ghost: ['厶'],
  horns: ['丷', '⺌'],
  lyingdown: ['乚'],
  stick: ['丨'],
};

const MAX_SIMPLE_HSK_LEVEL = 3;

export interface BuildReport {
  course: CourseFile;
  /** content errors: the build fails */
  problems: string[];
  /** differences worth a look by hand (decomposition, segmentation, harder words) */
  notes: string[];
}

export function buildCourse(content: ItemContent[][] = levels, glosses = glossary): BuildReport {
  const problems: string[] = [];
  const notes: string[] = [];
  const known = new Set<string>();
  const courseLevels = content.map((items, index) => ({
    level: index + 1,
    items: items.map((item) => {
      const built = item.kind === 'radical' ? buildRadical(item, problems) : buildWord(item, problems, notes);
      checkComponents(built, known, problems);
      checkDecomposition(built, notes);
      known.add(built.key);
      return built;
    }),
  }));
  const dictionary = buildDictionary(
    courseLevels.flatMap((level) => level.items.flatMap((item) => item.sentences)),
    glosses,
    problems,
    notes,
  );
  checkIconRadicals(
    courseLevels.slice(0, 2).flatMap((level) => level.items),
    problems,
  );
  return { course: { format: COURSE_FORMAT, levels: courseLevels, dictionary }, problems, notes };
}

function buildRadical(item: RadicalContent, problems: string[]): CourseItem {
  const key = `r:${item.name}`;
  const isIcon = (ICON_RADICALS as readonly string[]).includes(item.name);
  if (!isIcon && /[a-z]/.test(item.name)) problems.push(`${key}: unknown icon radical`);
  if (!isIcon && !item.reading) problems.push(`${key}: a character radical needs its reading`);
  if (item.reading) findEntry(key, item.name, item.reading, problems);
  checkMeaning(key, item.meaning, problems);
  return {
    key,
    char_type: 'radical',
    hanzi_simp: item.name,
    definition: item.meaning,
    pinyin: item.reading ? answerReading(item.reading) : '',
    pinyin_numbered: item.reading ? numberedForm(item.reading) : '',
    lesson_meaning: item.mnemonic,
    lesson_reading: '',
    components: item.components,
    text_share: 0,
    audio: null,
    sentences: [],
  };
}

function buildWord(item: WordContent, problems: string[], notes: string[]): CourseItem {
  const key = `w:${item.hanzi}`;
  const [main] = item.readings;
  if (!main) problems.push(`${key}: no reading`);
  const entries = item.readings.flatMap((reading) => findEntry(key, item.hanzi, reading, problems) ?? []);
  checkMeaning(key, item.meaning, problems);
  const senses = entries.flatMap(cedictSenses).join('/').toLowerCase();
  if (!item.meaning.split(';').some((meaning) => senses.includes(meaning.toLowerCase()))) {
    notes.push(`${key}: none of "${item.meaning}" is worded so in CC-CEDICT (${senses.slice(0, 120)})`);
  }
  if (item.sentences.length === 0) problems.push(`${key}: no example sentence`);
  const sentences = item.sentences.map((sentence) =>
    buildSentence(key, item.hanzi, sentence, problems, notes),
  );
  return {
    key,
    char_type: 'vocab',
    hanzi_simp: item.hanzi,
    definition: item.meaning,
    pinyin: [...new Set(item.readings.map(answerReading))].join(';'),
    pinyin_numbered: main ? numberedForm(main) : '',
    lesson_meaning: item.meaningMnemonic,
    lesson_reading: item.readingMnemonic,
    components: item.components,
    text_share: textShare(item.hanzi),
    audio: main ? audioFileName(numberedForm(main)) : null,
    sentences,
  };
}

/** The form a learner types: lowercase, ü as v. */
const numberedForm = (reading: string): string => reading.toLowerCase().replace(/u:/g, 'v');

function findEntry(
  key: string,
  hanziText: string,
  reading: string,
  problems: string[],
): CedictEntry[] | undefined {
  const entries = cedictEntries(hanziText).filter((entry) => sameReading(entry.pinyin, reading));
  if (entries.length === 0) {
    problems.push(`${key}: CC-CEDICT has no "${hanziText}" read "${reading}"`);
    return undefined;
  }
  return entries;
}

function checkMeaning(key: string, meaning: string, problems: string[]): void {
  const parts = meaning.split(';');
  if (parts.some((part) => part.trim() !== part || part === '')) {
    problems.push(`${key}: empty or padded meaning in "${meaning}"`);
  }
  // Typed answers are lowercased before matching; a capital can stay in a longer word ("China"),
  // but a short or all-capital meaning ("I", "USA") needs its lowercase twin to be accepted.
  for (const part of parts) {
    const capitals = part.replace(/[^A-Z]/g, '').length;
    if (capitals / part.length > 0.25 && !parts.includes(part.toLowerCase())) {
      problems.push(`${key}: "${part}" cannot be typed after lowercasing; add "${part.toLowerCase()}"`);
    }
  }
}

function buildSentence(
  key: string,
  hanziText: string,
  sentence: { zh: string; en: string },
  problems: string[],
  notes: string[],
): Sentence {
  const tokens = sentence.zh.split(TOKEN_SEPARATOR);
  if (tokens.some((token) => token === '' || token.trim() !== token)) {
    problems.push(`${key}: empty or padded token in "${sentence.zh}"`);
  }
  if (!tokens.some((token) => token.includes(hanziText))) {
    problems.push(`${key}: its sentence "${sentence.zh}" does not use it`);
  }
  const mixed = tokens.filter((token) => isChineseToken(token) && /[^\p{Script=Han}]/u.test(token));
  if (mixed.length > 0) problems.push(`${key}: punctuation must be its own token: ${mixed.join(' ')}`);
  const segmented = hanzi().segment(tokens.join('')).join(TOKEN_SEPARATOR);
  if (segmented !== sentence.zh)
    notes.push(`${key}: segmenter splits "${segmented}", course has "${sentence.zh}"`);
  return { chinese_simp_tokenized: sentence.zh, english: sentence.en };
}

function buildDictionary(
  sentences: Sentence[],
  glosses: Record<string, GlossContent>,
  problems: string[],
  notes: string[],
): DictionaryEntry[] {
  const tokens = new Set(
    sentences
      .flatMap((sentence) => sentence.chinese_simp_tokenized.split(TOKEN_SEPARATOR))
      .filter(isChineseToken),
  );
  const dictionary: DictionaryEntry[] = [];
  for (const token of tokens) {
    const gloss = glosses[token];
    if (!gloss) {
      problems.push(`dictionary: no gloss for token "${token}"`);
      continue;
    }
    const entries = findEntry(`dictionary ${token}`, token, gloss.reading, problems) ?? [];
    const senses = entries.flatMap(cedictSenses);
    for (const sense of gloss.senses) {
      if (!senses.some((candidate) => candidate.includes(sense))) {
        problems.push(`dictionary: "${sense}" is not a CC-CEDICT sense of ${token} (${senses.join(' / ')})`);
      }
    }
    const level = hskLevel(token);
    if (level === undefined || level > MAX_SIMPLE_HSK_LEVEL)
      notes.push(`dictionary: "${token}" is HSK ${level ?? '–'}`);
    dictionary.push({
      hanzi_simp: token,
      pinyin: markTones(gloss.reading),
      definition: gloss.senses.join('; '),
    });
  }
  const unused = Object.keys(glosses).filter((token) => !tokens.has(token));
  if (unused.length > 0) notes.push(`dictionary: unused glosses ${unused.join(' ')}`);
  return dictionary;
}

function checkComponents(item: CourseItem, known: Set<string>, problems: string[]): void {
  if (known.has(item.key)) problems.push(`${item.key}: defined twice`);
  for (const component of item.components) {
    if (!known.has(component)) problems.push(`${item.key}: component ${component} is not taught before it`);
  }
  if (new Set(item.components).size !== item.components.length)
    problems.push(`${item.key}: repeated component`);
}

/** Compares a single character's parts with cjk-decomp at its three levels; differences are read by hand. */
function checkDecomposition(item: CourseItem, notes: string[]): void {
  if ([...item.hanzi_simp].length !== 1 || item.components.length === 0) return;
  const ours = item.components.map((component) => component.slice(2));
  if (ours.length === 1 && ours[0] === item.hanzi_simp) return;
  const decomposition = hanzi().decompose(item.hanzi_simp);
  const theirs = [decomposition.components1, decomposition.components2, decomposition.components4 ?? []];
  const matches = theirs.some(
    (parts) =>
      parts.length === ours.length &&
      ours.every(
        (part, index) => part === parts[index] || (ICON_SHAPES[part] ?? []).includes(parts[index] ?? ''),
      ),
  );
  if (!matches) {
    notes.push(
      `${item.key}: parts ${ours.join(' ')}; cjk-decomp ${theirs.map((parts) => parts.join(' ')).join(' | ')}`,
    );
  }
}

function checkIconRadicals(items: CourseItem[], problems: string[]): void {
  for (const name of ICON_RADICALS) {
    if (!items.some((item) => item.key === `r:${name}`)) problems.push(`r:${name}: not taught in levels 1–2`);
  }
}

function main(): void {
  const { course, problems, notes } = buildCourse();
  for (const note of notes) console.log(`note: ${note}`);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`problem: ${problem}`);
    process.exitCode = 1;
    return;
  }
  mkdirSync(dirname(COURSE_PATH), { recursive: true });
  writeFileSync(COURSE_PATH, `${JSON.stringify(course, null, 2)}\n`);
  const counts = course.levels.map((level) => `level ${level.level}: ${level.items.length}`).join(', ');
  console.log(`wrote ${COURSE_PATH} (${counts}; ${course.dictionary.length} dictionary entries)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
