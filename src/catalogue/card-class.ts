/** What a class name taken from the service may hold: one plain name, never a list or a selector. */
const PLAIN_CLASS_NAME = /^[a-z0-9-]+$/;

/**
 * The second style class of a card: the item's `char_type` as the service sent it, so a new kind gets
 * its own class. A value with anything outside lowercase letters, digits and hyphens adds no class,
 * so the service cannot put other classes (or several) on the card.
 */
export function cardKindClass(charType: unknown): string {
  return typeof charType === 'string' && PLAIN_CLASS_NAME.test(charType) ? charType : '';
}
