import { InjectionToken, inject, signal } from '@angular/core';

import { StoreKeys } from '../core/store-keys';
import { KeyValueStore } from '../platform/store/key-value-store';

/**
 * Whether pinyin is coloured by tone, read from the device once and shared by every screen that
 * shows pinyin, so a change in the settings shows at once everywhere. Off until turned on.
 */
export class ToneColours {
  readonly on = signal(false);
  /** Settled once the stored choice has been read. */
  readonly loaded: Promise<void>;
  private changed = false;

  constructor(private readonly store: KeyValueStore) {
    this.loaded = this.store
      .get(StoreKeys.toneColours)
      .then((value) => {
        // A choice made while the stored one was still being read wins.
        if (!this.changed) this.on.set(value === true);
      })
      .catch(() => undefined);
  }

  set(position: boolean): void {
    this.changed = true;
    this.on.set(position);
    void this.store.set(StoreKeys.toneColours, position);
  }
}

export const TONE_COLOURS = new InjectionToken<ToneColours>('tone colours', {
  providedIn: 'root',
  factory: () => new ToneColours(inject(KeyValueStore)),
});
