/*
 * Describes one full order as a tree of record kinds and reads an answer into it in a single pass.
 * The top record holds the items, billing address, payment and status history; the delivery
 * address sits deeper, under the extension attributes and their shipping assignments. How strict a
 * field is depends on its reader: one kind turns whatever it finds into text, others accept just
 * one JSON type. A value of the wrong type at any depth fails the whole order, so loosening or
 * tightening one field decides whether the order opens at all.
 */
import { parseLiteralJson } from '../../../lib/literal_json';
import { OrderAddress, BillingAddress } from './order_address';
import { OrderItem } from './order_item';
import {
  anyText,
  intOrNone,
  listOf,
  none,
  recordKind,
  recordOf,
  stringList,
  stringOrNone,
} from './record_fields';

/** The shipping amounts of an assignment; no screen reads them. */
export const Total = recordKind('Total', {
  base_shipping_amount: anyText,
  base_shipping_discount_amount: anyText,
  base_shipping_discount_tax_compensation_amnt: anyText,
  base_shipping_incl_tax: anyText,
  base_shipping_tax_amount: anyText,
  shipping_amount: anyText,
  shipping_discount_amount: anyText,
  shipping_discount_tax_compensation_amount: anyText,
  shipping_incl_tax: anyText,
  shipping_tax_amount: anyText,
});
export type Total = ReturnType<typeof Total.fromJson>;

/**
 * The delivery address is as strict as the rest: a null street in it fails the whole order, though
 * an empty list is accepted.
 */
export const Shipping = recordKind('Shipping', {
  address: recordOf(() => OrderAddress),
  method: stringOrNone,
  total: recordOf(() => Total),
});
export type Shipping = ReturnType<typeof Shipping.fromJson>;

/**
 * Items here use the same kind as the order's own list, so a malformed one fails the order in
 * either place.
 */
export const ShippingAssignment = recordKind('ShippingAssignment', {
  shipping: recordOf(() => Shipping),
  items: listOf(() => OrderItem),
});
export type ShippingAssignment = ReturnType<typeof ShippingAssignment.fromJson>;

/** One payment detail as a key and its value ("checkoutUrl", "method_title", …). */
export const PaymentAdditionalInfo = recordKind('PaymentAdditionalInfo', {
  key: stringOrNone,
  value: stringOrNone,
});
/**
 * The details come as a list of pairs, so finding "method_title" means searching by key, and
 * nothing here keeps keys unique.
 */
export type PaymentAdditionalInfo = ReturnType<typeof PaymentAdditionalInfo.fromJson>;

/** The shop's additions to the order: shipping, payment details, kind, VAT details, status. */
export const ExtensionAttributes = recordKind('ExtensionAttributes', {
  shipping_assignments: listOf(() => ShippingAssignment),
  payment_additional_info: listOf(() => PaymentAdditionalInfo),
  is_subscription: stringOrNone,
  is_instalment: stringOrNone,
  company_name: stringOrNone,
  tax_code: stringOrNone,
  company_address: stringOrNone,
  status_label: stringOrNone,
});
/**
 * The two kind flags must be quoted: "1" is read and later compared with '1', but a bare 1 fails
 * the order.
 */
export type ExtensionAttributes = ReturnType<typeof ExtensionAttributes.fromJson>;

/** The payment; card digits and the account status are never kept. */
export const Payment = recordKind('Payment', {
  account_status: none,
  additional_information: stringList,
  amount_ordered: anyText,
  base_amount_ordered: anyText,
  base_shipping_amount: anyText,
  cc_last4: none,
  entity_id: anyText,
  method: stringOrNone,
  parent_id: anyText,
  shipping_amount: anyText,
});
/**
 * The additional_information list is required, and leaving it out fails the order. The two dropped
 * fields are still written back, as null.
 */
export type Payment = ReturnType<typeof Payment.fromJson>;

export const StatusHistory = recordKind('StatusHistory', {
  comment: stringOrNone,
  created_at: stringOrNone,
  entity_id: intOrNone,
  entity_name: stringOrNone,
  is_customer_notified: intOrNone,
  is_visible_on_front: intOrNone,
  parent_id: intOrNone,
  status: stringOrNone,
});
/**
 * The ids and flags of a history entry are whole numbers, unlike the order's own entity_id: 12
 * stays the number 12, and a quoted "12" is an error.
 */
export type StatusHistory = ReturnType<typeof StatusHistory.fromJson>;

/** One order in full, as the order's own address answers it. */
export const OrderDetail = recordKind('OrderDetail', {
  applied_rule_ids: stringOrNone,
  base_currency_code: stringOrNone,
  base_discount_amount: anyText,
  base_grand_total: anyText,
  base_discount_tax_compensation_amount: anyText,
  base_shipping_amount: anyText,
  base_shipping_discount_amount: anyText,
  base_shipping_discount_tax_compensation_amnt: anyText,
  base_shipping_incl_tax: anyText,
  base_shipping_tax_amount: anyText,
  base_subtotal: anyText,
  base_subtotal_incl_tax: anyText,
  base_tax_amount: anyText,
  base_total_due: anyText,
  base_to_global_rate: anyText,
  base_to_order_rate: anyText,
  billing_address_id: anyText,
  created_at: stringOrNone,
  customer_email: stringOrNone,
  customer_firstname: stringOrNone,
  customer_group_id: anyText,
  customer_id: anyText,
  customer_is_guest: anyText,
  customer_lastname: stringOrNone,
  /** "null" when the order has no note. */
  customer_note: anyText,
  customer_note_notify: anyText,
  discount_amount: anyText,
  entity_id: anyText,
  global_currency_code: stringOrNone,
  grand_total: anyText,
  discount_tax_compensation_amount: anyText,
  increment_id: anyText,
  is_virtual: anyText,
  order_currency_code: stringOrNone,
  protect_code: stringOrNone,
  quote_id: anyText,
  remote_ip: anyText,
  shipping_amount: anyText,
  shipping_description: anyText,
  shipping_discount_amount: anyText,
  shipping_discount_tax_compensation_amount: anyText,
  /** Exactly "0" is free shipping; "0.0" is an amount. */
  shipping_incl_tax: anyText,
  shipping_tax_amount: anyText,
  state: stringOrNone,
  status: stringOrNone,
  store_currency_code: stringOrNone,
  store_id: anyText,
  store_name: stringOrNone,
  store_to_base_rate: anyText,
  store_to_order_rate: anyText,
  subtotal: anyText,
  subtotal_incl_tax: anyText,
  tax_amount: anyText,
  total_due: anyText,
  total_item_count: anyText,
  total_qty_ordered: anyText,
  updated_at: stringOrNone,
  weight: anyText,
  items: listOf(() => OrderItem),
  billing_address: recordOf(() => BillingAddress),
  payment: recordOf(() => Payment),
  status_histories: listOf(() => StatusHistory),
  extension_attributes: recordOf(() => ExtensionAttributes),
});
/**
 * A missing value of the any-text sort reads as the text "null", so a check against null does not
 * catch it; an absent list such as items really is null.
 */
export type OrderDetail = ReturnType<typeof OrderDetail.fromJson>;

/** Reads an order answer, numbers as they were written. */
export function parseOrderDetail(body: string): OrderDetail {
  // The literal parser keeps 0 and 0.0 apart, which JSON.parse would merge. The shipping fee
  // depends on it: 0 becomes "0" and reads as free, 0.0 becomes "0.0" and reads as an amount of 0
  // ₫.
  return OrderDetail.fromJson(parseLiteralJson(body));
}
