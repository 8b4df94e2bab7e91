/*
 * Turns one attribute pair of parsed JSON into a record and back, accepting only some kinds of
 * value.
 */
import { asRecord, JsonKindError, text, type JsonObject } from '../../../lib/json_kinds';

/** The backend's generic attribute pair. */
export class CustomAttributes {
  private constructor(
    readonly attributeCode: string | null,
    /** Text values only: a list value (category ids, say) is dropped. */
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): CustomAttributes {
    const o = asRecord(json, 'CustomAttributes');
    return new CustomAttributes(text(o, 'attribute_code'), attributeValue(o.value));
  }

  toJson(): JsonObject {
    return { attribute_code: this.attributeCode, value: this.value };
  }
}

/**
 * A missing value gives null just as a list does, so toJson writes null in both cases; a number
 * such as 5 throws.
 */
function attributeValue(value: unknown): string | null {
  if (value === undefined || value === null || Array.isArray(value)) return null;
  if (typeof value === 'string') return value;
  throw new JsonKindError('value', 'a text or a list', value);
}
