/*
 * Draws a single component record as a static card, with its characters handed to the shared hanzi
 * component and its meaning cut down to one alternative.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { mainAlternative } from './alternatives';
import { HanziComponent } from './hanzi.component';
import type { ComponentRecord } from './records';

/** One part of the item being taught: characters and meaning only, not tappable. */
@Component({
  selector: 'kestrova-component-card',
  imports: [HanziComponent],
  template: `<div class="wordCard" [class.radical]="component().is_radical">
    <div class="cardHanzi ch"><kestrova-hanzi [value]="component().hanzi" /></div>
    <div class="cardDefinition">{{ definition() }}</div>
  </div>`,
  styleUrl: './word-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentCardComponent {
  readonly component = input.required<ComponentRecord>();
  /**
   * Recomputed only when the input changes. A definition of "person;human" shows as "person", and
   * an empty one leaves the line blank.
   */
  protected readonly definition = computed(() => mainAlternative(this.component().definition));
}
