import { prettify } from './sources.ts';

/** "nu:3 er2" → "nǚ ér": CC-CEDICT writes ü as "u:", which prettify-pinyin does not know. */
export function markTones(numbered: string): string {
  return prettify(numbered.replace(/u:/g, 'ü').replace(/U:/g, 'Ü'));
}

/**
 * A word's reading as the learner types it: lowercase, syllables written together
 * ("ni3 hao3" → "nǐhǎo"), since typed answers are lowercased and compared exactly.
 */
export function answerReading(numbered: string): string {
  return markTones(numbered.toLowerCase()).replace(/ /g, '');
}

export function audioFileName(numbered: string): string {
  return `${numbered.toLowerCase().replace(/u:/g, 'v').replace(/ /g, '-')}.mp3`;
}

export const sameReading = (a: string, b: string): boolean =>
  a.toLowerCase().replace(/\s+/g, ' ').trim() === b.toLowerCase().replace(/\s+/g, ' ').trim();
