/*
 * Expands an order's compact lines into the flat item list of the order record. Each line yields a
 * parent item, completed from the catalog by sku, and then a child for its variant or one for each
 * of its components. Ids come from a single counter in that order, and children point back to
 * their parent by id and by the parent document itself.
 */
import catalogSeed from './data/catalog.json' with { type: 'json' };
import type { SeedLine, SeedOrder } from './order_seed';

type Doc = Record<string, unknown>;

/**
 * Undefined for a sku the catalog lacks; itemsOf then falls back to product id 0, the line's own
 * name or sku, and no thumbnail.
 */
const productOf = (sku: string) => catalogSeed.find((p) => p.sku === sku);

/** An order item as the order record lists it, with the seeded line it came from. */
export interface BuiltItem {
  doc: Doc;
  /**
   * Children carry their parent's line too, so one line can appear on several items.
   */
  line: SeedLine;
  /** The top-level item's id; the child's parent. */
  parentId: number | null;
}

/** The order items: each line's item, followed by its variant's or its components' items. */
export function itemsOf(order: SeedOrder, site: string): BuiltItem[] {
  const built: BuiltItem[] = [];
  // Order 24 gets 2401 for the bundle, 2402 and 2403 for its components and 2404 for the simple
  // product. Up to 100 items fit before the ids reach the next order's.
  let next = order.entityId * 100;
  const base = (id: number, productId: number, sku: string, name: string, price: number) => ({
    item_id: id,
    order_id: order.entityId,
    product_id: productId,
    sku,
    name,
    price,
    base_price: price,
    original_price: price,
    price_incl_tax: price,
    created_at: order.created,
    updated_at: order.created,
    is_virtual: order.virtual ? 1 : 0,
    store_id: 1,
    tax_amount: 0,
    tax_percent: 0,
    discount_amount: 0,
    discount_percent: 0,
    weight: order.virtual ? null : 0.5,
  });
  for (const line of order.lines) {
    const product = productOf(line.sku);
    const id = ++next;
    const picture = product ? `${site}pub/media/catalog/product${product.image}` : null;
    // The line's shape wins, then the type a placed line kept from the cart, then the catalog's;
    // 'simple' is the last resort below.
    const type = line.variant
      ? 'configurable'
      : line.components
        ? 'bundle'
        : (line.type ?? product?.type_id);
    const options = line.variant
      ? line.variant.options.map(([, label, , value]) => ({ label, value }))
      : line.options?.length
        ? line.options
        : null;
    // For a configurable line the product id is the catalog's for the line's sku, while the sku
    // shown is the chosen variant's.
    const parent: Doc = {
      ...base(
        id,
        product?.id ?? 0,
        line.variant?.sku ?? line.sku,
        line.name ?? product?.name ?? line.sku,
        line.price,
      ),
      parent_item_id: null,
      product_type: type ?? 'simple',
      qty_ordered: line.qty,
      qty_invoiced: order.status === 'complete' || order.status === 'processing' ? line.qty : 0,
      qty_shipped: order.status === 'complete' ? line.qty : 0,
      qty_canceled: order.status === 'canceled' ? line.qty : 0,
      row_total: line.price * line.qty,
      row_total_incl_tax: line.price * line.qty,
      extension_attributes: {
        ...(picture ? { thumbnail: picture } : {}),
        ...(options ? { options } : {}),
      },
      ...(line.variant
        ? {
            product_option: {
              extension_attributes: {
                configurable_item_options: line.variant.options.map(([attribute, , value]) => ({
                  option_id: attribute,
                  option_value: value,
                })),
              },
            },
          }
        : {}),
    };
    built.push({ doc: parent, line, parentId: null });
    // A variant's child costs 0 because the parent already bears the price. Component quantities
    // are per bundle, so 2 bundles holding 2 Espresso packs each give 4.
    const children = line.variant
      ? [{ ...line.variant, price: 0, qty: line.qty }]
      : (line.components ?? []).map((c) => ({ ...c, qty: c.qty * line.qty }));
    for (const child of children) {
      const childId = ++next;
      built.push({
        doc: {
          ...base(childId, child.productId, child.sku, child.name, child.price),
          parent_item_id: id,
          product_type: 'simple',
          qty_ordered: child.qty,
          row_total: child.price * child.qty,
          row_total_incl_tax: child.price * child.qty,
          parent_item: parent,
        },
        line,
        parentId: id,
      });
    }
  }
  return built;
}
