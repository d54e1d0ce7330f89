import { expect, test as base, type APIRequestContext } from '@playwright/test';

import { atService } from './service';

/** The request methods whose first argument is an address. */
const ADDRESSED = new Set(['delete', 'fetch', 'get', 'head', 'patch', 'post', 'put']);

/** `request`, with calls to the app's usual address sent to this run's service. */
function routedRequest(request: APIRequestContext): APIRequestContext {
  return new Proxy(request, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function' || typeof name !== 'string' || !ADDRESSED.has(name)) return value;
      return (url: unknown, ...rest: unknown[]) =>
        (value as (...args: unknown[]) => unknown).call(
          target,
          typeof url === 'string' ? atService(url) : url,
          ...rest,
        );
    },
  });
}

/**
 * The test function of every end-to-end test. Its API calls to the app's usual address reach this
 * run's service, as the browser's do (see browserArgs), and a test fails when its page broke the
 * content security policy (a blocked script, style or Trusted Types assignment), so such a breach
 * cannot pass unseen.
 */
export const test = base.extend<{ cspViolations: string[] }>({
  request: async ({ request }, use) => {
    await use(routedRequest(request));
  },
  cspViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      const note = (text: string): void => {
        if (/Content Security Policy|Trusted Type|TrustedHTML|TrustedScript/i.test(text))
          violations.push(text);
      };
      page.on('console', (message) => note(message.text()));
      // The service worker's own breaches (an import it was refused) never reach the page's console.
      const devtools = await page.context().newCDPSession(page);
      devtools.on('ServiceWorker.workerErrorReported', ({ errorMessage }) => note(errorMessage.errorMessage));
      await devtools.send('ServiceWorker.enable');
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
