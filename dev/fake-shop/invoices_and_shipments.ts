/** The papers of a seeded order: its invoices and its shipments, as the backend answers them. */

import { incrementIdOf, orderTotals } from './order_documents';
import type { SeedOrder } from './order_seed';
import { itemsOf } from './order_items';

type Doc = Record<string, unknown>;

/**
 * The search block the answers below carry: a single equality filter on the order's id, which is a
 * number in the seed and text here.
 */
const criteria = (orderId: number) => ({
  filter_groups: [
    { filters: [{ field: 'order_id', value: String(orderId), condition_type: 'eq' }] },
  ],
});

/** The order's invoices: one for a paid order, none before the payment. */
export function invoicesDocument(order: SeedOrder, site: string): Doc {
  // A status other than these two, such as pending or pending_payment, takes the empty answer: no
  // items and a total_count of 0.
  const paid = order.status === 'complete' || order.status === 'processing';
  if (!paid) return { items: [], search_criteria: criteria(order.entityId), total_count: 0 };
  const { subtotal, discount, grand } = orderTotals(order);
  // The rows include children as well as their parents, and i counts them all: the second row of
  // order 12 gets entity_id 1202.
  const lines = itemsOf(order, site).map(({ doc, parentId, line }, i) => {
    // Only a child row whose order line has a variant goes without price_incl_tax; a child of
    // another kind of line keeps it.
    const variantChild = parentId !== null && line.variant !== undefined;
    return {
      entity_id: order.entityId * 100 + i + 1,
      name: doc.name,
      parent_id: order.entityId,
      price: doc.price,
      ...(variantChild ? {} : { price_incl_tax: doc.price }),
      product_id: doc.product_id,
      row_total: doc.row_total,
      row_total_incl_tax: doc.row_total_incl_tax,
      sku: doc.sku,
      order_item_id: doc.item_id,
      qty: doc.qty_ordered,
    };
  });
  // The one invoice reuses the order's own entity_id and increment_id. Its total_qty sums the
  // order's lines, not the rows above, so child rows are not counted twice.
  const invoice = {
    base_currency_code: 'VND',
    base_discount_amount: discount,
    base_grand_total: grand,
    base_shipping_amount: order.shipping,
    base_subtotal: subtotal,
    base_subtotal_incl_tax: subtotal,
    created_at: order.created,
    discount_amount: discount,
    entity_id: order.entityId,
    grand_total: grand,
    increment_id: incrementIdOf(order),
    order_id: order.entityId,
    shipping_amount: order.shipping,
    shipping_incl_tax: order.shipping,
    state: 2,
    subtotal,
    subtotal_incl_tax: subtotal,
    total_qty: order.lines.reduce((n, l) => n + l.qty, 0),
    updated_at: order.created,
    items: lines,
    comments: [],
  };
  return { items: [invoice], search_criteria: criteria(order.entityId), total_count: 1 };
}

/** The order's parcels: those of a complete order with something to ship. */
export function shipmentsDocument(order: SeedOrder, site: string): Doc {
  const shipped = order.status === 'complete' && !order.virtual;
  // Each parcel is a list of indexes into order.lines. Without a split in the seed, one parcel
  // takes them all: three lines give [[0, 1, 2]].
  const parcels = shipped ? (order.parcels ?? [order.lines.map((_, i) => i)]) : [];
  // Below, top[i] and order.lines[i] are read with the same i, so itemsOf must give one parentless
  // row per line, in line order.
  const top = itemsOf(order, site).filter((i) => i.parentId === null);
  const items = parcels.map((lines, n) => ({
    billing_address_id: order.entityId * 2 - 1,
    created_at: order.created,
    customer_id: order.customerId,
    entity_id: order.entityId * 10 + n + 1,
    increment_id: `${incrementIdOf(order)}-${n + 1}`,
    order_id: order.entityId,
    shipping_address_id: order.entityId * 2,
    store_id: 1,
    total_qty: lines.reduce((sum, i) => sum + order.lines[i].qty, 0),
    updated_at: order.created,
    items: lines.map((i) => ({
      entity_id: order.entityId * 100 + n * 10 + i + 1,
      name: top[i].doc.name,
      parent_id: order.entityId * 10 + n + 1,
      price: top[i].doc.price,
      product_id: top[i].doc.product_id,
      sku: top[i].doc.sku,
      order_item_id: top[i].doc.item_id,
      qty: order.lines[i].qty,
      weight: 0.5,
    })),
  }));
  return { items, search_criteria: criteria(order.entityId), total_count: items.length };
}
