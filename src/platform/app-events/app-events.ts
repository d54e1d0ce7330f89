export abstract class AppEvents {
  /** Resolves when the platform is ready (device plugins usable). */
  abstract ready(): Promise<void>;
  /** Calls the listener each time the app comes back to the foreground; returns the release. */
  abstract onResume(listener: () => void): () => void;
}
