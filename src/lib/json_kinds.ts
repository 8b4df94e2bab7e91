/**
 * Field readers for the records of the backend's answers. Each key is read with one fixed kind;
 * an absent key reads like null, and a value of another kind throws a `JsonKindError` that
 * leaves every enclosing `fromJson`, so one wrong value fails the whole answer. The error names
 * the path to the value, which is what a developer needs to find it in a large document.
 *
 * Numbers follow the project's rule: 95 and 95.0 are the same number (an integer field takes
 * either), a real fraction in an integer field fails.
 */

import { RequestFailure } from '../platform/request_failure';
import type { JsonObject } from './json';

export type { JsonObject };

/**
 * An answer of another shape than expected. Shoppers see the screen's maintenance text; the
 * path of the bad value is kept in `detail` for tests and debugging.
 */
export class JsonKindError extends RequestFailure {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super('format', 'FormatException: the answer does not have the expected form', {
      detail: `${path}: expected ${expected}, found ${describe(found)}`,
    });
    this.name = 'JsonKindError';
  }

  /** The same error seen from the record that holds the failing one. */
  within(outer: string): JsonKindError {
    return new JsonKindError(`${outer}.${this.path}`, this.expected, this.found);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return `the text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'number') return `the number ${String(value)}`;
  if (typeof value === 'boolean') return `the truth value ${String(value)}`;
  return Array.isArray(value) ? 'a list' : 'a record';
}

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

export function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record; `what` names it in the error (the record's class, say). */
export function asRecord(value: unknown, what: string): JsonObject {
  if (!isRecord(value)) throw new JsonKindError(what, 'a record', value);
  return value;
}

/** Runs a nested reading and prefixes its error with the key it was reached through. */
export function readAt<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonKindError) throw error.within(key);
    throw error;
  }
}

export function int(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonKindError(key, 'an integer', value);
}

export function text(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value === 'string') return value;
  throw new JsonKindError(key, 'a text', value);
}

export function truth(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value === 'boolean') return value;
  throw new JsonKindError(key, 'a truth value', value);
}

/** Any JSON value written as text: "null" for nothing, numbers and truth values spelt out. */
export function textFormOf(value: unknown): string {
  if (isAbsent(value)) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A key read in text form whatever its kind; never fails. */
export function textForm(json: JsonObject, key: string): string {
  return textFormOf(json[key]);
}

/** Text form, but nothing (rather than "null") for an absent key. */
export function optionalTextForm(json: JsonObject, key: string): string | null {
  return isAbsent(json[key]) ? null : textFormOf(json[key]);
}

export type Reader<T> = (json: JsonObject) => T;

export function record<T>(json: JsonObject, key: string, read: Reader<T>): T | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!isRecord(value)) throw new JsonKindError(key, 'a record', value);
  return readAt(key, () => read(value));
}

function list(json: JsonObject, key: string): unknown[] | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!Array.isArray(value)) throw new JsonKindError(key, 'a list', value);
  return value;
}

/** A list of records; a null element, or one that is not a record, fails. */
export function records<T>(json: JsonObject, key: string, read: Reader<T>): T[] | null {
  return list(json, key)?.map((element, i) => readElement(key, i, element, read)) ?? null;
}

/** A list of records where a null element stands for an empty entry. */
export function recordsOrGaps<T>(
  json: JsonObject,
  key: string,
  read: Reader<T>,
): (T | null)[] | null {
  return (
    list(json, key)?.map((element, i) =>
      element === null ? null : readElement(key, i, element, read),
    ) ?? null
  );
}

function readElement<T>(key: string, i: number, element: unknown, read: Reader<T>): T {
  const at = `${key}[${i}]`;
  if (!isRecord(element)) throw new JsonKindError(at, 'a record', element);
  return readAt(at, () => read(element));
}

function scalars<T>(
  json: JsonObject,
  key: string,
  expected: string,
  accepts: (value: unknown) => value is T,
): (T | null)[] | null {
  return (
    list(json, key)?.map((element, i) => {
      if (element === null || accepts(element)) return element;
      throw new JsonKindError(`${key}[${i}]`, expected, element);
    }) ?? null
  );
}

/** A list of integers; a null element gives an empty entry. */
export function ints(json: JsonObject, key: string): (number | null)[] | null {
  return scalars(json, key, 'an integer', (v): v is number => Number.isInteger(v));
}

/** A list of texts; a null element gives an empty entry. */
export function texts(json: JsonObject, key: string): (string | null)[] | null {
  return scalars(json, key, 'a text', (v): v is string => typeof v === 'string');
}

/** The JSON entry of a nested record, or nothing when the record is absent. */
export function recordEntry(
  key: string,
  value: { toJson(): JsonObject } | null,
): Record<string, JsonObject> {
  return value ? { [key]: value.toJson() } : {};
}

/** The JSON entry of a list of records, or nothing when the list is absent. */
export function listEntry(
  key: string,
  value: ({ toJson(): JsonObject } | null)[] | null,
): Record<string, (JsonObject | null)[]> {
  return value ? { [key]: value.map((v) => (v ? v.toJson() : null)) } : {};
}

/** The JSON entry of a list of plain values, or nothing when the list is absent. */
export function valuesEntry<T>(key: string, value: T[] | null): Record<string, T[]> {
  return value ? { [key]: [...value] } : {};
}
