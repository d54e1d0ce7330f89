export interface FieldText {
  text: string;
  /** The caret or selection, when the field reports one. */
  selectionStart?: number | null;
  selectionEnd?: number | null;
}

export interface ToneInsertion {
  text: string;
  caret: number;
}

/** The labels of the tone buttons; tone 5 has none. */
export const TONE_BUTTONS: ReadonlyArray<{ tone: 1 | 2 | 3 | 4; label: string }> = [
  { tone: 1, label: '1 (ā)' },
  { tone: 2, label: '2 (á)' },
  { tone: 3, label: '3 (ǎ)' },
  { tone: 4, label: '4 (à)' },
];

/** Puts a tone digit over the selection or at the caret; without a caret, at the end. */
export function insertTone(field: FieldText, tone: number): ToneInsertion {
  const digit = String(tone);
  const start = field.selectionStart;
  if (start === null || start === undefined) {
    return { text: field.text + digit, caret: field.text.length + 1 };
  }
  const end = Math.max(start, field.selectionEnd ?? start);
  return { text: field.text.slice(0, start) + digit + field.text.slice(end), caret: start + 1 };
}
