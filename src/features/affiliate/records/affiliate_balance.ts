/*
 * Turns one element of the balance answer into an account and a list of transactions, and back
 * into JSON. Two lists of field names drive both the record types and their readers, so a field is
 * added in one place. The values stay text here; the balance chart parses amounts and times
 * itself.
 */
import {
  asRecord,
  listEntry,
  record,
  recordEntry,
  records,
  type JsonObject,
} from '../../../lib/json_kinds';
import { flatRecordReader, schemaOf, type FlatRecord } from './flat_record';

const ACCOUNT_SCHEMA = schemaOf(
  [
    'accepted_terms_conditions',
    'account_id',
    'available_with_currency',
    'balance',
    'balance_with_currency',
    'commission_paid',
    'commission_paid_with_currency',
    'customer_id',
    'email',
    'firstname',
    'is_affiliate_active',
    'lastname',
    'lifetime_commission',
    'lifetime_commission_with_currency',
    'on_hold',
    'on_hold_with_currency',
    'paypal_email',
    'receive_notifications',
    'referring_code',
    'referring_website',
    'widget_height',
    'widget_products_num',
    'widget_show_name',
    'widget_show_price',
    'widget_title',
    'widget_type',
    'widget_width',
    'bank_account',
    'bank_name',
    'identify_number',
  ],
  'textForm',
);

/**
 * The chart depends on "balance" and "updated_at", the latter read as updatedAt; without either
 * name here it could not place a point.
 */
const TRANSACTION_SCHEMA = schemaOf(
  [
    'affiliate_account_id',
    'balance',
    'base_grand_total',
    'base_subtotal',
    'commission',
    'customer_account_id',
    'customer_email',
    'customer_id',
    'discount',
    'email',
    'firstname',
    'increment_id',
    'lastname',
    'order_id',
    'order_increment_id',
    'profit',
    'program_id',
    'status',
    'store_id',
    'transaction_id',
    'type',
    'updated_at',
  ],
  'textForm',
);

/** The member's account as the balance answer gives it; every value as text. */
export type Account = FlatRecord<typeof ACCOUNT_SCHEMA>;
/**
 * The type and this constant share a name, so one import serves both as the type and as the
 * reader.
 */
export const Account = { fromJson: flatRecordReader('Account', ACCOUNT_SCHEMA) };

/** One movement of the member's balance; every value as text, "null" when not sent. */
export type Transaction = FlatRecord<typeof TRANSACTION_SCHEMA>;
export const Transaction = { fromJson: flatRecordReader('Transaction', TRANSACTION_SCHEMA) };

/** One element of the balance answer: the account and its transactions, in the answer's order. */
export class AffiliateBalance {
  /**
   * Private, so instances come from fromJson only.
   */
  private constructor(
    readonly account: Account | null,
    readonly transactions: Transaction[] | null,
  ) {}

  /**
   * Either part may come out as null, which callers must tell apart from an empty transaction
   * list.
   */
  static fromJson(json: unknown): AffiliateBalance {
    const o = asRecord(json, 'AffiliateBalance');
    return new AffiliateBalance(
      record(o, 'account', Account.fromJson),
      records(o, 'transactions', Transaction.fromJson),
    );
  }

  /**
   * Writes under the same two keys that fromJson reads; a key renamed in one must be renamed in
   * the other.
   */
  toJson(): JsonObject {
    return {
      ...recordEntry('account', this.account),
      ...listEntry('transactions', this.transactions),
    };
  }
}
