/** How a character field is drawn: a glyph of the radicals icon font, or the text itself. */
export type WordGlyph = { kind: 'glyph'; className: string } | { kind: 'text'; text: string };

const LOWERCASE_ASCII = /[a-z]/;
/** Glyph names become a class name: nothing but these may reach it. */
const GLYPH_NAME = /^[a-z0-9-]+$/;

/**
 * A value holding any lowercase ASCII letter, and made only of lowercase letters, digits and hyphens,
 * names a radical without a Unicode character of its own; it is drawn from the icon font by its
 * class. Anything else is shown as it stands.
 */
export function getWord(value: string): WordGlyph {
  if (LOWERCASE_ASCII.test(value) && GLYPH_NAME.test(value)) {
    return { kind: 'glyph', className: `radical-${value}` };
  }
  return { kind: 'text', text: value };
}
