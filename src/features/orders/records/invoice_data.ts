/*
 * Turns the body of an invoices answer into typed records, nested as answer, invoice, then
 * invoiced item or comment. parseInvoiceData is the entry: it parses the text once, and the outer
 * record kind reads the inner ones through its lists. Values are kept as text, so a screen can
 * show an amount without caring whether the backend quoted it; the count of invoices is the
 * exception.
 */
import { parseLiteralJson } from '../../../lib/literal_json';
import { anyText, intOrNone, listOf, none, recordKind } from './record_fields';

/** One invoiced item; every value is kept as text. */
export const InvoiceItem = recordKind('InvoiceItem', {
  base_discount_tax_compensation_amount: anyText,
  base_price: anyText,
  base_price_incl_tax: anyText,
  base_row_total: anyText,
  base_row_total_incl_tax: anyText,
  base_tax_amount: anyText,
  entity_id: anyText,
  discount_tax_compensation_amount: anyText,
  name: anyText,
  parent_id: anyText,
  price: anyText,
  price_incl_tax: anyText,
  product_id: anyText,
  row_total: anyText,
  row_total_incl_tax: anyText,
  sku: anyText,
  tax_amount: anyText,
  /** The `item_id` of the order item invoiced. */
  order_item_id: anyText,
  qty: anyText,
});
/**
 * Const and type share one name: the const reads the JSON, the type describes what it returns, and
 * a type-only import brings in just the latter.
 */
export type InvoiceItem = ReturnType<typeof InvoiceItem.fromJson>;

/** A comment of an invoice: nothing of it is kept. */
export const Comment = recordKind('Comment', {});
/**
 * Three comments in the answer still give three empty records, so the list's length survives.
 */
export type Comment = ReturnType<typeof Comment.fromJson>;

/** One invoice: every value but the two lists is kept as text. */
export const Invoice = recordKind('Invoice', {
  base_currency_code: anyText,
  base_discount_amount: anyText,
  base_grand_total: anyText,
  base_discount_tax_compensation_amount: anyText,
  base_shipping_amount: anyText,
  base_shipping_discount_tax_compensation_amnt: anyText,
  base_shipping_incl_tax: anyText,
  base_shipping_tax_amount: anyText,
  base_subtotal: anyText,
  base_subtotal_incl_tax: anyText,
  base_tax_amount: anyText,
  base_to_global_rate: anyText,
  base_to_order_rate: anyText,
  billing_address_id: anyText,
  can_void_flag: anyText,
  created_at: anyText,
  discount_amount: anyText,
  entity_id: anyText,
  global_currency_code: anyText,
  grand_total: anyText,
  discount_tax_compensation_amount: anyText,
  increment_id: anyText,
  order_currency_code: anyText,
  order_id: anyText,
  shipping_address_id: anyText,
  shipping_amount: anyText,
  shipping_discount_tax_compensation_amount: anyText,
  shipping_incl_tax: anyText,
  shipping_tax_amount: anyText,
  state: anyText,
  store_currency_code: anyText,
  store_id: anyText,
  store_to_base_rate: anyText,
  store_to_order_rate: anyText,
  subtotal: anyText,
  subtotal_incl_tax: anyText,
  tax_amount: anyText,
  total_qty: anyText,
  updated_at: anyText,
  items: listOf(() => InvoiceItem),
  comments: listOf(() => Comment),
});
/**
 * A missing list reads as null and an empty one as [], while a missing text value reads as the
 * text "null".
 */
export type Invoice = ReturnType<typeof Invoice.fromJson>;

/** An order's invoices. */
export const InvoiceData = recordKind('InvoiceData', {
  items: listOf(() => Invoice),
  search_criteria: none,
  total_count: intOrNone,
});
export type InvoiceData = ReturnType<typeof InvoiceData.fromJson>;

/**
 * A total_count of 2 is read as the number 2; a quoted "2" makes the whole call throw, with no
 * partial result.
 */
export function parseInvoiceData(body: string): InvoiceData {
  return InvoiceData.fromJson(parseLiteralJson(body));
}
