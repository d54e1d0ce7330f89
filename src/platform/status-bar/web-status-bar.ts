import { StatusBarStyle } from './status-bar';

/** A browser draws its own status bar. */
export class WebStatusBar extends StatusBarStyle {
  setDefault(): Promise<void> {
    return Promise.resolve();
  }

  setBlackOpaque(): Promise<void> {
    return Promise.resolve();
  }
}
