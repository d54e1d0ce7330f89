import { meaningScore } from './meaning-score';
import { meaningWords, type MeaningWord } from './meaning-text';

export type FuzzyMatch = readonly [score: number, text: string];

/** Case and surrounding or repeated white space never tell two meanings apart. */
function plain(text: string): string {
  return text.toLowerCase().trim().replace(/\s+/g, ' ');
}

/** The accepted meanings of a session come back answer after answer; their words are worked out once. */
const MEANING_CACHE_LIMIT = 4000;
const meaningCache = new Map<string, MeaningWord[]>();

function cachedWords(text: string): MeaningWord[] {
  let words = meaningCache.get(text);
  if (words === undefined) {
    if (meaningCache.size >= MEANING_CACHE_LIMIT) meaningCache.clear();
    words = meaningWords(text);
    meaningCache.set(text, words);
  }
  return words;
}

/**
 * A small fuzzy string set over English meanings: asked for an answer, it answers the texts of the set
 * with their score, best first, or null when none comes above the floor. Fair forms of a meaning score 1,
 * forgivable slips above 0.66, other words at most 0.66.
 */
export class FuzzySet {
  private readonly entries: ReadonlyArray<readonly [plain: string, words: MeaningWord[], text: string]>;
  private readonly floor: number;

  constructor(texts: readonly string[], floor = 0.33) {
    this.floor = floor;
    this.entries = texts.map((text) => [plain(text), cachedWords(text), text] as const);
  }

  get(query: string): FuzzyMatch[] | null {
    const typedText = plain(query);
    const typed = meaningWords(query);
    const matches = this.entries
      .map(([acceptedText, accepted, text]): FuzzyMatch => [
        meaningScore(typed, accepted, typedText, acceptedText),
        text,
      ])
      .filter(([score]) => score > this.floor)
      .sort((a, b) => b[0] - a[0]);
    return matches.length > 0 ? matches : null;
  }
}
