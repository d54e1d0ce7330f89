// Parts checked against a second decomposition: the components the character etymologies of
// chinese-lexicon name, compared both ways; and against the strokes the character is written with.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { ICON_RADICALS, type CourseItem } from './course-file.ts';
import { componentSettlements, radicalSettlements, strokeSettlements } from './content/overrides.ts';
import { ICON_SHAPES, VARIANT_SHAPES } from './select.ts';
import { cedictEntries, dictionaryRadical, etymologyComponents, etymologyParts, hanzi } from './sources.ts';

/**
 * Glyphs of the data that a learner sees as a shape the course teaches: a stroke drawn like a radical,
 * an older or traditional form of one. Only for checking parts; the builder never picks parts by them.
 */
export const SEEN_AS: Record<string, string> = {
  冄: '冉',
  戶: '户',
  '⺺': '彐',
  '⺕': '彐',
  '㇈': '乙',
  '㇇': '乛',
  '㇖': '乛',
  '㇆': '乛',
  '㇎': '乛',
  // 候's roof: a turning stroke over 一
  コ: '乛',
  '𧘇': '衣',
  '⺍': '丷',
  // 木 at the foot of a character (条)
  朩: '木',
};

/** Everything the decomposition data builds a character from, at any depth. */
export function decompositionParts(character: string, depth = 0): Set<string> {
  const found = new Set<string>();
  if (depth > 4) return found;
  const decomposition = hanzi().decompose(character);
  const levels = [decomposition.components1, decomposition.components2, decomposition.components4 ?? []];
  for (const part of levels.flat()) {
    if (part === character || part === 'No glyph available') continue;
    found.add(part);
    for (const inner of decompositionParts(part, depth + 1)) found.add(inner);
  }
  return found;
}

/** Forms of one shape: radical variants, strokes drawn like a radical, icon shapes by their icon. */
const LIKE: Record<string, string> = {
  ...VARIANT_SHAPES,
  ...SEEN_AS,
  '⻏': '阝',
  '⺼': '月',
  钅: '金',
  讠: '言',
  '𤣩': '王',
  覀: '西',
  礻: '示',
};
const shape = (glyph: string): string => {
  const usual = LIKE[glyph] ?? glyph;
  return ICON_SHAPES[usual] ?? usual;
};

/** A glyph a part shows, and the traditional forms CC-CEDICT gives it (the source writes 見 for 见). */
const forms = (part: string): Set<string> =>
  new Set([shape(part), ...cedictEntries(part).map((entry) => shape(entry.traditional))]);

/** Everything either decomposition builds a glyph from, as shapes. */
const within = (glyph: string): Set<string> =>
  new Set([...decompositionParts(glyph), ...etymologyParts(glyph)].map(shape));

/** The parts of a single character that are compared, or undefined for words and a radical taught as itself. */
function comparedParts(item: CourseItem): string[] | undefined {
  if ([...item.hanzi_simp].length !== 1 || item.components.length === 0) return undefined;
  const parts = item.components.map((component) => component.slice(2));
  return parts.length === 1 && parts[0] === item.hanzi_simp ? undefined : parts;
}

interface ComponentDisagreement {
  key: string;
  parts: string[];
  named: string[];
  /** the course's parts that no component the source names is, or holds */
  shows: string[];
  /** the components the source names that no part of the course is, holds or is held in */
  names: string[];
}

/** How one character's parts and its etymology's components differ; undefined when they agree. */
function componentDisagreement(item: CourseItem): ComponentDisagreement | undefined {
  const parts = comparedParts(item);
  const named = etymologyComponents(item.hanzi_simp);
  if (!parts || named.length === 0) return undefined;
  const partForms = parts.map(forms);
  const shows = parts.filter(
    (part, index) =>
      !named.some(
        (component) => partForms[index]?.has(shape(component)) || within(component).has(shape(part)),
      ),
  );
  const names = named.filter(
    (component) =>
      !partForms.some((partForm) => partForm.has(shape(component))) &&
      !parts.some((part) => within(part).has(shape(component))),
  );
  return shows.length > 0 || names.length > 0
    ? { key: item.key, parts, named, shows: [...new Set(shows)], names }
    : undefined;
}

/** A settlement's glyphs, in any order, against the ones found. */
const sameGlyphs = (settled: string, found: string[]): boolean =>
  [...settled.split(' ').filter(Boolean)].sort().join(' ') === [...found].sort().join(' ');

/**
 * Every character whose parts differ from the components its etymology names, either way, unless
 * settled with the very same difference and a reason; and every settlement that no longer fits.
 */
export function componentDisagreements(items: CourseItem[]): string[] {
  const problems: string[] = [];
  for (const item of items) {
    const found = componentDisagreement(item);
    const settled = componentSettlements[item.hanzi_simp];
    if (!found) {
      if (settled && comparedParts(item))
        problems.push(`${item.key}: settled against the etymologies, but its parts now agree with them`);
      continue;
    }
    const shows = found.shows.join(' ');
    const names = found.names.join(' ');
    if (
      settled &&
      sameGlyphs(settled.shows ?? '', found.shows) &&
      sameGlyphs(settled.names ?? '', found.names) &&
      settled.why.trim()
    )
      continue;
    const differences = [
      ...(found.names.length > 0 ? [`the etymologies name ${names}, which its parts do not show`] : []),
      ...(found.shows.length > 0 ? [`its parts show ${shows}, which the etymologies do not name`] : []),
    ];
    problems.push(
      `${item.key}: ${differences.join('; ')} (parts ${found.parts.join(' ')}; etymologies ${found.named.join(' ')})` +
        (settled
          ? `; its settlement is for shows "${settled.shows ?? ''}", names "${settled.names ?? ''}"`
          : ''),
    );
  }
  return problems;
}

/** Radicals dictionaries file strokes of one kind under: 乙 stands for every bent stroke. */
const RADICAL_STROKES: Record<string, string[]> = { 乙: ['乙', '乛', 'lyingdown'] };

/**
 * A third check, by the modern simplified forms: the radical a dictionary files a character under
 * (cnchar-radical) must be one of its parts or held in one, unless settled with why. A character that
 * is its own radical is built from its strokes, and not compared.
 */
export function radicalProblems(items: CourseItem[]): string[] {
  const problems: string[] = [];
  for (const item of items) {
    const parts = comparedParts(item);
    const filed = parts ? dictionaryRadical(item.hanzi_simp) : undefined;
    if (!parts || !filed || filed === item.hanzi_simp) continue;
    const like = new Set((RADICAL_STROKES[filed] ?? [filed]).map(shape));
    const shown =
      parts.some((part) => [...forms(part)].some((form) => like.has(form))) ||
      parts.some((part) => [...decompositionParts(part)].some((inner) => like.has(shape(inner))));
    const settled = radicalSettlements[item.hanzi_simp];
    if (!shown && !settled?.trim())
      problems.push(
        `${item.key}: dictionaries file it under ${filed}, which its parts ${parts.join(' ')} do not show`,
      );
    if (shown && settled)
      problems.push(`${item.key}: settled against its radical, but its parts now show ${filed}`);
  }
  return problems;
}

/** Settlements of items the course does not have (a whole course's items only). */
export function settlementsOutsideCourse(items: CourseItem[]): string[] {
  const characters = new Set(items.map((item) => item.hanzi_simp));
  return [
    ...Object.keys(componentSettlements),
    ...Object.keys(strokeSettlements),
    ...Object.keys(radicalSettlements),
  ]
    .filter((character) => !characters.has(character))
    .map((character) => `${character}: settled, but not in the course`);
}

/** Characters the etymologies name no component of, so their parts go unchecked by them. */
export function uncomparedCharacters(items: CourseItem[]): string[] {
  return items
    .filter((item) => comparedParts(item) && etymologyComponents(item.hanzi_simp).length === 0)
    .map((item) => item.key);
}

const require = createRequire(import.meta.url);
const STROKE_DIR = dirname(require.resolve('hanzi-writer-data/package.json'));
/** The icon radicals' strokes; the horns stand for two short strokes, or three (⺌) */
const ICON_STROKES: Record<string, [number, number]> = {
  stick: [1, 1],
  antenna: [1, 1],
  ghost: [2, 2],
  horns: [2, 3],
  lyingdown: [1, 1],
};

/** How many strokes a glyph is written with (fewest, most), by the stroke data; undefined when unlisted. */
function strokeCount(glyph: string): [number, number] | undefined {
  const icon = ICON_STROKES[glyph];
  if (icon) return icon;
  const file = join(STROKE_DIR, `${glyph}.json`);
  if ([...glyph].length !== 1 || !existsSync(file)) return undefined;
  const count = (JSON.parse(readFileSync(file, 'utf8')) as { strokes: unknown[] }).strokes.length;
  return [count, count];
}

/**
 * Parts against the strokes a character is written with: parts that leave strokes out; a bare stroke
 * as a part where it is already a stroke of another part (the parts then have more strokes than the
 * character, which a radical drawn in a narrower form never explains for a single stroke); and bare
 * strokes standing where the decomposition data gives a real component the course could show.
 */
export function strokeProblems(items: CourseItem[]): string[] {
  const problems: string[] = [];
  const taught = new Set(items.map((item) => item.hanzi_simp));
  for (const item of items) {
    const parts = comparedParts(item);
    const total = strokeCount(item.hanzi_simp)?.[0];
    if (!parts || total === undefined) continue;
    const counts = parts.map(strokeCount);
    const found: string[] = [];
    if (counts.every(Boolean)) {
      const most = counts.reduce((sum, count) => sum + (count?.[1] ?? 0), 0);
      const fewest = counts.reduce((sum, count) => sum + (count?.[0] ?? 0), 0);
      if (most < total) found.push(`its parts ${parts.join(' ')} have ${most} strokes of its ${total}`);
      const bare = parts.filter((_, index) => counts[index]?.[1] === 1);
      if (bare.length > 0 && fewest > total)
        found.push(
          `its parts ${parts.join(' ')} have ${fewest} strokes of its ${total}: ${bare.join(' ')} is a stroke of another part`,
        );
    }
    const bare = parts.filter((_, index) => counts[index]?.[1] === 1);
    if (bare.length > 0) {
      const shown = new Set(parts.map(shape));
      const decomposition = hanzi().decompose(item.hanzi_simp);
      const seen = decompositionParts(item.hanzi_simp);
      const real = [
        ...new Set([
          ...decomposition.components1,
          ...decomposition.components2,
          ...(decomposition.components4 ?? []),
          ...etymologyComponents(item.hanzi_simp).filter((component) => seen.has(component)),
        ]),
      ].filter(
        (component) =>
          component !== item.hanzi_simp &&
          (strokeCount(component)?.[0] ?? 0) >= 2 &&
          (taught.has(component) || cedictEntries(component).length > 0) &&
          !shown.has(shape(component)) &&
          ![...shown].some((part) => new Set([...decompositionParts(part)].map(shape)).has(shape(component))),
      );
      if (real.length > 0)
        found.push(`its bare strokes ${bare.join(' ')} stand where ${real.join(' ')} is a component of it`);
    }
    const settled = strokeSettlements[item.hanzi_simp];
    if (found.length > 0 && !settled?.trim()) problems.push(`${item.key}: ${found.join('; ')}`);
    if (found.length === 0 && settled)
      problems.push(`${item.key}: settled against its strokes, but its parts now fit them`);
  }
  return problems;
}

/** The words a mnemonic sets in bold: the meanings it names. */
const boldWords = (mnemonic: string): string[] =>
  [...mnemonic.matchAll(/<b>([^<]+)<\/b>/g)].map((match) => (match[1] ?? '').trim().toLowerCase());

/**
 * A component a character's mnemonic names (a bold meaning of another item of the course) that the
 * character holds by either decomposition must be among its parts, or held in one of them.
 */
export function mnemonicProblems(items: CourseItem[]): string[] {
  const byMeaning = new Map<string, Set<string>>();
  for (const item of items) {
    const icon = (ICON_RADICALS as readonly string[]).includes(item.hanzi_simp);
    if ([...item.hanzi_simp].length !== 1 && !icon) continue;
    for (const meaning of item.definition.split(';')) {
      const glyphs = byMeaning.get(meaning.toLowerCase()) ?? new Set<string>();
      glyphs.add(item.hanzi_simp);
      byMeaning.set(meaning.toLowerCase(), glyphs);
    }
  }
  const problems: string[] = [];
  for (const item of items) {
    const parts = comparedParts(item);
    if (!parts) continue;
    const own = new Set(item.definition.split(';').map((meaning) => meaning.toLowerCase()));
    const shown = new Set(parts.map(shape));
    const held = within(item.hanzi_simp);
    const missing = new Set<string>();
    for (const word of boldWords(item.lesson_meaning)) {
      const glyphs = [...(byMeaning.get(word) ?? [])];
      // a meaning two items share (a hook: 亅 and 乛) is named by either
      if (own.has(word) || glyphs.some((glyph) => shown.has(shape(glyph)))) continue;
      for (const glyph of glyphs) {
        if (glyph === item.hanzi_simp || !held.has(shape(glyph)) || shown.has(shape(glyph))) continue;
        if (parts.some((part) => within(part).has(shape(glyph)))) continue;
        missing.add(`"${word}" (${glyph})`);
      }
    }
    if (missing.size > 0)
      problems.push(
        `${item.key}: its mnemonic names ${[...missing].join(', ')}, which its parts ${parts.join(' ')} do not show`,
      );
  }
  return problems;
}
