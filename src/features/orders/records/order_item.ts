import {
  anyText,
  listOf,
  recordKind,
  recordOf,
  stringOrNone,
  type Fields,
  type RecordKind,
  type Writable,
} from './record_fields';

/** One option chosen for an item (its label and the chosen value). */
export const Option = recordKind('Option', { label: stringOrNone, value: stringOrNone });
export type Option = ReturnType<typeof Option.fromJson>;

/** An item's picture and chosen options. */
export const ItemExtensionAttributes = recordKind('ExtensionAttributesX', {
  thumbnail: stringOrNone,
  options: listOf(() => Option),
});
export type ItemExtensionAttributes = ReturnType<typeof ItemExtensionAttributes.fromJson>;

/** The attribute and value ids of a configurable choice. */
export const ConfigurableItemOption = recordKind('ConfigurableItemOption', {
  option_id: anyText,
  option_value: anyText,
});
export type ConfigurableItemOption = ReturnType<typeof ConfigurableItemOption.fromJson>;

export const ExtensionAttributesProducOption = recordKind('ExtensionAttributesProducOption', {
  configurable_item_options: listOf(() => ConfigurableItemOption),
});
export type ExtensionAttributesProducOption = ReturnType<
  typeof ExtensionAttributesProducOption.fromJson
>;

/** The configurable choice of an item; written as {} when it carries nothing. */
export const ProductOption = recordKind('ProductOption', {
  extension_attributes: recordOf(() => ExtensionAttributesProducOption),
});
export type ProductOption = ReturnType<typeof ProductOption.fromJson>;

const ITEM_FIELDS = {
  amount_refunded: anyText,
  applied_rule_ids: anyText,
  base_amount_refunded: anyText,
  base_discount_amount: anyText,
  base_discount_invoiced: anyText,
  /** The parent's `item_id`; "null" for a top-level item. */
  parent_item_id: anyText,
  base_discount_tax_compensation_amount: anyText,
  base_original_price: anyText,
  base_price: anyText,
  base_price_incl_tax: anyText,
  base_row_invoiced: anyText,
  base_row_total: anyText,
  base_row_total_incl_tax: anyText,
  base_tax_amount: anyText,
  base_tax_invoiced: anyText,
  created_at: stringOrNone,
  discount_amount: anyText,
  discount_invoiced: anyText,
  discount_percent: anyText,
  free_shipping: anyText,
  discount_tax_compensation_amount: anyText,
  is_qty_decimal: anyText,
  is_virtual: anyText,
  item_id: anyText,
  name: stringOrNone,
  no_discount: anyText,
  order_id: anyText,
  original_price: anyText,
  price: anyText,
  price_incl_tax: anyText,
  product_id: anyText,
  product_type: stringOrNone,
  qty_canceled: anyText,
  qty_invoiced: anyText,
  qty_ordered: anyText,
  qty_refunded: anyText,
  qty_returned: anyText,
  qty_shipped: anyText,
  quote_item_id: anyText,
  row_invoiced: anyText,
  row_total: anyText,
  row_total_incl_tax: anyText,
  row_weight: anyText,
  sku: stringOrNone,
  store_id: anyText,
  tax_amount: anyText,
  tax_invoiced: anyText,
  tax_percent: anyText,
  updated_at: stringOrNone,
  weight: anyText,
  product_option: recordOf(() => ProductOption),
  extension_attributes: recordOf(() => ItemExtensionAttributes),
};

/**
 * One item of an order. A child of a bundle or configurable product carries its parent as a
 * record of its own under `parent_item`; the parent lists no children.
 */
export interface OrderItem extends Fields<typeof ITEM_FIELDS>, Writable {
  readonly parentItem: OrderItem | null;
}

export const OrderItem: RecordKind<OrderItem> = recordKind(
  'Item',
  { ...ITEM_FIELDS, parent_item: recordOf((): RecordKind<OrderItem> => OrderItem) },
  { omitOnWrite: ['parent_item_id'] },
);
