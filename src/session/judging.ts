import type { SessionItem } from '../catalogue/records';
import { isEnglishWord } from './english';
import { FuzzySet, type FuzzyMatch } from './fuzzy-set';
import { convert } from './pinyin';
import { readingKey, splitSyllables, spokenReading } from './reading-text';

/** `wrongField`: the answer is for the other question (pinyin for a meaning, English for a reading). */
export type Judgement = 'right' | 'wrong' | 'ignored' | 'wrongField';

export interface Verdict {
  readonly judgement: Judgement;
  /** The accepted spelling, when the answer is right only by a forgiven slip. */
  readonly closeTo?: string;
}

/** A meaning counts as right only above this score against one of the accepted meanings. */
export const MEANING_THRESHOLD = 0.66;

/** The answer field takes no more; the judge stays linear in the length whatever it is given. */
export const ANSWER_MAX_LENGTH = 200;

/** Builds the fuzzy matcher over an item's accepted meanings. */
export type MeaningMatcherFactory = (accepted: readonly string[]) => {
  get(answer: string): readonly FuzzyMatch[] | null;
};

const overMeanings: MeaningMatcherFactory = (accepted) => new FuzzySet(accepted);

type JudgedItem = Pick<SessionItem, 'review_type' | 'definition' | 'pinyin'> &
  Partial<Pick<SessionItem, 'hanzi_simp'>>;

/** Accepted meanings typed together: "cup, glass", "cup/glass", "cup or glass", "cup and glass". */
const JOINERS = /\s*[,/;]\s*|\s+(?:or|and)\s+/;

/**
 * Meanings are judged leniently by the matcher's best score; readings by their syllables and tones,
 * whatever the spacing. Accepted parts are used as stored, neither trimmed nor lowercased.
 */
export function judge(
  answer: string,
  item: JudgedItem,
  matcherOver: MeaningMatcherFactory = overMeanings,
): Verdict {
  const typed = answer.toLowerCase().trim();
  if (typed === '') return { judgement: 'ignored' };
  if (item.review_type === 'meaning') return judgeMeaning(typed, matcherOver(item.definition.split(';')));
  if (item.review_type === 'reading') return judgeReading(typed, item);
  return { judgement: 'ignored' };
}

export function judgeAnswer(
  answer: string,
  item: JudgedItem,
  matcherOver?: MeaningMatcherFactory,
): Judgement {
  return judge(answer, item, matcherOver).judgement;
}

function judgeMeaning(typed: string, matcher: ReturnType<MeaningMatcherFactory>): Verdict {
  const whole = bestMeaning(typed, matcher);
  if (whole !== null) return whole;
  const parts = typed.split(JOINERS).filter((part) => part !== '');
  if (parts.length > 1) {
    const judged = parts.map((part) => bestMeaning(part, matcher));
    if (judged.every((verdict) => verdict !== null)) {
      const close = judged.filter((verdict) => verdict.closeTo !== undefined);
      return close.length > 0
        ? { judgement: 'right', closeTo: close.map((verdict) => verdict.closeTo).join(', ') }
        : { judgement: 'right' };
    }
  }
  return looksLikePinyin(typed) ? { judgement: 'wrongField' } : { judgement: 'wrong' };
}

function bestMeaning(typed: string, matcher: ReturnType<MeaningMatcherFactory>): Verdict | null {
  const best = matcher.get(typed)?.[0];
  if (best === undefined || best[0] <= MEANING_THRESHOLD) return null;
  return best[0] < 1 ? { judgement: 'right', closeTo: best[1].trim() } : { judgement: 'right' };
}

const TONE_MARKS = /[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ]/;
const TONE_DIGIT = /[a-zü]r?[0-5](?![0-9])/;

/**
 * Pinyin rather than English: it carries tone marks or tone digits, or it is a run of syllables not all
 * of whose words are English ("shuo", "ni hao", "peng you"; but "he", "long" and "men" are English).
 */
function looksLikePinyin(typed: string): boolean {
  if (splitSyllables(typed) === null) return false;
  if (TONE_MARKS.test(typed) || TONE_DIGIT.test(typed)) return true;
  return typed.split(/[\s'\u2019]+/).some((word) => word !== '' && !isEnglishWord(word));
}

function judgeReading(typed: string, item: JudgedItem): Verdict {
  const answer = readingKey(convert(typed));
  const accepted = item.pinyin.split(';');
  const keys = new Set(accepted.map(readingKey));
  if (item.hanzi_simp !== undefined) {
    for (const reading of accepted) {
      const spoken = spokenReading(item.hanzi_simp, reading);
      if (spoken !== null) keys.add(readingKey(spoken));
    }
  }
  if (keys.has(answer)) return { judgement: 'right' };
  return splitSyllables(convert(typed)) === null ? { judgement: 'wrongField' } : { judgement: 'wrong' };
}
