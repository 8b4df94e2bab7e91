import {
  asRecord,
  int,
  listEntry,
  records,
  text,
  textForm,
  truth,
  type JsonObject,
} from '../../../lib/json_kinds';

/** One choice of a custom option. */
export class Values {
  /** The shopper's choice; never part of the JSON. */
  isSelected = false;

  constructor(
    readonly title: string | null,
    readonly sort_order: number | null,
    /** The extra price written as text ("null" when absent). */
    readonly price: string,
    /** "fixed", "percent", or "none" for the app's own no-choice entry. */
    readonly price_type: string | null,
    readonly sku: string | null,
    readonly option_type_id: number | null,
  ) {}

  static fromJson(json: unknown): Values {
    const o = asRecord(json, 'Values');
    return new Values(
      text(o, 'title'),
      int(o, 'sort_order'),
      textForm(o, 'price'),
      text(o, 'price_type'),
      text(o, 'sku'),
      int(o, 'option_type_id'),
    );
  }

  /** The entry an optional radio option offers for "no choice"; chosen at first. */
  static noChoice(): Values {
    const none = new Values(null, 1, '1.0', 'none', null, 1);
    none.isSelected = true;
    return none;
  }

  get isNoChoice(): boolean {
    return this.price_type === 'none';
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      sort_order: this.sort_order,
      price: this.price,
      price_type: this.price_type,
      sku: this.sku,
      option_type_id: this.option_type_id,
    };
  }
}

/** A custom option; "radio", "checkbox" and "drop_down" are offered on the page. */
export class Options {
  /** The title picked in the drop-down; never part of the JSON. */
  selectedTitle: string | null = null;

  private constructor(
    readonly product_sku: string | null,
    readonly option_id: number | null,
    readonly title: string | null,
    readonly type: string | null,
    readonly sort_order: number | null,
    readonly is_require: boolean | null,
    readonly max_characters: number | null,
    readonly image_size_x: number | null,
    readonly image_size_y: number | null,
    /** Grows by the no-choice entry of an optional radio option. */
    public values: Values[] | null,
  ) {}

  static fromJson(json: unknown): Options {
    const o = asRecord(json, 'Options');
    return new Options(
      text(o, 'product_sku'),
      int(o, 'option_id'),
      text(o, 'title'),
      text(o, 'type'),
      int(o, 'sort_order'),
      truth(o, 'is_require'),
      int(o, 'max_characters'),
      int(o, 'image_size_x'),
      int(o, 'image_size_y'),
      records(o, 'values', Values.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      product_sku: this.product_sku,
      option_id: this.option_id,
      title: this.title,
      type: this.type,
      sort_order: this.sort_order,
      is_require: this.is_require,
      max_characters: this.max_characters,
      image_size_x: this.image_size_x,
      image_size_y: this.image_size_y,
      ...listEntry('values', this.values),
    };
  }
}
