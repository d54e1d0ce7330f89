import { settingsFor } from '../core/build-settings';

const LOCAL_SERVICE = 'http://localhost:8080';

/**
 * Development and local builds: the local service, whose development stand-in for Facebook speaks the
 * OAuth dialog's protocol.
 */
export const settings = {
  ...settingsFor(LOCAL_SERVICE),
  facebookWebDialog: { address: `${LOCAL_SERVICE}/dev/facebook-login`, appId: 'kestrova-stand-in' },
};
