import { Capacitor } from '@capacitor/core';

/** Angular's service worker behind our own thin wrapper, which keeps calls to the service out of it. */
export const APP_SHELL_WORKER = 'kestrova-worker.js';
/** The one Trusted Types policy allowed to name a worker script, and only ours. */
export const WORKER_POLICY = 'kestrova-worker';

interface WorkerScope {
  trustedTypes?: {
    createPolicy(
      name: string,
      rules: { createScriptURL(input: string): string | null },
    ): {
      createScriptURL(input: string): unknown;
    };
  };
  navigator: { serviceWorker?: { register(url: never, options: RegistrationOptions): Promise<unknown> } };
  document: Pick<Document, 'readyState'>;
  addEventListener(type: 'load', listener: () => void, options: { once: boolean }): void;
}

/**
 * In a browser, keeps the app's files for offline use, so that a reload without the service still shows
 * the app and a screen opened after a new release still finds its code. On a device the app's files are
 * on the device already, so no worker is registered there. Registration waits for the page to have
 * loaded, so it never competes with the start of the app.
 */
export function keepAppShellOffline(scope: WorkerScope, native = Capacitor.isNativePlatform()): void {
  const workers = scope.navigator.serviceWorker;
  if (native || !workers) return;
  const policy = scope.trustedTypes?.createPolicy(WORKER_POLICY, {
    createScriptURL: (input) => (input === APP_SHELL_WORKER ? input : null),
  });
  const script = (policy ? policy.createScriptURL(APP_SHELL_WORKER) : APP_SHELL_WORKER) as never;
  // The worker script is always fetched afresh, so a new release reaches the learner at the next start.
  const register = (): void =>
    void workers.register(script, { scope: './', updateViaCache: 'none' }).catch(() => undefined);
  if (scope.document.readyState === 'complete') register();
  else scope.addEventListener('load', register, { once: true });
}
