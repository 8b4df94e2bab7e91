/*
 * Converts a category's filter groups between JSON and objects, handing each entry of the value
 * list to ValueFilter and refusing labels, names or entries of the wrong kind.
 */
import { asArray, isJsonObject, type JsonObject } from '../../../lib/json';
import { JsonKindError, readAt } from '../../../lib/json_kinds';
import { ValueFilter } from './value_filter';

/**
 * A missing key and an explicit null both give null; any other non-string throws with the key's
 * name.
 */
function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonKindError(key, 'a text', value);
  return value;
}

/** One filter group of a category: its label, its attribute code and its values. */
export class Filter {
  constructor(
    readonly label: string | null,
    readonly value: ValueFilter[] | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): Filter {
    const values =
      json.value === undefined
        ? null
        : asArray(json.value).map((v) => {
            if (!isJsonObject(v)) throw new JsonKindError('value[]', 'a record', v);
            return readAt('value[]', () => ValueFilter.fromJson(v));
          });
    return new Filter(optionalText(json, 'label'), values, optionalText(json, 'name'));
  }

  toJson(): JsonObject {
    const out: JsonObject = { label: this.label };
    // An empty array is truthy, so an empty list is written as [] while a null one leaves the key
    // out.
    if (this.value) out.value = this.value.map((v) => v.toJson());
    out.name = this.name;
    return out;
  }
}
