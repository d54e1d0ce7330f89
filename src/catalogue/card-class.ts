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

/** How many characters fit one cell of a card grid; longer words take more cells. */
const CHARACTERS_PER_CELL = 2;
const CHARACTERS_PER_TWO_CELLS = 6;

/**
 * The grid cells (1 to 3) a card takes, so a long word spans whole cells instead of stretching one
 * column. A radical's name is drawn as one glyph, however long the name.
 */
export function cardCells(hanzi: unknown): 1 | 2 | 3 {
  if (typeof hanzi !== 'string' || /[a-z]/.test(hanzi)) return 1;
  const length = [...hanzi].length;
  if (length <= CHARACTERS_PER_CELL) return 1;
  return length <= CHARACTERS_PER_TWO_CELLS ? 2 : 3;
}
