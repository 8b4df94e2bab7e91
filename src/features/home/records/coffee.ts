/*
 * Reads one coffee block; its fields and `toJson` come from `BannerBlock`.
 */
import { asRecord } from '../../../lib/json_kinds';
import { BannerBlock } from './banner_block';

export class Coffee extends BannerBlock {
  static fromJson(json: unknown): Coffee {
    return new Coffee(asRecord(json, 'Coffee'));
  }
}
