import { asRecord } from '../../../lib/json_kinds';
import { BannerBlock } from './banner_block';

/** The coffee makers block; each panel of the flash-sale page has the same shape. */
export class CoffeMaker extends BannerBlock {
  static fromJson(json: unknown): CoffeMaker {
    return new CoffeMaker(asRecord(json, 'CoffeMaker'));
  }
}
