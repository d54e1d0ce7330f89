import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { TONE_COLOURS } from './tone-colours';
import { toneRuns } from './tone-runs';

/**
 * Pinyin as shown: with the tone-colour setting on, each syllable is a span coloured by its tone
 * (marks kept, so colour is never the only cue). The spans touch, so the text reads as one string.
 */
@Component({
  selector: 'kestrova-pinyin',
  // Whitespace-only text between the blocks is dropped by the compiler, so the spans touch.
  template: `@if (colours.on()) {
      @for (run of runs(); track $index) {
        @if (run.tone === 0) {
          <ng-container>{{ run.text }}</ng-container>
        } @else {
          <span [class]="'tone' + run.tone">{{ run.text }}</span>
        }
      }
    } @else {
      <ng-container>{{ text() }}</ng-container>
    }`,
  styles: `
    .tone1 {
      color: var(--kestrova-tone-1);
    }
    .tone2 {
      color: var(--kestrova-tone-2);
    }
    .tone3 {
      color: var(--kestrova-tone-3);
    }
    .tone4 {
      color: var(--kestrova-tone-4);
    }
    .tone5 {
      color: var(--kestrova-tone-5);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinyinText {
  protected readonly colours = inject(TONE_COLOURS);
  readonly text = input.required<string>();
  protected readonly runs = computed(() => toneRuns(this.text()));
}
