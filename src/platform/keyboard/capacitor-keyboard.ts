/*
 * Turns the plugin's asynchronous listener registration into release functions that callers get at
 * once, and stops page scrolling on iOS alone.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

import { SoftKeyboard } from './soft-keyboard';

/** Capacitor's Keyboard plugin on a device. */
export class CapacitorKeyboard extends SoftKeyboard {
  async disablePageScroll(): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') return;
    await Keyboard.setScroll({ isDisabled: true }).catch(() => undefined);
  }

  onDidShow(listener: () => void): () => void {
    return release(Keyboard.addListener('keyboardDidShow', () => listener()));
  }

  onWillHide(listener: () => void): () => void {
    return release(Keyboard.addListener('keyboardWillHide', () => listener()));
  }
}

/**
 * The handle arrives later than the release function. A release called before then only sets
 * `released`, and the listener is removed as soon as its handle comes.
 */
function release(pending: Promise<PluginListenerHandle>): () => void {
  let released = false;
  let handle: PluginListenerHandle | undefined;
  void pending.then((h) => {
    if (released) void h.remove();
    else handle = h;
  });
  return () => {
    released = true;
    void handle?.remove();
  };
}
