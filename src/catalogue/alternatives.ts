/** Splits a ";"-separated field into its alternatives, untrimmed, keeping empty parts. */
export function alternatives(value: string): string[] {
  return value.split(';');
}

/** The first alternative, which is the one cards show. */
export function mainAlternative(value: string | null | undefined): string {
  return alternatives(value ?? '')[0] ?? '';
}
