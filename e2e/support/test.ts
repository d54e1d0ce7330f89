import { expect, test as base, type APIRequestContext } from '@playwright/test';

import { APP_ADDRESS } from '../../tools/local-service';
import { serviceAddress } from './service';

/** The request methods whose first argument is an address. */
const ADDRESSED = new Set(['delete', 'fetch', 'get', 'head', 'patch', 'post', 'put']);

/** `request`, with calls to the app's usual address sent to this run's service. */
function routedRequest(request: APIRequestContext, address: string): APIRequestContext {
  return new Proxy(request, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function' || typeof name !== 'string' || !ADDRESSED.has(name)) return value;
      return (url: unknown, ...rest: unknown[]) =>
        (value as (...args: unknown[]) => unknown).call(
          target,
          typeof url === 'string' && url.startsWith(APP_ADDRESS)
            ? address + url.slice(APP_ADDRESS.length)
            : url,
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
    await use(routedRequest(request, serviceAddress()));
  },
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
