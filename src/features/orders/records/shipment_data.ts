/*
 * Turns the text of a shipments answer into frozen records, three levels deep: the answer, its
 * shipments, and the items in each. The parse keeps numbers in their written form, and each table
 * then reads its own keys and hands its nested list to the table below. A value of the wrong kind
 * at any depth fails the whole answer.
 */
import { parseLiteralJson } from '../../../lib/literal_json';
import { anyText, intOrNone, listOf, recordKind, stringOrNone } from './record_fields';

/** One shipped item; `order_item_id` names the order item it carries. */
export const ShipmentItem = recordKind('Item', {
  entity_id: intOrNone,
  name: stringOrNone,
  parent_id: anyText,
  price: anyText,
  product_id: anyText,
  sku: stringOrNone,
  order_item_id: anyText,
  qty: anyText,
  weight: anyText,
});
export type ShipmentItem = ReturnType<typeof ShipmentItem.fromJson>;

/**
 * `entity_id` is text here but a whole number on an item, so the two do not compare directly.
 */
export const Shipment = recordKind('Shipment', {
  billing_address_id: anyText,
  created_at: stringOrNone,
  customer_id: anyText,
  entity_id: anyText,
  increment_id: stringOrNone,
  order_id: anyText,
  shipping_address_id: anyText,
  store_id: anyText,
  total_qty: anyText,
  updated_at: stringOrNone,
  items: listOf(() => ShipmentItem),
});
export type Shipment = ReturnType<typeof Shipment.fromJson>;

/** An order's shipments; unlike the invoices, the count is kept as text. */
export const ShipmentData = recordKind('ShipmentData', {
  items: listOf(() => Shipment),
  search_criteria: anyText,
  total_count: anyText,
});
export type ShipmentData = ReturnType<typeof ShipmentData.fromJson>;

export function parseShipmentData(body: string): ShipmentData {
  // The top level must be a record: a body that parses to a bare text or null throws here.
  return ShipmentData.fromJson(parseLiteralJson(body));
}
