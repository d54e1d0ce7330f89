import { spawnLocalService } from '../../tools/local-service';

/** Where the global set-up tells the test workers the service listens. */
export const SERVICE_ADDRESS_VARIABLE = 'KESTROVA_E2E_SERVICE';

/** The address of the service the global set-up started for this run. */
export function serviceAddress(): string {
  const address = process.env[SERVICE_ADDRESS_VARIABLE];
  if (!address)
    throw new Error('The end-to-end service is not running: run the tests through playwright.config.ts');
  return address;
}

/**
 * Starts one service on a fresh database at a free port for the whole run; the app's usual address is
 * routed to it in every test, so the tests also pass while another service holds that address.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const service = await spawnLocalService(undefined, {
    // Every test signs up its own learners from one address.
    KESTROVA_AUTH_LIMIT: '100000',
  });
  process.env[SERVICE_ADDRESS_VARIABLE] = service.address;
  return () => service.close();
}
