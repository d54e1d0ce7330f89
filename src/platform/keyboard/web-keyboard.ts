import { SoftKeyboard } from './soft-keyboard';

/**
 * In a browser there is no keyboard event: focusing a text field stands in for the keyboard opening,
 * leaving it for the keyboard closing.
 */
export class WebKeyboard extends SoftKeyboard {
  disablePageScroll(): Promise<void> {
    return Promise.resolve();
  }

  onDidShow(listener: () => void): () => void {
    return this.on('focusin', listener);
  }

  onWillHide(listener: () => void): () => void {
    return this.on('focusout', listener);
  }

  private on(type: 'focusin' | 'focusout', listener: () => void): () => void {
    const handler = (event: FocusEvent): void => {
      if (isTextField(event.target)) listener();
    };
    document.addEventListener(type, handler);
    return () => document.removeEventListener(type, handler);
  }
}

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}
