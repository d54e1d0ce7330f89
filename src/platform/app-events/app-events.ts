export abstract class AppEvents {
  /** Resolves when the platform is ready (device plugins usable). */
  abstract ready(): Promise<void>;
  /** Calls the listener each time the app comes back to the foreground; returns the release. */
  abstract onResume(listener: () => void): () => void;
}

/** The page has been parsed: on both platforms the point from which plugins and the DOM are usable. */
export function documentReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}
