import type { ItemId, SessionItem } from '../catalogue/records';

/** Questions of items not yet started that a review still asks once the learner wraps up. */
export const WRAP_UP_MORE = 10;

/** The study item a session item belongs to: its meaning and reading share it. */
export function studyItemOf(id: ItemId): string | undefined {
  return /^(\d+)-(meaning|reading)$/.exec(String(id))?.[1];
}

/** The item as the judge sees it: the learner's own meanings accepted beside the course's. */
export function withOwnMeanings(item: SessionItem, own: ReadonlyMap<string, readonly string[]>): SessionItem {
  if (item.review_type !== 'meaning') return item;
  const key = studyItemOf(item.id);
  const extra = key === undefined ? undefined : own.get(key);
  return extra && extra.length > 0 ? { ...item, definition: [item.definition, ...extra].join(';') } : item;
}

/** One study item's key: its meaning and reading questions share it. */
export const startedKey = (item: Pick<SessionItem, 'char_type' | 'hanzi_simp'>) =>
  `${item.char_type}\n${item.hanzi_simp}`;

/**
 * The queue and batch size of a review being wrapped up at `position` (the question on screen): what is
 * still to come of items already started (`started`: a meaning whose reading was asked, an item missed
 * and asked again), then at most `more` questions of items not started, in the order they were to come.
 * The rest goes behind the batch, not asked.
 */
export function wrappedUp(
  queue: readonly SessionItem[],
  position: number,
  batch: number,
  startedKeys: ReadonlySet<string>,
  more = WRAP_UP_MORE,
): { queue: SessionItem[]; batch: number } {
  const done = queue.slice(0, position + 1);
  const started = new Set([...startedKeys, ...done.map(startedKey)]);
  const rest = queue.slice(position + 1, batch);
  let fresh = 0;
  const kept = new Set<SessionItem>();
  for (const item of rest) {
    if (started.has(startedKey(item))) kept.add(item);
    else if (fresh < more) {
      fresh++;
      kept.add(item);
    }
  }
  const asked = rest.filter((item) => kept.has(item));
  const left = rest.filter((item) => !kept.has(item));
  return { queue: [...done, ...asked, ...left, ...queue.slice(batch)], batch: done.length + asked.length };
}
