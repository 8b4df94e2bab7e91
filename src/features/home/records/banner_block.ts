import { texts, valuesEntry, type JsonObject } from '../../../lib/json_kinds';
import { DealPageBlock } from './bestseller';

/** A block with banner pictures (complete addresses), shared by `Coffee` and `CoffeMaker`. */
export class BannerBlock extends DealPageBlock {
  readonly banners: (string | null)[] | null;

  protected constructor(o: JsonObject) {
    super(o);
    this.banners = texts(o, 'banners');
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), ...valuesEntry('banners', this.banners) };
  }
}
