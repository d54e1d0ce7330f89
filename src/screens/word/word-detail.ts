import type { DictionaryEntry, ExampleSentence, WordStats } from '../../catalogue/records';
import { halfUpPercent } from '../../core/percent';

/** The learner's results as the statistics lines show them. */
export interface StatsLine {
  percent: number;
  correct: number;
  attempts: number;
  lastAttempt: string | null;
}

/** Shown only after more than one answer; the percentage is rounded to a whole number, halves up. */
export function statsLine(stats: WordStats | null | undefined): StatsLine | null {
  const attempts = finiteNumber(stats?.attempts);
  if (attempts === undefined || attempts <= 1) return null;
  const correct = finiteNumber(stats?.correct) ?? 0;
  const percent = halfUpPercent(correct, attempts);
  return { percent, correct, attempts, lastAttempt: stats?.last_attempt ?? null };
}

/** The first entry for exactly this token, or undefined. */
export function lookUpEntry(
  dictionary: readonly DictionaryEntry[] | null | undefined,
  token: string,
): DictionaryEntry | undefined {
  return dictionary?.find((entry) => entry.hanzi_simp === token);
}

export interface SentenceToken {
  /** Sentence and token position, unique on the screen. */
  key: string;
  text: string;
  /** Punctuation and spaces are part of the sentence's text, nothing to look up. */
  isWord: boolean;
}

/** Chinese and Western punctuation, symbols and spaces. */
const NOT_A_WORD = /^[\p{P}\p{S}\p{Z}]+$/u;

export interface SentenceLine {
  tokens: SentenceToken[];
  english: string;
}

/** Splits each sentence at every "|" into its tokens. */
export function sentenceLines(sentences: readonly ExampleSentence[] | undefined): SentenceLine[] {
  return (sentences ?? []).map((sentence, s) => ({
    tokens: sentence.chinese_simp_tokenized
      .split('|')
      .map((text, t) => ({ key: `${s}-${t}`, text, isWord: !NOT_A_WORD.test(text) }))
      // An empty token between two bars shows nothing and has nothing to look up.
      .filter((token) => token.text !== ''),
    english: sentence.english,
  }));
}

/** The hand-off URL; the characters are encoded so that "&", "#" or a space cannot cut the query. */
export function plecoAddress(hanzi: string): string {
  return `plecoapi://x-callback-url/s?q=${encodeURIComponent(hanzi)}`;
}

function finiteNumber(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
