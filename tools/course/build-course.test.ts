import { beforeAll, describe, expect, it } from 'vitest';
import { buildCourse } from './build-course.ts';
import { radical, word, type GlossContent, type ItemContent } from './content/types.ts';
import { hanzi, lexicon } from './sources.ts';

const icons = ['antenna', 'ghost', 'horns', 'lyingdown', 'stick'].map((name) =>
  radical({ name, meaning: name, components: [], mnemonic: '<p>shape</p>' }),
);
const mouth = radical({
  name: '口',
  meaning: 'mouth',
  reading: 'kou3',
  components: [],
  mnemonic: '<p>m</p>',
});
const middle = (overrides: Partial<Parameters<typeof word>[0]> = {}): ItemContent =>
  word({
    hanzi: '中',
    meaning: 'middle',
    readings: ['zhong1'],
    components: ['r:口', 'r:stick'],
    meaningMnemonic: '<p>m</p>',
    readingMnemonic: '<p>r</p>',
    sentences: [{ zh: '家|中|。', en: 'At home.' }],
    ...overrides,
  });
const glosses: Record<string, GlossContent> = {
  家: { reading: 'jia1', senses: ['home'] },
  中: { reading: 'zhong1', senses: ['within; among; in'] },
};

describe('buildCourse', () => {
  // The dictionary packages take several seconds to load.
  beforeAll(() => {
    hanzi();
    lexicon();
  }, 120_000);

  it('builds a word from checked content, with tone marks, recording name and dictionary', () => {
    const { course, problems } = buildCourse([[...icons, mouth, middle()]], glosses);
    expect(problems).toEqual([]);
    const built = course.levels[0]?.items.at(-1);
    expect(built).toMatchObject({
      key: 'w:中',
      pinyin: 'zhōng',
      pinyin_numbered: 'zhong1',
      audio: 'zhong1.mp3',
    });
    expect(course.dictionary).toEqual([
      { hanzi_simp: '家', pinyin: 'jiā', definition: 'home' },
      { hanzi_simp: '中', pinyin: 'zhōng', definition: 'within; among; in' },
    ]);
  });

  it.each([
    [
      'a component taught later',
      [[...icons, middle(), mouth]],
      glosses,
      'w:中: component r:口 is not taught before it',
    ],
    [
      'a reading CC-CEDICT lacks',
      [[...icons, mouth, middle({ readings: ['zhong3'] })]],
      glosses,
      'read "zhong3"',
    ],
    [
      'a token without gloss',
      [[...icons, mouth, middle()]],
      { 中: glosses['中'] },
      'no gloss for token "家"',
    ],
    [
      'a sense CC-CEDICT lacks',
      [[...icons, mouth, middle()]],
      { ...glosses, 家: { reading: 'jia1', senses: ['house party'] } },
      '"house party" is not a CC-CEDICT sense',
    ],
    [
      'a capital meaning that cannot be typed',
      [[...icons, mouth, middle({ meaning: 'I;me' })]],
      glosses,
      'add "i"',
    ],
    [
      'a sentence that does not use the word',
      [[...icons, mouth, middle({ sentences: [{ zh: '家|。', en: 'Home.' }] })]],
      glosses,
      'does not use it',
    ],
    [
      'a missing icon radical',
      [[...icons.slice(1), mouth, middle({ components: ['r:口'] })]],
      glosses,
      'r:antenna: not taught',
    ],
  ] as [string, ItemContent[][], Record<string, GlossContent>, string][])(
    'rejects %s',
    (_, content, glossary, problem) => {
      const { problems } = buildCourse(content, glossary);
      expect(problems.join('\n')).toContain(problem);
    },
  );
});
