import { ProductMediaGalleryEntryModel } from '../../../core/records/products/product_media_gallery_entry_model';
import {
  asRecord,
  int,
  listEntry,
  optionalTextForm,
  record,
  recordEntry,
  records,
  recordsOrGaps,
  text,
  textForm,
  type JsonObject,
} from '../../../lib/json_kinds';
import type { OrderedJson } from '../../../lib/json';
import {
  AddToCartProductOptionExtensionAttributeModel,
  type Pricing,
} from './add_to_cart_product_option_extension_attribute_model';
import type { ReviewSummary } from '../../../core/records/products/review';
import { ProductLink } from './product_link';
import { CustomAttributes } from '../../../core/records/products/custom_attributes';
import { Options } from './options';

/** The percentage form of a tier price. */
export class TypeRule {
  private constructor(readonly percentage_value: string | null) {}

  static fromJson(json: unknown): TypeRule {
    return new TypeRule(optionalTextForm(asRecord(json, 'TypeRule'), 'percentage_value'));
  }

  toJson(): JsonObject {
    return { percentage_value: this.percentage_value };
  }
}

/** A quantity price of one customer group; group 32000 applies to every customer. */
export class TierPrice {
  private constructor(
    readonly customer_group_id: number | null,
    readonly extension_attributes: TypeRule | null,
    readonly qty: number | null,
    /** The unit price written as text. */
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): TierPrice {
    const o = asRecord(json, 'TierPrice');
    return new TierPrice(
      int(o, 'customer_group_id'),
      record(o, 'extension_attributes', TypeRule.fromJson),
      int(o, 'qty'),
      optionalTextForm(o, 'value'),
    );
  }

  toJson(): JsonObject {
    return { customer_group_id: this.customer_group_id, qty: this.qty, value: this.value };
  }
}

/** One product as the product-detail endpoint returns it. */
export class ProductDetail {
  /**
   * The answer's "extension_attributes"."configurable_config" of a configurable product, read
   * in the answer's own key order; set by the detail service, never read from the record.
   */
  configurable_config: OrderedJson | null = null;

  private constructor(
    readonly id: number | null,
    readonly sku: string | null,
    readonly url: string | null,
    readonly name: string | null,
    /** Never shown; a configurable product takes its first child's final price. */
    public price: string,
    readonly final_price: string | null,
    readonly regular_price: string | null,
    readonly status: number | null,
    readonly type_id: string | null,
    readonly media_gallery_entries: (ProductMediaGalleryEntryModel | null)[] | null,
    readonly extension_attributes: AddToCartProductOptionExtensionAttributeModel | null,
    /** Present when the endpoint reports the product unavailable. */
    readonly message: string | null,
    readonly custom_attributes: (CustomAttributes | null)[] | null,
    readonly product_links: (ProductLink | null)[] | null,
    readonly options: (Options | null)[] | null,
    readonly tier_prices: TierPrice[] | null,
  ) {}

  static fromJson(json: unknown): ProductDetail {
    const o = asRecord(json, 'ProductDetail');
    return new ProductDetail(
      int(o, 'id'),
      text(o, 'sku'),
      text(o, 'url'),
      text(o, 'name'),
      textForm(o, 'price'),
      text(o, 'final_price'),
      text(o, 'regular_price'),
      int(o, 'status'),
      text(o, 'type_id'),
      recordsOrGaps(o, 'media_gallery_entries', ProductMediaGalleryEntryModel.fromJson),
      record(o, 'extension_attributes', AddToCartProductOptionExtensionAttributeModel.fromJson),
      text(o, 'message'),
      recordsOrGaps(o, 'custom_attributes', CustomAttributes.fromJson),
      recordsOrGaps(o, 'product_links', ProductLink.fromJson),
      recordsOrGaps(o, 'options', Options.fromJson),
      records(o, 'tier_prices', TierPrice.fromJson),
    );
  }

  get pricing(): Pricing | null {
    return this.extension_attributes?.pricing ?? null;
  }

  /** The configurable price rule applies whenever the extension lists configurable options. */
  get isConfigurable(): boolean {
    return (this.extension_attributes?.configurable_product_options ?? null) !== null;
  }

  /** The first review summary, or null when there is none. */
  get reviewSummary(): ReviewSummary | null {
    return this.extension_attributes?.review?.review_summary?.[0] ?? null;
  }

  /** The first gallery picture's path, or null. */
  get firstPicture(): string | null {
    return this.media_gallery_entries?.find((e) => e !== null)?.file ?? null;
  }

  /** The related products without the empty entries. */
  get relatedProducts(): ProductLink[] {
    return (this.product_links ?? []).filter((l): l is ProductLink => l !== null);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      sku: this.sku,
      url: this.url,
      name: this.name,
      price: this.price,
      final_price: this.final_price,
      regular_price: this.regular_price,
      status: this.status,
      type_id: this.type_id,
      message: this.message,
      ...listEntry('media_gallery_entries', this.media_gallery_entries),
      ...recordEntry('extension_attributes', this.extension_attributes),
      ...listEntry('custom_attributes', this.custom_attributes),
      ...listEntry('product_links', this.product_links),
      ...listEntry('options', this.options),
      ...listEntry('tier_prices', this.tier_prices),
    };
  }
}
