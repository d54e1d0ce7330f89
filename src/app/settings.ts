import type { BuildSettings } from './build-settings';

/** Development and local builds: the local service. */
const siteAddress = 'http://localhost:8080';

export const settings: BuildSettings = {
  siteAddress,
  pushAppId: '5f0c2a7e-1b3d-4c8e-9a61-2d7f4b9e3c10',
  pushSenderNumber: '418062753916',
  monitoringAppId: '4b7e19c2',
  monitoringVersionLabel: '1.0.0',
  supportEmail: 'support@kestrova.com',
  messengerPage: 'https://m.me/kestrova',
  webDomain: 'kestrova.com',
  crashCollectorAddress: `${siteAddress}/crash-reports`,
};
