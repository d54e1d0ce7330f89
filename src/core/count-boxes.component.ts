/*
 * Renders two small labelled boxes side by side from two signal inputs that the template reads
 * directly. The component keeps no state of its own, and under OnPush a newly bound input value is
 * what brings a box up to date.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { Count } from './learner-state';

/** The header's two counts: lessons and reviews waiting. They start nothing off the home screen. */
@Component({
  selector: 'kestrova-count-boxes',
  template: `
    <div class="countBox">
      <div class="countHeading">learn</div>
      <div class="countValue">{{ lessons() ?? '' }}</div>
    </div>
    <div class="countBox">
      <div class="countHeading">review</div>
      <div class="countValue">{{ reviews() ?? '' }}</div>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 8px;
    }
    .countBox {
      min-width: 64px;
      padding: 4px 10px;
      border-radius: 8px;
      background: var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));
      color: var(--ion-text-color);
      text-align: center;
    }
    .countHeading {
      font-size: 12px;
      text-transform: lowercase;
    }
    .countValue {
      min-height: 1.2em;
      font-size: 18px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountBoxesComponent {
  /**
   * The template's `??` blanks null and undefined alone, so a count of 0 still shows as "0".
   */
  readonly lessons = input<Count>(undefined);
  readonly reviews = input<Count>(undefined);
}
