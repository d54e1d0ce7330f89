/*
 * Exercises the course builder and its helpers, first on small fixtures and then on the committed
 * content. A fixture is a list of levels, each an ordered list of items, passed to `buildCourse`
 * with its glosses; the builder collects problems as strings instead of throwing, so the tests
 * compare or search those strings. Item order matters, because a component has to be taught before
 * the item that uses it. Further groups cover gloss merging, tone marks, spoken forms and sound
 * levels. The last group runs the real plan and content through the same builder and loads a
 * result with `parseCourse`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseCourse } from '../../server/course/load-course.ts';
import { MISSING, allGlosses, buildCourse, glossText, withContent } from './build-course.ts';
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AUDIO_DIR, levelsOf, recordingProblems, recordings, spokenForm } from './make-audio.ts';
import { toneMarkProblems } from './pinyin.ts';
import { settlementsOutsideCourse } from './components.ts';
import { radical, word, type GlossContent, type GroupContent, type ItemContent } from './content/types.ts';
import { planItems, splitLevels } from './select.ts';
import { cedictEntries, hanzi, lexicon } from './sources.ts';

/**
 * The builder reports each icon radical that no level teaches, so fixtures start with these to
 * keep that problem out of the results. They need no reading, unlike a radical that is a
 * character.
 */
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
/**
 * A valid word by default: 口 has 3 strokes and the stick 1, which makes the 4 of 中. Each case
 * overrides only the fields it wants to break. It has to come after `icons` and `mouth`, which
 * teach its parts.
 */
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
/**
 * A sense passes when it is contained in a CC-CEDICT sense for the same reading, so it may be a
 * shortened piece of one but not a rewording.
 */
const glosses: Record<string, GlossContent> = {
  家: { reading: 'jia1', senses: ['home'] },
  中: { reading: 'zhong1', senses: ['within; among; in'] },
};

describe('buildCourse', () => {
  // The dictionary packages take several seconds to load.
  beforeAll(() => {
    // Loading here puts the cost under the hook's 120-second limit; otherwise the first test to
    // touch the data would have to load it within its own, much shorter, default limit.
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
    // Entries follow the first use of each token in the sentences, so 家 comes before 中. The full
    // stop is a token too, but not a Chinese one, and gets no entry.
    expect(course.dictionary).toEqual([
      { hanzi_simp: '家', pinyin: 'jiā', definition: 'home' },
      { hanzi_simp: '中', pinyin: 'zhōng', definition: 'within; among; in' },
    ]);
  });

  // Each row holds a label, the levels, the glosses and a fragment of the expected problem. The
  // fragment is enough because one mistake can set off several checks.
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
      'the pronoun I in lower case',
      [[...icons, mouth, middle({ meaning: "middle;i'm in the middle" })]],
      glosses,
      `"i'm in the middle" shows "i'm" where the learner should see "I'm"`,
    ],
    [
      'a name the dictionary capitalises, in lower case',
      [[...icons, mouth, middle({ meaning: 'middle;ok' })]],
      glosses,
      'w:中: "ok" shows "ok" where the learner should see "OK"',
    ],
    [
      'a meaning given twice',
      [[...icons, mouth, middle({ meaning: 'middle;center;Middle' })]],
      glosses,
      'w:中: "Middle" is given twice in "middle;center;Middle"',
    ],
    [
      'a sentence that does not use the word',
      [[...icons, mouth, middle({ sentences: [{ zh: '家|。', en: 'Home.' }] })]],
      glosses,
      'does not use it',
    ],
    [
      'a sentence that only quotes the character',
      [[...icons, mouth, middle({ sentences: [{ zh: '这|是|家|中|的|“|中|”|。', en: 'x' }] })]],
      {
        ...glosses,
        这: { reading: 'zhe4', senses: ['this'] },
        是: { reading: 'shi4', senses: ['is'] },
        的: { reading: 'de5', senses: ['of'] },
      },
      'w:中: its sentence "这|是|家|中|的|“|中|”|。" only quotes it',
    ],
    [
      'an idiom split into its characters',
      [[...icons, mouth, middle({ sentences: [{ zh: '他|不|以|为|然|，|家|中|。', en: 'x' }] })]],
      glosses,
      'w:中: its sentence "他|不|以|为|然|，|家|中|。" uses the idiom 不以为然',
    ],
    [
      'a main reading that its sentences do not use',
      [[...icons, mouth, middle({ readings: ['zhong4', 'zhong1'] })]],
      glosses,
      'w:中: taught first as zhong4, but its sentences read it zhong1 (家中。)',
    ],
    [
      'a sentence that has the word only inside a longer word',
      [[...icons, mouth, middle({ sentences: [{ zh: '中国|。', en: 'China.' }] })]],
      { 中国: { reading: 'Zhong1 guo2', senses: ['China'] } },
      'does not use it as a word of its own',
    ],
    [
      'a part that is not a component of the character',
      [[...icons, mouth, middle({ components: ['r:口', 'r:antenna'] })]],
      glosses,
      'w:中: antenna not a component',
    ],
    [
      'a character CC-CEDICT lacks',
      [
        [
          ...icons,
          mouth,
          radical({ name: '⺀', meaning: 'dots', reading: 'dian3', components: [], mnemonic: 'x' }),
        ],
      ],
      glosses,
      'CC-CEDICT lacks "⺀"',
    ],
    [
      'a sense of a set phrase taken from another reading of one of its characters',
      [[...icons, mouth, middle({ sentences: [{ zh: '中|打篮球|。', en: 'Playing basketball.' }] })]],
      { ...glosses, 打篮球: { reading: 'da3 lan2 qiu2', senses: ['dozen'] } },
      '"dozen" is not a CC-CEDICT sense of 打篮球',
    ],
    [
      'missing prose',
      [[...icons, mouth, middle({ readingMnemonic: '' })]],
      glosses,
      `${MISSING}: w:中: no reading mnemonic`,
    ],
    [
      'parts that leave strokes of the character out',
      [[...icons, mouth, middle({ components: ['r:口'] })]],
      glosses,
      'w:中: its parts 口 have 3 strokes of its 4',
    ],
    [
      'a mnemonic that names a component the parts leave out',
      [
        [
          ...icons,
          mouth,
          middle({ components: ['r:口'], meaningMnemonic: '<p>A <b>stick</b> through a <b>mouth</b>.</p>' }),
        ],
      ],
      glosses,
      'w:中: its mnemonic names "stick" (stick), which its parts 口 do not show',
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
      // Joined into one text, so the fragment may sit anywhere in any problem, and further
      // problems do not fail the row.
      expect(problems.join('\n')).toContain(problem);
    },
  );
});

describe('sentences a learner at that level can read', () => {
  beforeAll(() => {
    hanzi();
    lexicon();
  }, 120_000);

  const dragon = radical({
    name: '龙',
    meaning: 'dragon',
    reading: 'long2',
    components: [],
    mnemonic: '<p>d</p>',
  });
  // The word is needed beside the radical: only vocabulary items count as taught when sentences
  // are checked, so the radical 龙 alone would not make 龙 readable. It follows the radical because
  // that is its component.
  const dragonWord = word({
    hanzi: '龙',
    meaning: 'dragon',
    readings: ['long2'],
    components: ['r:龙'],
    meaningMnemonic: '<p>m</p>',
    readingMnemonic: '<p>r</p>',
    sentences: [{ zh: '龙|。', en: 'A dragon.' }],
  });
  // The lower-case reading matters, since a gloss whose reading starts with a capital is taken for
  // a name and is let through at any level.
  const withDragon = { ...glosses, 龙: { reading: 'long2', senses: ['dragon'] } };
  const atHome = (zh: string) => middle({ sentences: [{ zh, en: 'At home.' }] });
  // Keeps only the reading-level problems, so these tests do not depend on what the other checks
  // report.
  const beyond = (problems: string[]) =>
    problems.filter((problem) => problem.includes('beyond the next level'));

  // 龙 is HSK 5: only the course's own teaching can make it readable
  it.each([
    ['taught in the same level', [[...icons, mouth, dragon, dragonWord, atHome('龙|家|中|。')]], []],
    [
      'taught in the next level',
      [
        [...icons, mouth, atHome('龙|家|中|。')],
        [dragon, dragonWord],
      ],
      [],
    ],
    [
      'taught two levels on',
      [[...icons, mouth, atHome('龙|家|中|。')], [], [dragon, dragonWord]],
      ['w:中: level 1 sentence "龙|家|中|。" is beyond the next level: 龙 (level 3, HSK 5)'],
    ],
    [
      'never taught',
      [[...icons, mouth, atHome('龙|家|中|。')]],
      ['w:中: level 1 sentence "龙|家|中|。" is beyond the next level: 龙 (not taught, HSK 5)'],
    ],
  ] as [string, ItemContent[][], string[]][])('a word above HSK 3 %s', (_, content, expected) => {
    // A level 1 sentence may use words taught up to level 2. 龙 taught in level 2 passes, while the
    // empty middle level in the third row pushes it to level 3, which is reported.
    expect(beyond(buildCourse(content, withDragon).problems)).toEqual(expected);
  });

  // 王 passes through its capitalised reading Wang2, and 他, 在 and 有 through the HSK lists. Only the
  // third sentence is reported, and its message names 龙 but not 有.
  it('reads words of the HSK 1–3 lists and names at any level, and reports each sentence beyond it', () => {
    const content = [
      [
        ...icons,
        mouth,
        middle({
          sentences: [
            { zh: '王|家|中|。', en: "At the Wangs' home." },
            { zh: '他|在|家|中|。', en: 'He is at home.' },
            { zh: '家|中|有|龙|。', en: 'There is a dragon at home.' },
          ],
        }),
      ],
    ];
    const { problems } = buildCourse(content, {
      ...withDragon,
      王: { reading: 'Wang2', senses: ['surname Wang'] },
      他: { reading: 'ta1', senses: ['he or him'] },
      在: { reading: 'zai4', senses: ['to be located at'] },
      有: { reading: 'you3', senses: ['to have'] },
    });
    expect(beyond(problems)).toEqual([
      'w:中: level 1 sentence "家|中|有|龙|。" is beyond the next level: 龙 (not taught, HSK 5)',
    ]);
  });
});

describe('the builder over one fixture with an error of each kind', () => {
  it('reports every failure, not just the first', () => {
    // 中国 does not count as a use of 中, because a token has to equal the word. The idiom is split
    // over four tokens to show that neighbouring tokens are joined before the lookup: 画, 画龙, 画龙点,
    // 画龙点睛, stopping at the comma.
    const content: ItemContent[][] = [
      [
        ...icons,
        mouth,
        middle({
          readings: ['zhong3'],
          components: ['r:口', 'r:antenna'],
          sentences: [
            { zh: '中国|。', en: 'China.' },
            { zh: '龙|家|中|。', en: 'A dragon at home.' },
            { zh: '画|龙|点|睛|，|家|中|。', en: 'The finishing touch, at home.' },
          ],
        }),
      ],
    ];
    // 画, 点 and 睛 have no gloss, so the builder reports more than the five problems looked for
    // below; the test asks only that none of those five is hidden by another.
    const { problems } = buildCourse(content, {
      ...glosses,
      中国: { reading: 'Zhong1 guo2', senses: ['China'] },
      龙: { reading: 'long2', senses: ['dragon'] },
    });
    for (const expected of [
      'read "zhong3"',
      'antenna not a component',
      'as a word of its own',
      'is beyond the next level: 龙',
      'uses the idiom 画龙点睛',
    ])
      expect(problems.join('\n')).toContain(expected);
  });

  // 大 has 3 strokes and each 丶 has 1, together the 5 of 头. Counting the repeated dot once would
  // leave the character a stroke short.
  it('accepts a part that appears twice, as the two dots of 头', () => {
    const dot = radical({
      name: '丶',
      meaning: 'dot',
      reading: 'zhu3',
      components: [],
      mnemonic: '<p>d</p>',
    });
    const big = radical({ name: '大', meaning: 'big', reading: 'da4', components: [], mnemonic: '<p>b</p>' });
    const head = word({
      hanzi: '头',
      meaning: 'head',
      readings: ['tou2'],
      components: ['r:大', 'r:丶', 'r:丶'],
      meaningMnemonic: '<p>m</p>',
      readingMnemonic: '<p>r</p>',
      sentences: [{ zh: '头|。', en: 'Head.' }],
    });
    const { problems } = buildCourse([[...icons, dot, big, head]], {
      头: { reading: 'tou2', senses: ['head'] },
    });
    expect(problems).toEqual([]);
  });
});

describe('radical forms and shared glosses', () => {
  beforeAll(() => {
    hanzi();
  }, 120_000);

  // 阝 has no reading, which the builder accepts only for icons and listed radical forms. For such
  // a form it looks up the full characters it stands for instead of the form itself, and the
  // pinyin stays empty.
  it('teaches a radical form CC-CEDICT lists only under its full characters by its meaning alone', () => {
    const town = radical({ name: '阝', meaning: 'town;mound', components: [], mnemonic: '<p>t</p>' });
    const { course, problems } = buildCourse([[...icons, mouth, town, middle()]], glosses);
    expect(problems).toEqual([]);
    expect(course.levels[0]?.items.find((item) => item.key === 'r:阝')?.pinyin).toBe('');
  });

  it('joins the senses two groups give a token with the same reading, and keeps the first of two readings', () => {
    const group = (gloss: Record<string, GlossContent>): GroupContent => ({ items: {}, glosses: gloss });
    // For 女 the readings agree, so the senses are merged in order of first appearance and "woman"
    // stays single. For 长 they differ, so the later gloss is dropped whole: "to grow" belongs to
    // zhang3 and would be wrong beside chang2.
    expect(
      allGlosses([
        group({ 女: { reading: 'nu:3', senses: ['woman'] }, 长: { reading: 'chang2', senses: ['long'] } }),
        group({
          女: { reading: 'nu:3', senses: ['female', 'woman'] },
          长: { reading: 'zhang3', senses: ['to grow'] },
        }),
      ]),
    ).toEqual({
      女: { reading: 'nu:3', senses: ['woman', 'female'] },
      长: { reading: 'chang2', senses: ['long'] },
    });
  });
});

describe('tone-mark placement', () => {
  // The mark goes on a or e where there is one, on the o of "ou", and otherwise on the last vowel,
  // hence huì and liú. The unmarked "xüe" passes because it has no mark to misplace.
  it.each([
    ['hǎo', true],
    ['háo', true],
    ['hǒu', true],
    ['huì', true],
    ['liú', true],
    ['xuě', true],
    ['haǒ', false],
    ['hoǔ', false],
    ['hùi', false],
    ['xüe', true],
    ['xǘe', false],
  ])('%s follows the rule: %s', (syllable, fine) => {
    expect(toneMarkProblems(syllable).length === 0).toBe(fine);
  });
});

describe("a token's gloss as the learner reads it", () => {
  // Senses are split at "; " and compared without their bracketed notes, so "(pronoun) this"
  // equals "this". A sense that is nothing but a note would compare as empty, so it is compared by
  // its full text and both markers stay.
  it.each([
    ['two groups glossing alike', ['I; me; my', 'I; me'], 'I; me; my'],
    ['a sense repeated with a note in brackets', ['this; these', '(pronoun) this; these'], 'this; these'],
    [
      'senses that are all notes',
      ['(completed action marker)', '(modal particle)'],
      '(completed action marker); (modal particle)',
    ],
    ['different senses', ['to go back', 'to return'], 'to go back; to return'],
  ])('shows each sense once: %s', (_, senses, shown) => {
    expect(glossText(senses)).toBe(shown);
  });
});

describe('what the recordings say', () => {
  // The r5 syllable folds into the one before it. 一 becomes yi2 before a fourth tone and yi4
  // before the others, but stays yi1 at the end of 第一; 不 becomes bu2 before a fourth tone. 医生
  // shows why the characters are passed along with the reading: its yi1 is not 一 and must not
  // change.
  it.each([
    ['哪儿', 'na3 r5', 'nar3'],
    ['一点儿', 'yi1 dian3 r5', 'yi4 dianr3'],
    ['一下', 'yi1 xia4', 'yi2 xia4'],
    ['一起', 'yi1 qi3', 'yi4 qi3'],
    ['不客气', 'bu4 ke4 qi5', 'bu2 ke4 qi5'],
    ['不好', 'bu4 hao3', 'bu4 hao3'],
    ['第一', 'di4 yi1', 'di4 yi1'],
    ['医生', 'yi1 sheng1', 'yi1 sheng1'],
    ['对不起', 'dui4 bu5 qi3', 'dui4 bu5 qi3'],
  ])('%s is spoken as the lesson says: %s → %s', (word, numbered, spoken) => {
    expect(spokenForm(word, numbered)).toBe(spoken);
  });
});

describe('the recordings check', () => {
  // One second of 441 Hz at 22,050 samples per second, so 50 samples a period and only whole
  // periods. The RMS is therefore the amplitude divided by √2. No sample falls exactly on the
  // crest, but the nearest reaches 0.998 of it, about 0.02 dB low and inside the tolerance used
  // below.
  const sine = (amplitude: number): Float32Array =>
    Float32Array.from(
      { length: 22_050 },
      (_, index) => amplitude * Math.sin((2 * Math.PI * 441 * index) / 22_050),
    );

  // Half scale is 20 × log10(0.5) = -6.02 dB, and a sine's RMS lies 3.01 dB under its peak, giving
  // -9.03. Two equal channels have to measure the same as one, so channels must not be added up.
  it.each([
    ['a full-scale tone', [sine(1)], 0, -3.01],
    ['a tone at half scale', [sine(0.5)], -6.02, -9.03],
    ['a tone at half scale on two channels', [sine(0.5), sine(0.5)], -6.02, -9.03],
  ])('measures %s in dBFS', (_, channels, peak, rms) => {
    const levels = levelsOf(channels);
    expect(levels.peak).toBeCloseTo(peak, 1);
    expect(levels.rms).toBeCloseTo(rms, 1);
  });

  it('hears silence as too quiet, not as a missing measurement', () => {
    // The logarithm of zero is -Infinity, which still compares as lower than any limit; NaN would
    // compare false with everything.
    expect(levelsOf([new Float32Array(100)])).toEqual({ peak: -Infinity, rms: -Infinity });
  });

  it('names each recording that is missing or does not play, and passes a good one', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'course-audio-check-'));
    try {
      // A real recording serves as the good file; the other two stand for a file with the wrong
      // content and an empty one.
      copyFileSync(join(AUDIO_DIR, 'ni3.mp3'), join(dir, 'ni3.mp3'));
      writeFileSync(join(dir, 'hao3.mp3'), 'not sound at all');
      writeFileSync(join(dir, 'ma5.mp3'), '');
      // Missing files are listed before unplayable ones, whatever the order asked for: wo3.mp3 is
      // fourth in the request and first in the answer. Asking for ni3.mp3 twice adds nothing.
      expect(await recordingProblems(['ni3.mp3', 'hao3.mp3', 'ma5.mp3', 'wo3.mp3', 'ni3.mp3'], dir)).toEqual([
        'recording wo3.mp3 is missing',
        'recording hao3.mp3 is not a playable MP3',
        'recording ma5.mp3 is not a playable MP3',
      ]);
    } finally {
      // In `finally`, so the temporary directory goes away even when the expectation above fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the committed course content', () => {
  it('has no problem but prose still to be written', () => {
    // Without arguments the builder takes the planned items, the writers' groups and their
    // glosses, the same input the command-line build uses.
    const { course, problems } = buildCourse();
    expect(problems.filter((problem) => !problem.startsWith(MISSING))).toEqual([]);
    // `buildCourse` does not run this check itself, so it is called separately here, as the
    // build's `main` does.
    expect(settlementsOutsideCourse(course.levels.flatMap((level) => level.items))).toEqual([]);
  }, 120_000);

  it('has a recording for every word and character, loud enough and never clipped', async () => {
    expect(await recordingProblems([...recordings().keys()])).toEqual([]);
  }, 240_000);

  it('once every item has its prose, builds without a problem and loads into the service', () => {
    // stand-in prose: each word in a sentence of its own, glossed with its first CC-CEDICT sense
    const plan = splitLevels(planItems());
    // Collects texts and glosses in the shape of a writer's group, so that the real plan can be
    // tested apart from the state of the written prose.
    const stand: GroupContent = { items: {}, glosses: {} };
    for (const item of plan.flat()) {
      if (item.kind === 'radical') {
        stand.items[item.key] = { mnemonic: '<p>shape</p>' };
        continue;
      }
      // The sentence is the word as a single token plus a full stop, which meets the rules that
      // the word stands on its own and that punctuation is its own token. A word has to have both
      // mnemonics and a sentence, or the builder reports missing content.
      stand.items[item.key] = {
        meaningMnemonic: '<p>meaning</p>',
        readingMnemonic: '<p>reading</p>',
        sentences: [{ zh: `${item.text}|。`, en: 'stand-in' }],
      };
      const reading = item.readings[0] ?? '';
      const entry = cedictEntries(item.text).find((candidate) => candidate.pinyin === reading);
      // The builder demands a gloss for each Chinese token, and the token here is the word itself.
      // The sense is the text before the first slash of the matching entry; with no match the list
      // is empty and no sense is checked.
      stand.glosses[item.text] = { reading, senses: entry ? [entry.definition.split('/')[0] ?? ''] : [] };
    }
    // The glosses are passed explicitly, because the default would be those of the writers'
    // groups.
    const { course, problems } = buildCourse(withContent(plan, [stand]), stand.glosses);
    expect(problems).toEqual([]);
    // Goes through JSON text, the form in which the course is stored, so the loader meets what it
    // would read from the file.
    const loaded = parseCourse(JSON.stringify(course));
    expect(loaded.levels.length).toBe(plan.length);
    expect(loaded.sources).toMatchObject({
      'chinese-lexicon': expect.any(String),
      hanzi: expect.any(String),
    });
    // Flattened in teaching order, so an index counts radicals and words alike from the very start
    // of the course: these common words have to come among its first 60 items.
    const keys = loaded.levels.flatMap((level) => level.items.map((item) => item.key));
    for (const word of ['我', '是', '不', '你', '的'])
      expect(keys.indexOf(`w:${word}`), word).toBeLessThan(60);
  }, 120_000);

  // The first test of this group lets missing prose pass, so this one reports it separately. The
  // build writes no course file while any such problem remains.
  it('has no prose still to be written', () => {
    const { problems } = buildCourse();
    expect(problems.filter((problem) => problem.startsWith(MISSING))).toEqual([]);
  }, 120_000);
});
