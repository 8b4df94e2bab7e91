import { asString, type JsonObject } from '../../../lib/json';
import { JsonKindError } from '../../../lib/json_kinds';

/** One value of a filter group; `isSelect` is the screen's choice, never sent back. */
export class ValueFilter {
  isSelect = false;

  constructor(
    readonly label: string | null,
    readonly value: string,
    readonly count: string,
  ) {}

  static fromJson(json: JsonObject): ValueFilter {
    const label = json.label;
    if (label !== undefined && label !== null && typeof label !== 'string') {
      throw new JsonKindError('label', 'a text', label);
    }
    return new ValueFilter(label ?? null, textForm(json.value), textForm(json.count));
  }

  toJson(): JsonObject {
    return { label: this.label, value: this.value, count: this.count };
  }
}

/** Any JSON value written as text: "null" for an absent one. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return asString(value) ?? JSON.stringify(value);
}
