import { asRecord, listEntry, records, text, type JsonObject } from '../../../lib/json_kinds';
import { DealPageBlock } from './bestseller';

/** The end of a flash sale, as ISO 8601 (a space may stand for the T; no zone is local time). */
export class Additional {
  private constructor(readonly endDate: string | null) {}

  static fromJson(json: unknown): Additional {
    return new Additional(text(asRecord(json, 'Additional'), 'end_date'));
  }

  toJson(): JsonObject {
    return { end_date: this.endDate };
  }
}

/** The flash-sale block of the home tab. */
export class Deal extends DealPageBlock {
  readonly additional: Additional[] | null;

  private constructor(o: JsonObject) {
    super(o);
    this.additional = records(o, 'additional', Additional.fromJson);
  }

  static fromJson(json: unknown): Deal {
    return new Deal(asRecord(json, 'Deal'));
  }

  /** The end of the sale as the home screen reads it: the first "additional" entry. */
  get endDate(): string | null {
    return this.additional?.[0]?.endDate ?? null;
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), ...listEntry('additional', this.additional) };
  }
}
