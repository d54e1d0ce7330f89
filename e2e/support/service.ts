import type { APIResponse, Route } from '@playwright/test';

import { APP_ADDRESS, spawnLocalService } from '../../tools/local-service';

/** Where the global set-up tells the test workers the service listens. */
export const SERVICE_ADDRESS_VARIABLE = 'KESTROVA_E2E_SERVICE';

/** The address of the service the global set-up started for this run. */
export function serviceAddress(): string {
  const address = process.env[SERVICE_ADDRESS_VARIABLE];
  if (!address)
    throw new Error('The end-to-end service is not running: run the tests through playwright.config.ts');
  return address;
}

/** Where this run's service answers `url`, when it names the app's usual address. */
export function atService(url: string): string {
  const atApp = url === APP_ADDRESS || url.startsWith(`${APP_ADDRESS}/`);
  return atApp ? serviceAddress() + url.slice(APP_ADDRESS.length) : url;
}

/**
 * Passes a request the page sent on to this run's service, and gives its answer. `route.fetch()` on
 * its own sends it from the test runner to the app's usual address, which only the browser maps to the
 * service (browserArgs), so every routed request that should reach the service goes through here.
 */
export function fetchFromService(
  route: Route,
  options: Omit<NonNullable<Parameters<Route['fetch']>[0]>, 'url'> = {},
): Promise<APIResponse> {
  return route.fetch({ ...options, url: atService(route.request().url()) });
}

/**
 * Chromium's switch that sends its connections for the app's usual address to this run's service, so
 * that pages, redirects and their fragments behave exactly as they would against the service itself.
 * Nothing before the global set-up (the runner reading its configuration) launches a browser.
 */
export function browserArgs(): string[] {
  const address = process.env[SERVICE_ADDRESS_VARIABLE];
  if (!address) return [];
  return [`--host-resolver-rules=MAP ${new URL(APP_ADDRESS).host} ${new URL(address).host}`];
}

/**
 * Starts one service on a fresh database at a free port for the whole run. The app's usual address
 * leads to it (browserArgs, and the `request` fixture), so the tests also pass while another service
 * holds that address.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const service = await spawnLocalService(undefined, {
    // Every test signs up its own learners from one address.
    KESTROVA_AUTH_LIMIT: '100000',
  });
  process.env[SERVICE_ADDRESS_VARIABLE] = service.address;
  return () => service.close();
}
