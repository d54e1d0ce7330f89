import { BACK_BUTTON_EVENT, DeviceBack } from './device-back';

/**
 * In a browser the only Back button is the browser's own, which moves through the history; a web view
 * that has one sends the page its `backbutton` event, which is handled as a device's would be.
 */
export class WebDeviceBack extends DeviceBack {
  onBack(handler: () => void): () => void {
    const listener = (): void => handler();
    document.addEventListener(BACK_BUTTON_EVENT, listener);
    return () => document.removeEventListener(BACK_BUTTON_EVENT, listener);
  }

  /** A page cannot close itself; it stays where it is. */
  exitApp(): void {}
}
