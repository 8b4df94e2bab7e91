/**
 * A JSON reader that keeps each number as it was written. The order answers are read into
 * records that hold most values as text, and there 0 and 0.0 differ: a shipping fee of "0"
 * reads as free shipping, one of "0.0" as an amount. `JSON.parse` cannot tell them apart.
 */

import { JsonScanner } from './json';

/** A number with the text it was written as. */
export class JsonNumeral {
  constructor(
    readonly literal: string,
    readonly value: number,
  ) {}

  /** Written without a fraction or an exponent. */
  get isWhole(): boolean {
    return !/[.eE]/.test(this.literal);
  }
}

export type LiteralJson = null | boolean | string | JsonNumeral | LiteralJson[] | LiteralJsonObject;

/** An object of the answer; made without a prototype, so a key such as "__proto__" is data. */
export interface LiteralJsonObject {
  readonly [key: string]: LiteralJson;
}

export function isLiteralObject(value: unknown): value is LiteralJsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumeral)
  );
}

/** Decodes a JSON text; a text that is not JSON raises a `FormatException` naming the spot. */
export function parseLiteralJson(text: string): LiteralJson {
  const reader = new Reader(text);
  reader.skipSpace();
  const value = reader.value(0);
  reader.skipSpace();
  if (!reader.atEnd()) reader.fail();
  return value;
}

/**
 * A real number in its shortest form that reads back the same, always with a point or an
 * exponent: 2.5000 gives "2.5", 0.0 gives "0.0", 1e-7 stays "1e-7", 1e21 gives "1e+21".
 */
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function wholeText(literal: string): string {
  // Digits beyond what a double holds are kept exactly.
  return BigInt(literal).toString();
}

/**
 * Any value written as text: a text as it is, a whole number's digits, a real number in its
 * shortest form, true and false spelt out, an object as "{key: value, …}", a list as
 * "[a, b]", and "null" for null or an absent value.
 */
export function literalText(value: LiteralJson | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumeral) {
    return value.isWhole ? wholeText(value.literal) : realText(value.value);
  }
  if (Array.isArray(value)) return `[${value.map((v) => literalText(v)).join(', ')}]`;
  const entries = Object.keys(value).map((k) => `${k}: ${literalText(value[k])}`);
  return `{${entries.join(', ')}}`;
}

/** The plain JSON value (numbers as numbers), for writing a record back. */
export function plainJson(value: LiteralJson | undefined): unknown {
  if (value === undefined) return null;
  if (value instanceof JsonNumeral) return value.value;
  if (Array.isArray(value)) return value.map((v) => plainJson(v));
  if (isLiteralObject(value)) {
    return Object.fromEntries(Object.keys(value).map((k) => [k, plainJson(value[k])]));
  }
  return value;
}

/** Deeper than any answer the shop sends; a hostile one cannot exhaust the stack. */
const MAX_DEPTH = 200;

class Reader extends JsonScanner {
  value(depth: number): LiteralJson {
    if (depth > MAX_DEPTH) this.fail();
    const c = this.text[this.pos];
    if (c === '{') return this.object(depth + 1);
    if (c === '[') return this.array(depth + 1);
    if (c === '"') return this.string();
    if (c === 't') return (this.expect('true'), true);
    if (c === 'f') return (this.expect('false'), false);
    if (c === 'n') return (this.expect('null'), null);
    const literal = this.numberText();
    return new JsonNumeral(literal, Number(literal));
  }

  private object(depth: number): LiteralJsonObject {
    const result = Object.create(null) as Record<string, LiteralJson>;
    this.sequence('}', () => {
      const key = this.key();
      result[key] = this.value(depth);
    });
    return result;
  }

  private array(depth: number): LiteralJson[] {
    const result: LiteralJson[] = [];
    this.sequence(']', () => result.push(this.value(depth)));
    return result;
  }
}
