import { InjectionToken, type Type } from '@angular/core';

import type { DictionaryEntry, WordCard } from '../catalogue/records';

export type TestType = 'learn' | 'review';

/** What the home screen hands to a study session. */
export interface SessionParams {
  testType: TestType;
}

type NoParams = Record<string, never>;

/** Every screen the app navigates to, by name: its named parameters and, for modals, its result. */
export interface NavigationMap {
  'main-tabs': { params: NoParams };
  welcome: { params: NoParams };
  'email-sign-in': { params: NoParams };
  'password-reset': { params: { email: string }; result: { email: string; didReset: boolean } };
  /** Closes with the item whose word page the learner asked for from the results, if any. */
  test: { params: SessionParams; result: { openWord?: WordCard } };
  intro: { params: NoParams };
  'word-list': { params: { words: WordCard[]; slug: string; title: string; description: string | null } };
  word: { params: { wordData: WordCard } };
  'dictionary-popover': { params: { entry: DictionaryEntry } };
  settings: { params: NoParams };
  support: { params: NoParams };
  article: { params: { article_name: string } };
}

export type ScreenName = keyof NavigationMap;
export type ScreenParams<S extends ScreenName> = NavigationMap[S]['params'];
export type ScreenResult<S extends ScreenName> = NavigationMap[S] extends { result: infer R } ? R : never;

/** The accessible name of each modal's dialog. */
const MODAL_TITLES: { [S in ModalScreen]: (params: ScreenParams<S>) => string } = {
  'password-reset': () => 'Reset Password',
  test: (params) => (params.testType === 'learn' ? 'Lesson' : 'Review'),
};

export function modalTitle<S extends ModalScreen>(screen: S, params: ScreenParams<S>): string {
  const title = MODAL_TITLES[screen] as (params: ScreenParams<S>) => string;
  return title(params);
}

export type RootScreen = 'main-tabs' | 'welcome';
export type ModalScreen = 'test' | 'password-reset';
export type PopoverScreen = 'dictionary-popover';
export type PushedScreen = Exclude<ScreenName, RootScreen | ModalScreen | PopoverScreen>;

export interface RootOptions {
  animate: boolean;
  direction?: 'forward' | 'back';
}

export interface AlertButton {
  text: string;
  role?: 'cancel';
}

export interface AlertOptions {
  header: string;
  /** Shown under the title (the account forms' style). */
  subHeader?: string;
  message?: string;
  buttons: AlertButton[];
}

/** What asks a window to close besides its own control: Escape, Back (device or browser), a click beside it. */
export type CloseCause = 'escape' | 'back' | 'beside';

export interface LoadingOverlay {
  /** Dismissing an overlay that has already closed does nothing. */
  dismiss(): Promise<void>;
}

/**
 * Navigation as logic classes see it: screens by name, never by class. A navigator belongs to the
 * screen that uses it: `push` goes onto that screen's own stack, `setRoot` replaces the root of the
 * app's root navigation.
 */
export abstract class Navigator {
  abstract setRoot(screen: RootScreen, options: RootOptions): Promise<void>;
  abstract push<S extends PushedScreen>(screen: S, params: ScreenParams<S>): Promise<void>;
  abstract pop(): Promise<void>;
  abstract popToRoot(): Promise<void>;
  /** Resolves when the modal has closed, with its result when it gave one. */
  abstract presentModal<S extends ModalScreen>(
    screen: S,
    params: ScreenParams<S>,
  ): Promise<ScreenResult<S> | undefined>;
  /** Closes the modal this screen is shown in, handing the result to its opener. */
  abstract dismissModal(result?: unknown): Promise<void>;
  /**
   * For a modal screen: what to do when anything but its own control asks it to close. Without a
   * handler such a request closes the modal with no result.
   */
  abstract onCloseRequest(handler: (cause: CloseCause) => Promise<void>): void;
  /**
   * For the Words tab's screen: the level the learner picked, or undefined when it follows their own
   * level again. It goes into the address in place of the current one: a level is a view of the
   * screen, not a step Back should retrace.
   */
  abstract levelPicked(level: number | undefined): void;
  /** For the Words tab's screen: what to show when an address or the history names a level (or none). */
  abstract onLevelRequest(handler: (level: number | undefined) => void): void;
  /** Resolves when the popover has been dismissed. */
  abstract presentPopover<S extends PopoverScreen>(
    screen: S,
    params: ScreenParams<S>,
    options: { anchor: Event; cssClass: string },
  ): Promise<void>;
  /** Resolves with the text of the button chosen, or undefined when dismissed otherwise. */
  abstract alert(options: AlertOptions): Promise<string | undefined>;
  abstract loading(options: { duration: number }): Promise<LoadingOverlay>;
}

/** Screen components by name, loaded on first use; the shell provides them, so no screen imports another. */
export type ScreenLoaders = Record<ScreenName, () => Promise<Type<unknown>>>;
export const SCREEN_LOADERS = new InjectionToken<ScreenLoaders>('screen loaders');
