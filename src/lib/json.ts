/**
 * JSON reading for the backend's answers.
 *
 * Decoding failures carry a text that begins with "FormatException", which is how the screens
 * recognise an answer that is not JSON (a proxy's HTML error page, a maintenance page).
 */

import { RequestFailure } from '../platform/request_failure';

export type JsonObject = Record<string, unknown>;

export class FormatException extends RequestFailure {
  constructor(detail: string) {
    super('format', `FormatException: ${detail}`);
    this.name = 'FormatException';
  }
}

/** Decodes a JSON text; a text that is not JSON raises a `FormatException` naming the spot. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The ordered reader reports where the text stops being JSON.
    parseOrderedJson(text);
    throw new FormatException('Unexpected character (at character 1)');
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or an empty one: lets `fromJson` read optional nested records. */
export function asObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

export function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Whether two decoded JSON values are the same: objects by their keys and values whatever the
 * key order, lists element by element in order, everything else by value.
 */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => jsonEquals(v, b[i]));
  }
  if (!isJsonObject(a) || !isJsonObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.hasOwn(b, k) && jsonEquals(a[k], b[k]));
}

/** Text of a value the backend may send as text or as a number; null otherwise. */
export function asString(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * A number whether the backend wrote 95, 95.0 or "95.0000" (Magento sends prices as text in
 * some answers); null for anything else.
 */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** An integer from 3, 3.0 or "3"; null for fractions and anything else. */
export function asInt(value: unknown): number | null {
  const n = asNumber(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** Booleans as the backend writes them: true/false, 1/0, "1"/"0", "true"/"false". */
export function asBool(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return null;
}

// ---------------------------------------------------------------------------------------------
// Order-preserving reader. A plain object puts integer-like keys first in ascending order, which
// loses the backend's order for maps keyed by numeric ids (option prices). Objects read here are
// Maps in the order the text gives.

export type OrderedJson = null | boolean | number | string | OrderedJson[] | OrderedJsonObject;
export type OrderedJsonObject = Map<string, OrderedJson>;

export function parseOrderedJson(text: string): OrderedJson {
  const reader = new Reader(text);
  reader.skipSpace();
  const value = reader.value();
  reader.skipSpace();
  if (!reader.atEnd()) reader.fail();
  return value;
}

/**
 * The named members of a JSON text's top-level object, each read in written order; the other
 * members are stepped over without being built. Meant for a text the platform decoder has
 * already accepted: only the members asked for are checked. Null when the text is no object;
 * a member written twice counts as the decoder counts it, the last one.
 */
export function orderedMembers(text: string, keys: readonly string[]): OrderedJsonObject | null {
  const reader = new Reader(text);
  reader.skipSpace();
  return reader.members(new Set(keys));
}

/**
 * The value written right after the first `"name":` that reads as `expected` (a value of the
 * same text decoded plainly), in written order; null when none does. Reads only that value,
 * not the text around it: meant for a few members of a large text the platform decoder has
 * already accepted.
 */
export function orderedValueNamed(
  text: string,
  name: string,
  expected: unknown,
): OrderedJson | null {
  const quoted = JSON.stringify(name);
  for (let at = text.indexOf(quoted); at >= 0; at = text.indexOf(quoted, at + 1)) {
    const reader = new Reader(text, at + quoted.length);
    reader.skipSpace();
    if (text[reader.position] !== ':') continue;
    reader.step();
    reader.skipSpace();
    let value: OrderedJson;
    try {
      value = reader.value();
    } catch {
      continue;
    }
    if (jsonEquals(plainOf(value), expected)) return value;
  }
  return null;
}

/** An ordered value as a plain one. */
function plainOf(value: OrderedJson): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plainOf(v)]));
  if (Array.isArray(value)) return value.map(plainOf);
  return value;
}

// Sticky patterns match at `lastIndex` only, so the reader never copies the rest of the text.
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const BRACKET_OR_QUOTE = /["{}[\]]/g;
const SCALAR_END = /[\s,}\]]/g;

/**
 * The scanning the app's own JSON readers share: position, white space, strings, number texts,
 * bracketed sequences, and the decoder's wording of a failure. Each reader builds its values.
 */
export class JsonScanner {
  constructor(
    protected readonly text: string,
    protected pos = 0,
  ) {}

  get position(): number {
    return this.pos;
  }

  /** Steps over the character at the position. */
  step(): void {
    this.pos++;
  }

  atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  fail(): never {
    if (this.atEnd()) throw new FormatException('Unexpected end of input');
    throw new FormatException(`Unexpected character (at character ${this.pos + 1})`);
  }

  skipSpace(): void {
    while (!this.atEnd() && ' \t\n\r'.includes(this.text[this.pos])) this.pos++;
  }

  protected expect(literal: string): void {
    if (this.text.startsWith(literal, this.pos)) this.pos += literal.length;
    else this.fail();
  }

  protected string(): string {
    STRING.lastIndex = this.pos;
    const match = STRING.exec(this.text);
    if (!match) this.fail();
    this.pos += match[0].length;
    return JSON.parse(match[0]) as string;
  }

  /** A number as it is written. */
  protected numberText(): string {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail();
    this.pos += match[0].length;
    return match[0];
  }

  /** Calls `each` for every element of a bracketed sequence, then steps past its end. */
  protected sequence(close: string, each: () => void): void {
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === close) {
      this.pos++;
      return;
    }
    for (;;) {
      this.skipSpace();
      each();
      this.skipSpace();
      const c = this.text[this.pos];
      if (c === close) {
        this.pos++;
        return;
      }
      if (c !== ',') this.fail();
      this.pos++;
    }
  }

  /** A member's key and its colon; the value is next. */
  protected key(): string {
    if (this.text[this.pos] !== '"') this.fail();
    const key = this.string();
    this.skipSpace();
    this.expect(':');
    this.skipSpace();
    return key;
  }
}

class Reader extends JsonScanner {
  /** The wanted members of the object at this spot, or null when no object starts here. */
  members(wanted: ReadonlySet<string>): OrderedJsonObject | null {
    if (this.text[this.pos] !== '{') return null;
    const result: OrderedJsonObject = new Map();
    this.pos++;
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] === '}') return result;
      if (this.text[this.pos] === ',') {
        this.pos++;
        this.skipSpace();
      }
      const key = this.key();
      if (wanted.has(key)) result.set(key, this.value());
      else this.skipValue();
    }
  }

  /** Steps over one value, minding only the brackets outside strings. */
  private skipValue(): void {
    const c = this.text[this.pos];
    if (c === '"') {
      this.string();
      return;
    }
    if (c !== '{' && c !== '[') {
      // A number or a literal runs up to the next comma or closing bracket.
      SCALAR_END.lastIndex = this.pos;
      const match = SCALAR_END.exec(this.text);
      this.pos = match ? match.index : this.text.length;
      return;
    }
    let depth = 0;
    for (;;) {
      BRACKET_OR_QUOTE.lastIndex = this.pos;
      const match = BRACKET_OR_QUOTE.exec(this.text);
      if (!match) this.fail();
      this.pos = match.index;
      const found = match[0];
      if (found === '"') {
        this.string();
        continue;
      }
      this.pos++;
      depth += found === '{' || found === '[' ? 1 : -1;
      if (depth === 0) return;
    }
  }

  value(): OrderedJson {
    const c = this.text[this.pos];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === 't') return (this.expect('true'), true);
    if (c === 'f') return (this.expect('false'), false);
    if (c === 'n') return (this.expect('null'), null);
    return Number(this.numberText());
  }

  private object(): OrderedJsonObject {
    const result: OrderedJsonObject = new Map();
    this.sequence('}', () => {
      const key = this.key();
      result.set(key, this.value());
    });
    return result;
  }

  private array(): OrderedJson[] {
    const result: OrderedJson[] = [];
    this.sequence(']', () => result.push(this.value()));
    return result;
  }
}
