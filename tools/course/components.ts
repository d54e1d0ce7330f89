// Parts checked against a second decomposition: the components the character etymologies of
// chinese-lexicon name. A component the character visibly holds must be shown by the course's parts.
import type { CourseItem } from './course-file.ts';
import { componentSettlements } from './content/overrides.ts';
import { ICON_SHAPES, VARIANT_SHAPES } from './select.ts';
import { etymologyComponents, hanzi } from './sources.ts';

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
  '𧘇': '衣',
  '⺍': '丷',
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

/**
 * Every item whose etymology names a component the character visibly holds (it is in the hanzi
 * package's decomposition too) that none of the course's parts shows, unless settled with a reason.
 * Components the character no longer shows (older or traditional forms, 見 for 见) are not compared.
 */
export function componentDisagreements(items: CourseItem[]): string[] {
  const problems: string[] = [];
  for (const item of items) {
    const characters = [...item.hanzi_simp];
    if (characters.length !== 1 || item.components.length === 0) continue;
    const parts = item.components.map((component) => component.slice(2));
    if (parts.length === 1 && parts[0] === item.hanzi_simp) continue;
    const seen = decompositionParts(item.hanzi_simp);
    const shown = new Set(parts.map(shape));
    const inside = (glyph: string): Set<string> => new Set([...decompositionParts(glyph)].map(shape));
    const missing = etymologyComponents(item.hanzi_simp).filter((component) => {
      if (shown.has(shape(component)) || !seen.has(component)) return false;
      const within = inside(component);
      return ![...shown].some((part) => within.has(part) || inside(part).has(shape(component)));
    });
    if (missing.length > 0 && !componentSettlements[item.key])
      problems.push(
        `${item.key}: the etymologies name ${missing.join(' ')}, which its parts ${parts.join(' ')} do not show`,
      );
  }
  return problems;
}
