import { settingsFor } from '../core/build-settings';

/**
 * The makers' production service. Facebook on the web needs the Facebook app's id (the service's
 * FB_APP_ID): `facebookWebDialog: { address: FACEBOOK_OAUTH_DIALOG, appId: '<app id>' }`; until then the
 * web page offers e-mail only.
 */
export const settings = settingsFor('https://service.kestrova.com');
