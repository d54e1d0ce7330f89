import { signal } from '@angular/core';

import type { ServiceApi } from '../../core/api';
import type { AuthSession } from '../../core/auth-session';
import type { BuildInfo } from '../../core/build-metadata';
import { hasVibrationModel, type DeviceTest } from '../../core/device-test';
import type { Navigator } from '../../core/navigation';
import { StoreKeys } from '../../core/store-keys';
import type { DeviceInfo } from '../../platform/device/device-info';
import type { PushClient } from '../../platform/push/push-client';
import type { KeyValueStore } from '../../platform/store/key-value-store';
import type { SpokenWords } from '../../catalogue/spoken-words';
import type { ToneColours } from '../../session/tone-colours';

/** The articles the settings lead to: the row's text and the article's name. */
export const ARTICLES = [
  { title: 'Acknowledgements', name: 'acknowledgements' },
  { title: 'Terms & Conditions', name: 'terms' },
  { title: 'Privacy Policy', name: 'privacy-policy' },
] as const;

export const LOGOUT_BUTTON = 'Logout';

export interface SettingsCollaborators {
  api: ServiceApi;
  store: KeyValueStore;
  navigator: Navigator;
  deviceTest: DeviceTest;
  deviceInfo: DeviceInfo;
  /** Absent on a web page. */
  push: PushClient | null;
  buildInfo: BuildInfo;
  auth: Pick<AuthSession, 'signOut'>;
  /** Shared with every screen that shows pinyin. */
  toneColours: Pick<ToneColours, 'on' | 'set' | 'loaded'>;
  /** Who says words: offered only where the device has a Mandarin voice. */
  spokenWords: Pick<SpokenWords, 'voiceAvailable' | 'useVoice' | 'setUseVoice' | 'loaded'>;
}

/** The settings: notification and vibration preferences, support, legal texts, logout, version. */
export class Settings {
  readonly notifications = signal(false);
  readonly emailNotifications = signal(false);
  readonly disableNotificationToggle = signal(false);
  readonly vibration = signal(false);
  /** Recordings play on their own; off until the learner turns it on. */
  readonly autoplay = signal(false);
  /** Pinyin coloured by tone; off until the learner turns it on. */
  readonly toneColours = signal(false);
  /** Words said by the device's Mandarin voice instead of the recordings; off until turned on. */
  readonly deviceVoice = signal(false);
  readonly showDeviceVoice = signal(false);
  readonly showVibration = signal(false);
  readonly versionString = signal('');

  constructor(private readonly deps: SettingsCollaborators) {
    const { versionNumber, buildNumber } = deps.buildInfo.read();
    this.versionString.set(`${versionNumber} (${buildNumber})`);
  }

  /** Reads the device's state and the stored preferences; the service is not asked. */
  async open(): Promise<void> {
    const { deviceTest, deviceInfo, push, store, toneColours } = this.deps;
    const steps: Promise<void>[] = [
      toneColours.loaded.then(() => this.toneColours.set(toneColours.on())),
      store.get(StoreKeys.vibration).then((value) => this.vibration.set(value === true)),
      store.get(StoreKeys.autoplayRecordings).then((value) => this.autoplay.set(value === true)),
      store.get(StoreKeys.emailNotifications).then((value) => this.emailNotifications.set(value === true)),
    ];
    if (deviceTest.runsOnDevice()) {
      steps.push(deviceInfo.describe().then(({ model }) => this.showVibration.set(hasVibrationModel(model))));
      if (push) steps.push(push.readState().then((state) => this.notifications.set(state.subscribed)));
    }
    // Some browsers announce their voices late: the row appears when they do, without holding the rest.
    void this.deps.spokenWords.loaded.then(() => {
      this.showDeviceVoice.set(this.deps.spokenWords.voiceAvailable());
      this.deviceVoice.set(this.deps.spokenWords.useVoice());
    });
    await Promise.all(steps);
  }

  /**
   * Switches the device's subscription. Switched on without the system's permission, it asks for it;
   * refused, the toggle goes back off, so it never reads on while nothing can arrive.
   */
  async notificationChange(position: boolean): Promise<void> {
    this.notifications.set(position);
    const { push } = this.deps;
    if (!this.deps.deviceTest.runsOnDevice() || !push) return;
    push.setSubscription(position);
    if (!position || (await push.readState()).subscribed) return;
    const accepted = await push.promptForPermission();
    // The learner may have switched it off again while the prompt was open.
    if (!this.notifications()) return;
    if (accepted) {
      push.setSubscription(true);
      return;
    }
    push.setSubscription(false);
    this.notifications.set(false);
  }

  /**
   * Saves the e-mail preference with the service. The toggle is disabled until the answer arrives;
   * when the service did not take the change, toggle and stored value go back, so the screen never
   * says the summaries are off while the service still sends them.
   */
  async emailNotificationChange(position: boolean): Promise<void> {
    const { api, store } = this.deps;
    const previous = this.emailNotifications();
    this.emailNotifications.set(position);
    this.disableNotificationToggle.set(true);
    const saved = api.setEmailNotifications(position);
    void store.set(StoreKeys.emailNotifications, position);
    try {
      await saved;
    } catch {
      this.emailNotifications.set(previous);
      void store.set(StoreKeys.emailNotifications, previous);
    } finally {
      this.disableNotificationToggle.set(false);
    }
  }

  autoplayChange(position: boolean): void {
    this.autoplay.set(position);
    void this.deps.store.set(StoreKeys.autoplayRecordings, position);
  }

  toneColoursChange(position: boolean): void {
    this.toneColours.set(position);
    this.deps.toneColours.set(position);
  }

  deviceVoiceChange(position: boolean): void {
    this.deviceVoice.set(position);
    this.deps.spokenWords.setUseVoice(position);
  }

  vibrationChange(position: boolean): void {
    this.vibration.set(position);
    void this.deps.store.set(StoreKeys.vibration, position);
  }

  gotoSupport(): Promise<void> {
    return this.deps.navigator.push('support', {});
  }

  gotoArticle(name: string): Promise<void> {
    return this.deps.navigator.push('article', { article_name: name });
  }

  /** Signs out after confirmation: the auth session forgets the token and the previous learner's counters. */
  async logout(): Promise<void> {
    const { navigator, auth } = this.deps;
    const chosen = await navigator.alert({
      header: 'Are you sure?',
      message: 'Do you really want to logout of Kestrova?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: LOGOUT_BUTTON }],
    });
    if (chosen !== LOGOUT_BUTTON) return;
    await auth.signOut();
    await navigator.setRoot('welcome', { animate: true, direction: 'back' });
  }
}
