import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { getWord } from './glyph';

/**
 * Shows a character field: radicals without a Unicode character as an empty span carrying only the
 * font's class, everything else as plain text. Never builds markup from the value.
 */
@Component({
  selector: 'kestrova-hanzi',
  template: `@let glyph = word();
    @if (glyph.kind === 'glyph') {
      <span [attr.class]="glyph.className"></span>
    } @else {
      {{ glyph.text }}
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HanziComponent {
  readonly value = input.required<string>();
  protected readonly word = computed(() => getWord(this.value()));
}
