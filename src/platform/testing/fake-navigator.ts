/*
 * Gives tests a navigator that shows nothing: calls go into one log, and the test plays the part
 * of the user and the shell. Plain moves such as a push resolve at once, while modals, popovers
 * and alerts hand back promises whose resolvers wait in a queue per kind. The test settles these
 * from the front of the queue, so code under test stays suspended at its await until then.
 * Requests from the shell travel the other way, through handlers the screen registers first.
 */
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
  type ScreenResult,
} from '../../core/navigation';

/**
 * `kind` is the discriminant that `of` narrows on, so a new kind of call needs its own member here
 * before it can be logged or filtered.
 */
export type NavigatorCall =
  | { kind: 'setRoot'; screen: RootScreen; options: RootOptions }
  | { kind: 'push'; screen: PushedScreen; params: unknown }
  | { kind: 'pop' }
  | { kind: 'popToRoot' }
  | { kind: 'modal'; screen: ModalScreen; params: unknown }
  | { kind: 'dismissModal'; result: unknown }
  | { kind: 'popover'; screen: PopoverScreen; params: unknown; cssClass: string }
  | { kind: 'alert'; options: AlertOptions }
  | { kind: 'loading'; duration: number }
  | { kind: 'loadingDismissed' };

/**
 * Keeps only the resolving half of a promise, so an overlay here can be answered but not made to
 * fail.
 */
interface Pending<T> {
  resolve(value: T): void;
}

/**
 * Records every navigation. Modals, popovers and alerts stay open until the test answers them with
 * `closeModal`, `closePopover` or `answerAlert`.
 */
export class FakeNavigator extends Navigator {
  /**
   * One list for all kinds, so the order between them can be checked too, for example that
   * 'loading' comes before 'loadingDismissed'.
   */
  readonly calls: NavigatorCall[] = [];
  private readonly modals: Pending<unknown>[] = [];
  private readonly popovers: Pending<void>[] = [];
  private readonly alerts: Pending<string | undefined>[] = [];
  private closeHandler: ((cause: CloseCause) => Promise<void>) | undefined;

  /**
   * The type guard lets callers read the fields of that kind without a cast. The result is a new
   * array, so calls made later do not appear in it.
   */
  of<K extends NavigatorCall['kind']>(kind: K): Extract<NavigatorCall, { kind: K }>[] {
    return this.calls.filter((call): call is Extract<NavigatorCall, { kind: K }> => call.kind === kind);
  }

  setRoot(screen: RootScreen, options: RootOptions): Promise<void> {
    this.calls.push({ kind: 'setRoot', screen, options });
    return Promise.resolve();
  }

  push<S extends PushedScreen>(screen: S, params: ScreenParams<S>): Promise<void> {
    this.calls.push({ kind: 'push', screen, params });
    return Promise.resolve();
  }

  pop(): Promise<void> {
    this.calls.push({ kind: 'pop' });
    return Promise.resolve();
  }

  popToRoot(): Promise<void> {
    this.calls.push({ kind: 'popToRoot' });
    return Promise.resolve();
  }

  presentModal<S extends ModalScreen>(
    screen: S,
    params: ScreenParams<S>,
  ): Promise<ScreenResult<S> | undefined> {
    this.calls.push({ kind: 'modal', screen, params });
    // The cast is unchecked: whatever `closeModal` is given reaches the caller as the screen's
    // result, so the test must pass the right shape.
    return new Promise((resolve) =>
      this.modals.push({ resolve: (v) => resolve(v as ScreenResult<S> | undefined) }),
    );
  }

  /**
   * Only logs the request. The promise from `presentModal` stays open until the test calls
   * `closeModal`.
   */
  dismissModal(result?: unknown): Promise<void> {
    this.calls.push({ kind: 'dismissModal', result });
    return Promise.resolve();
  }

  /**
   * Holds one handler; registering another replaces it.
   */
  onCloseRequest(handler: (cause: CloseCause) => Promise<void>): void {
    this.closeHandler = handler;
  }

  /** Escape, Back or a click beside the modal, as the shell passes it on; without a handler, it closes. */
  requestClose(cause: CloseCause): Promise<void> {
    return this.closeHandler ? this.closeHandler(cause) : this.dismissModal();
  }

  /** The levels the screen reported as picked, in order. */
  readonly levelsPicked: (number | undefined)[] = [];
  private levelHandler: ((level: number | undefined) => void) | undefined;

  /**
   * Only records. It does not call the handler from `onLevelRequest`, which hears just what
   * `requestLevel` sends.
   */
  levelPicked(level: number | undefined): void {
    this.levelsPicked.push(level);
  }

  onLevelRequest(handler: (level: number | undefined) => void): void {
    this.levelHandler = handler;
  }

  /** An address or the history naming a level, as the shell passes it on. */
  requestLevel(level: number | undefined): void {
    this.levelHandler?.(level);
  }

  presentPopover<S extends PopoverScreen>(
    screen: S,
    params: ScreenParams<S>,
    options: { anchor: Event; cssClass: string },
  ): Promise<void> {
    this.calls.push({ kind: 'popover', screen, params, cssClass: options.cssClass });
    return new Promise((resolve) => this.popovers.push({ resolve }));
  }

  alert(options: AlertOptions): Promise<string | undefined> {
    this.calls.push({ kind: 'alert', options });
    return new Promise((resolve) => this.alerts.push({ resolve }));
  }

  /**
   * `duration` is logged but starts no timer, so 'loadingDismissed' appears only when the caller
   * dismisses the overlay itself.
   */
  loading(options: { duration: number }): Promise<LoadingOverlay> {
    this.calls.push({ kind: 'loading', duration: options.duration });
    return Promise.resolve({
      dismiss: () => {
        this.calls.push({ kind: 'loadingDismissed' });
        return Promise.resolve();
      },
    });
  }

  /** Closes the oldest open modal with a result. */
  closeModal(result?: unknown): void {
    // With modals A and B open in that order, the first call answers A and the second B; with none
    // open it does nothing. The awaiting code resumes in a later microtask, so a test has to await
    // before checking what followed.
    this.modals.shift()?.resolve(result);
  }

  closePopover(): void {
    this.popovers.shift()?.resolve();
  }

  /** Answers the oldest open alert with a button text (undefined: dismissed). */
  answerAlert(buttonText: string | undefined): void {
    this.alerts.shift()?.resolve(buttonText);
  }
}
