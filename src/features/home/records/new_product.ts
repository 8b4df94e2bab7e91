/*
 * Wraps a JSON record as a NewProduct, whose fields all come from DealPageBlock.
 */
import { asRecord } from '../../../lib/json_kinds';
import { DealPageBlock } from './bestseller';

export class NewProduct extends DealPageBlock {
  static fromJson(json: unknown): NewProduct {
    return new NewProduct(asRecord(json, 'NewProduct'));
  }
}
