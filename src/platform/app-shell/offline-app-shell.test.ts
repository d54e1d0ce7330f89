/*
 * Exercises keepAppShellOffline on a plain object in place of a window. Load listeners are only
 * collected, so a test calls them itself to act out the page's load event and can look at the
 * registrations before and after.
 */
import { describe, expect, it } from 'vitest';

import { APP_SHELL_WORKER, keepAppShellOffline, WORKER_POLICY } from './offline-app-shell';

/** A page whose worker registrations, load listeners and Trusted Types policies are recorded. */
function page(readyState: DocumentReadyState) {
  const registered: unknown[] = [];
  const onLoad: (() => void)[] = [];
  const policies = new Map<string, (input: string) => string | null>();
  const scope = {
    trustedTypes: {
      createPolicy(name: string, rules: { createScriptURL(input: string): string | null }) {
        policies.set(name, rules.createScriptURL);
        // Wrapping the result shows whether the registered script went through the policy or was
        // passed as a bare string.
        return { createScriptURL: (input: string) => ({ trusted: rules.createScriptURL(input) }) };
      },
    },
    navigator: {
      serviceWorker: {
        register: (script: never) => {
          registered.push(script);
          return Promise.resolve();
        },
      },
    },
    document: { readyState },
    addEventListener: (_type: 'load', listener: () => void) => void onLoad.push(listener),
  };
  return { scope, registered, onLoad, policies };
}

describe('keepAppShellOffline', () => {
  it('registers no worker inside the phone app', () => {
    // A page already complete would register at once, so an empty record shows that the native
    // flag alone prevents it.
    const { scope, registered, onLoad } = page('complete');
    keepAppShellOffline(scope, true);
    onLoad.forEach((listener) => listener());
    expect(registered).toEqual([]);
  });

  it('in a browser registers our worker once the page has loaded, through a policy that admits nothing else', () => {
    const { scope, registered, onLoad, policies } = page('interactive');
    keepAppShellOffline(scope, false);
    // The page is still interactive, so registration has to wait for the load listener.
    expect(registered).toEqual([]);
    onLoad.forEach((listener) => listener());
    expect(registered).toEqual([{ trusted: APP_SHELL_WORKER }]);
    const admit = policies.get(WORKER_POLICY);
    expect(admit?.('https://elsewhere.example/worker.js')).toBeNull();
    // Even Angular's own worker is refused by name here.
    expect(admit?.('ngsw-worker.js')).toBeNull();
  });
});
