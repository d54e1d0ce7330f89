import type { SessionItem } from '../catalogue/records';
import { FuzzySet, type FuzzyMatch } from './fuzzy-set';

export type Judgement = 'right' | 'wrong' | 'ignored';

/** A meaning counts as right only above this score against one of the accepted meanings. */
export const MEANING_THRESHOLD = 0.66;

/** Builds the fuzzy matcher over an item's accepted meanings. */
export type MeaningMatcherFactory = (accepted: readonly string[]) => {
  get(answer: string): readonly FuzzyMatch[] | null;
};

const overMeanings: MeaningMatcherFactory = (accepted) => new FuzzySet(accepted);

/**
 * Meanings are judged leniently by the matcher's best score; readings exactly, tone marks and inner spaces
 * included. Accepted parts are used as stored, neither trimmed nor lowercased.
 */
export function judgeAnswer(
  answer: string,
  item: Pick<SessionItem, 'review_type' | 'definition' | 'pinyin'>,
  matcherOver: MeaningMatcherFactory = overMeanings,
): Judgement {
  const typed = answer.toLowerCase().trim();
  if (typed === '') return 'ignored';
  if (item.review_type === 'meaning') {
    const best = matcherOver(item.definition.split(';')).get(typed)?.[0];
    return best !== undefined && best[0] > MEANING_THRESHOLD ? 'right' : 'wrong';
  }
  if (item.review_type === 'reading') {
    return item.pinyin.split(';').includes(typed) ? 'right' : 'wrong';
  }
  return 'ignored';
}
