import { settingsFor } from './build-settings';

/** Development and local builds: the local service. */
export const settings = settingsFor('http://localhost:8080');
