// Builds server/course/data/course.json from the hand-written content and the free data packages.
// Run: node tools/course/build-course.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { courseFileProblems } from '../../contract/course-file.ts';
import { fileURLToPath } from 'node:url';
import { groups } from './content/groups.ts';
import { acceptedMeanings, acceptedReadings } from './content/meanings.ts';
import { boundCharacters } from './content/overrides.ts';
import type {
  GlossContent,
  GroupContent,
  ItemContent,
  RadicalContent,
  RadicalText,
  WordContent,
  WordText,
} from './content/types.ts';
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
import { audioFileName, markTones, sameReading, toneMarkProblems } from './pinyin.ts';
import { recordingProblems } from './make-audio.ts';
import {
  SEEN_AS,
  componentDisagreements,
  decompositionParts,
  mnemonicProblems,
  radicalProblems,
  settlementsOutsideCourse,
  strokeProblems,
  uncomparedCharacters,
} from './components.ts';
import { glossReadingProblems, readingByUseProblems } from './readings.ts';
import {
  type PlannedItem,
  ICON_SHAPES,
  RADICAL_FORMS,
  VARIANT_SHAPES,
  planItems,
  radicalNames,
  readingForms,
  splitLevels,
  wordRank,
} from './select.ts';
import {
  type CedictEntry,
  cedictEntries,
  cedictSenses,
  etymologyParts,
  hanzi,
  hskLevel,
  sourceVersions,
  textShare,
} from './sources.ts';

/**
 * Paths start from this script's own directory, so the course is written to the same place
 * whatever the working directory is.
 */
const here = dirname(fileURLToPath(import.meta.url));
export const COURSE_PATH = resolve(here, '../../server/course/data/course.json');

/** Problems that only mean prose is still to be written start with this. */
export const MISSING = 'missing content';

/**
 * Tokens above this HSK level, or with no level at all, get a note in the dictionary step; they do
 * not fail the build.
 */
const MAX_SIMPLE_HSK_LEVEL = 3;

/**
 * The course is filled in even when there are problems, so a caller must look at problems before
 * using it. Notes never stop the build.
 */
export interface BuildReport {
  course: CourseFile;
  /** content errors: the build fails */
  problems: string[];
  /** differences worth a look by hand (decomposition, segmentation, harder words) */
  notes: string[];
}

/** Joins the planned items with the writers' prose; an item without prose gets empty text. */
export function withContent(planned: PlannedItem[][], content: GroupContent[]): ItemContent[][] {
  // Where two groups hold text for the same key, the later group's text replaces the earlier one.
  // The cast keeps undefined in the type because a planned item may have no text yet.
  const texts = Object.assign({}, ...content.map((group) => group.items)) as Record<
    string,
    RadicalText | WordText | undefined
  >;
  return planned.map((items) =>
    items.map((item): ItemContent => {
      const text = texts[item.key];
      if (item.kind === 'radical') {
        // The reading is left out entirely when the plan has none, which is how buildRadical
        // recognises icon radicals and forms taught by meaning alone.
        return {
          kind: 'radical',
          name: item.text,
          meaning: item.meaning,
          ...(item.readings[0] ? { reading: item.readings[0] } : {}),
          components: item.components,
          mnemonic: text && 'mnemonic' in text ? text.mnemonic : '',
        };
      }
      // Text of the wrong kind for the item counts as no text. The empty strings and the empty
      // list are then reported by buildWord with the MISSING prefix, so nothing is lost silently.
      const words = text && 'sentences' in text ? text : undefined;
      return {
        kind: 'word',
        hanzi: item.text,
        meaning: item.meaning,
        readings: item.readings,
        components: item.components,
        meaningMnemonic: words?.meaningMnemonic ?? '',
        readingMnemonic: words?.readingMnemonic ?? '',
        sentences: words?.sentences ?? [],
      };
    }),
  );
}

/** Every group's glosses; where two groups gloss a token with the same reading, their senses join. */
export function allGlosses(content: GroupContent[]): Record<string, GlossContent> {
  const glosses: Record<string, GlossContent> = {};
  for (const group of content) {
    for (const [token, gloss] of Object.entries(group.glosses)) {
      const earlier = glosses[token];
      // With different readings the earlier gloss stays as it is and the later one is dropped, so
      // the order of the groups decides. A joined gloss is a new object, which leaves the writers'
      // groups unchanged.
      glosses[token] =
        earlier && sameReading(earlier.reading, gloss.reading)
          ? { reading: earlier.reading, senses: [...new Set([...earlier.senses, ...gloss.senses])] }
          : (earlier ?? gloss);
    }
  }
  return glosses;
}

export function buildCourse(
  content: ItemContent[][] = withContent(splitLevels(planItems()), groups),
  glosses = allGlosses(groups),
): BuildReport {
  const problems: string[] = [];
  const notes: string[] = [];
  const known = new Set<string>();
  const courseLevels = content.map((items, index) => ({
    level: index + 1,
    items: items.map((item) => {
      const built = item.kind === 'radical' ? buildRadical(item, problems) : buildWord(item, problems, notes);
      checkComponents(built, known, problems);
      checkDecomposition(built, problems);
      checkCharacters(built, problems);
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
  const items = courseLevels.flatMap((level) => level.items);
  checkIconRadicals(items, problems);
  const uncompared = uncomparedCharacters(items);
  if (uncompared.length > 0)
    notes.push(`components: the etymologies name no component of ${uncompared.join(' ')}`);
  problems.push(...beyondLevelProblems(courseLevels, glosses));
  problems.push(
    ...componentDisagreements(items),
    ...strokeProblems(items),
    ...mnemonicProblems(items),
    ...radicalProblems(items),
    ...readingByUseProblems(items),
    ...glossReadingProblems(
      items.flatMap((item) => item.sentences.map((sentence) => sentence.chinese_simp_tokenized)),
      glosses,
    ),
  );
  return {
    course: { format: COURSE_FORMAT, sources: sourceVersions(), levels: courseLevels, dictionary },
    problems,
    notes,
  };
}

/** The reviewed accepted meanings first, in their order, then the course's others. */
export function withAcceptedMeanings(key: string, meaning: string): string {
  const reviewed = acceptedMeanings[key];
  if (reviewed === undefined) return meaning;
  const first = reviewed.split(';');
  return [...first, ...meaning.split(';').filter((part) => !first.includes(part))].join(';');
}

function buildRadical(content: RadicalContent, problems: string[]): CourseItem {
  const key = `r:${content.name}`;
  const item = { ...content, meaning: withAcceptedMeanings(key, content.meaning) };
  const isIcon = (ICON_RADICALS as readonly string[]).includes(item.name);
  if (!isIcon && /[a-z]/.test(item.name)) problems.push(`${key}: unknown icon radical`);
  if (!isIcon && !item.reading && !RADICAL_FORMS[item.name])
    problems.push(`${key}: a character radical needs its reading`);
  const entries = item.reading ? (findEntry(key, item.name, item.reading, problems) ?? []) : [];
  checkMeaning(key, item.meaning, problems, entries.flatMap(cedictSenses).join('/'));
  if (item.mnemonic.trim() === '') problems.push(`${MISSING}: ${key}: no mnemonic`);
  return {
    key,
    char_type: 'radical',
    hanzi_simp: item.name,
    definition: item.meaning,
    pinyin: item.reading ? readingForms(item.reading).join(';') : '',
    pinyin_numbered: item.reading ? numberedForm(item.reading) : '',
    lesson_meaning: item.mnemonic,
    lesson_reading: '',
    components: item.components,
    text_share: 0,
    audio: null,
    sentences: [],
  };
}

function buildWord(content: WordContent, problems: string[], notes: string[]): CourseItem {
  const key = `w:${content.hanzi}`;
  const item = {
    ...content,
    meaning: withAcceptedMeanings(key, content.meaning),
    readings: [...new Set([...content.readings, ...(acceptedReadings[key] ?? [])])],
  };
  const [main] = item.readings;
  if (!main) problems.push(`${key}: no reading`);
  const entries = content.readings.flatMap((reading) => findEntry(key, item.hanzi, reading, problems) ?? []);
  for (const extra of acceptedReadings[key] ?? []) {
    // a reading CC-CEDICT gives only as "also pronounced" beside the main one (谁 shuí)
    const senses = cedictEntries(item.hanzi).flatMap(cedictSenses);
    if (!senses.some((sense) => sense.toLowerCase().includes(`also pr. [${extra}]`)))
      problems.push(`${key}: CC-CEDICT has no "${item.hanzi}" read or also pronounced "${extra}"`);
  }
  if (item.meaningMnemonic.trim() === '') problems.push(`${MISSING}: ${key}: no meaning mnemonic`);
  if (item.readingMnemonic.trim() === '') problems.push(`${MISSING}: ${key}: no reading mnemonic`);
  checkMeaning(key, item.meaning, problems, entries.flatMap(cedictSenses).join('/'));
  const senses = entries.flatMap(cedictSenses).join('/').toLowerCase();
  if (!item.meaning.split(';').some((meaning) => senses.includes(meaning.toLowerCase()))) {
    notes.push(`${key}: none of "${item.meaning}" is worded so in CC-CEDICT (${senses.slice(0, 120)})`);
  }
  if (item.sentences.length === 0) problems.push(`${MISSING}: ${key}: no example sentence`);
  const sentences = item.sentences.map((sentence) =>
    buildSentence(key, item.hanzi, sentence, problems, notes),
  );
  checkMeaningInSentences(key, item.meaning, item.sentences, notes);
  return {
    key,
    char_type: 'vocab',
    hanzi_simp: item.hanzi,
    definition: item.meaning,
    pinyin: [...new Set(item.readings.flatMap(readingForms))].join(';'),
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

/**
 * Returns the entries of the text with the given reading. It returns undefined only after
 * reporting a problem, so callers can fall back to an empty list without a message of their own.
 */
function findEntry(
  key: string,
  hanziText: string,
  reading: string,
  problems: string[],
): CedictEntry[] | undefined {
  for (const problem of toneMarkProblems(markTones(reading))) problems.push(`${key}: ${problem}`);
  const entries = cedictEntries(hanziText).filter((entry) => sameReading(entry.pinyin, reading));
  const characters = [...hanziText];
  const syllables = reading.split(' ');
  // This way out is open only when the whole text is not listed at all; a listed word with a wrong
  // reading still fails. For 打篮球 read da3 lan2 qiu2 there are three characters and three
  // syllables, and each must match an entry of its character. One entry per character is returned,
  // so only senses of those readings are offered to the caller.
  if (
    entries.length === 0 &&
    cedictEntries(hanziText).length === 0 &&
    characters.length > 1 &&
    syllables.length === characters.length &&
    characters.every((character, index) =>
      cedictEntries(character).some((entry) => sameReading(entry.pinyin, syllables[index] ?? '')),
    )
  ) {
    // a set phrase CC-CEDICT lists only by its words (打篮球): each character's reading must be its own
    return characters.flatMap((character, index) =>
      cedictEntries(character)
        .filter((entry) => sameReading(entry.pinyin, syllables[index] ?? ''))
        .slice(0, 1),
    );
  }
  if (entries.length === 0) {
    problems.push(`${key}: CC-CEDICT has no "${hanziText}" read "${reading}"`);
    return undefined;
  }
  return entries;
}

/** The words of a meaning that must show in a sentence for it to use that meaning. */
const meaningStems = (meaning: string): string[] =>
  meaning
    .toLowerCase()
    .replace(/[^a-z' ]+/g, ' ')
    .split(' ')
    .filter((word) => word !== '' && !['a', 'an', 'the', 'to', 'be', 'of', 'sb', 'sth'].includes(word))
    .map((word) => word.slice(0, Math.max(3, word.length - 2)));

function usesMeaning(english: string, meaning: string): boolean {
  const stems = meaningStems(meaning);
  const words = english.toLowerCase().split(/[^a-z']+/);
  return stems.length > 0 && stems.every((stem) => words.some((word) => word.startsWith(stem)));
}

/**
 * The example sentences are written for the word's HSK sense: their English should use an accepted
 * meaning, and the first one where it uses any. Reported for review, since a translation may fairly
 * word it otherwise.
 */
function checkMeaningInSentences(
  key: string,
  meaning: string,
  sentences: { en: string }[],
  notes: string[],
): void {
  if (sentences.length === 0) return;
  const meanings = meaning.split(';');
  const used = meanings.filter((part) => sentences.some((sentence) => usesMeaning(sentence.en, part)));
  if (used.length === 0) {
    notes.push(
      `${key}: its sentences' English uses none of "${meaning}" (${sentences.map((s) => s.en).join(' / ')})`,
    );
  } else if (!used.includes(meanings[0])) {
    notes.push(`${key}: first meaning "${meanings[0]}" is not the sense its sentences use ("${used[0]}")`);
  }
}

function checkMeaning(key: string, meaning: string, problems: string[], dictionary = ''): void {
  const parts = meaning.split(';');
  if (!/[a-z]/i.test(meaning)) problems.push(`${key}: no English meaning ("${meaning}")`);
  if (parts.some((part) => part.trim() !== part || part === '')) {
    problems.push(`${key}: empty or padded meaning in "${meaning}"`);
  }
  // Answers match in any case, so a meaning is written as the learner should see it: "I", and a name
  // or abbreviation as the dictionary writes it ("Beijing", "TV"), each once.
  const seen = new Set<string>();
  for (const part of parts) {
    const lower = part.toLowerCase();
    if (seen.has(lower)) problems.push(`${key}: "${part}" is given twice in "${meaning}"`);
    seen.add(lower);
    for (const word of part.match(/[A-Za-z][A-Za-z'’-]*/g) ?? []) {
      const written = /^i(['’][a-z]+)?$/.test(word) ? `I${word.slice(1)}` : capitalised(word, dictionary);
      if (written !== word)
        problems.push(`${key}: "${part}" shows "${word}" where the learner should see "${written}"`);
    }
  }
}

/**
 * A word as the dictionary writes it when it only ever writes it capitalised: a name opening a sense
 * ("Beijing", "Han ethnic group") or an abbreviation ("TV"); not a capital inside a sense ("year of the Boar").
 */
function capitalised(word: string, dictionary: string): string {
  if (word !== word.toLowerCase()) return word;
  const pattern = word.replace(/[^a-z]/g, '.');
  const uses = dictionary.match(new RegExp(`(?<![A-Za-z])${pattern}(?![A-Za-z])`, 'gi')) ?? [];
  const names = dictionary.match(new RegExp(`(?<=^|/|; )${pattern}(?![A-Za-z])`, 'gi')) ?? [];
  const written = [...uses.filter((use) => use.length > 1 && use === use.toUpperCase()), ...names];
  return uses.length > 0 && uses.every((use) => use !== use.toLowerCase()) && written[0] ? written[0] : word;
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
  // a character met only in the words it forms (兴 in 高兴) counts in one of those words
  const bound = boundCharacters.includes(hanziText);
  if (
    !tokens.some(
      (token) => token === hanziText || (bound && isChineseToken(token) && token.includes(hanziText)),
    )
  ) {
    problems.push(`${key}: its sentence "${sentence.zh}" does not use it as a word of its own`);
  }
  // 这是时候的“时”: a sentence about the character, not one that uses it
  if (
    tokens.some(
      (token, index) => token === hanziText && tokens[index - 1] === '“' && tokens[index + 1] === '”',
    )
  )
    problems.push(`${key}: its sentence "${sentence.zh}" only quotes it; use it, or a word it forms`);
  for (const idiom of idiomsIn(tokens).filter((text) => text !== hanziText))
    problems.push(
      `${key}: its sentence "${sentence.zh}" uses the idiom ${idiom}; write what a learner would say`,
    );
  const mixed = tokens.filter((token) => isChineseToken(token) && /[^\p{Script=Han}]/u.test(token));
  if (mixed.length > 0) problems.push(`${key}: punctuation must be its own token: ${mixed.join(' ')}`);
  const segmented = hanzi().segment(tokens.join('')).join(TOKEN_SEPARATOR);
  if (segmented !== sentence.zh)
    notes.push(`${key}: segmenter splits "${segmented}", course has "${sentence.zh}"`);
  return { chinese_simp_tokenized: sentence.zh, english: sentence.en };
}

/**
 * The idioms (成语) a sentence uses, as one token or split over several (画|龙|点|睛): CC-CEDICT marks them.
 * Each splits its words by the rules of classical Chinese, so no HSK list makes them readable.
 */
function idiomsIn(tokens: string[]): string[] {
  const idioms = new Set<string>();
  tokens.forEach((_, start) => {
    let text = '';
    for (const token of tokens.slice(start)) {
      if (!isChineseToken(token)) break;
      text += token;
      if ([...text].length >= 4 && cedictEntries(text).some((entry) => entry.definition.includes('(idiom)')))
        idioms.add(text);
    }
  });
  return [...idioms];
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
    dictionary.push({
      hanzi_simp: token,
      pinyin: markTones(gloss.reading),
      definition: glossText(gloss.senses),
    });
  }
  const unused = Object.keys(glosses).filter((token) => !tokens.has(token));
  if (unused.length > 0) notes.push(`dictionary: unused glosses ${unused.join(' ')}`);
  return dictionary;
}

/**
 * A sentence is written for a learner at its item's level: each of its words is taught by the end of
 * the next level, or is in the HSK 1–3 lists a learner of this course meets everywhere, or is a name
 * (CC-CEDICT writes a name's reading capitalised: Wang2, Bei3 jing1).
 */
export function beyondLevelProblems(
  levels: { level: number; items: CourseItem[] }[],
  glosses: Record<string, GlossContent>,
): string[] {
  const taughtAt = new Map<string, number>();
  for (const { level, items } of levels)
    for (const item of items)
      if (item.char_type === 'vocab' && !taughtAt.has(item.hanzi_simp)) taughtAt.set(item.hanzi_simp, level);
  const problems: string[] = [];
  for (const { level, items } of levels) {
    for (const item of items) {
      for (const sentence of item.sentences) {
        const beyond = sentence.chinese_simp_tokenized
          .split(TOKEN_SEPARATOR)
          .filter(isChineseToken)
          .filter(
            (token) =>
              (taughtAt.get(token) ?? Infinity) > level + 1 &&
              (hskLevel(token) ?? Infinity) > MAX_SIMPLE_HSK_LEVEL &&
              !/^[A-Z]/.test(glosses[token]?.reading ?? ''),
          );
        if (beyond.length === 0) continue;
        const described = [...new Set(beyond)].map((token) => {
          const at = taughtAt.get(token);
          return `${token} (${at === undefined ? 'not taught' : `level ${at}`}, HSK ${hskLevel(token) ?? '–'})`;
        });
        problems.push(
          `${item.key}: level ${level} sentence "${sentence.chinese_simp_tokenized}" is beyond the next level: ${described.join(', ')}`,
        );
      }
    }
  }
  return problems;
}

/**
 * The senses a learner reads for a token, each once: groups that gloss a token alike repeat each
 * other's senses ("I; me; my" and "I; me"), and a note in brackets does not make a sense another.
 */
export function glossText(senses: string[]): string {
  const shown = new Map<string, string>();
  for (const sense of senses.flatMap((text) => text.split('; '))) {
    const plain = sense
      .replace(/\([^)]*\)|\[[^\]]*\]/g, '')
      .replace(/\s+/g, ' ')
      .trim()
      .toLowerCase();
    const same = plain === '' ? sense.toLowerCase() : plain;
    if (!shown.has(same)) shown.set(same, sense);
  }
  return [...shown.values()].join('; ');
}

/**
 * Relies on known holding just the items before this one. Keys carry their kind, so a word w:口
 * made of the radical r:口 is neither a duplicate nor its own part.
 */
function checkComponents(item: CourseItem, known: Set<string>, problems: string[]): void {
  if (known.has(item.key)) problems.push(`${item.key}: defined twice`);
  for (const component of item.components) {
    if (!known.has(component)) problems.push(`${item.key}: component ${component} is not taught before it`);
  }
  if (item.components.includes(item.key)) problems.push(`${item.key}: is its own part`);
}

/**
 * Every character of an item (icon radicals aside) must be in CC-CEDICT; a radical form it lacks must
 * be one the radical list names, with the characters it stands for in CC-CEDICT.
 */
function checkCharacters(item: CourseItem, problems: string[]): void {
  // Icon radicals are named with Latin words, whose letters would otherwise be looked up as
  // characters.
  if ((ICON_RADICALS as readonly string[]).includes(item.hanzi_simp)) return;
  const standsFor = RADICAL_FORMS[item.hanzi_simp];
  // Applies to radicals only. A word written with the same character goes on to the loop below and
  // must be in CC-CEDICT itself.
  if (item.char_type === 'radical' && standsFor) {
    if (!radicalNames()[item.hanzi_simp]) problems.push(`${item.key}: not a form the radical list names`);
    for (const full of standsFor.filter((character) => cedictEntries(character).length === 0))
      problems.push(`${item.key}: CC-CEDICT lacks "${full}"`);
    return;
  }
  for (const character of item.hanzi_simp) {
    if (cedictEntries(character).length === 0) problems.push(`${item.key}: CC-CEDICT lacks "${character}"`);
  }
}

/**
 * Leads from a shape in the decomposition data to the name of the icon radical that teaches it,
 * since components use the name and the data uses the shape.
 */
const ICON_OF = Object.fromEntries(
  Object.entries(ICON_SHAPES).flatMap(([shape, icon]) => [[shape, icon]]),
) as Record<string, string>;

/**
 * A single character's parts must be components of it by the decomposition data or the etymologies (a radical's own
 * character aside); several words' parts must be their characters.
 */
function checkDecomposition(item: CourseItem, problems: string[]): void {
  const characters = [...item.hanzi_simp];
  if ((ICON_RADICALS as readonly string[]).includes(item.hanzi_simp) || item.components.length === 0) return;
  const parts = item.components.map((component) => component.slice(2));
  if (characters.length > 1) {
    if (parts.some((part) => !item.hanzi_simp.includes(part)))
      problems.push(`${item.key}: parts ${parts.join(' ')} are not its characters`);
    return;
  }
  if (parts.length === 1 && parts[0] === item.hanzi_simp) return;
  const known = new Set([...decompositionParts(item.hanzi_simp), ...etymologyParts(item.hanzi_simp)]);
  if (known.has('⺀')) known.add('丶');
  for (const [variant, usual] of Object.entries({ ...VARIANT_SHAPES, ...SEEN_AS }))
    if (known.has(variant)) known.add(usual);
  const icons = new Set([...known].map((part) => ICON_OF[part]).filter(Boolean));
  const wrong = parts.filter((part) => !known.has(part) && !icons.has(part));
  if (wrong.length > 0) {
    problems.push(
      `${item.key}: ${wrong.join(' ')} not a component by the decomposition data (${[...known].join(' ')})`,
    );
  }
}

/**
 * Runs over all levels together, because an icon may be taught in any of them.
 */
function checkIconRadicals(items: CourseItem[], problems: string[]): void {
  for (const name of ICON_RADICALS) {
    if (!items.some((item) => item.key === `r:${name}`)) problems.push(`r:${name}: not taught`);
  }
}

/** Items per level, and how many of each level's words are among the 1,000 most frequent. */
export function summary(course: CourseFile): string[] {
  return course.levels.map((level) => {
    const words = level.items.filter((item) => item.char_type === 'vocab');
    // A word without a rank counts as infinitely rare, so it lowers the share instead of being
    // left out.
    const frequent = words.filter((item) => (wordRank(item.hanzi_simp) ?? Infinity) <= 1000).length;
    // A level without words shows 0 instead of dividing by zero; 2 frequent words out of 3 show as
    // 67.
    const share = words.length > 0 ? Math.round((100 * frequent) / words.length) : 0;
    return `level ${level.level}: ${level.items.length} items, ${words.length} words, ${share}% of them among the 1,000 most frequent`;
  });
}

async function main(): Promise<void> {
  const { course, problems, notes } = buildCourse();
  // The file the service will load: its shape and the rules the service checks, before anything is written.
  problems.push(...courseFileProblems(course));
  problems.push(...settlementsOutsideCourse(course.levels.flatMap((level) => level.items)));
  problems.push(
    ...(await recordingProblems(
      course.levels.flatMap((level) => level.items.flatMap((item) => (item.audio ? [item.audio] : []))),
    )),
  );
  if (process.argv.includes('--notes')) for (const note of notes) console.log(`note: ${note}`);
  for (const line of summary(course)) console.log(line);
  const group = process.argv.indexOf('--group');
  if (group >= 0) {
    // a writer's check: only the problems of one content file's items and tokens
    const content = groups[Number(process.argv[group + 1]) - 1];
    const keys = Object.keys(content?.items ?? {});
    const tokens = Object.keys(content?.glosses ?? {});
    const mine = problems.filter(
      (problem) =>
        keys.some((key) => problem.includes(`${key}:`)) ||
        tokens.some((token) => problem.includes(`"${token}"`) || problem.includes(` ${token} `)),
    );
    problems.splice(0, problems.length, ...mine);
    if (problems.length === 0) {
      console.log(`group ${process.argv[group + 1]}: no problems`);
      return;
    }
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(`problem: ${problem}`);
    const missing = problems.filter((problem) => problem.startsWith(MISSING)).length;
    console.error(`${problems.length} problems (${missing} of them missing content); course not written`);
    process.exitCode = 1;
    return;
  }
  mkdirSync(dirname(COURSE_PATH), { recursive: true });
  writeFileSync(COURSE_PATH, `${JSON.stringify(course, null, 2)}\n`);
  const counts = course.levels.map((level) => `level ${level.level}: ${level.items.length}`).join(', ');
  console.log(`wrote ${COURSE_PATH} (${counts}; ${course.dictionary.length} dictionary entries)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
