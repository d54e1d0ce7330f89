/*
 * Tests the checks that compare a taught or glossed reading with the one heard in the example
 * sentences. Small made-up items go in, and the problem messages that come back are compared with
 * the expected ones. One table holds mismatches that must be reported, the next differences that
 * must be tolerated, so a change to the checks has to satisfy both. The last cases look at the
 * readings given token by token, on which context has a direct effect.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CourseItem } from './course-file.ts';
import { glossReadingProblems, readingByUseProblems, tokenReadings } from './readings.ts';
import { hanzi } from './sources.ts';

/**
 * Only the characters, the numbered reading and the sentences vary; the other fields are fillers
 * that complete the type. Sentences are passed already split with "|".
 */
const item = (hanziText: string, numbered: string, ...sentences: string[]): CourseItem => ({
  key: `w:${hanziText}`,
  char_type: 'vocab',
  hanzi_simp: hanziText,
  definition: 'x',
  pinyin: '',
  pinyin_numbered: numbered,
  lesson_meaning: '',
  lesson_reading: '',
  components: [],
  text_share: 0,
  audio: null,
  sentences: sentences.map((zh) => ({ chinese_simp_tokenized: zh, english: 'x' })),
});

describe('readings by use', () => {
  // The result is dropped. Calling it up front puts the cost of a first call under this two-minute
  // limit instead of the time limit of whichever case runs first.
  beforeAll(() => hanzi(), 120_000);

  it.each([
    // the particles as learners meet them
    ['着 taught as zháo, met as the particle', item('着', 'zhao2', '门|开|着|。', '他|看|着|我|。'), 'zhe5'],
    ['得 taught as dé, met after a verb', item('得', 'de2', '他|说|得|很|好|。', '你|跑|得|真|快|！'), 'de5'],
    ['为 taught as wéi, met as "for"', item('为', 'wei2', '我|为|你|高兴|。'), 'wei4'],
    ['兴 taught as xìng, met as "in fashion"', item('兴', 'xing4', '现在|不|兴|这|个|了|。'), 'xing1'],
  ])('reports %s', (_, taught, heard) => {
    // One problem per item, not per sentence: 得 has two sentences that disagree with de2 and still
    // yields a single message.
    const [problem, ...more] = readingByUseProblems([taught]);
    expect(more).toEqual([]);
    expect(problem).toContain(`${taught.key}: taught first as ${taught.pinyin_numbered}`);
    expect(problem).toContain(`read it ${heard}`);
  });

  // Differences that must stay silent. For 个, one light reading in two sentences is not enough to
  // report; 家 does not occur in its sentence, so there is nothing to compare.
  it.each([
    ['the particle taught as such', item('着', 'zhe5', '门|开|着|。')],
    ['得 taught as de after a verb', item('得', 'de5', '他|说|得|很|好|。')],
    ['a light second syllable the converter gives its full tone', item('谢谢', 'xie4 xie5', '谢谢|你|！')],
    ['an erhua word', item('哪儿', 'na3 r5', '你|去|哪儿|？')],
    [
      'a measure word said lightly in one sentence of two',
      item('个', 'ge4', '那|个|人|。', '我|有|两|个|朋友|。'),
    ],
    ['a bound character met inside the word it forms', item('兴', 'xing4', '我|很|高兴|。')],
    ['a bound character said light inside its word', item('欢', 'huan1', '你|喜欢|什么|？')],
    ['谁 as it is said, not read aloud', item('谁', 'shei2', '他|是|谁|？')],
    ['the verb "teach" before its learner', item('教', 'jiao1', '她|教|我|汉语|。')],
    ['a word whose sentence does not use it (another check says so)', item('家', 'jia1', '我|很|好|。')],
  ])('accepts %s', (_, taught) => {
    expect(readingByUseProblems([taught])).toEqual([]);
  });

  it('reports a token glossed with a reading most of its sentences do not say', () => {
    // 为 occurs in the first two sentences and is read wei4 in both, against the gloss wei2, so
    // both are quoted without separators. 得 and 高兴 agree with their glosses, and tokens without a
    // gloss, such as 我, add nothing.
    const sentences = ['我|为|你|高兴|。', '这|是|我|为|你|做|的|。', '他|说|得|很|好|。'];
    expect(
      glossReadingProblems(sentences, {
        为: { reading: 'wei2' },
        得: { reading: 'de5' },
        高兴: { reading: 'gao1 xing4' },
      }),
    ).toEqual([
      'dictionary: "为" is glossed wei2, but its sentences read it wei4 (我为你高兴。 这是我为你做的。)',
    ]);
  });

  it('hears nothing in a word standing alone, where no context tells its reading', () => {
    expect(readingByUseProblems([item('了', 'le5', '了|。')])).toEqual([]);
    expect(tokenReadings('了|。')).toEqual(['', '']);
  });

  it('reads each token in context, punctuation and names aside', () => {
    // One entry per token, in order, with an empty string for punctuation and the Latin name, so
    // indexes line up with the sentence. 着 is zhao2 inside 睡着 but zhe0 after 看; the neutral tone
    // is 0 here, where taught readings write 5.
    expect(tokenReadings('他|睡着|了|，|Anna|看|着|书|。')).toEqual([
      'ta1',
      'shui4 zhao2',
      'le0',
      '',
      '',
      'kan4',
      'zhe0',
      'shu1',
      '',
    ]);
  });
});
