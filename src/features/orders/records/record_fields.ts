/**
 * How the order, invoice and shipment records read and write their keys. Each record is a
 * table of its keys, each read one fixed way; the record's members are the keys in lower camel
 * case. Reading fails the whole answer on a value of the wrong kind, with the path to it.
 */

import { JsonKindError, type JsonObject } from '../../../lib/json_kinds';
import {
  isLiteralObject,
  JsonNumeral,
  literalText,
  plainJson,
  type LiteralJson,
  type LiteralJsonObject,
} from '../../../lib/literal_json';

export interface Field<T> {
  read(json: LiteralJsonObject, key: string): T;
  write(value: T): unknown;
  /** A nested record or list: its key is left out when there is none. */
  readonly optional?: boolean;
}

const absent = (value: LiteralJson | undefined): value is null | undefined =>
  value === undefined || value === null;

const wrongKind = (key: string, expected: string, value: LiteralJson | undefined) =>
  new JsonKindError(key, expected, value === undefined ? undefined : plainJson(value));

/** Any value, kept as its text; never fails. Absent and null give "null". */
export const anyText: Field<string> = {
  read: (json, key) => literalText(json[key]),
  write: (value) => value,
};

/** A text or nothing; any other kind fails. */
export const stringOrNone: Field<string | null> = {
  read(json, key) {
    const value = json[key];
    if (absent(value)) return null;
    if (typeof value === 'string') return value;
    throw wrongKind(key, 'a text', value);
  },
  write: (value) => value,
};

/** A whole number or nothing (95.0 counts as 95); any other kind fails. */
export const intOrNone: Field<number | null> = {
  read(json, key) {
    const value = json[key];
    if (absent(value)) return null;
    if (value instanceof JsonNumeral && Number.isSafeInteger(value.value)) return value.value;
    throw wrongKind(key, 'an integer', value);
  },
  write: (value) => value,
};

/**
 * A list of texts that must be there (address lines). A line that is not a text is kept in
 * its text form, so a stray number never stops an order from showing; null stays empty.
 */
export const stringList: Field<readonly (string | null)[]> = {
  read(json, key) {
    const value = json[key];
    if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
    return value.map((line) => (line === null ? null : literalText(line)));
  },
  write: (value) => [...value],
};

/** A key whose value is not kept; written back as null. */
export const none: Field<null> = {
  read: () => null,
  write: () => null,
};

export interface RecordKind<T> {
  readonly name: string;
  fromJson(json: LiteralJson | undefined): T;
}

export interface Writable {
  toJson(): JsonObject;
}

/** A nested record, or nothing. */
export function recordOf<T extends Writable>(kind: () => RecordKind<T>): Field<T | null> {
  return {
    optional: true,
    read(json, key) {
      const value = json[key];
      if (absent(value)) return null;
      if (!isLiteralObject(value)) throw wrongKind(key, 'a record', value);
      return within(key, () => kind().fromJson(value));
    },
    write: (value) => value?.toJson() ?? null,
  };
}

/** A list of nested records, or nothing (an empty list stays an empty list). */
export function listOf<T extends Writable>(kind: () => RecordKind<T>): Field<T[] | null> {
  return {
    optional: true,
    read(json, key) {
      const value = json[key];
      if (absent(value)) return null;
      if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
      return value.map((element, i) => {
        const at = `${key}[${i}]`;
        if (!isLiteralObject(element)) throw wrongKind(at, 'a record', element);
        return within(at, () => kind().fromJson(element));
      });
    },
    write: (value) => value?.map((v) => v.toJson()) ?? null,
  };
}

function within<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonKindError) throw error.within(key);
    throw error;
  }
}

/* eslint-disable @typescript-eslint/no-explicit-any -- a table holds fields of every kind */
export type Schema = Record<string, Field<any>>;
/* eslint-enable @typescript-eslint/no-explicit-any */

type Camel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<Camel<Tail>>}`
  : S;

/** Two keys keep their spelling as members. */
type KeptAsIs = 'parent_item_id' | 'status_label';
const KEPT_AS_IS = new Set<string>(['parent_item_id', 'status_label']);

export type MemberName<K extends string> = K extends KeptAsIs ? K : Camel<K>;

export function memberName(key: string): string {
  return KEPT_AS_IS.has(key) ? key : key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

type FieldValue<F> = F extends Field<infer T> ? T : never;

export type Fields<S extends Schema> = {
  readonly [K in keyof S & string as MemberName<K>]: FieldValue<S[K]>;
};

export type RecordOf<S extends Schema> = Fields<S> & Writable;

export interface KindOptions {
  /** Keys read but never written back. */
  omitOnWrite?: readonly string[];
}

/**
 * The reader and writer of one record: keys are read in the table's order, and written back
 * in it, each by its field's rule.
 */
export function recordKind<S extends Schema>(
  name: string,
  schema: S,
  options: KindOptions = {},
): RecordKind<RecordOf<S>> {
  const keys = Object.keys(schema);
  const written = keys.filter((k) => !options.omitOnWrite?.includes(k));
  const members = new Map(keys.map((k) => [k, memberName(k)]));
  function toJson(this: Record<string, unknown>): JsonObject {
    const json: JsonObject = {};
    for (const key of written) {
      const field = schema[key];
      const value = this[members.get(key)!];
      if (field.optional && (value === null || value === undefined)) continue;
      json[key] = field.write(value);
    }
    return json;
  }
  return {
    name,
    fromJson(json) {
      if (!isLiteralObject(json)) throw wrongKind(name, 'a record', json);
      const record: Record<string, unknown> = {};
      for (const key of keys) record[members.get(key)!] = schema[key].read(json, key);
      Object.defineProperty(record, 'toJson', { value: toJson, enumerable: false });
      return Object.freeze(record) as unknown as RecordOf<S>;
    },
  };
}
