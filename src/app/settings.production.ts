import { settingsFor } from '../core/build-settings';

/** The makers' production service. */
export const settings = settingsFor('https://service.kestrova.com');
