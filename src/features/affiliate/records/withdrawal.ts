/*
 * Reads a withdrawals answer into a payout account, a history list and a message, and writes it
 * back. The outer object is checked first, then the account and each history entry go through
 * their own schema's reader, so one wrong value in an entry makes the whole read fail. The account
 * turns any value into text, while a history entry takes only texts or nothing.
 */
import {
  asRecord,
  listEntry,
  record,
  recordEntry,
  records,
  textForm,
  type JsonObject,
} from '../../../lib/json_kinds';
import { flatRecordReader, schemaOf, type FlatRecord } from './flat_record';

const ACCOUNT_SCHEMA = schemaOf(
  [
    'account_id',
    'customer_id',
    'is_affiliate_active',
    'accepted_terms_conditions',
    'receive_notifications',
    'balance',
    'on_hold',
    'commission_paid',
    'lifetime_commission',
    'widget_width',
    'widget_height',
    'widget_type',
    'widget_show_name',
    'widget_show_price',
    'paypal_email',
    'referring_code',
    'referring_website',
    'widget_title',
    'widget_products_num',
    'email',
    'firstname',
    'lastname',
    'balance_with_currency',
    'available_with_currency',
    'on_hold_with_currency',
    'commission_paid_with_currency',
    'lifetime_commission_with_currency',
    'minimum_amount',
    'minimum_amount_with_currency',
  ],
  'textForm',
);

/**
 * The const assertion keeps each kind as a literal type. Without it the kinds would widen to
 * string, and FlatRecord could no longer type the order number as null and the other members as
 * string or null.
 */
const OBJECT_SCHEMA = {
  transaction_id: 'text',
  affiliate_account_id: 'text',
  program_id: 'text',
  // A withdrawal belongs to no order: the key is always empty.
  order_increment_id: 'none',
  profit: 'text',
  balance: 'text',
  commission: 'text',
  discount: 'text',
  updated_at: 'text',
  type: 'text',
  status: 'text',
  customer_account_id: 'text',
  increment_id: 'text',
  customer_email: 'text',
  base_grand_total: 'text',
  store_id: 'text',
  order_id: 'text',
  base_subtotal: 'text',
  customer_id: 'text',
  email: 'text',
  firstname: 'text',
  lastname: 'text',
} as const;

/** The payout account of the withdrawals answer; every value as text. */
export type WithdrawalsAccount = FlatRecord<typeof ACCOUNT_SCHEMA>;
export const WithdrawalsAccount = {
  fromJson: flatRecordReader('WithdrawalsAccount', ACCOUNT_SCHEMA),
};

/** One withdrawal of the history. */
export type WithdrawalObject = FlatRecord<typeof OBJECT_SCHEMA>;
export const WithdrawalObject = {
  fromJson: flatRecordReader('WithdrawalObject', OBJECT_SCHEMA),
};

/** The withdrawals answer: the payout account, the history and the backend's message. */
export class Withdrawal {
  private constructor(
    readonly account: WithdrawalsAccount | null,
    readonly withdrawals: WithdrawalObject[] | null,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): Withdrawal {
    const o = asRecord(json, 'Withdrawal');
    // A missing message is held as the text "null", so a check for null or for an empty text does
    // not detect it.
    return new Withdrawal(
      record(o, 'account', WithdrawalsAccount.fromJson),
      records(o, 'withdrawals', WithdrawalObject.fromJson),
      textForm(o, 'message'),
    );
  }

  toJson(): JsonObject {
    return {
      ...recordEntry('account', this.account),
      ...listEntry('withdrawals', this.withdrawals),
      message: this.message,
    };
  }
}
