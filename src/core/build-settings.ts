import { InjectionToken } from '@angular/core';

/** Settings fixed at build time; one set per build configuration (settings.ts, settings.production.ts). */
export interface BuildSettings {
  /** The service's site address: scheme and host, no path. */
  siteAddress: string;
  /** OneSignal application id (a UUID). */
  pushAppId: string;
  /** Push sender number (12 digits), the project number for delivery to Android devices. */
  pushSenderNumber: string;
  /** Crash monitoring application id (8 hexadecimal digits). */
  monitoringAppId: string;
  /** Crash monitoring version label, independent of the build's version number. */
  monitoringVersionLabel: string;
  supportEmail: string;
  messengerPage: string;
  /** Where learners can study on a computer, shown on the home screen. */
  webDomain: string;
  crashCollectorAddress: string;
  /**
   * Facebook sign-in on a web page: the OAuth dialog and the Facebook app id (the one the service
   * checks tokens against, FB_APP_ID). Null: no Facebook button on the web (a device uses its SDK).
   */
  facebookWebDialog: { address: string; appId: string } | null;
}

/** Facebook's OAuth dialog, for `facebookWebDialog` (see settings.production.ts). @public */
export const FACEBOOK_OAUTH_DIALOG = 'https://www.facebook.com/v21.0/dialog/oauth';

/** The settings of every configuration but those that follow the service's site address. */
export function settingsFor(siteAddress: string): BuildSettings {
  return {
    siteAddress,
    pushAppId: '5f0c2a7e-1b3d-4c8e-9a61-2d7f4b9e3c10',
    pushSenderNumber: '418062753916',
    monitoringAppId: '4b7e19c2',
    monitoringVersionLabel: '1.0.0',
    supportEmail: 'support@kestrova.com',
    messengerPage: 'https://m.me/kestrova',
    webDomain: 'kestrova.com',
    crashCollectorAddress: `${siteAddress}/crash-reports`,
    facebookWebDialog: null,
  };
}

export const BUILD_SETTINGS = new InjectionToken<BuildSettings>('build settings');
