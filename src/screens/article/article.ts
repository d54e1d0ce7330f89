import { computed, signal } from '@angular/core';

import type { ServiceApi } from '../../core/api';

export interface ArticleCollaborators {
  api: Pick<ServiceApi, 'article'>;
}

/** One legal text, fetched by name once per screen and shown as the service wrote it. */
export class Article {
  readonly article_text = signal('');
  /** Until a non-empty text arrives; a failed fetch leaves the spinner turning. */
  readonly isLoading = computed(() => this.article_text() === '');

  constructor(private readonly deps: ArticleCollaborators) {}

  async open(articleName: string): Promise<void> {
    try {
      const answer = await this.deps.api.article(articleName);
      this.article_text.set(answer.article_text);
    } catch {
      // No failure step: the spinner stays, the back control still works.
    }
  }
}
