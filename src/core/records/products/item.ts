/*
 * Turns the JSON of one product into a tree of records and back again. Reading starts at
 * Item.fromJson and descends through the nested fromJson functions given to record and records, so
 * a parent is complete only after its children. Each class passes its input through asRecord, with
 * its own name, before it reads a key. On the way out, toJson walks the same tree and restores the
 * backend's key names. The getters of Item look through the nested records for what a card needs,
 * and fall back to null or false when a level is absent.
 */
import { hasDiscount } from '../../../lib/price';
import {
  asRecord,
  int,
  ints,
  listEntry,
  record,
  recordEntry,
  records,
  text,
  textForm,
  texts,
  truth,
  valuesEntry,
  type JsonObject,
} from '../../../lib/json_kinds';

/** The two prices of a home product, in dong. */
export class Pricing {
  private constructor(
    readonly regularPrice: number | null,
    readonly finalPrice: number | null,
  ) {}

  static fromJson(json: unknown): Pricing {
    const o = asRecord(json, 'Pricing');
    return new Pricing(int(o, 'regular_price'), int(o, 'final_price'));
  }

  /** A struck regular price and a sale badge belong only to a real discount. */
  get hasDiscount(): boolean {
    // The bare name is the imported function, not this getter, so nothing recurses. The final
    // price goes first; both arguments have the same type, so swapping them would still compile.
    return hasDiscount(this.finalPrice, this.regularPrice);
  }

  toJson(): JsonObject {
    return { regular_price: this.regularPrice, final_price: this.finalPrice };
  }
}

/**
 * Both figures are text, so convert them before comparing or adding: as text, "9" sorts after
 * "10".
 */
export class ReviewSummary {
  private constructor(
    readonly ratingSummary: string | null,
    readonly reviewCounts: string | null,
  ) {}

  static fromJson(json: unknown): ReviewSummary {
    const o = asRecord(json, 'ReviewSummary');
    return new ReviewSummary(text(o, 'rating_summary'), text(o, 'review_counts'));
  }

  toJson(): JsonObject {
    return { rating_summary: this.ratingSummary, review_counts: this.reviewCounts };
  }
}

export class Review {
  private constructor(readonly reviewSummary: ReviewSummary[] | null) {}

  static fromJson(json: unknown): Review {
    const o = asRecord(json, 'Review');
    return new Review(records(o, 'review_summary', ReviewSummary.fromJson));
  }

  toJson(): JsonObject {
    // The object listEntry returns is the whole result here, since the list is the only member;
    // records with more keys spread it among them.
    return listEntry('review_summary', this.reviewSummary);
  }
}

/**
 * The id is text although the position is a number, so a strict comparison with a numeric id
 * fails: "12" === 12 is false.
 */
export class CategoryLink {
  private constructor(
    readonly categoryId: string | null,
    readonly position: number | null,
  ) {}

  static fromJson(json: unknown): CategoryLink {
    const o = asRecord(json, 'CategoryLink');
    return new CategoryLink(text(o, 'category_id'), int(o, 'position'));
  }

  toJson(): JsonObject {
    return { category_id: this.categoryId, position: this.position };
  }
}

/**
 * Belongs to a tier price. ExtensionAttributes is read from a key of the same name, but on the
 * product itself, and shares no member with this class.
 */
export class ExtensionAttributesX {
  private constructor(readonly websiteId: number | null) {}

  static fromJson(json: unknown): ExtensionAttributesX {
    return new ExtensionAttributesX(int(asRecord(json, 'ExtensionAttributesX'), 'website_id'));
  }

  toJson(): JsonObject {
    return { website_id: this.websiteId };
  }
}

/** A unit price that holds from a quantity on. */
export class TierPrice {
  private constructor(
    readonly customerGroupId: number | null,
    readonly extensionAttributes: ExtensionAttributesX | null,
    readonly qty: number | null,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): TierPrice {
    const o = asRecord(json, 'TierPrice');
    // The arguments are positional and must follow the constructor's order. The customer group and
    // the quantity are both number or null, so the compiler would not notice if they changed
    // places.
    return new TierPrice(
      int(o, 'customer_group_id'),
      record(o, 'extension_attributes', ExtensionAttributesX.fromJson),
      int(o, 'qty'),
      textForm(o, 'value'),
    );
  }

  toJson(): JsonObject {
    return {
      customer_group_id: this.customerGroupId,
      ...recordEntry('extension_attributes', this.extensionAttributes),
      qty: this.qty,
      value: this.value,
    };
  }
}

/** A picture of a home product; `file` lies below the shop's product-media folder. */
export class MediaGalleryEntry {
  readonly file: string | null;
  /**
   * Null stays distinct from false, so a plain truthiness test treats an unstated value like an
   * explicit false.
   */
  readonly disabled: boolean | null;
  readonly id: number | null;
  readonly mediaType: string | null;
  readonly position: number | null;
  /**
   * Single elements can be null as well as the whole list, so check an element before using it as
   * text.
   */
  readonly types: (string | null)[] | null;

  private constructor(o: JsonObject) {
    this.file = text(o, 'file');
    this.disabled = truth(o, 'disabled');
    this.id = int(o, 'id');
    this.mediaType = text(o, 'media_type');
    this.position = int(o, 'position');
    this.types = texts(o, 'types');
  }

  static fromJson(json: unknown): MediaGalleryEntry {
    return new MediaGalleryEntry(asRecord(json, 'MediaGalleryEntry'));
  }

  toJson(): JsonObject {
    return {
      file: this.file,
      disabled: this.disabled,
      id: this.id,
      media_type: this.mediaType,
      position: this.position,
      ...valuesEntry('types', this.types),
    };
  }
}

export class ExtensionAttributes {
  readonly categoryLinks: CategoryLink[] | null;
  readonly isNew: boolean | null;
  readonly review: Review | null;
  readonly websiteIds: (number | null)[] | null;
  readonly pricing: Pricing | null;

  private constructor(o: JsonObject) {
    // The fromJson functions are passed without their class. That works because they name the
    // class they build; one that used "this" would break here.
    this.categoryLinks = records(o, 'category_links', CategoryLink.fromJson);
    this.isNew = truth(o, 'is_new');
    this.review = record(o, 'review', Review.fromJson);
    this.websiteIds = ints(o, 'website_ids');
    this.pricing = record(o, 'pricing', Pricing.fromJson);
  }

  static fromJson(json: unknown): ExtensionAttributes {
    return new ExtensionAttributes(asRecord(json, 'ExtensionAttributes'));
  }

  toJson(): JsonObject {
    return {
      ...listEntry('category_links', this.categoryLinks),
      is_new: this.isNew,
      ...recordEntry('review', this.review),
      ...valuesEntry('website_ids', this.websiteIds),
      ...recordEntry('pricing', this.pricing),
    };
  }
}

/** A product as the home blocks, the deal pages and the flash-sale panels carry it. */
export class Item {
  readonly attributeSetId: number | null;
  readonly createdAt: string | null;
  /**
   * When this is null, the product has no pricing and does not count as new.
   */
  readonly extensionAttributes: ExtensionAttributes | null;
  readonly id: number | null;
  readonly mediaGalleryEntries: MediaGalleryEntry[] | null;
  readonly name: string | null;
  /** Held as the backend wrote it; cards show `pricing` instead. */
  readonly price: string;
  readonly sku: string | null;
  readonly status: number | null;
  readonly tierPrices: TierPrice[] | null;
  readonly typeId: string | null;
  readonly updatedAt: string | null;
  readonly visibility: number | null;

  /**
   * The source object is not kept, so a key that is not read here is missing from toJson. A new
   * field needs a line in both places.
   */
  private constructor(o: JsonObject) {
    this.attributeSetId = int(o, 'attribute_set_id');
    this.createdAt = text(o, 'created_at');
    this.extensionAttributes = record(o, 'extension_attributes', ExtensionAttributes.fromJson);
    this.id = int(o, 'id');
    this.mediaGalleryEntries = records(o, 'media_gallery_entries', MediaGalleryEntry.fromJson);
    this.name = text(o, 'name');
    // Always a string, so toJson writes text even if the backend sent a number; arithmetic belongs
    // on the numbers in Pricing.
    this.price = textForm(o, 'price');
    this.sku = text(o, 'sku');
    this.status = int(o, 'status');
    this.tierPrices = records(o, 'tier_prices', TierPrice.fromJson);
    this.typeId = text(o, 'type_id');
    this.updatedAt = text(o, 'updated_at');
    this.visibility = int(o, 'visibility');
  }

  static fromJson(json: unknown): Item {
    return new Item(asRecord(json, 'Item'));
  }

  get pricing(): Pricing | null {
    return this.extensionAttributes?.pricing ?? null;
  }

  /** Only an explicit true marks a product as new. */
  get isNew(): boolean {
    return this.extensionAttributes?.isNew === true;
  }

  /** The path of the first picture, for the image address of a card. */
  get firstPicture(): string | null {
    // Goes by list order and ignores the position member: with positions 2 and 1 in that order,
    // the picture at position 2 is taken. A first entry without a file gives null, even if a later
    // one has a file.
    return this.mediaGalleryEntries?.[0]?.file ?? null;
  }

  /**
   * Plain members that are null are still written as keys holding null; nested records and lists
   * go through the entry helpers instead.
   */
  toJson(): JsonObject {
    return {
      attribute_set_id: this.attributeSetId,
      created_at: this.createdAt,
      ...recordEntry('extension_attributes', this.extensionAttributes),
      id: this.id,
      ...listEntry('media_gallery_entries', this.mediaGalleryEntries),
      name: this.name,
      price: this.price,
      sku: this.sku,
      status: this.status,
      ...listEntry('tier_prices', this.tierPrices),
      type_id: this.typeId,
      updated_at: this.updatedAt,
      visibility: this.visibility,
    };
  }
}
