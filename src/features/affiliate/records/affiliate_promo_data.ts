/*
 * Turns the promotion answer into banner records, coupon records and one link text, and writes the
 * same keys back. The two key lists drive the record types, the reading and the writing alike, so
 * a key added to a list turns up in all three. Each value must be a text or nothing.
 */
import { asRecord, listEntry, records, text, type JsonObject } from '../../../lib/json_kinds';
import { flatRecordReader, schemaOf, type FlatRecord } from './flat_record';

const BANNER_SCHEMA = schemaOf(
  ['banner_id', 'image', 'link', 'rel_no_follow', 'status', 'text', 'title', 'type'],
  'text',
);
const COUPON_SCHEMA = schemaOf(
  ['account_id', 'code', 'coupon_id', 'current_profit', 'entity_id', 'name', 'program_id'],
  'text',
);

/** A promotion banner of the affiliate programme (not the flash-sale page's banner). */
export type Banner = FlatRecord<typeof BANNER_SCHEMA>;
export const Banner = { fromJson: flatRecordReader('Banner', BANNER_SCHEMA) };

export type Coupon = FlatRecord<typeof COUPON_SCHEMA>;
export const Coupon = { fromJson: flatRecordReader('Coupon', COUPON_SCHEMA) };

/** The member's promotion material; the referral links use `linkParams`. */
export class AffiliatePromoData {
  private constructor(
    readonly banners: Banner[] | null,
    readonly coupons: Coupon[] | null,
    readonly linkParams: string | null,
  ) {}

  static fromJson(json: unknown): AffiliatePromoData {
    const o = asRecord(json, 'AffiliatePromoData');
    return new AffiliatePromoData(
      records(o, 'banners', Banner.fromJson),
      records(o, 'coupons', Coupon.fromJson),
      text(o, 'link_params'),
    );
  }

  /**
   * A list that is null adds no key, whereas the link key is written even when null: {} comes back
   * as { link_params: null }.
   */
  toJson(): JsonObject {
    return {
      link_params: this.linkParams,
      ...listEntry('banners', this.banners),
      ...listEntry('coupons', this.coupons),
    };
  }
}
