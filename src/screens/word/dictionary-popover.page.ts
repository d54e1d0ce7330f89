import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { DictionaryEntry } from '../../catalogue/records';

/** A sentence token's dictionary entry, shown in a popover anchored at the token. */
@Component({
  selector: 'dictionary-popover',
  template: `<div class="dictionaryPopoverContainer">
    <div class="definition">{{ entry().definition }}</div>
    <div class="pinyin">{{ entry().pinyin }}</div>
  </div>`,
  styles: `
    .dictionaryPopoverContainer {
      padding: 12px 14px;
    }
    .definition {
      font-size: 16px;
    }
    .pinyin {
      margin-top: 4px;
      font-size: 15px;
      font-style: italic;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DictionaryPopoverPage {
  readonly entry = input.required<DictionaryEntry>();
}
