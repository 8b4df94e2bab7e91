import { asRecord, text, textForm, type JsonObject } from '../../../lib/json_kinds';

/** One value of a configurable option: a colour swatch when it carries `value`, else a chip. */
export class Values {
  /** The shopper's choice; never part of the JSON. */
  isSelected = false;

  private constructor(
    readonly value_index: string,
    readonly label: string | null,
    readonly store_label: string | null,
    readonly product_super_attribute_id: string | null,
    /** The swatch colour, "#" and hexadecimal digits. */
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): Values {
    const o = asRecord(json, 'Values');
    return new Values(
      textForm(o, 'value_index'),
      text(o, 'label'),
      text(o, 'store_label'),
      text(o, 'product_super_attribute_id'),
      text(o, 'value'),
    );
  }

  /** What a text chip shows. */
  get chipText(): string {
    return this.label ?? this.value_index;
  }

  toJson(): JsonObject {
    return {
      value_index: this.value_index,
      label: this.label,
      store_label: this.store_label,
      product_super_attribute_id: this.product_super_attribute_id,
      value: this.value,
    };
  }
}
