/** How another app is known: by URL scheme on iOS, by package name on Android. */
export interface AppIdentity {
  iosScheme: string;
  androidPackage: string;
}

export abstract class OutsideApps {
  /**
   * Asks whether the app is installed. Resolves when it is, rejects when it is not or cannot be asked
   * (on any other platform the check is made without an identifier and fails).
   */
  abstract checkInstalled(app: AppIdentity): Promise<void>;
  /** Opens a URL in the system, outside the app (system browser, mail app, or the app for a scheme). */
  abstract openOutside(url: string): Promise<void>;
}
