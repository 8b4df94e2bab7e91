import {
  asRecord,
  int,
  JsonKindError,
  text,
  textForm,
  type JsonObject,
} from '../../../lib/json_kinds';

/**
 * How one key of a flat affiliate record is read. "textForm": any value kept as text ("null"
 * for nothing), which is how the affiliate answers are compared and parsed by their users;
 * "text": a JSON text or nothing; "int": a whole number or nothing; "none": a key the backend
 * must leave empty (anything else means the answer is not what the app was written for).
 */
export type FieldKind = 'textForm' | 'text' | 'int' | 'none';

export type Schema = Readonly<Record<string, FieldKind>>;

/** "balance_with_currency" → "balanceWithCurrency". */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

type ValueOf<K extends FieldKind> = K extends 'textForm'
  ? string
  : K extends 'text'
    ? string | null
    : K extends 'int'
      ? number | null
      : null;

/** A record with one member per key of its schema, named in lower camel case. */
export type FlatRecord<S extends Schema> = {
  readonly [P in keyof S & string as CamelCase<P>]: ValueOf<S[P]>;
} & { toJson(): JsonObject };

export function camelCase(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_whole, c: string) => c.toUpperCase());
}

function readField(o: JsonObject, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'textForm':
      return textForm(o, key);
    case 'text':
      return text(o, key);
    case 'int':
      return int(o, key);
    case 'none':
      if (o[key] !== undefined && o[key] !== null) throw new JsonKindError(key, 'null', o[key]);
      return null;
  }
}

/**
 * The reader of a flat record: every key of the schema, in its order, and a `toJson` that
 * writes them back in that order with the values as held.
 */
export function flatRecordReader<S extends Schema>(
  name: string,
  schema: S,
): (json: unknown) => FlatRecord<S> {
  const keys = Object.keys(schema);
  const prototype = {
    toJson(this: Record<string, unknown>): JsonObject {
      return Object.fromEntries(keys.map((key) => [key, this[camelCase(key)]]));
    },
  };
  return (json) => {
    const o = asRecord(json, name);
    const found = Object.create(prototype) as Record<string, unknown>;
    for (const key of keys) found[camelCase(key)] = readField(o, key, schema[key]);
    return Object.freeze(found) as FlatRecord<S>;
  };
}

/** A schema whose keys all have one kind. */
export function schemaOf<K extends string, T extends FieldKind>(
  keys: readonly K[],
  kind: T,
): Readonly<Record<K, T>> {
  return Object.fromEntries(keys.map((key) => [key, kind])) as Record<K, T>;
}
