/** How a character field is drawn: a glyph of the radicals icon font, or the text itself. */
export type WordGlyph = { kind: 'glyph'; className: string } | { kind: 'text'; text: string };

const LOWERCASE_ASCII = /[a-z]/;

/**
 * A value holding any lowercase ASCII letter names a radical without a Unicode character of its own;
 * it is drawn from the icon font by its class. Anything else is shown as it stands.
 */
export function getWord(value: string): WordGlyph {
  if (LOWERCASE_ASCII.test(value)) {
    return { kind: 'glyph', className: `radical-${value}` };
  }
  return { kind: 'text', text: value };
}
