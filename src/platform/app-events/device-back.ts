/** The device's own Back: Android's back button and Back gesture. */
export abstract class DeviceBack {
  /** Calls the handler on every press; while a handler is registered the platform does nothing itself. */
  abstract onBack(handler: () => void): () => void;
  /** Leaves the app, as Back on the first screen does on Android. */
  abstract exitApp(): void;
}

/** The event a Cordova or Capacitor web view sends to the page on Back. */
export const BACK_BUTTON_EVENT = 'backbutton';
