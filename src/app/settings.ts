import { settingsFor } from '../core/build-settings';

/** Development and local builds: the local service. */
export const settings = settingsFor('http://localhost:8080');
