import {
  asRecord,
  int,
  JsonKindError,
  listEntry,
  record,
  records,
  text,
  textForm,
  truth,
  type JsonObject,
} from '../../../lib/json_kinds';

/** One chosen option of a cart line, as the shop words it. */
export class ItemCartProductOption {
  private constructor(
    readonly label: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): ItemCartProductOption {
    const o = asRecord(json, 'ItemCartProductOption');
    return new ItemCartProductOption(text(o, 'label'), text(o, 'value'));
  }

  toJson(): JsonObject {
    return { label: this.label, value: this.value };
  }
}

/** A list whose every element is a text; a null or any other element fails. */
function strictTexts(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonKindError(key, 'a list', value);
  return value.map((element: unknown, i) => {
    if (typeof element !== 'string') throw new JsonKindError(`${key}[${i}]`, 'a text', element);
    return element;
  });
}

/** Picture, options, gift mark and notices of a cart line. */
export class ItemCartExtensionAttributes {
  private constructor(
    readonly product_id: number | null,
    /** A complete picture address, loaded as it stands. */
    readonly thumbnail: string | null,
    readonly product_options: ItemCartProductOption[] | null,
    readonly is_promo_item: boolean | null,
    readonly messages: string[] | null,
  ) {}

  static fromJson(json: unknown): ItemCartExtensionAttributes {
    const o = asRecord(json, 'ItemCartExtensionAttributes');
    return new ItemCartExtensionAttributes(
      int(o, 'product_id'),
      text(o, 'thumbnail'),
      records(o, 'product_options', ItemCartProductOption.fromJson),
      truth(o, 'is_promo_item'),
      strictTexts(o, 'messages'),
    );
  }

  toJson(): JsonObject {
    return {
      product_id: this.product_id,
      thumbnail: this.thumbnail,
      ...listEntry('product_options', this.product_options),
      is_promo_item: this.is_promo_item,
      ...(this.messages ? { messages: [...this.messages] } : {}),
    };
  }
}

/** One cart line. */
export class ItemCart {
  private constructor(
    readonly extension_attributes: ItemCartExtensionAttributes | null,
    readonly item_id: number | null,
    readonly name: string | null,
    /** The unit price in text form: "null" when absent. */
    readonly price: string,
    readonly product_type: string | null,
    /** The quantity steps change it in place before the backend confirms the change. */
    public qty: number | null,
    readonly quote_id: string | null,
    readonly sku: string | null,
  ) {}

  static fromJson(json: unknown): ItemCart {
    const o = asRecord(json, 'ItemCart');
    return new ItemCart(
      record(o, 'extension_attributes', ItemCartExtensionAttributes.fromJson),
      int(o, 'item_id'),
      text(o, 'name'),
      textForm(o, 'price'),
      text(o, 'product_type'),
      int(o, 'qty'),
      text(o, 'quote_id'),
      text(o, 'sku'),
    );
  }

  /** The line's own keys; its extension attributes are not written. */
  toJson(): JsonObject {
    return {
      item_id: this.item_id,
      name: this.name,
      price: this.price,
      product_type: this.product_type,
      qty: this.qty,
      quote_id: this.quote_id,
      sku: this.sku,
    };
  }
}
