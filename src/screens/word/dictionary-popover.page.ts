import { ChangeDetectionStrategy, Component, ElementRef, inject, input, type OnInit } from '@angular/core';

import type { DictionaryEntry } from '../../catalogue/records';
import { PinyinText } from '../../session/pinyin-text.component';

/** A sentence token's dictionary entry, shown in a popover anchored at the token. */
@Component({
  selector: 'dictionary-popover',
  imports: [PinyinText],
  template: `<div class="dictionaryPopoverContainer">
    <div class="definition">{{ entry().definition }}</div>
    <div class="pinyin"><kestrova-pinyin [text]="entry().pinyin" /></div>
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
export class DictionaryPopoverPage implements OnInit {
  readonly entry = input.required<DictionaryEntry>();

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;

  ngOnInit(): void {
    // Ionic marks the popover modal but gives it no role or name; a screen reader needs both.
    const popover = this.host.closest('ion-popover');
    if (!popover) return;
    if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
    popover.setAttribute('aria-label', `Dictionary: ${this.entry().hanzi_simp}`);
  }
}
