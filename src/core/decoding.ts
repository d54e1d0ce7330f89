import type { ItemId } from '../catalogue/records';

/**
 * What a strict reading of answers found: where they stray from what the app reads, and which of the
 * fields the app reads they held at least once. Only the contract test keeps one; the app reads
 * tolerantly and notes nothing.
 */
export class ContractAudit {
  readonly problems: string[] = [];
  private readonly read = new Set<string>();
  private readonly held = new Set<string>();

  /** `kind.field` of every field the app reads that no answer held. */
  unheld(): string[] {
    return [...this.read].filter((field) => !this.held.has(field)).sort();
  }

  noteField(field: string, present: boolean): void {
    this.read.add(field);
    if (present) this.held.add(field);
  }
}

/** Where a value sits in an answer ("user.recently_learned[2].id"). */
export class Place {
  constructor(
    readonly path: string,
    private readonly audit?: ContractAudit,
  ) {}

  at(step: string | number): Place {
    return new Place(typeof step === 'number' ? `${this.path}[${step}]` : `${this.path}.${step}`, this.audit);
  }

  note(problem: string): void {
    this.audit?.problems.push(`${this.path}: ${problem}`);
  }

  noteField(field: string, present: boolean): void {
    this.audit?.noteField(field, present);
  }
}

/** Reads a value tolerantly: whatever it is, the result is of type T (undefined: nothing usable). */
export type Decoder<T> = (value: unknown, place: Place) => T;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

/**
 * The fields of one record of kind `kind`. Each reader gives the field's value, or the absent value
 * the screens already handle when the field is missing or of the wrong type.
 */
export class Fields {
  private constructor(
    private readonly value: Record<string, unknown>,
    private readonly kind: string,
    private readonly place: Place,
  ) {}

  /** The record's fields, or undefined (noted) when the value is no record. */
  static of(value: unknown, kind: string, place: Place): Fields | undefined {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      place.note(`expected a record, got ${kindOf(value)}`);
      return undefined;
    }
    return new Fields(value as Record<string, unknown>, kind, place);
  }

  /** A text that every record carries; '' when it is missing or not text. */
  text(name: string): string {
    return this.typed(name, 'text', isText, true) ?? '';
  }

  /** A text the service may also send as JSON null. */
  nullableText(name: string): string | null {
    return this.typed(name, 'text', isText, true, true) ?? null;
  }

  /** A text the service may leave out. */
  optionalText(name: string): string | undefined {
    return this.typed(name, 'text', isText, false, true) ?? undefined;
  }

  /** A text of which the app tells only `known` values apart; any text is kept. */
  oneOf(name: string, known: readonly string[]): string {
    const value = this.text(name);
    if (value !== '' && !known.includes(value)) {
      this.place.at(name).note(`"${value}" is none of ${known.join(', ')}`);
    }
    return value;
  }

  number(name: string, absent: number): number {
    return this.typed(name, 'number', isNumber, true) ?? absent;
  }

  nullableNumber(name: string): number | null {
    return this.typed(name, 'number', isNumber, true, true) ?? null;
  }

  /** A count the service sends as a number or a numeric text, or JSON null. */
  count(name: string): number | string | null {
    return this.typed(name, 'number or text', (v) => isNumber(v) || isText(v), true, true) ?? null;
  }

  flag(name: string, absent: boolean): boolean {
    return this.typed(name, 'boolean', isFlag, true) ?? absent;
  }

  optionalFlag(name: string): boolean | undefined {
    return this.typed(name, 'boolean', isFlag, false) ?? undefined;
  }

  /** An item's key: a text or a number; undefined when unusable. */
  id(name: string): ItemId | undefined {
    return this.typed(name, 'number or text', (v) => isText(v) || isNumber(v), true) ?? undefined;
  }

  /** A list of entries; a missing list is empty, and an entry that cannot be read is dropped. */
  list<T>(name: string, entry: Decoder<T | undefined>, optional = false): T[] {
    const value = this.field(name, !optional);
    if (value === undefined || (optional && value === null)) return [];
    const place = this.place.at(name);
    return readList(value, entry, place) ?? [];
  }

  /** A list that only some services send: undefined when it is missing, as opposed to empty. */
  optionalList<T>(name: string, entry: Decoder<T | undefined>): T[] | undefined {
    const value = this.field(name, false);
    if (value === undefined) return undefined;
    return readList(value, entry, this.place.at(name)) ?? [];
  }

  /** A record that only some services send: undefined when missing or unreadable, null when null. */
  optionalRecord<T>(name: string, kind: string, read: (fields: Fields) => T): T | null | undefined {
    const value = this.field(name, false);
    if (value === undefined) return undefined;
    if (value === null) return null;
    const fields = Fields.of(value, kind, this.place.at(name));
    return fields ? read(fields) : undefined;
  }

  /** A nested record; `absent` when it is missing or unreadable. */
  record<T>(name: string, kind: string, read: (fields: Fields) => T, absent: T): T {
    const value = this.field(name, true);
    if (value === undefined) return absent;
    const fields = Fields.of(value, kind, this.place.at(name));
    return fields ? read(fields) : absent;
  }

  private field(name: string, required: boolean): unknown {
    const value = this.value[name];
    this.place.noteField(`${this.kind}.${name}`, value !== undefined);
    if (value === undefined && required) this.place.at(name).note('missing');
    return value;
  }

  private typed<T>(
    name: string,
    expected: string,
    test: (value: unknown) => value is T,
    required: boolean,
    nullable = false,
  ): T | undefined {
    const value = this.field(name, required);
    if (value === undefined || (nullable && value === null)) return undefined;
    if (test(value)) return value;
    this.place.at(name).note(`expected ${expected}, got ${kindOf(value)}`);
    return undefined;
  }
}

/** A list's readable entries (JSON null and unreadable entries dropped); undefined when it is no list. */
function readList<T>(value: unknown, entry: Decoder<T | undefined>, place: Place): T[] | undefined {
  if (!Array.isArray(value)) {
    place.note(`expected a list, got ${kindOf(value)}`);
    return undefined;
  }
  const entries: T[] = [];
  value.forEach((item, index) => {
    const read = entry(item, place.at(index));
    if (read !== undefined) entries.push(read);
  });
  return entries;
}

/** A record decoder for answers and list entries. */
export function recordOf<T>(kind: string, read: (fields: Fields) => T | undefined): Decoder<T | undefined> {
  return (value, place) => {
    const fields = Fields.of(value, kind, place);
    return fields ? read(fields) : undefined;
  };
}

/** A list decoder: undefined when the answer is no list. */
export function listOf<T>(entry: Decoder<T | undefined>): Decoder<T[] | undefined> {
  return (value, place) => readList(value, entry, place);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}
