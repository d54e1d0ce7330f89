import { expect, test as base } from '@playwright/test';

/**
 * The test function of every end-to-end test: it fails a test whose page broke the content security
 * policy (a blocked script, style or Trusted Types assignment), so such a breach cannot pass unseen.
 */
export const test = base.extend<{ cspViolations: string[] }>({
  cspViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (/Content Security Policy|Trusted Type|TrustedHTML|TrustedScript/i.test(text))
          violations.push(text);
      });
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
