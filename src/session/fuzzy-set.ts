import { meaningScore } from './meaning-score';
import { meaningVariants, meaningWords, type MeaningWord } from './meaning-text';

export type FuzzyMatch = readonly [score: number, text: string];

/** Case and surrounding or repeated white space never tell two meanings apart. */
function plain(text: string): string {
  return text.toLowerCase().trim().replace(/\s+/g, ' ');
}

interface MeaningForm {
  readonly plain: string;
  readonly words: readonly MeaningWord[];
}

/** The accepted meanings of a session come back answer after answer; their forms are worked out once. */
const MEANING_CACHE_LIMIT = 4000;
const meaningCache = new Map<string, MeaningForm[]>();

function formsOf(text: string): MeaningForm[] {
  let forms = meaningCache.get(text);
  if (forms === undefined) {
    if (meaningCache.size >= MEANING_CACHE_LIMIT) meaningCache.clear();
    forms = [text, ...meaningVariants(text)].map((form) => ({
      plain: plain(form),
      words: meaningWords(form),
    }));
    meaningCache.set(text, forms);
  }
  return forms;
}

/** An answer is often asked of several sets (its parts, the meanings of a word's items). */
const answerCache = new Map<string, MeaningWord[]>();

/**
 * Forgets the answers seen so far, so that a benchmark times each judgement as a learner's first.
 * @public (the judging benchmark loads it by path)
 */
export function forgetAnswers(): void {
  answerCache.clear();
}

function answerWords(query: string): MeaningWord[] {
  let words = answerCache.get(query);
  if (words === undefined) {
    if (answerCache.size >= MEANING_CACHE_LIMIT) answerCache.clear();
    words = meaningWords(query);
    answerCache.set(query, words);
  }
  return words;
}

/**
 * A small fuzzy string set over English meanings: asked for an answer, it answers the texts of the set
 * with their score, best first, or null when none comes above the floor. Fair forms of a meaning score 1,
 * forgivable slips above 0.66, other words at most 0.66.
 */
export class FuzzySet {
  private readonly entries: ReadonlyArray<readonly [forms: MeaningForm[], text: string]>;
  private readonly floor: number;

  constructor(texts: readonly string[], floor = 0.33) {
    this.floor = floor;
    this.entries = texts.map((text) => [formsOf(text), text] as const);
  }

  get(query: string): FuzzyMatch[] | null {
    const typedText = plain(query);
    const typed = answerWords(query);
    const matches = this.entries
      .map(([forms, text]): FuzzyMatch => {
        let best = 0;
        for (const form of forms) {
          best = Math.max(best, meaningScore(typed, form.words, typedText, form.plain));
          if (best === 1) break;
        }
        return [best, text];
      })
      .filter(([score]) => score > this.floor)
      .sort((a, b) => b[0] - a[0]);
    return matches.length > 0 ? matches : null;
  }
}
