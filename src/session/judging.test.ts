import { describe, expect, it } from 'vitest';

import { similarity } from './fuzzy-set';
import { judgeAnswer } from './judging';

const reading = (pinyin: string) => ({ review_type: 'reading', definition: 'x', pinyin });
const meaning = (definition: string) => ({ review_type: 'meaning', definition, pinyin: 'x' });

describe('judgeAnswer', () => {
  it.each([
    ['  Mǎ  ', reading('mǎ'), 'right'],
    ['ma', reading('mǎ'), 'wrong'],
    ['zhōngguó', reading('zhōngguó;zhōng guó'), 'right'],
    ['zhōng guó', reading('zhōngguó;zhōng guó'), 'right'],
    ['zhōng guó', reading('zhōngguó; zhōng guó'), 'wrong'],
    ['qq3', reading('mǎ'), 'wrong'],
    ['qq3', reading('qq3'), 'right'],
    ['horse', meaning('horse'), 'right'],
    ['  HORSE ', meaning('Horse'), 'right'],
    ['hourse', meaning('horse'), 'right'],
    ['cow', meaning('horse'), 'wrong'],
    ['big', meaning('large;big'), 'right'],
    ['anything', meaning(''), 'wrong'],
  ])('%j against %o is %s', (answer, item, judgement) => {
    expect(judgeAnswer(answer, item)).toBe(judgement);
  });

  it.each(['', '   ', '\t\n'])('ignores the empty answer %j', (answer) => {
    expect(judgeAnswer(answer, meaning('horse'))).toBe('ignored');
    expect(judgeAnswer(answer, reading('mǎ'))).toBe('ignored');
  });

  it('ignores items that ask neither meaning nor reading', () => {
    expect(judgeAnswer('horse', { review_type: 'other', definition: 'horse', pinyin: 'mǎ' })).toBe('ignored');
  });

  it('judges a meaning scoring exactly 0.66 wrong and one just above right', () => {
    const accepted = 'a'.repeat(50);
    const exactly = 'b'.repeat(17) + 'a'.repeat(33);
    const above = 'b'.repeat(16) + 'a'.repeat(34);
    expect(similarity(exactly, accepted)).toBe(0.66);
    expect(judgeAnswer(exactly, meaning(accepted))).toBe('wrong');
    expect(judgeAnswer(above, meaning(accepted))).toBe('right');
    expect(judgeAnswer('abd', meaning('abc'))).toBe('right');
  });
});
