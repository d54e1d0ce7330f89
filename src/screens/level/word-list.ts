import { signal } from '@angular/core';

import type { ServiceApi } from '../../core/api';
import type { Navigator, ScreenParams } from '../../core/navigation';
import { goToWord } from '../../catalogue/go-to-word';
import type { WordCard } from '../../catalogue/records';

export type WordListParams = ScreenParams<'word-list'>;

export interface WordListCollaborators {
  api: Pick<ServiceApi, 'wordList'>;
  navigator: Navigator;
}

/** A named list: the records its opener had, shown at once, then the whole list from the service. */
export class WordList {
  readonly words = signal<readonly WordCard[]>([]);
  readonly wordListTitle = signal('');
  readonly wordListDescription = signal<string | null>(null);
  readonly fullListLoaded = signal(false);

  private opened = false;

  constructor(private readonly deps: WordListCollaborators) {}

  /** Shows the handed-over records and fetches the whole list; only the first call does anything. */
  open(params: WordListParams): void {
    if (this.opened) return;
    this.opened = true;
    this.words.set(params.words ?? []);
    this.wordListTitle.set(params.title);
    this.wordListDescription.set(params.description ?? null);
    this.deps.api.wordList(params.slug).then(
      (list) => {
        this.words.set(list);
        this.fullListLoaded.set(true);
      },
      // No failure path: the handed-over records stay and the spinner keeps turning.
      () => undefined,
    );
  }

  goToWord(card: WordCard): Promise<void> {
    return goToWord(this.deps.navigator, card);
  }
}
