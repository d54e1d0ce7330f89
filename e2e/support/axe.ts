import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.2 A and AA rule sets; axe keeps `target-size` off unless asked for. */
const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const SCHEMES = ['light', 'dark'] as const;

/**
 * Runs axe on the screen in view, in the light and then the dark scheme, and fails on any violation
 * of the WCAG 2.2 AA rules, whatever its impact. Screens that Ionic keeps in the DOM but hides (pages
 * under the top of a stack, other tabs) are left out. The page is left in the light scheme.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await page.waitForTimeout(400); // let page transitions settle
  const found: string[] = [];
  for (const colorScheme of SCHEMES) {
    await page.emulateMedia({ colorScheme });
    await page.waitForTimeout(100); // let colour transitions finish
    const results = await new AxeBuilder({ page })
      .options({
        runOnly: { type: 'tag', values: WCAG_AA_TAGS },
        rules: { 'target-size': { enabled: true } },
      })
      .exclude('.ion-page-hidden')
      .exclude('ion-tab.tab-hidden')
      .analyze();
    for (const v of results.violations)
      found.push(`${colorScheme} ${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  expect(found, 'accessibility violations').toEqual([]);
}
