/*
 * In-memory doubles for the platform ports, which let tests run without a device. Methods the app
 * calls mostly record their arguments in public fields and resolve at once, while extra methods
 * such as `resume`, `open` or `comeOnline` let the test raise the events a device would. Listener
 * registrations return their own unsubscribe function. Some answers can be steered as well: app
 * checks can be held back, the voice can be made to fail, and random numbers follow a given list.
 */
import { AppEvents } from '../app-events/app-events';
import { Connectivity } from '../network/connectivity';
import { OutsideApps, type AppIdentity } from '../apps/outside-apps';
import { AppBadge } from '../badge/app-badge';
import { DeviceInfo, type DeviceDescription } from '../device/device-info';
import { Haptics, type HapticNotification } from '../haptics/haptics';
import { DeviceVoice } from '../speech/device-voice';
import { SoftKeyboard } from '../keyboard/soft-keyboard';
import { LaunchImage } from '../splash/splash-screen';
import { RandomSource } from '../time/timers';

export class FakeBadge extends AppBadge {
  /** The badge as the app left it: a number, or null when cleared, undefined when never touched. */
  value: number | null | undefined = undefined;

  /**
   * A count of 0 is kept as 0, so a test can tell it from `clear`, which leaves null.
   */
  set(count: number): Promise<void> {
    this.value = count;
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.value = null;
    return Promise.resolve();
  }
}

export class FakeDeviceInfo extends DeviceInfo {
  /**
   * Both fields are public and read afresh on each call, so a test can change them midway.
   * `native` is independent of the platform: 'ios' with `native` false is possible.
   */
  constructor(
    public description: DeviceDescription = {
      manufacturer: 'Apple',
      model: 'iPhone10,3',
      platform: 'ios',
      osVersion: '16.1',
    },
    public native = true,
  ) {
    super();
  }

  /**
   * Hands out a shallow copy, so a caller that changes its result leaves the fake's description as
   * it was.
   */
  describe(): Promise<DeviceDescription> {
    return Promise.resolve({ ...this.description });
  }

  isNativePlatform(): boolean {
    return this.native;
  }

  platformName(): string {
    return this.description.platform;
  }
}

export class FakeHaptics extends Haptics {
  readonly given: HapticNotification[] = [];

  notify(type: HapticNotification): Promise<void> {
    this.given.push(type);
    return Promise.resolve();
  }
}

export class FakeAppEvents extends AppEvents {
  /**
   * A set, so the same function registered twice runs once per resume and one unsubscribe removes
   * it.
   */
  private readonly listeners = new Set<() => void>();

  ready(): Promise<void> {
    return Promise.resolve();
  }

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Lets a test check that a closed owner has unsubscribed: the count should be back to its
   * earlier value.
   */
  get resumeListeners(): number {
    return this.listeners.size;
  }

  resume(): void {
    for (const listener of this.listeners) listener();
  }
}

export class FakeLaunchImage extends LaunchImage {
  /**
   * A count instead of a flag, so that hiding twice can be told from hiding once.
   */
  hidden = 0;

  hide(): Promise<void> {
    this.hidden++;
    return Promise.resolve();
  }
}

export class FakeKeyboard extends SoftKeyboard {
  scrollDisabled = false;
  private readonly shown = new Set<() => void>();
  private readonly hiding = new Set<() => void>();

  disablePageScroll(): Promise<void> {
    this.scrollDisabled = true;
    return Promise.resolve();
  }

  onDidShow(listener: () => void): () => void {
    this.shown.add(listener);
    return () => this.shown.delete(listener);
  }

  onWillHide(listener: () => void): () => void {
    this.hiding.add(listener);
    return () => this.hiding.delete(listener);
  }

  /**
   * Sums both events, so a component listening to show and hide counts as 2, and 0 means both were
   * released.
   */
  get listenerCount(): number {
    return this.shown.size + this.hiding.size;
  }

  open(): void {
    for (const listener of this.shown) listener();
  }

  close(): void {
    for (const listener of this.hiding) listener();
  }
}

export class FakeOutsideApps extends OutsideApps {
  /**
   * Holds iOS schemes and Android package names alike; a match on either one makes the app count
   * as installed.
   */
  installed = new Set<string>();
  readonly checked: AppIdentity[] = [];
  readonly opened: string[] = [];
  /** Resolves the checks only when the test says so, when set. */
  holdChecks = false;
  private readonly held: (() => void)[] = [];

  checkInstalled(app: AppIdentity): Promise<void> {
    this.checked.push(app);
    // Reads `installed` when it runs, not when the check was asked for. A held check therefore
    // resolves if the test adds the app before calling `releaseChecks`.
    const answer = (): Promise<void> =>
      this.installed.has(app.iosScheme) || this.installed.has(app.androidPackage)
        ? Promise.resolve()
        : Promise.reject(new Error('not installed'));
    // Decided per call: switching `holdChecks` off later does not let go of checks already held.
    if (!this.holdChecks) return answer();
    return new Promise((resolve, reject) => this.held.push(() => void answer().then(resolve, reject)));
  }

  releaseChecks(): void {
    // `splice(0)` empties the queue before the first release runs, so each held check is answered
    // once.
    for (const release of this.held.splice(0)) release();
  }

  openOutside(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}

/** Answers a fixed sequence of numbers in [0, 1), then repeats it. */
export class SequenceRandom extends RandomSource {
  private index = 0;

  constructor(private readonly values: number[]) {
    super();
  }

  next(): number {
    // The remainder wraps the index: with [0.1, 0.9] the calls give 0.1, 0.9, 0.1 and so on. The
    // list needs at least one value, and its range is not checked.
    const value = this.values[this.index % this.values.length];
    this.index++;
    return value;
  }
}

export class FakeConnectivity extends Connectivity {
  private listeners: (() => void)[] = [];

  onOnline(listener: () => void): () => void {
    this.listeners.push(listener);
    // `filter` builds a new array instead of editing the old one, so a listener that unsubscribes
    // while `comeOnline` is looping does not make the loop skip the next one.
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }

  /** The device regains a network. */
  comeOnline(): void {
    for (const listener of this.listeners) listener();
  }
}

/** A device voice that records what it was asked to say. */
export class FakeDeviceVoice extends DeviceVoice {
  readonly said: string[] = [];

  /**
   * The two settings are independent: a voice can report Mandarin and still fail when asked to
   * speak.
   */
  constructor(
    private readonly mandarin = true,
    private readonly failing = false,
  ) {
    super();
  }

  hasMandarin(): Promise<boolean> {
    return Promise.resolve(this.mandarin);
  }

  speak(text: string): Promise<void> {
    // Rejects before recording, so `said` holds only texts whose `speak` call succeeded.
    if (this.failing) return Promise.reject(new Error('voice busy'));
    this.said.push(text);
    return Promise.resolve();
  }
}
