import { InjectionToken, inject, signal } from '@angular/core';

import { StoreKeys } from '../core/store-keys';
import { DeviceVoice } from '../platform/speech/device-voice';
import { KeyValueStore } from '../platform/store/key-value-store';

/**
 * Who says a word: the shipped recording, or the device's own Mandarin voice when the learner chose it
 * in the settings and the device has one. Any failure of the voice falls back to the recording.
 */
export class SpokenWords {
  /** Whether the device has a Mandarin voice (the setting is offered only then). */
  readonly voiceAvailable = signal(false);
  /** The learner's choice; off until turned on. */
  readonly useVoice = signal(false);
  /** Settled once the device and the stored choice have been read. */
  readonly loaded: Promise<void>;
  private changed = false;

  constructor(
    private readonly voice: DeviceVoice,
    private readonly store: KeyValueStore,
  ) {
    const available = voice
      .hasMandarin()
      .then((has) => this.voiceAvailable.set(has))
      .catch(() => undefined);
    const stored = store
      .get(StoreKeys.deviceVoice)
      .then((value) => {
        // A choice made while the stored one was still being read wins.
        if (!this.changed) this.useVoice.set(value === true);
      })
      .catch(() => undefined);
    this.loaded = Promise.all([available, stored]).then(() => undefined);
  }

  setUseVoice(position: boolean): void {
    this.changed = true;
    this.useVoice.set(position);
    void this.store.set(StoreKeys.deviceVoice, position);
  }

  /** Says `text` with the device's voice if chosen, else (or if the voice fails) plays the recording. */
  async say(text: string, playRecording: () => Promise<void> | void): Promise<void> {
    if (this.useVoice() && this.voiceAvailable() && text.trim() !== '') {
      try {
        await this.voice.speak(text);
        return;
      } catch {
        // The voice was removed or is busy: the recording still says the word.
      }
    }
    await playRecording();
  }
}

export const SPOKEN_WORDS = new InjectionToken<SpokenWords>('spoken words', {
  providedIn: 'root',
  factory: () => new SpokenWords(inject(DeviceVoice), inject(KeyValueStore)),
});
