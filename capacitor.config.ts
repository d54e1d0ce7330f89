import type { CapacitorConfig } from '@capacitor/cli';

/** Production-safe shell: https only, no cleartext, no mixed content, no web debugging. */
const config: CapacitorConfig = {
  appId: 'com.kestrova.app',
  appName: 'Kestrova',
  webDir: 'www',
  loggingBehavior: 'none',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  ios: {
    webContentsDebuggingEnabled: false,
    limitsNavigationsToAppBoundDomains: true,
  },
  plugins: {
    // The home screen (or the welcome screen) hides the launch image itself.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#c4281c', showSpinner: false },
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
