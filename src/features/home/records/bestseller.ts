import { asRecord, int, listEntry, records, text, type JsonObject } from '../../../lib/json_kinds';
import { Item } from '../../../core/records/products/item';

export {
  CategoryLink,
  ExtensionAttributes,
  ExtensionAttributesX,
  Item,
  MediaGalleryEntry,
  Pricing,
  Review,
  ReviewSummary,
  TierPrice,
} from '../../../core/records/products/item';

/** What every home block holds: its products, its title, its source size and its category. */
export class ProductBlock {
  readonly items: Item[] | null;
  readonly title: string | null;
  /** The number of products in the block's source list on the server. */
  readonly totalCount: number | null;
  /** The category the block's title row opens when it has no deal page. */
  readonly categoryId: number | null;

  protected constructor(o: JsonObject) {
    this.items = records(o, 'items', Item.fromJson);
    this.title = text(o, 'title');
    this.totalCount = int(o, 'total_count');
    this.categoryId = int(o, 'category_id');
  }

  toJson(): JsonObject {
    return {
      ...listEntry('items', this.items),
      title: this.title,
      total_count: this.totalCount,
      category_id: this.categoryId,
    };
  }
}

/** A block with a deal page: `showMoreUrl` is its complete address. */
export class DealPageBlock extends ProductBlock {
  readonly showMoreUrl: string | null;

  protected constructor(o: JsonObject) {
    super(o);
    this.showMoreUrl = text(o, 'show_more_url');
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), show_more_url: this.showMoreUrl };
  }
}

export class Bestseller extends DealPageBlock {
  static fromJson(json: unknown): Bestseller {
    return new Bestseller(asRecord(json, 'Bestseller'));
  }
}

/** The promotion block of the home tab (the flash-sale page's payload is another record). */
export class Promotion extends DealPageBlock {
  static fromJson(json: unknown): Promotion {
    return new Promotion(asRecord(json, 'Promotion'));
  }
}
