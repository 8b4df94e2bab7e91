import { asRecord, int, listEntry, records, text, type JsonObject } from '../../../lib/json_kinds';
import { Item } from './item';

/** One page of a deal or of a flash-sale panel: the answer of a "show_more_url" address. */
export class DealAllProduct {
  readonly banner: string | null;
  readonly description: string | null;
  readonly showMoreUrl: string | null;
  readonly title: string | null;
  /** Products of the whole deal; the panel page loads more while it holds fewer. */
  readonly totalCount: number | null;
  /** Later pages of a flash-sale panel are appended here. */
  readonly items: Item[] | null;

  private constructor(o: JsonObject) {
    this.banner = text(o, 'banner');
    this.description = text(o, 'description');
    this.showMoreUrl = text(o, 'show_more_url');
    this.title = text(o, 'title');
    this.totalCount = int(o, 'total_count');
    this.items = records(o, 'items', Item.fromJson);
  }

  static fromJson(json: unknown): DealAllProduct {
    return new DealAllProduct(asRecord(json, 'DealAllProduct'));
  }

  toJson(): JsonObject {
    return {
      banner: this.banner,
      description: this.description,
      show_more_url: this.showMoreUrl,
      title: this.title,
      total_count: this.totalCount,
      ...listEntry('items', this.items),
    };
  }
}
