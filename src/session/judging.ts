import type { SessionItem } from '../catalogue/records';
import { FuzzySet } from './fuzzy-set';

export type Judgement = 'right' | 'wrong' | 'ignored';

/** A meaning counts as right only above this similarity to one of the accepted meanings. */
export const MEANING_THRESHOLD = 0.66;

/**
 * Meanings are judged leniently by similarity; readings exactly, tone marks and inner spaces included.
 * Accepted parts are used as stored, neither trimmed nor lowercased.
 */
export function judgeAnswer(
  answer: string,
  item: Pick<SessionItem, 'review_type' | 'definition' | 'pinyin'>,
): Judgement {
  const typed = answer.toLowerCase().trim();
  if (typed === '') return 'ignored';
  if (item.review_type === 'meaning') {
    const best = new FuzzySet(item.definition.split(';')).get(typed)?.[0];
    return best !== undefined && best[0] > MEANING_THRESHOLD ? 'right' : 'wrong';
  }
  if (item.review_type === 'reading') {
    return item.pinyin.split(';').includes(typed) ? 'right' : 'wrong';
  }
  return 'ignored';
}
