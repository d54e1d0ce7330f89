/*
 * Carries out the app's navigation with Ionic's nav stacks and overlays, on behalf of one screen.
 * An operation that shows a screen first awaits its component from the loaders, then hands it to
 * the root nav, to the nav around the host, or to an overlay controller. AppHistory, shared by the
 * navigators through the injector, is told of new roots, pushed screens and modals along the way,
 * in an order the methods have to keep.
 */
import type { Injector } from '@angular/core';

import { AppHistory, ROOT_NAV_ID } from './app-history';
import type { IonicOverlays } from './ionic-overlays';

import {
  Navigator,
  type AlertOptions,
  type CloseCause,
  type LoadingOverlay,
  type ModalScreen,
  type PopoverScreen,
  type PushedScreen,
  type RootOptions,
  type RootScreen,
  type ScreenParams,
  type ScreenLoaders,
  type ScreenResult,
  modalTitle,
  SCREEN_LOADERS,
} from '../core/navigation';
import { nextTask } from '../platform/time/next-task';

/** A navigator for the screen whose host element it is given; pushes go onto that screen's nav. */
export class IonicNavigator extends Navigator {
  constructor(
    private readonly host: HTMLElement,
    private readonly injector: Injector,
  ) {
    super();
  }

  /**
   * Looked up at each use, so constructing a navigator does not yet create the history.
   */
  private get history(): AppHistory {
    return this.injector.get(AppHistory);
  }

  private get screens(): ScreenLoaders {
    return this.injector.get(SCREEN_LOADERS);
  }

  /**
   * The import at the top of the file is type-only and vanishes when compiled; this dynamic one
   * keeps the controllers' code out of the first bundle. IonicOverlays is a root service, so later
   * calls get the same instance.
   */
  private async overlays(): Promise<IonicOverlays> {
    const { IonicOverlays } = await import('./ionic-overlays');
    return this.injector.get(IonicOverlays);
  }

  async setRoot(screen: RootScreen, options: RootOptions): Promise<void> {
    const component = await this.screens[screen]();
    // A new world starts with nothing of the old one over it (a sign-out can come while a session is open).
    const overlays = document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>(
      'ion-modal, ion-popover, ion-alert, ion-loading',
    );
    // A dismissal that fails counts as false. Without the catch, one failing overlay would reject
    // the whole wait and the new root would never be set.
    await Promise.all([...overlays].map((overlay) => overlay.dismiss().catch(() => false)));
    // A new world's code has just been evaluated; building its first screen is a task of its own.
    await nextTask();
    // The history learns of the new root before the nav starts its transition. It is told even
    // when the root nav element is not in the document, in which case nothing else happens here.
    this.history.rootSet(screen);
    const root = document.getElementById(ROOT_NAV_ID) as HTMLIonNavElement | null;
    await root?.setRoot(component, undefined, {
      animated: options.animate,
      direction: options.direction ?? 'forward',
    });
  }

  async push<S extends PushedScreen>(screen: S, params: ScreenParams<S>): Promise<void> {
    const component = await this.screens[screen]();
    // TypeScript cannot pair a generic screen with its own params inside the history's entry type,
    // hence the cast; the method's signature has already tied the two together.
    const entry = { screen, params } as Parameters<AppHistory['remember']>[0];
    // The optional call skips its arguments too: with no nav around the host, nothing is
    // remembered in the history. The component is loaded before this, so a failed load leaves no
    // entry either.
    await this.ownNav()?.push(component, this.history.remember(entry));
  }

  async pop(): Promise<void> {
    await this.ownNav()?.pop();
  }

  async popToRoot(): Promise<void> {
    await this.ownNav()?.popToRoot();
  }

  /**
   * Resolves only once the modal has closed, not when it appears. The result is whatever was
   * passed to dismissModal, or undefined when it closed without one.
   */
  async presentModal<S extends ModalScreen>(
    screen: S,
    params: ScreenParams<S>,
  ): Promise<ScreenResult<S> | undefined> {
    const component = await this.screens[screen]();
    const modal = await (
      await this.overlays()
    ).modals.create({
      component,
      componentProps: params,
      htmlAttributes: { 'aria-label': modalTitle(screen, params) },
      // Escape and a click beside it go through the screen's own close path (see AppHistory).
      backdropDismiss: false,
    });
    // The history hears of the modal twice: before the opening animation starts, and again once
    // present has resolved.
    this.history.modalPresented(modal);
    await modal.present();
    this.history.modalShown(modal);
    const { data } = await modal.onDidDismiss<ScreenResult<S>>();
    return data;
  }

  async dismissModal(result?: unknown): Promise<void> {
    // Works only from a screen inside a modal, since the modal is found by walking up from the
    // host. Elsewhere the call does nothing.
    const modal = this.host.closest('ion-modal');
    await modal?.dismiss(result);
  }

  onCloseRequest(handler: (cause: CloseCause) => Promise<void>): void {
    // The host goes along with the handler, so the history can tell which screen it belongs to.
    this.history.onCloseRequest(this.host, handler);
  }

  levelPicked(level: number | undefined): void {
    this.history.levelPicked(level);
  }

  onLevelRequest(handler: (level: number | undefined) => void): void {
    this.history.onLevelRequest(handler);
  }

  async presentPopover<S extends PopoverScreen>(
    screen: S,
    params: ScreenParams<S>,
    options: { anchor: Event; cssClass: string },
  ): Promise<void> {
    const component = await this.screens[screen]();
    const popover = await (
      await this.overlays()
    ).popovers.create({
      component,
      componentProps: params,
      event: options.anchor,
      cssClass: options.cssClass,
    });
    await popover.present();
    // As with a modal, the caller waits until the popover is closed, but gets no result.
    await popover.onDidDismiss();
  }

  async alert(options: AlertOptions): Promise<string | undefined> {
    // Stays undefined when the alert closes without a button, so callers must handle that. Buttons
    // are told apart by their text alone: two with the same text give the same answer.
    let chosen: string | undefined;
    const alert = await (
      await this.overlays()
    ).alerts.create({
      header: options.header,
      subHeader: options.subHeader,
      message: options.message,
      buttons: options.buttons.map((button) => ({
        text: button.text,
        role: button.role,
        // Returns nothing on purpose: Ionic keeps an alert open when a button's handler returns
        // false.
        handler: () => {
          chosen = button.text;
        },
      })),
    });
    await alert.present();
    await alert.onDidDismiss();
    return chosen;
  }

  async loading(options: { duration: number }): Promise<LoadingOverlay> {
    const overlay = await (await this.overlays()).loadings.create({ duration: options.duration });
    await overlay.present();
    // The overlay may already have closed itself after its duration, so a failed dismissal is
    // swallowed and the caller can dismiss without checking.
    return { dismiss: async () => void (await overlay.dismiss().catch(() => false)) };
  }

  private ownNav(): HTMLIonNavElement | null {
    // The nearest enclosing nav, so a screen inside a tab moves that tab's stack and leaves the
    // others alone. Null when no nav encloses the host; push and pop then do nothing.
    return this.host.closest('ion-nav');
  }
}
