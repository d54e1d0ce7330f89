import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';

import { mainAlternative } from './alternatives';
import { cardCells, cardKindClass } from './card-class';
import { HanziComponent } from './hanzi.component';
import type { WordCard } from './records';
import { stageMark } from './stages';

/** A study item in a list; the whole card is one button that asks its opener to show the item. */
@Component({
  selector: 'kestrova-word-card',
  imports: [HanziComponent, IonIcon],
  template: `<button
    type="button"
    class="wordCard"
    [class]="kindClass()"
    [class.locked]="isLocked()"
    (click)="open.emit(card())"
  >
    @if (isLocked()) {
      <ion-icon class="lockIcon" name="lock-closed" aria-hidden="true" />
    }
    <div class="cardHanzi" [class.ch]="ch()"><kestrova-hanzi [value]="card().hanzi_simp" /></div>
    <div class="cardDefinition">{{ definition() }}</div>
    <div class="cardReading">{{ reading() }}</div>
    @if (mark(); as mark) {
      <span class="stageMark" [class]="'stage-' + mark.group" aria-hidden="true">{{ mark.short }}</span>
    }
    <span class="visually-hidden">{{ kindLabel() }}</span>
  </button>`,
  styleUrl: './word-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Read by the grids that lay cards out in cells.
  host: { '[class.cells2]': 'cells() === 2', '[class.cells3]': 'cells() === 3' },
})
export class WordCardComponent {
  readonly card = input.required<WordCard>();
  /** Sets the Chinese face on the characters (the level browser's grid). */
  readonly ch = input(false);
  readonly open = output<WordCard>();
  /** The service's stage of the item, where the list has one (the level browser on our service). */
  readonly stage = input<number | null | undefined>(undefined);

  protected readonly kindClass = computed(() => cardKindClass(this.card().char_type));
  protected readonly cells = computed(() => cardCells(this.card().hanzi_simp));
  protected readonly isLocked = computed(() => this.card().status === 'locked');
  protected readonly definition = computed(() => mainAlternative(this.card().definition));
  protected readonly reading = computed(() => mainAlternative(this.card().pinyin));
  protected readonly mark = computed(() => {
    const stage = this.stage();
    return stage === undefined || this.isLocked() ? undefined : stageMark(stage ?? undefined);
  });
  /**
   * Read after the visible text, so the button's name starts with what the learner sees ("斤 axe jīn
   * radical, locked"); no punctuation of its own where it would follow a space.
   */
  protected readonly kindLabel = computed(() =>
    cardKindLabel(this.card(), this.isLocked(), this.mark()?.label),
  );

  constructor() {
    addIcons({ lockClosed });
  }
}

/** The kind of item and where it stands, as the end of a card's accessible name. */
export function cardKindLabel(card: WordCard, locked: boolean, stageLabel: string | undefined): string {
  const kind = card.char_type === 'radical' ? 'radical' : 'word';
  if (locked) return `${kind}, locked`;
  return stageLabel ? `${kind}, ${stageLabel}` : kind;
}
