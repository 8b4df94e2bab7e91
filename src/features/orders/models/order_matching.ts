/**
 * How invoice and shipment lines find the order items they stand for. The lines name an order
 * item by `order_item_id`, the text of its `item_id`; a chosen variant or bundle component is
 * the order item whose `parent_item_id` is that id.
 */

import type { InvoiceItem } from '../records/invoice_data';
import type { OrderItem } from '../records/order_item';
import type { Shipment, ShipmentItem } from '../records/shipment_data';

/** The top-level items of an order: their ids and product types, in item order. */
export interface OrderChildren {
  readonly itemIds: readonly string[];
  readonly productTypes: readonly (string | null)[];
}

export function orderChildrenOf(items: readonly OrderItem[]): OrderChildren {
  const top = items.filter((item) => item.parentItem === null);
  return { itemIds: top.map((i) => i.itemId), productTypes: top.map((i) => i.productType) };
}

/** An invoice line: a top-level item of the order, or one of its components or variants. */
export interface InvoiceLine {
  readonly item: InvoiceItem;
  readonly isParent: boolean;
  /** The order item's product type, for a parent line. */
  readonly productType: string | null;
}

/** Both sides keep a missing id as the text "null", which names no item. */
const named = (id: string): boolean => id !== 'null';

export function invoiceLinesOf(
  items: readonly InvoiceItem[],
  children: OrderChildren,
): InvoiceLine[] {
  return items.map((item) => {
    const at = named(item.orderItemId) ? children.itemIds.indexOf(item.orderItemId) : -1;
    return { item, isParent: at >= 0, productType: at >= 0 ? children.productTypes[at] : null };
  });
}

/** One row of a shipment: the shipped item and what the order says of it. */
export interface ShipmentRow {
  readonly shipped: ShipmentItem;
  /** The order item shipped; null when the order holds none with that id. */
  readonly orderItem: OrderItem | null;
  /** The chosen variant (or first component) of the shipped item, when it has one. */
  readonly variant: OrderItem | null;
  /** The value of the order item's first chosen option. */
  readonly firstOption: string | null;
}

/** Every item of the shipment gets its row, whether or not the order knows it. */
export function shipmentRowsOf(shipment: Shipment, products: readonly OrderItem[]): ShipmentRow[] {
  return (shipment.items ?? []).map((shipped) => {
    const id = shipped.orderItemId;
    const known = named(id) ? products : [];
    const orderItem = known.find((p) => p.itemId === id) ?? null;
    const variant = known.find((p) => p.parentItem !== null && p.parent_item_id === id) ?? null;
    const options = orderItem?.extensionAttributes?.options ?? [];
    return { shipped, orderItem, variant, firstOption: options[0]?.value ?? null };
  });
}
