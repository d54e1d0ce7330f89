import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { SITE } from './support/learner';
import { answerField, itemOnScreen, list, numbered, session, type Item } from './support/session';

// The whole app with a keyboard alone: Tab to a control, Enter or Space to use it, typing into the
// field that has the focus. Nothing is clicked and no field is set.

/** Whether the element holds the focus, through the shadow roots of Ionic's controls. */
function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return (
      active !== null &&
      (element === active || element.contains(active) || !!element.shadowRoot?.contains(active))
    );
  });
}

/** Presses Tab until the control has the focus; a control the keyboard never reaches fails the walk. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return;
  }
  throw new Error(`Tab never reaches ${target.toString()}`);
}

async function use(page: Page, target: Locator, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

const shown = (page: Page, screen: string) => page.locator(`${screen}:not(.ion-page-hidden)`).last();

/** Types the first accepted answer into the focused field and sends it with Enter. */
async function answer(page: Page, item: Item): Promise<void> {
  await expect(answerField(page)).toBeFocused();
  const text =
    item.review_type === 'reading'
      ? numbered(item.pinyin.split(';')[0]).join('')
      : item.definition.split(';')[0];
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await expect(session(page).locator('.tick')).toBeVisible();
}

/** Answers every question until a results panel opens. */
async function answerAll(page: Page, items: Item[]): Promise<void> {
  while (!(await session(page).locator('.results').isVisible())) {
    await expect(answerField(page)).toBeEnabled();
    await answer(page, await itemOnScreen(page, items));
    await expect(session(page).locator('.tick')).toHaveCount(0);
  }
}

test('sign-up, a lesson, a review, a word page, settings and logout with the keyboard alone', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const email = `keyboard-${Date.now()}@example.com`;
  await page.goto('/');
  await use(page, page.getByRole('button', { name: /sign up with email/ }));
  const form = shown(page, 'page-emailLoginSignup');
  await expect(form.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  await tabTo(page, form.getByRole('textbox', { name: /mail/i }));
  await page.keyboard.type(email);
  await tabTo(page, form.locator('input[type="password"]'));
  await page.keyboard.type('correct horse battery');
  await use(page, form.getByRole('button', { name: 'Continue' }));
  await expect(page.locator('page-tabs')).toBeVisible();

  // a lesson: the walk-through with Space, the quiz typed
  const login = await request.post(`${SITE}/api/v1/login`, {
    data: { email, password: 'correct horse battery', agent: 'keyboard walk' },
  });
  const learner = { email, password: '', apiKey: ((await login.json()) as { api_key: string }).api_key };
  await use(page, shown(page, 'page-home').getByRole('button', { name: /learn/ }));
  await expect(session(page)).toBeVisible();
  // While the lesson is open, nothing behind it takes the focus.
  for (let presses = 0; presses < 25; presses++) {
    await page.keyboard.press('Tab');
    expect(await hasFocus(page.locator('#root-nav'))).toBe(false);
  }
  const lessons = await list(request, learner, 'learn');
  const next = session(page).getByRole('button', { name: 'Next item' });
  for (let i = 0; i < Math.min(5, lessons.length); i++) {
    await use(page, next, 'Space');
  }
  await answerAll(page, lessons);
  await use(page, session(page).getByRole('button', { name: /End session|Finish/ }));
  await expect(session(page)).toHaveCount(0);

  // a review, once the service's clock has moved on
  await request.post(`${SITE}/dev/advance-clock`, { data: { hours: 5 } });
  await use(page, page.getByRole('tab', { name: 'Words' }));
  await use(page, page.getByRole('tab', { name: 'Dashboard' }));
  const reviewButton = shown(page, 'page-home').getByRole('button', { name: /review/ });
  await expect(reviewButton).toContainText(/[1-9]/);
  await use(page, reviewButton);
  const reviews = await list(request, learner, 'review');
  await answerAll(page, reviews);
  await use(page, session(page).getByRole('button', { name: 'Finish' }));
  await expect(session(page)).toHaveCount(0);

  // a word page, its heading focused, and back
  await use(page, page.getByRole('tab', { name: 'Words' }));
  const browser = shown(page, 'page-level');
  const firstCard = browser.locator('kestrova-word-card button').first();
  // A card's name is what it shows, then its kind, with no stray punctuation between.
  await expect(firstCard).toHaveAccessibleName(/^\S.* (radical|word)(, .+)?$/);
  await expect(firstCard).not.toHaveAccessibleName(/\s[,.;]/);
  await use(page, firstCard);
  const word = shown(page, 'page-word');
  await expect(word).toBeVisible();
  await expect.poll(() => hasFocus(word.locator('ion-title, h1').first())).toBe(true);
  await use(page, word.locator('ion-back-button'));
  await expect(shown(page, 'page-level')).toBeVisible();

  // settings and logout
  await use(page, page.getByRole('tab', { name: 'Profile' }));
  await use(page, shown(page, 'page-profile').getByRole('button', { name: 'Settings' }));
  const settings = shown(page, 'page-settings');
  await use(page, settings.locator('ion-item', { hasText: 'Logout' }));
  const confirm = page.getByRole('alertdialog');
  // The dialog takes the focus once it has opened: a Tab before that lands on a button the opening then
  // moves the focus away from.
  await expect.poll(() => hasFocus(confirm)).toBe(true);
  await use(page, confirm.getByRole('button', { name: 'Logout' }));
  await expect(page.getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
});
