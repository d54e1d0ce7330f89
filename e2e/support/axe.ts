import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe on the screen in view and fails on any serious or critical violation. Screens that Ionic
 * keeps in the DOM but hides (pages under the top of a stack, other tabs) are left out.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await page.waitForTimeout(400); // let page transitions settle
  const results = await new AxeBuilder({ page })
    .exclude('.ion-page-hidden')
    .exclude('ion-tab.tab-hidden')
    .analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const summary = serious.map(
    (v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
  expect(summary, 'serious or critical accessibility violations').toEqual([]);
}
