/** Settings fixed at build time; one set per build configuration. */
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
}
