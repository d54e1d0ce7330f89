/*
 * Runs five checks on the parts that course items are taught with: against etymologies, strokes,
 * mnemonics and dictionary radicals, and for settlements whose character the course lacks. Each
 * check takes a list of items and returns problem messages, so an empty array means accepted. The
 * items are built by hand, but nothing is mocked: the decomposition data, stroke files and
 * settlement tables are the ones the course uses, and a change to them can turn a case here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  componentDisagreements,
  mnemonicProblems,
  radicalProblems,
  settlementsOutsideCourse,
  strokeProblems,
} from './components.ts';
import type { CourseItem } from './course-file.ts';
import { hanzi, lexicon } from './sources.ts';

/**
 * Components keep their two-character prefix because the checks cut it off with `slice(2)`:
 * `r:stick` is compared as `stick`. Without components an item is not compared itself.
 */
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

/**
 * Has no components, so it is never checked; in a list it only supplies the meaning that
 * `mnemonicProblems` looks bold words up by.
 */
const radical = (glyph: string, definition: string): CourseItem => ({
  ...character(glyph),
  key: `r:${glyph}`,
  char_type: 'radical',
  definition,
});

describe('parts against the etymologies', () => {
  // The return values are dropped: the calls do their loading here, under a two-minute limit
  // instead of a single test's shorter default.
  beforeAll(() => {
    hanzi();
    lexicon();
  }, 120_000);

  // Both directions are covered: a component no part shows, and a part (口 in 好) that no named
  // component is or holds. Messages print the source's own glyph, hence 戶, although shapes are
  // compared as 户.
  it.each([
    [
      '考 without the old man',
      character('考', 'r:丂'),
      'the etymologies name 耂, which its parts do not show',
    ],
    ['所 without its door', character('所', 'r:斤'), 'the etymologies name 戶, which its parts do not show'],
    ['好 with a part it does not hold', character('好', 'r:女', 'r:子', 'r:口'), 'its parts show 口'],
    ['好 without the child', character('好', 'r:女'), 'the etymologies name 子, which its parts do not show'],
  ])('reports %s', (_, item, problem) => {
    // Taking the rest as `more` pins one message per item, even when parts differ both ways.
    const [found, ...more] = componentDisagreements([item]);
    expect(more).toEqual([]);
    expect(found).toContain(`${item.key}: `);
    expect(found).toContain(problem);
  });

  // The cases pass by different routes: 戶 is mapped to 户, 见 matches through its traditional form,
  // 是 through its settlement, while 今 and 中国 are never compared.
  it.each([
    ['考 with both parts', character('考', 'r:耂', 'r:丂')],
    ['所 with 户 for the older 戶', character('所', 'r:户', 'r:斤')],
    ['现, whose etymology names the traditional 見', character('现', 'r:王', 'r:见')],
    ['是, settled with a reason', character('是', 'r:日', 'r:正')],
    ['a character taught as its own radical', character('今', 'r:今')],
    ['a word of two characters', character('中国', 'w:中', 'w:国')],
  ])('accepts %s', (_, item) => {
    expect(componentDisagreements([item])).toEqual([]);
  });

  it('reports a settled character again once its difference is another than the one settled', () => {
    // settled for showing 正 where the etymology names 旦 龰; now it also shows a part it does not hold
    const [problem] = componentDisagreements([character('是', 'r:日', 'r:正', 'r:女')]);
    expect(problem).toContain('w:是: ');
    // This suffix is added only when a settlement exists but its glyphs or reason do not cover the
    // difference.
    expect(problem).toContain('its settlement is for');
  });

  it('reports a settlement whose character now agrees with the etymologies', () => {
    // 是 shown as the etymology reads it: the settlement for 日 over 正 no longer applies
    expect(componentDisagreements([character('是', 'r:旦', 'r:龰')])).toEqual([
      'w:是: settled against the etymologies, but its parts now agree with them',
    ]);
  });
});

describe('parts against the strokes', () => {
  beforeAll(() => {
    hanzi();
    lexicon();
  }, 120_000);

  // 师 has too few strokes (3 of 6) and 中 too many (3 + 1 + 1 = 5 for 4). The count for 舞 fits, so
  // its message starts directly with the bare strokes.
  it.each([
    ['师 with strokes left out', character('师', 'r:巾'), 'w:师: its parts 巾 have 3 strokes of its 6'],
    [
      '中 with its long stroke given twice',
      character('中', 'r:口', 'r:stick', 'r:stick'),
      'is a stroke of another part',
    ],
    [
      '舞 as bare strokes where 卌 is its component',
      character(
        '舞',
        'r:antenna',
        'r:一',
        'r:stick',
        'r:stick',
        'r:stick',
        'r:stick',
        'r:一',
        'r:一',
        'r:舛',
      ),
      'w:舞: its bare strokes antenna 一 stick stick stick stick 一 一 stand where 卌 is a component of it',
    ],
  ])('reports %s', (_, item, problem) => {
    expect(strokeProblems([item]).join('\n')).toContain(problem);
  });

  // Horns count as two to three strokes, so 学 may have 7 to 8 and its 8 fit. 金 and 戋 add up to
  // more strokes than 钱 has, which is reported only when some part is a single stroke.
  it.each([
    ['买 as a turning stroke over 头', character('买', 'r:乛', 'r:头')],
    ['舞 with 卌', character('舞', 'r:antenna', 'r:一', 'r:卌', 'r:一', 'r:舛')],
    ['学, whose horns are three short strokes', character('学', 'r:horns', 'r:冖', 'r:子')],
    ['钱, its 金 drawn narrow as 钅', character('钱', 'r:金', 'r:戋')],
    ['北, settled with a reason', character('北', 'r:匕', 'r:匕')],
  ])('accepts %s', (_, item) => {
    expect(strokeProblems([item])).toEqual([]);
  });
});

describe('components a mnemonic names', () => {
  beforeAll(() => {
    hanzi();
    lexicon();
  }, 120_000);

  const oldMan = radical('耂', 'old');
  const breath = radical('丂', 'breath');
  // The definition is split at `;`, so a bold "test" counts as the character's own meaning and is
  // skipped.
  const test = (mnemonic: string, ...components: string[]): CourseItem => ({
    ...character('考', ...components),
    definition: 'test;take an exam',
    lesson_meaning: mnemonic,
  });

  it('reports a component the mnemonic names that the parts leave out', () => {
    const item = test('<p>An <b>old</b> examiner gasps for <b>breath</b>: a <b>test</b>.</p>', 'r:丂');
    expect(mnemonicProblems([oldMan, breath, item])).toEqual([
      'w:考: its mnemonic names "old" (耂), which its parts 丂 do not show',
    ]);
  });

  it.each([
    [
      'every part it names is shown',
      test('<p>An <b>old</b> man out of <b>breath</b>: a <b>test</b>.</p>', 'r:耂', 'r:丂'),
    ],
    [
      'a bold word that is its own meaning',
      test('<p>Out of <b>breath</b> after a <b>test</b>.</p>', 'r:耂', 'r:丂'),
    ],
    [
      'a bold meaning of a glyph it does not hold',
      test('<p>A <b>breath</b> of <b>fire</b>.</p>', 'r:耂', 'r:丂'),
    ],
  ])('accepts a mnemonic where %s', (_, item) => {
    // 火 has to be in the list, or "fire" would match no glyph and the case would pass without
    // testing whether 考 holds it.
    expect(mnemonicProblems([oldMan, breath, radical('火', 'fire'), item])).toEqual([]);
  });
});

describe('parts against the radical dictionaries file a character under', () => {
  beforeAll(() => {
    hanzi();
  }, 120_000);

  it('reports a character whose parts leave its radical out', () => {
    expect(radicalProblems([character('在', 'r:十', 'r:亻')])).toEqual([
      'w:在: dictionaries file it under 土, which its parts 十 亻 do not show',
    ]);
  });

  // 了 passes because 乛 counts as 乙, and 十 is skipped as its own radical. 电 needs its radical to
  // stay unshown, since a settlement that is no longer needed is reported too.
  it.each([
    ['在 with 土', character('在', 'r:十', 'r:亻', 'r:土')],
    ['你, its person drawn 亻', character('你', 'r:亻', 'r:尔')],
    ['了, whose turning stroke is filed under 乙', character('了', 'r:乛', 'r:亅')],
    ['十, its own radical, built from its strokes', { ...character('十', 'r:一', 'r:stick'), key: 'r:十' }],
    ['电, settled with a reason', character('电', 'r:日', 'r:lyingdown')],
  ])('accepts %s', (_, item) => {
    expect(radicalProblems([item])).toEqual([]);
  });
});

describe('settlements', () => {
  // With 是 as the whole course, every other settled character counts as outside it.
  it('names each settled character the course no longer has', () => {
    const problems = settlementsOutsideCourse([character('是', 'r:日', 'r:正')]);
    expect(problems).toContain('电: settled, but not in the course');
    expect(problems).toContain('我: settled, but not in the course');
    expect(problems.join('\n')).not.toContain('是:');
  });
});
