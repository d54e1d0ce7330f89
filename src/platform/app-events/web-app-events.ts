import { AppEvents, documentReady } from './app-events';

/** In a browser, a page that becomes visible again is the app coming back to the foreground. */
export class WebAppEvents extends AppEvents {
  ready(): Promise<void> {
    return documentReady();
  }

  onResume(listener: () => void): () => void {
    const handler = (): void => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }
}
