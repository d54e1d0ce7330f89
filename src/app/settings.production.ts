import { settingsFor } from './build-settings';

/** The makers' production service. */
export const settings = settingsFor('https://service.kestrova.com');
