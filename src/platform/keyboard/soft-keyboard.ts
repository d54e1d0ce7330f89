export abstract class SoftKeyboard {
  /** Stops the on-screen keyboard from scrolling the page (iOS). */
  abstract disablePageScroll(): Promise<void>;
  /** The keyboard has finished opening; returns the release. */
  abstract onDidShow(listener: () => void): () => void;
  /** The keyboard is about to close; returns the release. */
  abstract onWillHide(listener: () => void): () => void;
}
