import type { Locator } from '@playwright/test';

/**
 * Types into a field as a learner does: taps it, clears what it holds with the keyboard, then types key by
 * key, so the app sees the same events as from a real keyboard (a value set directly skips them).
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
}
