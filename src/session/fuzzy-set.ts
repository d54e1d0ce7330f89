import { distance } from 'fastest-levenshtein';

export type FuzzyMatch = readonly [score: number, text: string];

/** Case and surrounding or repeated white space never tell two meanings apart. */
function normalise(text: string): string {
  return text.toLowerCase().trim().replace(/\s+/g, ' ');
}

/** 1 for identical texts, 0 for nothing alike; the quotient form keeps ratios such as 33/50 exact. */
export function similarity(a: string, b: string): number {
  const longer = Math.max(a.length, b.length);
  if (longer === 0) return 1;
  return (longer - distance(a, b)) / longer;
}

/**
 * A small fuzzy string set: asked for a text, it answers the texts of the set with their similarity,
 * best first, or null when none comes above the floor.
 */
export class FuzzySet {
  private readonly entries: ReadonlyArray<readonly [normalised: string, text: string]>;

  constructor(
    texts: readonly string[],
    private readonly floor = 0.33,
  ) {
    this.entries = texts.map((text) => [normalise(text), text] as const);
  }

  get(query: string): FuzzyMatch[] | null {
    const wanted = normalise(query);
    const matches = this.entries
      .map(([normalised, text]): FuzzyMatch => [similarity(wanted, normalised), text])
      .filter(([score]) => score > this.floor)
      .sort((a, b) => b[0] - a[0]);
    return matches.length > 0 ? matches : null;
  }
}
