/*
 * Runs the real worker script inside a scope made of plain objects, then looks at what it imported
 * and which requests it kept from Angular's worker. runWorker executes the script once per call,
 * so each test starts with fresh records, and its flag decides whether the scope offers Trusted
 * Types.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Read as text, not imported, because the script uses self and importScripts as soon as it runs.
 */
const SOURCE = readFileSync(join(import.meta.dirname, 'kestrova-worker.js'), 'utf8');

/**
 * What the recorded policy returns in place of a plain string, so a test can tell which policy
 * named the script.
 */
interface Trusted {
  policy: string;
  url: string;
}

/** Runs the worker script in a scope that records its imports, policies and fetch listeners. */
function runWorker(withTrustedTypes: boolean) {
  const imported: unknown[] = [];
  const policies = new Map<string, (input: string) => string | null>();
  const listeners: ((event: { request: { url: string }; stopImmediatePropagation(): void }) => void)[] = [];
  const scope = {
    location: new URL('http://localhost:8080/kestrova-worker.js'),
    addEventListener: (_type: 'fetch', listener: (typeof listeners)[number]) => void listeners.push(listener),
    trustedTypes: withTrustedTypes
      ? {
          createPolicy(name: string, rules: { createScriptURL(input: string): string | null }) {
            // The bare rule is kept so that a test can also call it with scripts it must refuse.
            policies.set(name, rules.createScriptURL);
            return {
              createScriptURL: (input: string): Trusted => ({
                policy: name,
                url: rules.createScriptURL(input) ?? '',
              }),
            };
          },
        }
      : undefined,
  };
  // The two parameters shadow the globals of the same names, so the script registers its listener
  // and imports through the records above.
  new Function('self', 'importScripts', SOURCE)(scope, (url: unknown) => void imported.push(url));
  // True means a listener stopped the event, so listeners added later, such as those of Angular's
  // worker, would not receive it.
  const passedBy = (url: string): boolean => {
    let stopped = false;
    for (const listener of listeners)
      listener({ request: { url }, stopImmediatePropagation: () => void (stopped = true) });
    return stopped;
  };
  return { imported, policies, passedBy };
}

describe('the service worker wrapper', () => {
  it("imports Angular's worker through the app's worker policy, which admits nothing else", () => {
    const { imported, policies } = runWorker(true);
    expect(imported).toEqual([{ policy: 'kestrova-worker', url: './ngsw-worker.js' }]);
    const admit = policies.get('kestrova-worker');
    expect(admit?.('https://elsewhere.example/ngsw-worker.js')).toBeNull();
    expect(admit?.('./kestrova-worker.js')).toBeNull();
  });

  it("imports Angular's worker by name where the browser has no Trusted Types", () => {
    // Without a policy the script's name is passed on as a plain string.
    expect(runWorker(false).imported).toEqual(['./ngsw-worker.js']);
  });

  it("keeps calls to the service and to other origins away from Angular's worker", () => {
    const { passedBy } = runWorker(true);
    // The match is on the path alone, so the query does not affect it.
    expect(passedBy('http://localhost:8080/api/v1/review?api_key=k')).toBe(true);
    expect(passedBy('http://localhost:8080/reset-password/abc')).toBe(true);
    expect(passedBy('https://fonts.example/font.woff2')).toBe(true);
    // Same origin and outside the service's paths, so this is left to Angular's worker.
    expect(passedBy('http://localhost:8080/main-ABCDEFGH.js')).toBe(false);
    expect(passedBy('http://localhost:8080/')).toBe(false);
  });
});
