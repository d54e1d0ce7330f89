/*
 * Checks the built course.json as data: its structure, teaching order, readings, recordings,
 * sentences and mnemonic markup. The file is read and parsed once while the module loads, and the
 * tests share the lists derived from it without changing them. Those lists keep teaching order, so
 * the order checks can compare plain array positions. The accepted meanings and readings are then
 * matched against the same items, while the closing block runs the tone-mark functions on fixed
 * strings and needs no course data.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  COURSE_FORMAT,
  ICON_RADICALS,
  TOKEN_SEPARATOR,
  isChineseToken,
  type CourseFile,
  type CourseItem,
} from './course-file.ts';
import { acceptedMeanings, acceptedReadings } from './content/meanings.ts';
import { answerReading, audioFileName, markTones } from './pinyin.ts';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The cast checks nothing at run time; the tests below do that. A missing or malformed file throws
 * here, before any test is registered.
 */
const course = JSON.parse(
  readFileSync(resolve(here, '../../server/course/data/course.json'), 'utf8'),
) as CourseFile;
/**
 * Flattened level by level, so an item's index is its place in the whole course, across level
 * boundaries.
 */
const items = course.levels.flatMap((level) => level.items);
const words = items.filter((item) => item.char_type === 'vocab');
const radicals = items.filter((item) => item.char_type === 'radical');
const audioDir = resolve(here, '../../server/course/audio');

const ITEM_FIELDS = [
  'key',
  'char_type',
  'hanzi_simp',
  'definition',
  'pinyin',
  'pinyin_numbered',
  'lesson_meaning',
  'lesson_reading',
  'components',
  'text_share',
  'audio',
  'sentences',
];
/**
 * Lowercase letters only: capitals, apostrophes, spaces and leftover tone digits fail, so a form
 * is split, lowercased and stripped of apostrophes first. An unmarked syllable such as "me"
 * passes, as the neutral tone needs.
 */
const TONE_MARKED = /^[a-zāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü]+$/;

describe('course.json', () => {
  it('has the known format and levels numbered 1, 2, 3 … without gaps', () => {
    expect(course.format).toBe(COURSE_FORMAT);
    expect(course.levels.length).toBeGreaterThanOrEqual(3);
    // Compares with index + 1, so 1, 2, 4 fails, and so does a repeated or swapped level.
    expect(course.levels.map((level) => level.level)).toEqual(course.levels.map((_, index) => index + 1));
    for (const level of course.levels) {
      expect(level.items.some((item) => item.char_type === 'radical')).toBe(true);
      expect(level.items.some((item) => item.char_type === 'vocab')).toBe(true);
    }
  });

  it('gives every item exactly the fields of the format, with keys that match kind and characters', () => {
    for (const item of items) {
      // Sorting both sides makes field order irrelevant while a missing or extra field still
      // fails. The spread copies ITEM_FIELDS because sort works in place.
      expect(Object.keys(item).sort(), item.key).toEqual([...ITEM_FIELDS].sort());
      expect(item.key, item.key).toBe(`${item.char_type === 'radical' ? 'r' : 'w'}:${item.hanzi_simp}`);
      expect(typeof item.text_share).toBe('number');
      expect(item.text_share).toBeGreaterThanOrEqual(0);
      expect(item.text_share).toBeLessThan(1);
    }
  });

  it('has unique keys, and every component is taught before the item that uses it', () => {
    const seen = new Set<string>();
    for (const item of items) {
      expect(seen.has(item.key), `${item.key} twice`).toBe(false);
      for (const component of item.components)
        expect(seen.has(component), `${item.key} ← ${component}`).toBe(true);
      // Added only after its components are checked, so an item that lists itself as a component
      // fails too.
      seen.add(item.key);
    }
  });

  it('never teaches a radical after the character of the same glyph', () => {
    // Maps the characters of each word to its course position. A radical that is never taught as a
    // word finds no entry and is skipped; the test is against undefined because 0 is a valid
    // position.
    const wordAt = new Map(words.map((item) => [item.hanzi_simp, items.indexOf(item)]));
    for (const radical of radicals) {
      const at = wordAt.get(radical.hanzi_simp);
      if (at !== undefined) expect(items.indexOf(radical), radical.key).toBeLessThan(at);
    }
  });

  // a radical is read as the entry that gives its meaning, not the character's most common reading
  it.each([
    ['几', 'table', 'jī'],
    ['长', 'long', 'cháng'],
    ['干', 'dry', 'gān'],
    ['儿', 'legs', 'ér'],
    ['舌', 'tongue', 'shé'],
  ])('reads the radical %s, "%s", as %s', (hanzi, meaning, reading) => {
    // If the radical is missing, the optional chaining below yields undefined, so the case fails
    // as a plain mismatch instead of a TypeError.
    const radical = radicals.find((item) => item.hanzi_simp === hanzi);
    expect(radical?.definition.split(';')[0]).toBe(meaning);
    expect(radical?.pinyin).toBe(reading);
  });

  it('names the five icon radicals and no other radical in ASCII', () => {
    for (const name of ICON_RADICALS) {
      expect(items.find((item) => item.key === `r:${name}`)?.hanzi_simp).toBe(name);
    }
    // Searches words as well as radicals, so a word with a lowercase Latin letter in its
    // characters would also break the match.
    const asciiNamed = items.filter((item) => /[a-z]/.test(item.hanzi_simp)).map((item) => item.hanzi_simp);
    expect(asciiNamed.sort()).toEqual([...ICON_RADICALS].sort());
  });

  it('keeps radicals to a meaning: no reading lesson, no recording, no sentences, no text share', () => {
    for (const item of radicals) {
      expect(item.lesson_meaning, item.key).not.toBe('');
      expect([item.lesson_reading, item.audio, item.sentences, item.text_share], item.key).toEqual([
        '',
        null,
        [],
        0,
      ]);
    }
  });

  it('gives every word a tone-marked reading, both mnemonics, a recording and a sentence that uses it', () => {
    for (const item of words) {
      expect(item.pinyin, item.key).not.toBe('');
      // The numbered form is what a learner types, lowercase; the stored one keeps a name's capital.
      expect(item.pinyin.split(';')[0].toLowerCase(), item.key).toBe(answerReading(item.pinyin_numbered));
      expect(item.lesson_meaning, item.key).not.toBe('');
      expect(item.lesson_reading, item.key).not.toBe('');
      // The name comes from the reading, not the characters: "ni3 hao3" gives ni3-hao3.mp3, and
      // words that sound alike share one recording.
      expect(item.audio, item.key).toBe(audioFileName(item.pinyin_numbered));
      // Relies on the line above having rejected null: an empty name would resolve to the audio
      // folder itself, which exists.
      expect(existsSync(resolve(audioDir, item.audio ?? '')), `${item.audio}`).toBe(true);
      expect(item.sentences.length, item.key).toBeGreaterThan(0);
      for (const sentence of item.sentences) {
        // A token may contain the word instead of equalling it, so 高兴 counts as a use of 兴.
        expect(
          sentence.chinese_simp_tokenized.split(TOKEN_SEPARATOR).some((t) => t.includes(item.hanzi_simp)),
        ).toBe(true);
        expect(sentence.english, item.key).not.toBe('');
      }
    }
  });

  it('writes every reading with tone marks as pinyin spells it, each joined form followed by at most its spaced form', () => {
    const plain = (form: string) => form.toLowerCase().replace(/'/g, '');
    for (const item of items.filter((candidate) => candidate.pinyin !== '')) {
      const forms = item.pinyin.split(';');
      forms.forEach((form, index) => {
        for (const syllable of form.split(' ')) expect(plain(syllable), item.key).toMatch(TONE_MARKED);
        // an apostrophe only before a syllable starting with a, e or o; a capital only where a name starts
        expect(form, item.key).not.toMatch(/'(?![aeoāáǎàēéěèōóǒò])|^'|\B[A-ZĀÁǍÀĒÉĚÈŌÓǑÒ]/);
        // For "nǚ'ér;nǚ ér" the second form loses its space and must equal the first without its
        // apostrophe, "nǚér". A spaced form in first place has no predecessor, so plain throws on
        // undefined and the test fails.
        if (form.includes(' ')) expect(plain(forms[index - 1]), item.key).toBe(form.replace(/ /g, ''));
      });
      // A one-syllable reading has identical joined and spaced forms, so it may be listed only
      // once.
      expect(new Set(forms).size, item.key).toBe(forms.length);
    }
  });

  it('splits meanings into non-empty, unpadded alternatives', () => {
    for (const item of items) {
      // Splitting an empty definition gives one empty string, so that fails here just like a
      // doubled or trailing ";".
      for (const meaning of item.definition.split(';')) {
        expect(meaning, item.key).not.toBe('');
        expect(meaning.trim(), item.key).toBe(meaning);
      }
    }
  });

  it('tokenises sentences with punctuation apart and explains every Chinese token in the dictionary', () => {
    const explained = new Set(course.dictionary.map((entry) => entry.hanzi_simp));
    for (const { chinese_simp_tokenized } of words.flatMap((item) => item.sentences)) {
      for (const token of chinese_simp_tokenized.split(TOKEN_SEPARATOR)) {
        expect(token.trim(), chinese_simp_tokenized).toBe(token);
        expect(token, chinese_simp_tokenized).not.toBe('');
        if (isChineseToken(token)) {
          // Anchored at both ends, so a token that counts as Chinese but carries a punctuation
          // mark or Latin letter fails before the dictionary lookup.
          expect(token, 'punctuation inside a token').toMatch(/^\p{Script=Han}+$/u);
          expect(explained.has(token), `no dictionary entry for ${token}`).toBe(true);
        }
      }
    }
    for (const entry of course.dictionary) {
      // A digit here would be a tone number that was never turned into a mark.
      expect(entry.pinyin, entry.hanzi_simp).not.toMatch(/\d/);
      expect(entry.definition, entry.hanzi_simp).not.toBe('');
    }
  });

  it('allows no active content in the mnemonics', () => {
    const html = items.flatMap((item: CourseItem) => [item.lesson_meaning, item.lesson_reading]).join('\n');
    expect(html).not.toMatch(/<script|<style|\son\w+=|style=|javascript:/i);
    // Opening and closing tags both reduce to the bare name, so <b> and </b> give one "b".
    // Comparing the leftovers with an empty list makes a failure print the tags that are not
    // allowed.
    const tags = new Set([...html.matchAll(/<\/?([a-z]+)/g)].map((match) => match[1]));
    expect([...tags].filter((tag) => !['p', 'b', 'i', 'em', 'strong', 'span'].includes(tag ?? ''))).toEqual(
      [],
    );
  });
});

describe('reviewed accepted meanings and readings', () => {
  it('name course items, and every one of them is accepted', () => {
    for (const [key, meanings] of Object.entries(acceptedMeanings)) {
      const item = items.find((candidate) => candidate.key === key);
      expect(item, key).toBeDefined();
      // The accepted meanings must open the definition in the same order: two accepted meanings
      // are compared with the first two alternatives, and whatever follows is ignored.
      expect(item?.definition.split(';').slice(0, meanings.split(';').length).join(';'), key).toBe(meanings);
    }
    for (const key of Object.keys(acceptedReadings))
      expect(
        items.some((item) => item.key === key),
        key,
      ).toBe(true);
  });
});

describe('tone marks', () => {
  // The rows cover different rules: "u:" becomes ü, an apostrophe goes before a later syllable
  // starting with a or e (but not before the first, as in tiān'ānmén), tone 5 stays unmarked, and
  // "iu" and "ui" take the mark on their last vowel.
  it.each([
    ['ni3 hao3', 'nǐhǎo'],
    ['Zhong1 guo2', 'Zhōngguó'],
    ['Bei3 jing1', 'Běijīng'],
    ['nu:3', 'nǚ'],
    ['nu:3 er2', "nǚ'ér"],
    ['Xi1 an1', "Xī'ān"],
    ['tian1 an1 men2', "tiān'ānmén"],
    ['shen2 me5', 'shénme'],
    ['liu2', 'liú'],
    ['gui4', 'guì'],
  ])('%s is spelt %s', (numbered, marked) => {
    expect(answerReading(numbered)).toBe(marked);
  });

  it('keeps syllables apart and capitals for dictionary entries', () => {
    expect(markTones('Zhong1 guo2 ren2')).toBe('Zhōng guó rén');
  });
});
