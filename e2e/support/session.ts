import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { SYLLABLES } from '../../src/session/pinyin';
import { API, type Learner } from './learner';

// How a learner goes through a lesson or a review on screen.

export interface Item {
  /**
   * Does not name a question by itself: a review can hold the same id once for the reading and
   * once for the meaning.
   */
  id: string;
  hanzi_simp: string;
  /**
   * 'reading' asks for the pinyin; the helpers answer any other value with the definition.
   */
  review_type: string;
  char_type: string;
  definition: string;
  pinyin: string;
}

/**
 * Locators are looked up anew at each use, so this also works after the dialog has closed and
 * opened again.
 */
export const session = (page: Page): Locator => page.locator('ion-modal test');
export const answerField = (page: Page): Locator => session(page).locator('input[name="answerField"]');

export async function list(
  request: APIRequestContext,
  learner: Learner,
  path: 'learn' | 'review',
): Promise<Item[]> {
  return (await (await request.get(`${API}${path}?api_key=${learner.apiKey}`)).json()) as Item[];
}

export async function summary(
  request: APIRequestContext,
  learner: Learner,
): Promise<{ reviews: unknown; learn: unknown }> {
  return (await (await request.get(`${API}user?api_key=${learner.apiKey}`)).json()) as {
    reviews: unknown;
    learn: unknown;
  };
}

/** The item on screen, told apart by its characters (or glyph), what is asked, and its kind. */
export async function itemOnScreen(page: Page, items: Item[]): Promise<Item> {
  const display = session(page).locator('.itemDisplay');
  await expect(display).toBeVisible();
  // Some radicals are drawn as a glyph without text. Their name is then taken from the class, so
  // "radical-abc" is compared as "abc"; the selector needs that class to come first in the
  // attribute.
  const glyph = display.locator('span[class^="radical-"]');
  const hanzi =
    (await glyph.count()) > 0
      ? ((await glyph.getAttribute('class')) ?? '').replace(/^radical-/, '')
      : ((await display.textContent()) ?? '').trim();
  const prompt = session(page).locator('.prompt');
  // The walk-through shows no prompt, so there the characters alone decide. In a quiz the prompt
  // must also name the item's review type and kind.
  const asking = (await prompt.count()) > 0;
  const promptText = asking ? ((await prompt.textContent()) ?? '') : '';
  const found = items.filter(
    (item) =>
      item.hanzi_simp === hanzi &&
      (!asking || (promptText.includes(item.review_type) && promptText.includes(item.char_type))),
  );
  // Several matches are allowed and the first is returned, as items with the same characters
  // cannot be told apart without a prompt.
  expect(found.length, `one item for ${hanzi} / ${promptText}`).toBeGreaterThan(0);
  return found[0];
}

/** Numbered syllables of a marked reading: "rénkǒu" → ["ren2", "kou3"]; ü typed as v. */
export function numbered(reading: string): string[] {
  const marks: Record<string, [string, number]> = {};
  for (const [tone, row] of ['āēīōūǖ', 'áéíóúǘ', 'ǎěǐǒǔǚ', 'àèìòùǜ'].entries()) {
    [...row].forEach((vowel, i) => (marks[vowel] = ['aeiouü'[i], tone + 1]));
  }
  const known = new Set(SYLLABLES);
  const split = (rest: string): string[] | null => {
    if (rest === '') return [];
    for (let length = Math.min(6, rest.length); length > 0; length--) {
      const part = rest.slice(0, length);
      const tones = [...part].filter((letter) => marks[letter]);
      const plain = [...part].map((letter) => marks[letter]?.[0] ?? letter).join('');
      if (tones.length > 1 || !known.has(plain)) continue;
      const tail = split(rest.slice(length));
      if (tail) return [`${plain.replace('ü', 'v')}${tones.length ? marks[tones[0]][1] : 5}`, ...tail];
    }
    return null;
  };
  const syllables = split(reading.toLowerCase().replace(/'/g, ''));
  if (!syllables) throw new Error(`cannot number ${reading}`);
  return syllables;
}

/** Types the reading, tone digits typed or tapped on the tone buttons. */
export async function typeReading(page: Page, reading: string, tapTones: boolean): Promise<void> {
  for (const syllable of numbered(reading)) {
    const tone = Number(syllable.slice(-1));
    if (tapTones && tone < 5) {
      await answerField(page).pressSequentially(syllable.slice(0, -1));
      await session(page)
        .locator('.toneRow')
        .getByRole('button', { name: new RegExp(`^${tone} `) })
        .click();
    } else {
      await answerField(page).pressSequentially(syllable);
    }
  }
  // Typed lowercase, without the apostrophe pinyin writes before a, e or o (nǚ'ér).
  await expect(answerField(page)).toHaveValue(reading.toLowerCase().replace(/'/g, ''));
}

export async function answerRight(page: Page, item: Item, tapTones = false): Promise<void> {
  if (item.review_type === 'reading') await typeReading(page, item.pinyin.split(';')[0], tapTones);
  else await answerField(page).pressSequentially(item.definition.split(';')[0]);
  await answerField(page).press('Enter');
  await expect(session(page).locator('.tick')).toBeVisible();
  await expect(answerField(page)).toHaveValue('');
}

export async function answerWrong(page: Page): Promise<void> {
  // A wrong answer of the kind asked: English on a reading question would only be asked again.
  const asksReading = ((await session(page).locator('.prompt').textContent()) ?? '').includes('reading');
  await answerField(page).pressSequentially(asksReading ? 'zhuai4' : 'qqqq');
  await answerField(page).press('Enter');
  await expect(session(page).getByText('Incorrect', { exact: true })).toBeVisible();
  await expect(answerField(page)).toBeDisabled();
}

/** Waits until answer entry is ready on a new item (the field empty, enabled and focused). */
export async function waitForQuestion(page: Page): Promise<void> {
  await expect(answerField(page)).toBeEnabled();
  await expect(answerField(page)).toBeFocused();
  // A tick left from the previous answer would satisfy the next answer's check before that answer
  // was judged.
  await expect(session(page).locator('.tick')).toHaveCount(0);
}

/**
 * The count must equal the batch size, because the click on the last item leads to the quiz.
 */
export async function walkThrough(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await expect(session(page).locator('.details')).toBeVisible();
    await session(page).getByRole('button', { name: 'Next item' }).click();
  }
}

/** Answers the quiz of one batch, missing its first question once; answers the number of answers. */
export async function quizBatch(page: Page, items: Item[]): Promise<void> {
  await waitForQuestion(page);
  await answerWrong(page);
  await page.keyboard.press('Enter'); // a hardware keyboard moves on from the missed answer
  // The missed question comes back later, so the loop runs until the results show instead of
  // counting questions. The pause gives the results time to appear before isVisible(), which does
  // not wait, is asked again.
  while (!(await session(page).locator('.results').isVisible())) {
    await waitForQuestion(page);
    await answerRight(page, await itemOnScreen(page, items));
    await page.waitForTimeout(650);
  }
}

/**
 * Lets the app see only one study item due (its meaning and reading, where it has both), so that a
 * review reaches its results in a few answers; the rest stays due at the service.
 */
export async function onlyOneItemDue(
  page: Page,
  request: APIRequestContext,
  learner: Learner,
): Promise<Item[]> {
  const due = await list(request, learner, 'review');
  const studyItem = (item: Item): string => item.id.split('-')[0];
  const parts = (of: Item): Item[] => due.filter((item) => studyItem(item) === studyItem(of));
  const chosen = due.find((item) => parts(item).length > 1) ?? due[0];
  expect(chosen, 'a review is due').toBeDefined();
  const items = parts(chosen);
  await page.route('**/api/v1/review?**', (route) => route.fulfill({ json: items }));
  return items;
}

/** Answers right until the results show. */
export async function answerToResults(page: Page, items: Item[]): Promise<void> {
  while (!(await session(page).locator('.results').isVisible())) {
    await waitForQuestion(page);
    await answerRight(page, await itemOnScreen(page, items));
  }
}
