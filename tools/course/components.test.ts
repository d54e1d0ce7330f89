import { beforeAll, describe, expect, it } from 'vitest';
import { componentDisagreements } from './components.ts';
import type { CourseItem } from './course-file.ts';
import { hanzi, lexicon } from './sources.ts';

const character = (hanziText: string, ...components: string[]): CourseItem => ({
  key: `w:${hanziText}`,
  char_type: 'vocab',
  hanzi_simp: hanziText,
  definition: 'x',
  pinyin: '',
  pinyin_numbered: '',
  lesson_meaning: '',
  lesson_reading: '',
  components,
  text_share: 0,
  audio: null,
  sentences: [],
});

describe('parts against the etymologies', () => {
  beforeAll(() => {
    hanzi();
    lexicon();
  }, 120_000);

  it.each([
    ['考 without the old man', character('考', 'r:丂'), '耂'],
    ['所 without its door', character('所', 'r:斤'), '戶'],
  ])('reports %s', (_, item, missing) => {
    const [problem, ...more] = componentDisagreements([item]);
    expect(more).toEqual([]);
    expect(problem).toContain(`${item.key}: the etymologies name ${missing}`);
  });

  it.each([
    ['考 with both parts', character('考', 'r:耂', 'r:丂')],
    ['所 with 户 for the older 戶', character('所', 'r:户', 'r:斤')],
    ['现, whose etymology names the traditional 見', character('现', 'r:王', 'r:见')],
    ['是, settled with a reason', character('是', 'r:日', 'r:正')],
    ['a character taught as its own radical', character('今', 'r:今')],
  ])('accepts %s', (_, item) => {
    expect(componentDisagreements([item])).toEqual([]);
  });
});
