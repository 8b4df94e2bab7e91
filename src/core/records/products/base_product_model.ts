import { asNumber } from '../../../lib/json';
import {
  asRecord,
  int,
  JsonKindError,
  listEntry,
  recordsOrGaps,
  text,
  type JsonObject,
} from '../../../lib/json_kinds';
import { CustomAttributes } from './custom_attributes';
import { ProductMediaGalleryEntryModel } from './product_media_gallery_entry_model';
import { ReviewProductCategory, type Pricing } from './review_product_category';

/** A product as the catalogue list endpoints return it. */
export class BaseProductModel {
  readonly id: number | null;
  readonly sku: string | null;
  readonly image: string | null;
  readonly name: string | null;
  readonly attributeSetId: number | null;
  /** As the backend sent it; 0 when it sent none. Tiles show `pricing` instead. */
  readonly price: number;
  readonly status: number | null;
  readonly mediaGalleryEntries: (ProductMediaGalleryEntryModel | null)[] | null;
  readonly extensionAttributes: ReviewProductCategory;
  readonly customAttributes: (CustomAttributes | null)[] | null;

  private constructor(o: JsonObject) {
    this.id = int(o, 'id');
    this.sku = text(o, 'sku');
    this.image = text(o, 'image');
    this.name = text(o, 'name');
    this.attributeSetId = int(o, 'attribute_set_id');
    this.price = asNumber(o.price) ?? 0;
    this.status = int(o, 'status');
    this.mediaGalleryEntries = recordsOrGaps(
      o,
      'media_gallery_entries',
      ProductMediaGalleryEntryModel.fromJson,
    );
    this.extensionAttributes = requiredExtension(o.extension_attributes);
    this.customAttributes = recordsOrGaps(o, 'custom_attributes', CustomAttributes.fromJson);
  }

  static fromJson(json: unknown): BaseProductModel {
    return new BaseProductModel(asRecord(json, 'BaseProductModel'));
  }

  get pricing(): Pricing | null {
    return this.extensionAttributes.pricing;
  }

  /** Only an explicit true marks a product as new. */
  get isNew(): boolean {
    return this.extensionAttributes.isNew === true;
  }

  /** The picture a grid tile shows: the last one in the small_image role. */
  get smallImage(): string | null {
    const entries = this.mediaGalleryEntries ?? [];
    return entries.findLast((e) => e?.hasRole('small_image'))?.file ?? null;
  }

  /** The first picture, for the cards of the product page's strips. */
  get firstPicture(): string | null {
    return this.mediaGalleryEntries?.find((e) => e !== null)?.file ?? null;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      sku: this.sku,
      image: this.image,
      name: this.name,
      attribute_set_id: this.attributeSetId,
      price: this.price,
      status: this.status,
      ...listEntry('media_gallery_entries', this.mediaGalleryEntries),
      extension_attributes: this.extensionAttributes.toJson(),
      ...listEntry('custom_attributes', this.customAttributes),
    };
  }
}

/** Every catalogue product carries its prices; a product without them fails its page. */
function requiredExtension(value: unknown): ReviewProductCategory {
  try {
    return ReviewProductCategory.fromJson(value);
  } catch (error) {
    if (error instanceof JsonKindError) throw error.within('extension_attributes');
    throw error;
  }
}
