import type { OwnMeaning } from '../../contract/answers.ts';
import type { Catalogue } from '../course/catalogue.ts';

/** Own meanings one learner may keep for one item. */
export const MAX_OWN_MEANINGS = 8;
/** Longer than any meaning of the course, short enough to read at a glance in the answer panel. */
export const MAX_OWN_MEANING_LENGTH = 64;

export type OwnMeaningCheck = { ok: true; meaning: string; key: string } | { ok: false; message: string };

/** How meanings compare: the judge ignores case and the spaces around and between words. */
export function meaningKey(meaning: string): string {
  return meaning.trim().replace(/\s+/g, ' ').toLowerCase();
}

// Angle brackets and ampersands would only ever be markup here; ";" separates meanings in the course.
const MARKUP = /[<>&]/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff]/;

/** Checks a meaning a learner typed; a meaning that passes is stored as trimmed, inner spaces single. */
export function checkOwnMeaning(typed: string): OwnMeaningCheck {
  const meaning = typed.trim().replace(/\s+/g, ' ');
  if (meaning === '') return { ok: false, message: 'Type the meaning you want accepted.' };
  if ([...meaning].length > MAX_OWN_MEANING_LENGTH)
    return { ok: false, message: `A meaning can be at most ${MAX_OWN_MEANING_LENGTH} characters long.` };
  if (MARKUP.test(meaning)) return { ok: false, message: 'A meaning is plain text: leave out <, > and &.' };
  if (meaning.includes(';')) return { ok: false, message: 'Add one meaning at a time, without ";".' };
  if (CONTROL.test(meaning)) return { ok: false, message: 'A meaning cannot hold control characters.' };
  return { ok: true, meaning, key: meaningKey(meaning) };
}

export type MeaningOwner = OwnMeaning['also_meaning_of'][number];

/** Which items of the course have each meaning among their own: built once per course. */
export class CourseMeanings {
  private readonly owners = new Map<string, MeaningOwner[]>();
  private readonly ofItem = new Map<number, Set<string>>();

  constructor(catalogue: Catalogue) {
    for (const id of catalogue.items.keys()) {
      const item = catalogue.sessionItem(id, 'meaning');
      if (!item) continue;
      const keys = new Set(
        item.definition
          .split(';')
          .map(meaningKey)
          .filter((key) => key !== ''),
      );
      this.ofItem.set(id, keys);
      for (const key of keys) {
        const list = this.owners.get(key) ?? [];
        list.push({ id, hanzi_simp: item.hanzi_simp });
        this.owners.set(key, list);
      }
    }
  }

  /** Whether the item already accepts this meaning as one of the course's. */
  isCourseMeaningOf(itemId: number, key: string): boolean {
    return this.ofItem.get(itemId)?.has(key) ?? false;
  }

  /** Other items whose course meanings include this one. */
  otherItemsWith(itemId: number, key: string): MeaningOwner[] {
    return (this.owners.get(key) ?? []).filter((owner) => owner.id !== itemId);
  }
}
