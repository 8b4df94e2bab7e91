/*
 * Turns the JSON of a product's extension block into typed records and back. Reading starts at the
 * last class, whose `fromJson` hands each nested value to the `fromJson` of its own class; writing
 * goes back out through `toJson`. The constructors are private and the fields readonly, so code
 * outside gets its instances from `fromJson`. The two option lists keep a null element as a gap,
 * while a null among attribute rows, gift notices or gifts fails the read.
 */
import {
  asRecord,
  int,
  listEntry,
  record,
  recordEntry,
  records,
  recordsOrGaps,
  text,
  type JsonObject,
} from '../../../lib/json_kinds';
import { BundleProductOption } from './bundle_product_option';
import { ConfigurableProductsOption } from './configurable_products_option';
import { Review } from '../../../core/records/products/review';

/** The product's two prices in whole dong: the page's main price source. */
export class Pricing {
  private constructor(
    readonly final_price: number | null,
    readonly regular_price: number | null,
  ) {}

  static fromJson(json: unknown): Pricing {
    const o = asRecord(json, 'Pricing');
    // A fraction is refused, not rounded: a `final_price` of 120000.5 fails the whole product.
    // Either amount can be null on its own, so check the one you use.
    return new Pricing(int(o, 'final_price'), int(o, 'regular_price'));
  }

  toJson(): JsonObject {
    // A null amount keeps its key here, unlike a null list, whose key `listEntry` leaves out.
    return { final_price: this.final_price, regular_price: this.regular_price };
  }
}

/** One row of the product's attribute table. */
export class AttributeX {
  private constructor(
    readonly label: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): AttributeX {
    const o = asRecord(json, 'AttributeX');
    return new AttributeX(text(o, 'label'), text(o, 'value'));
  }

  toJson(): JsonObject {
    return { label: this.label, value: this.value };
  }
}

/** One free gift of a gift notice. */
export class Item {
  private constructor(
    /** A complete picture address. */
    readonly image: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): Item {
    const o = asRecord(json, 'Item');
    return new Item(text(o, 'image'), text(o, 'name'));
  }

  toJson(): JsonObject {
    return { image: this.image, name: this.name };
  }
}

/** A gift notice: its title and the gifts that come with the product. */
export class PromoGiftX {
  private constructor(
    readonly icon: string | null,
    readonly title: string | null,
    readonly items: Item[] | null,
  ) {}

  static fromJson(json: unknown): PromoGiftX {
    const o = asRecord(json, 'PromoGiftX');
    // `Item.fromJson` is passed unbound, which works because it names `Item` and does not use
    // `this`.
    return new PromoGiftX(text(o, 'icon'), text(o, 'title'), records(o, 'items', Item.fromJson));
  }

  toJson(): JsonObject {
    return { icon: this.icon, title: this.title, ...listEntry('items', this.items) };
  }
}

/** The product's extension block: options, reviews, prices, attribute rows and gifts. */
export class AddToCartProductOptionExtensionAttributeModel {
  private constructor(
    /** Present only for configurable products; it selects their price rule. */
    readonly configurable_product_options: (ConfigurableProductsOption | null)[] | null,
    readonly bundle_product_options: (BundleProductOption | null)[] | null,
    readonly review: Review | null,
    readonly pricing: Pricing | null,
    readonly attributes: AttributeX[] | null,
    readonly promo_gifts: PromoGiftX[] | null,
  ) {}

  static fromJson(json: unknown): AddToCartProductOptionExtensionAttributeModel {
    const o = asRecord(json, 'AddToCartProductOptionExtensionAttributeModel');
    // Callers must check each configurable or bundle option for null: a gap keeps its place, so
    // the options after it keep their index.
    return new AddToCartProductOptionExtensionAttributeModel(
      recordsOrGaps(o, 'configurable_product_options', ConfigurableProductsOption.fromJson),
      recordsOrGaps(o, 'bundle_product_options', BundleProductOption.fromJson),
      record(o, 'review', Review.fromJson),
      record(o, 'pricing', Pricing.fromJson),
      records(o, 'attributes', AttributeX.fromJson),
      records(o, 'promo_gifts', PromoGiftX.fromJson),
    );
  }

  toJson(): JsonObject {
    // Shopper state such as `isSelected` stays out of the result because the nested `toJson`
    // methods leave it out.
    return {
      ...listEntry('configurable_product_options', this.configurable_product_options),
      ...listEntry('bundle_product_options', this.bundle_product_options),
      ...recordEntry('review', this.review),
      ...recordEntry('pricing', this.pricing),
      ...listEntry('attributes', this.attributes),
      ...listEntry('promo_gifts', this.promo_gifts),
    };
  }
}
