import fastJson from 'fast-json-stringify';
import type { TSchema } from 'typebox';
import { Compile } from 'typebox/compile';

/** An answer that does not match its schema: a fault of the service, never sent. */
export class AnswerMismatch extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerMismatch';
  }
}

export type AnswerSerializer = (value: unknown) => string;

/**
 * The serializer of one answer, compiled from its schema: it refuses a value that does not match the
 * schema (a missing or mistyped field, a NaN) and writes the schema's fields, in its order, and no
 * others. Every route's answers go through one (the app's serializer compiler), and so do the
 * answers kept as bytes in the caches.
 */
export function answerSerializer(schema: TSchema): AnswerSerializer {
  const validator = Compile(schema);
  const write = fastJson(schema as Parameters<typeof fastJson>[0]);
  return (value) => {
    if (!validator.Check(value)) {
      const [first] = validator.Errors(value);
      const where = first?.instancePath || '/';
      throw new AnswerMismatch(
        `the answer does not match its schema at ${where}: ${first?.message ?? 'mismatch'}`,
      );
    }
    return write(value);
  };
}

/**
 * Refuses, as the service starts, a route under `prefix` that declares no schema for its answer: its
 * answer would leave unchecked, as JSON.stringify writes it.
 */
export function requireAnswerSchemas(prefix: string) {
  return (route: { method: string | string[]; url: string; schema?: { response?: unknown } }): void => {
    const answers = route.schema?.response as Record<string, unknown> | undefined;
    if (route.url.startsWith(prefix) && answers?.['200'] === undefined) {
      throw new Error(`${String(route.method)} ${route.url} answers without a schema`);
    }
  };
}
