/**
 * A small order as the backend answers it, for the order records, model and tabs: a bundle
 * with two components, a configurable product with its chosen variant, and a simple product.
 */

type Json = Record<string, unknown>;

/**
 * A top-level order line: `parent_item_id` is null and the product id is the item id less 1900, so
 * item 2001 is product 101.
 */
const parent = (id: number, type: string, name: string, sku: string, price: number): Json => ({
  item_id: id,
  parent_item_id: null,
  product_id: id - 1900,
  product_type: type,
  name,
  sku,
  price,
  qty_ordered: 1,
  extension_attributes: { thumbnail: `https://shop.test/media/${sku}.png` },
});

/**
 * A line that belongs to another. `parent_item` holds the parent object itself, not a copy, so a
 * change to the parent shows in its children too. Parents do not point back, which leaves no cycle
 * to stop JSON.stringify.
 */
const child = (id: number, of: Json, name: string, sku: string, price: number): Json => ({
  item_id: id,
  parent_item_id: of.item_id,
  product_id: id - 1900,
  product_type: 'simple',
  name,
  sku,
  price,
  qty_ordered: 1,
  parent_item: of,
});

const BUNDLE = parent(2001, 'bundle', 'Hộp viên nén', 'MIX-30', 239000);
/**
 * The later `extension_attributes` replaces the one from `parent` whole rather than merging with
 * it, so the thumbnail has to be given again beside the options.
 */
const CONFIGURABLE = {
  ...parent(2004, 'configurable', 'Blend 1kg', 'BLEND-DEN-500', 155000),
  product_option: {
    extension_attributes: { configurable_item_options: [{ option_id: '93', option_value: 5477 }] },
  },
  extension_attributes: {
    thumbnail: 'https://shop.test/media/blend.png',
    options: [
      { label: 'Màu túi', value: 'Đen' },
      { label: 'Khối lượng', value: '500g' },
    ],
  },
};

/**
 * The list is flat: children stand beside their parents and are tied to them only by
 * `parent_item_id` and `parent_item`. The configurable line carries the price (155000) while its
 * variant, under the same SKU, costs 0.
 */
export const ORDER_ITEMS: Json[] = [
  BUNDLE,
  child(2002, BUNDLE, 'Lungo (10 viên)', 'LUNGO-10', 85000),
  child(2003, BUNDLE, 'Espresso (10 viên)', 'ESPRESSO-10', 79000),
  CONFIGURABLE,
  child(2005, CONFIGURABLE, 'Blend - Đen - 500g', 'BLEND-DEN-500', 0),
  parent(2006, 'simple', 'Phin nhôm', 'PHIN-1', 45000),
];

/**
 * The merge is shallow: an `extension_attributes` in `over` replaces both district and ward, so a
 * caller that changes one must give both.
 */
const address = (over: Json = {}): Json => ({
  address_type: 'billing',
  city: 'Hồ Chí Minh',
  country_id: 'VN',
  entity_id: 81,
  firstname: 'Nguyễn',
  lastname: 'An',
  street: ['12 Nguyễn Thị Minh Khai'],
  telephone: '0901234567',
  extension_attributes: { district: 'Quận 1', ward: 'Phường Bến Nghé' },
  ...over,
});

/** The whole order; `over` replaces top-level keys (undefined removes one). */
export function orderFixture(over: Json = {}): Json {
  // The totals agree with each other: 468000 subtotal - 20000 discount + 30000 shipping = 478000.
  // `items` is the shared ORDER_ITEMS array, so changing a line in place would reach every other
  // order built here. `checkoutUrl` occurs twice in the payment info with different values, so
  // which entry a reader picks makes a difference.
  const order: Json = {
    base_grand_total: 478000,
    created_at: '2021-03-05 14:22:10',
    customer_note: 'Giao buổi sáng',
    discount_amount: -20000,
    entity_id: 57,
    grand_total: 478000,
    increment_id: '000000057',
    shipping_description: 'Giao hàng tiêu chuẩn',
    shipping_incl_tax: 30000,
    status: 'processing',
    subtotal_incl_tax: 468000,
    items: ORDER_ITEMS,
    billing_address: address(),
    payment: {
      account_status: null,
      additional_information: ['Thẻ quốc tế'],
      cc_last4: null,
      method: 'alepay',
    },
    status_histories: [{ entity_id: 12, status: 'processing' }],
    extension_attributes: {
      shipping_assignments: [
        {
          shipping: {
            address: address({
              address_type: 'shipping',
              firstname: 'Trần',
              lastname: 'Bình',
              city: 'Hà Nội',
              street: ['88 Lê Lợi', 'Tầng 5'],
              extension_attributes: { district: 'Quận Hoàn Kiếm', ward: 'Phường Hàng Bài' },
            }),
            method: 'flatrate_flatrate',
            total: { shipping_incl_tax: 30000 },
          },
          items: [BUNDLE, CONFIGURABLE],
        },
      ],
      payment_additional_info: [
        { key: 'checkoutUrl', value: 'https://pay.test/old' },
        { key: 'method_title', value: 'Thẻ quốc tế' },
        { key: 'checkoutUrl', value: 'https://pay.test/57' },
      ],
      is_instalment: '0',
      is_subscription: '0',
      status_label: 'Đang xử lý',
    },
    ...over,
  };
  // Spreading an undefined value leaves the key in place holding undefined; deleting it makes the
  // key truly absent, also for `in` and Object.keys.
  for (const key of Object.keys(over)) if (over[key] === undefined) delete order[key];
  return order;
}

const RAW = '"@@raw@@"';

/**
 * The order as answer text, with the value at `path` ("a.b.0.c") written exactly as `raw`
 * (a number with its fraction, say), or removed when `raw` is undefined.
 */
export function orderText(raw?: string, path?: string, order: Json = orderFixture()): string {
  // Without a path there is nowhere to put `raw`, so the order is written unchanged.
  if (!path) return JSON.stringify(order);
  // The edit is made on a deep copy, since the order lines are module constants that other orders
  // share.
  const copy = structuredClone(order);
  const keys = path.split('.');
  let at: Json = copy;
  // Stops one key short, so `at` ends as the holder of the last key. Array positions work as text
  // keys: "items.0.price" goes through `items` and "0". A missing step on the way throws.
  for (const key of keys.slice(0, -1)) at = at[key] as Json;
  const last = keys[keys.length - 1];
  // Deleting an array position leaves a hole, which JSON writes as null; an object key vanishes
  // from the text.
  if (raw === undefined) delete at[last];
  else at[last] = '@@raw@@';
  return raw === undefined ? JSON.stringify(copy) : JSON.stringify(copy).replace(RAW, raw);
}
