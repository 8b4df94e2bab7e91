import { asRecord } from '../../../lib/json_kinds';
import { ProductBlock } from './bestseller';

/** Blocks without a deal page: their title row opens `categoryId`. */
export class CupOfCoffee extends ProductBlock {
  static fromJson(json: unknown): CupOfCoffee {
    return new CupOfCoffee(asRecord(json, 'CupOfCoffee'));
  }
}

export class Materials extends ProductBlock {
  static fromJson(json: unknown): Materials {
    return new Materials(asRecord(json, 'Materials'));
  }
}
