import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';

import { mainAlternative } from './alternatives';
import { HanziComponent } from './hanzi.component';
import type { WordCard } from './records';

/** A study item in a list; the whole card is one button that asks its opener to show the item. */
@Component({
  selector: 'kestrova-word-card',
  imports: [HanziComponent, IonIcon],
  template: `<button
    type="button"
    class="wordCard"
    [class.radical]="card().char_type === 'radical'"
    [class.vocab]="card().char_type === 'vocab'"
    [attr.aria-label]="accessibleName()"
    (click)="open.emit(card())"
  >
    @if (isLocked()) {
      <ion-icon class="lockIcon" name="lock-closed" aria-hidden="true" />
    }
    <div class="cardHanzi" [class.ch]="ch()"><kestrova-hanzi [value]="card().hanzi_simp" /></div>
    <div class="cardDefinition">{{ definition() }}</div>
    <div class="cardReading">{{ reading() }}</div>
  </button>`,
  styleUrl: './word-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WordCardComponent {
  readonly card = input.required<WordCard>();
  /** Sets the Chinese face on the characters (the level browser's grid). */
  readonly ch = input(false);
  readonly open = output<WordCard>();

  protected readonly isLocked = computed(() => this.card().status === 'locked');
  protected readonly definition = computed(() => mainAlternative(this.card().definition));
  protected readonly reading = computed(() => mainAlternative(this.card().pinyin));
  protected readonly accessibleName = computed(() => {
    const card = this.card();
    const kind = card.char_type === 'radical' ? 'radical' : 'word';
    const parts = [this.definition(), this.reading(), kind, this.isLocked() ? 'locked' : ''];
    return parts.filter((part) => part.trim() !== '').join(', ');
  });

  constructor() {
    addIcons({ lockClosed });
  }
}
