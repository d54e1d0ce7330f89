import { signal } from '@angular/core';

import { ServiceError, type ServiceApi } from '../core/api';
import type { ItemId, OwnMeaning } from './records';

/** As the service has it; the app checks only what it can say before asking. */
export const MAX_OWN_MEANING_LENGTH = 64;

export type OwnMeaningsApi = Pick<ServiceApi, 'addOwnMeaning' | 'removeOwnMeaning'>;

/** The warning shown beside an own meaning that another item also has. */
export function clashWarning(own: OwnMeaning): string {
  if (own.also_meaning_of.length === 0) return '';
  const others = own.also_meaning_of.map((item) => item.hanzi_simp).join(', ');
  return `Also a meaning of ${others}: this may blur the two.`;
}

/** What the learner reads when the service refuses, or cannot be reached. */
export function refusalText(error: unknown): string {
  if (error instanceof ServiceError && error.serviceMessage) return error.serviceMessage;
  return 'That could not be saved. Check the connection and try again.';
}

/**
 * One item's own meanings as the learner edits them: the list the service last confirmed, and what went
 * wrong with the last change. Undefined while the service has not said it keeps own meanings.
 */
export class OwnMeaningsEditor {
  readonly meanings = signal<OwnMeaning[] | undefined>(undefined);
  readonly error = signal('');
  readonly busy = signal(false);

  constructor(
    private readonly api: OwnMeaningsApi,
    private readonly itemId: () => ItemId | undefined,
    /** Told of every list the service confirms. */
    private readonly changed: (meanings: OwnMeaning[]) => void = () => undefined,
  ) {}

  /** Adds a meaning; true once the service has kept it. */
  async add(typed: string): Promise<boolean> {
    const meaning = typed.trim();
    if (meaning === '') {
      this.error.set('Type the meaning you want accepted.');
      return false;
    }
    if ([...meaning].length > MAX_OWN_MEANING_LENGTH) {
      this.error.set(`A meaning can be at most ${MAX_OWN_MEANING_LENGTH} characters long.`);
      return false;
    }
    return this.change((id) => this.api.addOwnMeaning(id, meaning));
  }

  remove(meaning: string): Promise<boolean> {
    return this.change((id) => this.api.removeOwnMeaning(id, meaning));
  }

  private async change(call: (id: ItemId) => Promise<{ own_meanings: OwnMeaning[] }>): Promise<boolean> {
    const id = this.itemId();
    if (id === undefined || this.busy()) return false;
    this.busy.set(true);
    this.error.set('');
    try {
      const answer = await call(id);
      this.meanings.set(answer.own_meanings);
      this.changed(answer.own_meanings);
      return true;
    } catch (error) {
      this.error.set(refusalText(error));
      return false;
    } finally {
      this.busy.set(false);
    }
  }
}
