import { inject, Injectable } from '@angular/core';

import {
  addressOf,
  backStep,
  home,
  levelOf,
  placeOf,
  sameEntry,
  samePlace,
  sameScreens,
  type Place,
  type StackEntry,
  type TabName,
} from '../core/addresses';
import { SCREEN_LOADERS, type CloseCause, type RootScreen } from '../core/navigation';
import { DeviceBack } from '../platform/app-events/device-back';

/** The id of the app's root `ion-nav`. */
export const ROOT_NAV_ID = 'root-nav';

/** What the main tabs page lets the history do with its tabs. */
export interface TabsControl {
  selected(): TabName;
  /** Shows the tab; resolves with its stack once the tab's first screen is in it. */
  select(tab: TabName): Promise<HTMLIonNavElement | null>;
  nav(tab: TabName): HTMLIonNavElement | null;
}

/** One entry of the browser's history, as this app writes it. */
interface EntryState {
  kestrova: 1;
  index: number;
  place: Place;
  /** The entry of an open modal: the same place, one step further, so that Back closes the modal first. */
  modal?: true;
}

function entryState(value: unknown): EntryState | undefined {
  const state = value as Partial<EntryState> | null;
  if (state?.kestrova !== 1 || typeof state.index !== 'number' || typeof state.place !== 'object') {
    return undefined;
  }
  return state as EntryState;
}

interface OpenModal {
  element: HTMLIonModalElement;
  /** The history index of the modal's own entry. */
  index: number;
}

/** The windows Back closes; a loading overlay closes by itself. */
const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet';

/**
 * The window in front, if one is open: overlays are added to the page in the order they open, and one
 * that is closing (still fading out) counts no more.
 */
function topOverlay(): HTMLIonModalElement | undefined {
  return Array.from(document.querySelectorAll<HTMLIonModalElement>(OVERLAYS))
    .filter((overlay) => (overlay as { presented?: boolean }).presented !== false)
    .filter((overlay) => !overlay.classList.contains('overlay-hidden'))
    .at(-1);
}

/**
 * The app's navigation in the browser's history and on the device's Back. Every change of a stack,
 * whoever makes it (the navigator, a back button, the swipe-back gesture, a tab), becomes an entry with
 * the screen's address; Back, Forward, a reload or a shared link bring the stacks to the entry's place.
 * Every window has one close path: Escape, Back and a click beside it go to the handler its screen gave.
 */
@Injectable({ providedIn: 'root' })
export class AppHistory {
  private readonly deviceBack = inject(DeviceBack);
  private readonly screens = inject(SCREEN_LOADERS);
  private index = 0;
  /** The places of the entries this page has written, by index: to tell Back from a new step. */
  private readonly places = new Map<number, Place>();
  private current: Place | undefined;
  /** Stack changes the history itself is making, which are no new steps. */
  private applying = 0;
  private started = false;
  private expectedPops = 0;
  private tabs: TabsControl | undefined;
  private readonly entries = new WeakMap<object, StackEntry>();
  private readonly modals: OpenModal[] = [];
  private readonly closeHandlers: { host: HTMLElement; handler: (cause: CloseCause) => Promise<void> }[] = [];
  private work: Promise<void> = Promise.resolve();
  private root: RootScreen | undefined;
  /** The level the Words tab shows by the learner's choice, and how to show another. */
  private pickedLevel: number | undefined;
  private levelHandler: ((level: number | undefined) => void) | undefined;

  /** Listens from now on; the first root the app sets is brought to the address it was opened at. */
  start(): void {
    // Neither event bubbles; the capture phase sees them for every nav and the tabs.
    document.addEventListener('ionNavDidChange', () => this.queue(() => this.sync()), true);
    document.addEventListener('ionTabsDidChange', () => this.queue(() => this.sync()), true);
    window.addEventListener('popstate', (event) => this.queue(() => this.popped(event.state)));
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented) this.closeFrontModal('escape', event);
    });
    this.deviceBack.onBack(() => this.queue(() => this.back()));
  }

  /** The parameters a pushed screen is given, remembered as the stack entry they stand for. */
  remember(entry: StackEntry): object {
    const params = entry.params as object;
    this.entries.set(params, entry);
    return params;
  }

  attachTabs(tabs: TabsControl): () => void {
    this.tabs = tabs;
    return () => {
      if (this.tabs === tabs) this.tabs = undefined;
    };
  }

  /** A modal screen's close handler, for the modal its host is shown in. */
  onCloseRequest(host: HTMLElement, handler: (cause: CloseCause) => Promise<void>): void {
    this.closeHandlers.push({ host, handler });
  }

  /** A modal has opened: it gets an entry of its own. */
  modalPresented(element: HTMLIonModalElement): void {
    element.addEventListener('ionBackdropTap', () => void this.requestClose(element, 'beside'));
    void element.onDidDismiss().then(() => this.queue(() => this.modalDismissed(element)));
    const place = this.current;
    if (!place) {
      this.modals.push({ element, index: Number.NaN });
      return;
    }
    this.index++;
    this.modals.push({ element, index: this.index });
    history.pushState(this.state(place, true), '', addressOf(place));
    this.places.set(this.index, place);
  }

  /**
   * A modal is up: the focus goes into it and everything behind it leaves the accessibility tree. The
   * keyboard is kept in it by the overlay's own focus trap (`inert` behind would defeat that trap).
   */
  modalShown(element: HTMLIonModalElement): void {
    if (!element.contains(document.activeElement)) element.focus();
    this.rootNav()?.setAttribute('aria-hidden', 'true');
  }

  private queue(step: () => Promise<void>): void {
    this.work = this.work.then(step).catch((error: unknown) => console.error('navigation history', error));
  }

  private state(place: Place, modal = false): EntryState {
    return modal
      ? { kestrova: 1, index: this.index, place, modal: true }
      : { kestrova: 1, index: this.index, place };
  }

  private write(place: Place, how: 'push' | 'replace'): void {
    if (how === 'push') this.index++;
    const state = this.state(place);
    if (how === 'push') history.pushState(state, '', addressOf(place));
    else history.replaceState(state, '', addressOf(place));
    this.places.set(this.index, place);
    this.current = place;
  }

  private rootNav(): HTMLIonNavElement | null {
    return document.getElementById(ROOT_NAV_ID) as HTMLIonNavElement | null;
  }

  /** The root screen the navigator set: the world the learner is in. */
  rootSet(screen: RootScreen): void {
    this.root = screen;
    // A new world has a new Words screen, which starts at the learner's own level.
    this.pickedLevel = undefined;
    this.levelHandler = undefined;
  }

  /** The Words screen shows another level by the learner's choice: the entry's address follows. */
  levelPicked(level: number | undefined): void {
    this.pickedLevel = level;
    this.queue(() => this.sync());
  }

  onLevelRequest(handler: (level: number | undefined) => void): void {
    this.levelHandler = handler;
  }

  private async signedIn(): Promise<boolean | undefined> {
    if (this.root === undefined) return undefined;
    return this.root === 'main-tabs';
  }

  private async stackOf(nav: HTMLIonNavElement | null): Promise<StackEntry[] | undefined> {
    if (!nav) return [];
    const stack: StackEntry[] = [];
    const length = await nav.getLength();
    for (let index = 1; index < length; index++) {
      const view = await nav.getByIndex(index);
      const entry = view?.params && this.entries.get(view.params);
      if (!entry) return undefined;
      stack.push(entry);
    }
    return stack;
  }

  /** The stack the learner is on now: the root stack signed out, the selected tab's signed in. */
  private navOf(place: Place): HTMLIonNavElement | null {
    return place.world === 'out' ? this.rootNav() : (this.tabs?.nav(place.tab) ?? null);
  }

  private async place(): Promise<Place | undefined> {
    const signedIn = await this.signedIn();
    if (signedIn === undefined) return undefined;
    if (!signedIn) {
      const stack = await this.stackOf(this.rootNav());
      return stack && { world: 'out', stack };
    }
    if (!this.tabs) return undefined;
    const tab = this.tabs.selected();
    const stack = await this.stackOf(this.tabs.nav(tab));
    const level = tab === 'words' ? this.pickedLevel : undefined;
    return stack && (level === undefined ? { world: 'in', tab, stack } : { world: 'in', tab, stack, level });
  }

  /** After any change of a stack, a tab or the root: a new entry, or Back where the change was one. */
  private async sync(): Promise<void> {
    if (this.applying > 0) return;
    const place = await this.place();
    if (!place) return;
    if (!this.started) return this.begin(place);
    const was = this.current;
    if (was && samePlace(place, was)) return;
    // Another level of the same screen: the same entry, with the new address.
    if (was && sameScreens(place, was)) return this.write(place, 'replace');
    if (!was || was.world !== place.world) return this.write(place, 'replace');
    const previous = this.places.get(this.index - 1);
    if (previous && samePlace(previous, place) && !this.openModal()) {
      this.current = place;
      this.index--;
      this.expectedPops++;
      history.back();
      if (was.stack.length !== place.stack.length) await this.focusHeading(place);
      return;
    }
    this.write(place, isBackward(place, was) ? 'replace' : 'push');
    if (place.stack.length !== was.stack.length) await this.focusHeading(place);
  }

  /** A screen that comes to the front takes the focus at its heading, where a screen reader starts. */
  private async focusHeading(place: Place): Promise<void> {
    const page = (await this.navOf(place)?.getActive())?.element;
    const heading = page?.querySelector<HTMLElement>('ion-title, h1');
    if (!page || !heading) return;
    // The learner (or the screen itself) has already put the focus somewhere on it: it stays there.
    const active = document.activeElement;
    if (active && active !== page && page.contains(active)) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  }

  /** The first root: open the place the address (or the reloaded entry) names. */
  private async begin(rootPlace: Place): Promise<void> {
    this.started = true;
    const signedIn = rootPlace.world === 'in';
    const entry = entryState(history.state);
    let target = placeOf(location.pathname, signedIn);
    if (entry && entry.place.world === rootPlace.world && addressOf(entry.place) === location.pathname) {
      target = entry.place;
      this.index = entry.index;
    }
    await this.apply(target);
    const reached = (await this.place()) ?? target;
    // A screen the learner opened while the address's screens were still opening is a step of its own.
    if (pushedOnto(reached, target)) {
      this.write(target, 'replace');
      this.write(reached, 'push');
    } else {
      this.write(reached, 'replace');
    }
  }

  private async popped(value: unknown): Promise<void> {
    if (this.expectedPops > 0) {
      this.expectedPops--;
      return;
    }
    const entry = entryState(value);
    const modal = this.openModal();
    const overlay = topOverlay();
    if (modal && overlay && overlay !== modal.element) {
      // A window over the modal (its quit question): Back answers it as its cancel button would.
      void overlay.dismiss(undefined, 'cancel');
      return;
    }
    if (modal && (!entry || entry.index < modal.index)) {
      // Back with a window open closes the window; if it stays open, so does its entry.
      this.index = modal.index - 1;
      void this.requestClose(modal.element, 'back').then(() => {
        if (this.openModal() !== modal) return;
        this.index = modal.index;
        history.pushState(this.state(this.current ?? home(true), true), '', location.pathname);
      });
      return;
    }
    if (overlay && !modal) {
      void overlay.dismiss(undefined, 'cancel');
      if (this.current) {
        this.index++;
        history.pushState(this.state(this.current), '', addressOf(this.current));
      }
      return;
    }
    const signedIn = await this.signedIn();
    if (signedIn === undefined) return;
    const world = signedIn ? 'in' : 'out';
    let target = entry?.place ?? placeOf(location.pathname, signedIn);
    // An entry of the other world (from before a sign-in or a logout) opens what its address opens now.
    if (target.world !== world) target = placeOf(addressOf(target), signedIn);
    if (entry) this.index = entry.index;
    await this.apply(target);
    const reached = (await this.place()) ?? target;
    this.places.set(this.index, reached);
    this.current = reached;
    if (entry?.modal || !samePlace(reached, target)) {
      history.replaceState(this.state(reached), '', addressOf(reached));
    }
    await this.focusHeading(reached);
  }

  /** Brings the stacks to a place: the tab, then pops to the common part and pushes the rest. */
  private async apply(place: Place): Promise<void> {
    this.applying++;
    try {
      let nav: HTMLIonNavElement | null;
      if (place.world === 'in') {
        if (!this.tabs) return;
        // Even the selected tab: at start-up its stack may not hold its first screen yet, and a screen
        // pushed before that would be replaced by it.
        nav = await this.tabs.select(place.tab);
      } else {
        nav = this.rootNav();
      }
      if (!nav) return;
      if (place.world === 'in' && place.tab === 'words' && levelOf(place) !== this.pickedLevel) {
        this.pickedLevel = levelOf(place);
        this.levelHandler?.(this.pickedLevel);
      }
      const stack = (await this.stackOf(nav)) ?? [];
      let common = 0;
      while (
        common < stack.length &&
        common < place.stack.length &&
        sameEntry(stack[common], place.stack[common])
      ) {
        common++;
      }
      const pushes = place.stack.slice(common);
      if (common < stack.length) await nav.popTo(common, { animated: pushes.length === 0 });
      for (const entry of pushes) {
        const component = await this.screens[entry.screen]();
        await nav.push(component, this.remember(entry), { animated: pushes.length === 1 });
      }
    } finally {
      this.applying--;
    }
  }

  /** The device's Back: the window in front, then the stack, then the Dashboard tab, then out of the app. */
  private async back(): Promise<void> {
    const modal = this.openModal();
    const overlay = topOverlay();
    const place = (await this.place()) ?? this.current;
    const step = backStep({ overlay: overlay !== undefined, place });
    switch (step) {
      case 'close-window':
        if (modal && overlay === modal.element) void this.requestClose(modal.element, 'back');
        else void overlay?.dismiss(undefined, 'cancel');
        return;
      case 'pop':
        if (place) await this.navOf(place)?.pop();
        return;
      case 'dashboard':
        await this.tabs?.select('dashboard');
        return;
      case 'leave':
        this.deviceBack.exitApp();
    }
  }

  private openModal(): OpenModal | undefined {
    return this.modals.at(-1);
  }

  private closeFrontModal(cause: CloseCause, event: Event): void {
    const modal = this.openModal();
    if (!modal || topOverlay() !== modal.element) return;
    event.preventDefault();
    void this.requestClose(modal.element, cause);
  }

  private async requestClose(element: HTMLIonModalElement, cause: CloseCause): Promise<void> {
    const registered = this.closeHandlers.find(({ host }) => element.contains(host));
    if (registered) await registered.handler(cause);
    else await element.dismiss(undefined, cause);
  }

  private async modalDismissed(element: HTMLIonModalElement): Promise<void> {
    const at = this.modals.findIndex((modal) => modal.element === element);
    if (at < 0) return;
    const [modal] = this.modals.splice(at, 1);
    if (this.modals.length === 0) this.rootNav()?.removeAttribute('aria-hidden');
    for (let i = this.closeHandlers.length - 1; i >= 0; i--) {
      if (element.contains(this.closeHandlers[i].host)) this.closeHandlers.splice(i, 1);
    }
    // Closed by its own control: its entry goes, as Back would have taken it.
    if (this.index === modal.index) {
      this.index--;
      this.expectedPops++;
      history.back();
    }
  }
}

/** Whether a change only went back: same stack, shorter (a pop). */
function isBackward(place: Place, was: Place): boolean {
  if (place.world !== was.world) return false;
  if (place.world === 'in' && was.world === 'in' && place.tab !== was.tab) return false;
  return place.stack.length < was.stack.length;
}

/** Whether a place is another with more screens pushed on the same stack. */
function pushedOnto(place: Place, base: Place): boolean {
  if (place.stack.length <= base.stack.length) return false;
  return sameScreens({ ...place, stack: place.stack.slice(0, base.stack.length) }, base);
}
