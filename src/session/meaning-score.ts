import { distance } from 'fastest-levenshtein';

import type { MeaningWord } from './meaning-text';

/** Scores above this mean "the same answer"; the judging threshold sits exactly here. */
const ACCEPTED_FLOOR = 0.66;

/** 1 for identical texts, 0 for nothing alike; the quotient form keeps ratios such as 33/50 exact. */
export function similarity(a: string, b: string): number {
  const longer = Math.max(a.length, b.length);
  if (longer === 0) return 1;
  return (longer - distance(a, b)) / longer;
}

/** Edits between two short words, a swap of neighbouring letters counting as one (optimal string alignment). */
export function slipsBetween(a: string, b: string): number {
  const rows = a.length + 1;
  const cols = b.length + 1;
  const d = new Array<number>(rows * cols);
  for (let i = 0; i < rows; i++) d[i * cols] = i;
  for (let j = 0; j < cols; j++) d[j] = j;
  for (let i = 1; i < rows; i++) {
    for (let j = 1; j < cols; j++) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      let best = Math.min(
        d[(i - 1) * cols + j] + 1,
        d[i * cols + j - 1] + 1,
        d[(i - 1) * cols + j - 1] + cost,
      );
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        best = Math.min(best, d[(i - 2) * cols + j - 2] + 1);
      }
      d[i * cols + j] = best;
    }
  }
  return d[rows * cols - 1];
}

function isNeighbourSwap(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let first = -1;
  for (let i = 0; i < a.length; i++) {
    if (a[i] === b[i]) continue;
    if (first >= 0)
      return i === first + 1 && a[first] === b[i] && a[i] === b[first] && a.slice(i + 1) === b.slice(i + 1);
    first = i;
  }
  return false;
}

/**
 * Slips allowed in a word of this length: none in up to three letters (only a swap of neighbours), then
 * about one per four letters.
 */
export function allowedSlips(length: number): number {
  return length <= 3 ? 0 : Math.floor(length / 4);
}

function sameWord(a: MeaningWord, b: MeaningWord): boolean {
  return a.keys.some((key) => b.keys.includes(key));
}

/** One letter put for another in a word of the same length ("uo" for "up"). */
function isOneLetterOff(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let differing = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differing += 1;
  return differing === 1;
}

/**
 * Slips from the accepted word to the typed one, or -1 when the typed one is another word altogether.
 * A short word may carry one wrong letter only inside a longer answer, whose other words carry it.
 */
function wordSlips(typed: MeaningWord, accepted: MeaningWord, inPhrase = false): number {
  if (sameWord(typed, accepted)) return 0;
  if (typed.isWord || typed.isNumber) return -1;
  const target = accepted.surface;
  if (target.length <= 3) {
    if (isNeighbourSwap(typed.surface, target)) return 1;
    return inPhrase && target.length >= 2 && isOneLetterOff(typed.surface, target) ? 1 : -1;
  }
  let slips = slipsBetween(typed.surface, target);
  // A misspelt plural of the word ("hosres") is judged as the misspelt word.
  if (typed.surface.endsWith('s') && !target.endsWith('s')) {
    slips = Math.min(slips, slipsBetween(typed.surface.slice(0, -1), target));
  }
  return slips <= allowedSlips(target.length) ? slips : -1;
}

/** Slips over the whole answer, word by word, or -1 when some word is wrong. */
function answerSlips(
  typed: readonly MeaningWord[],
  accepted: readonly MeaningWord[],
): { slips: number; allowed: number } | null {
  if (typed.length === accepted.length) {
    let slips = 0;
    let allowed = 0;
    let shortSlips = 0;
    for (let i = 0; i < typed.length; i++) {
      const word = wordSlips(typed[i], accepted[i], typed.length > 1);
      if (word < 0) return null;
      if (word > 0 && accepted[i].surface.length <= 3) shortSlips += 1;
      slips += word;
      allowed += Math.max(1, allowedSlips(accepted[i].surface.length));
    }
    // One slipped short word is a slip; two leave too little of the answer to be sure of.
    if (shortSlips > 1) return null;
    return { slips, allowed };
  }
  // Written together or apart ("grownup", "grown up"): compared as one word.
  const joinedTyped = typed.map((word) => word.surface).join('');
  const joinedAccepted = accepted.map((word) => word.surface).join('');
  if (joinedTyped === joinedAccepted) return { slips: 0, allowed: 1 };
  if (typed.some((word) => word.isNumber) || accepted.some((word) => word.isNumber)) return null;
  // Real words throughout ("go on" for "moon") are other words, not a slip in spacing.
  if (typed.every((word) => word.isWord)) return null;
  const slips = slipsBetween(joinedTyped, joinedAccepted);
  const allowed = allowedSlips(joinedAccepted.length);
  return slips <= allowed ? { slips, allowed: Math.max(1, allowed) } : null;
}

/**
 * How well a typed answer matches one accepted meaning: 1 when it is a fair form of it, above 0.66 when it
 * differs by slips a teacher would forgive, and at most 0.66 when it is another answer.
 */
export function meaningScore(
  typed: readonly MeaningWord[],
  accepted: readonly MeaningWord[],
  typedText: string,
  acceptedText: string,
): number {
  if (typed.length === 0 || accepted.length === 0) return typedText === acceptedText ? 1 : 0;
  const result = answerSlips(typed, accepted);
  if (result === null) return ACCEPTED_FLOOR * similarity(typedText, acceptedText);
  if (result.slips === 0) return 1;
  return ACCEPTED_FLOOR + (1 - ACCEPTED_FLOOR) * (1 - result.slips / (result.allowed + 1));
}
