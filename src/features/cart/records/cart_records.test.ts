/*
 * Checks how the cart and totals answers are read from JSON: which shapes are accepted, which make
 * the reading fail, and what the records then hold. Three well-formed samples are the base, and
 * withKey derives a copy with one spot changed, so a case fails or passes for that spot alone. The
 * cases pin down a split between absent and wrong: a missing key reads as null, or as the text
 * 'null' for an amount, while a value of the wrong kind throws JsonKindError.
 */
import { describe, expect, it } from 'vitest';
import { failureDetail } from '../../../testing/failure_detail';
import { JsonKindError } from '../../../lib/json_kinds';
import { Cart } from './cart';
import { ItemCart } from './item_cart';
import { PriceCart } from './price_cart';

/**
 * The price is a number here, but the record holds it as text, so 279000 is read as '279000'. The
 * quote id is text from the start.
 */
const line = {
  item_id: 7,
  sku: 'CF-RX-BLEND-1KG',
  qty: 2,
  name: 'Cà phê pha phin Blend đặc biệt 1kg',
  price: 279000,
  product_type: 'configurable',
  quote_id: '1001',
  extension_attributes: {
    product_id: 104,
    thumbnail: 'http://shop/pub/media/catalog/product/bag/cf-rx-blend-1kg.svg',
    product_options: [{ label: 'Màu túi', value: 'Đen' }],
    is_promo_item: false,
    messages: ['Sắp hết hàng'],
  },
};

/**
 * Carries customer and shipping_assignments, which the records do not name and must ignore, and
 * lacks message and is_subscription, which must read as null.
 */
const cart = {
  id: 1001,
  created_at: '2026-11-20 10:00:00',
  updated_at: '2026-11-20 10:05:00',
  is_active: true,
  is_virtual: false,
  items: [line],
  items_count: 1,
  items_qty: 2,
  store_id: 1,
  customer: { email: null },
  extension_attributes: { is_instalment: false, shipping_assignments: [] },
};

/**
 * The figures agree with each other: 10% of 297000 is 29700, kept negative as a discount. Segment
 * values are numbers, while the rule amount is text already formatted for display.
 */
const totals = {
  base_currency_code: 'VND',
  quote_currency_code: 'VND',
  discount_amount: -29700,
  base_discount_amount: -29700,
  items_qty: 3,
  total_segments: [
    { code: 'subtotal', title: 'Tạm tính', value: 297000 },
    { code: 'discount', title: 'Giảm giá (CAPHE10)', value: -29700 },
  ],
  extension_attributes: {
    coupon_label: 'Giảm 10% với mã CAPHE10',
    amrule_discount_breakdown: [{ rule_name: 'Giảm 10% với mã CAPHE10', rule_amount: '-29.700 ₫' }],
  },
};

/**
 * Returns a changed copy of a sample. The path may run through lists, with an index given as text
 * such as '0'. A value of undefined removes the key, while null is stored as a value.
 */
const withKey = (o: object, path: string[], value: unknown): object => {
  // A deep copy is needed because the samples are shared: a change to a nested line would
  // otherwise leak into the cases that follow.
  const copy = structuredClone(o) as Record<string, unknown>;
  let at: Record<string, unknown> = copy;
  // Stops one key short, at the object that holds the last key: for items, 0, qty it ends at the
  // first line. The keys on the way must exist in the sample.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string, unknown>;
  if (value === undefined) delete at[path[path.length - 1]];
  else at[path[path.length - 1]] = value;
  return copy;
};

describe('the cart document', () => {
  it('reads a cart with its lines, options and notices, ignoring keys it does not name', () => {
    const read = Cart.fromJson(cart);
    expect(read).toMatchObject({ id: 1001, is_active: true, items_qty: 2, message: null });
    expect(read.extension_attributes).toMatchObject({
      is_instalment: false,
      is_subscription: null,
    });
    const [first] = read.lines;
    expect(first).toMatchObject({ item_id: 7, qty: 2, price: '279000', quote_id: '1001' });
    expect(first.extension_attributes?.product_options?.[0]).toMatchObject({ value: 'Đen' });
    expect(first.extension_attributes?.messages).toEqual(['Sắp hết hàng']);
  });

  // One bad value deep inside a line fails the whole cart; the line is not skipped and the value
  // is not converted. A null inside the notices fails too, although a missing list of notices is
  // accepted, and a list does not pass for a record even when empty.
  it.each<[string, string[], unknown]>([
    ['an id written as text', ['id'], '1001'],
    ['is_active written as 1', ['is_active'], 1],
    ['an items_qty with a fraction', ['items_qty'], 2.5],
    ['items that are no list', ['items'], { 0: line }],
    ['a line whose quantity is text', ['items', '0', 'qty'], '2'],
    ['a line whose item id is text', ['items', '0', 'item_id'], '7'],
    ['a notice that is a number', ['items', '0', 'extension_attributes', 'messages'], [404]],
    ['a null notice', ['items', '0', 'extension_attributes', 'messages'], [null]],
    [
      'an option value that is a number',
      ['items', '0', 'extension_attributes', 'product_options', '0', 'value'],
      5477,
    ],
    ['extension attributes that are a list', ['extension_attributes'], []],
  ])('fails the whole cart for %s', (_case, path, value) => {
    expect(() => Cart.fromJson(withKey(cart, path, value))).toThrow(JsonKindError);
  });

  it('names the path of the failing field', () => {
    // The first notice is valid, so the reported index must be 1, which shows that the path points
    // at the failing entry and not just at its list.
    const bad = withKey(cart, ['items', '0', 'extension_attributes', 'messages'], ['ok', 3]);
    expect(failureDetail(() => Cart.fromJson(bad))).toContain(
      'items[0].extension_attributes.messages[1]: expected a text, found the number 3',
    );
  });

  // Absent and empty stay distinct: without the key items is null and lines is an empty list,
  // while an empty list stays as it is. A missing price becomes the text 'null', so a comparison
  // with null does not detect it. The price '150.000' is kept as written, not parsed, and 2.0
  // passes as a whole number because JavaScript has one value for 2.0 and 2.
  it.each<[string, string[], unknown, (c: Cart) => unknown, unknown]>([
    ['no items', ['items'], undefined, (c) => [c.items, c.lines], [null, []]],
    ['an empty item list', ['items'], [], (c) => c.items, []],
    ['items_qty written as 2.0', ['items_qty'], 2.0, (c) => c.items_qty, 2],
    [
      'a price written as text',
      ['items', '0', 'price'],
      '150.000',
      (c) => c.lines[0].price,
      '150.000',
    ],
    ['no price', ['items', '0', 'price'], undefined, (c) => c.lines[0].price, 'null'],
    ['a fractional price', ['items', '0', 'price'], 12.5, (c) => c.lines[0].price, '12.5'],
    [
      'no notices',
      ['items', '0', 'extension_attributes', 'messages'],
      undefined,
      (c) => c.lines[0].extension_attributes?.messages,
      null,
    ],
    [
      'no extension attributes',
      ['extension_attributes'],
      undefined,
      (c) => c.extension_attributes,
      null,
    ],
    [
      'a message',
      ['message'],
      'Giỏ hàng đang được cập nhật',
      (c) => c.message,
      'Giỏ hàng đang được cập nhật',
    ],
  ])('reads a cart with %s', (_case, path, value, pick, expected) => {
    expect(pick(Cart.fromJson(withKey(cart, path, value)))).toEqual(expected);
  });

  it('writes itself back with the fixed keys, the lines without their extension attributes', () => {
    const bare = Cart.fromJson(
      withKey(withKey(cart, ['items'], undefined), ['extension_attributes'], undefined),
    );
    // With both nested parts absent their keys are left out entirely, while a plain field without
    // a value, such as message, is still written as null. The comparison also fixes the order of
    // the keys.
    expect(Object.keys(bare.toJson())).toEqual([
      'created_at',
      'id',
      'is_active',
      'is_virtual',
      'items_count',
      'items_qty',
      'store_id',
      'updated_at',
      'message',
    ]);
    // Writing does not restore the input: the price comes out as text, not as the number that was
    // read, and the thumbnail, options and notices are gone.
    expect(ItemCart.fromJson(line).toJson()).toEqual({
      item_id: 7,
      name: line.name,
      price: '279000',
      product_type: 'configurable',
      qty: 2,
      quote_id: '1001',
      sku: 'CF-RX-BLEND-1KG',
    });
  });
});

describe('the totals document', () => {
  it('reads segments and the discount breakdown, amounts in text form', () => {
    const read = PriceCart.fromJson(totals);
    expect(read.discount_amount).toBe('-29700');
    expect(read.total_segments?.map((s) => [s.code, s.value])).toEqual([
      ['subtotal', '297000'],
      ['discount', '-29700'],
    ]);
    expect(read.extension_attributes?.amrule_discount_breakdown?.[0].rule_amount).toBe('-29.700 ₫');
  });

  // Amounts are not all treated alike: a segment value may be a number, but a numeric rule amount
  // fails, as does a numeric title. An empty record in place of the segments is an error, not an
  // empty list.
  it.each<[string, string[], unknown]>([
    [
      'a rule amount that is a number',
      ['extension_attributes', 'amrule_discount_breakdown', '0', 'rule_amount'],
      50000,
    ],
    ['a segment title that is a number', ['total_segments', '0', 'title'], 1],
    ['segments that are a record', ['total_segments'], {}],
  ])('fails for %s', (_case, path, value) => {
    expect(() => PriceCart.fromJson(withKey(totals, path, value))).toThrow(JsonKindError);
  });

  it('keeps a segment without a value as "null" and totals without segments as none', () => {
    const noValue = PriceCart.fromJson(
      withKey(totals, ['total_segments', '0', 'value'], undefined),
    );
    // The text 'null' stands for the missing amount, so code that turns segment values into
    // numbers has to expect it.
    expect(noValue.total_segments?.[0].value).toBe('null');
    expect(
      PriceCart.fromJson(withKey(totals, ['total_segments'], undefined)).total_segments,
    ).toBeNull();
  });
});
