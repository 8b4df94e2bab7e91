// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { ItemCart } from '../records/item_cart';
import { PriceCart } from '../records/price_cart';
import { cartPageFor } from '../screens/cart_page';
import { grandTotalSize } from './cart_bottom_bar';
import { cartLineView } from './cart_line_data';
import { totalsView, type TotalsSource } from './cart_totals_data';
import { giftHint, giftIdOf, giftMaxText, GiftQuantities } from './gift_data';

// The translations are shared by the whole module, so they are reset to keep one test's language
// from changing the texts another expects.
beforeEach(() => {
  GlobalTranslations.resetForTests();
});

/**
 * Fields given by a test are spread last and replace the defaults. The line goes through
 * `ItemCart.fromJson`, so tests write the backend's JSON, not the decoded record.
 */
const line = (json: Record<string, unknown>) =>
  cartLineView(ItemCart.fromJson({ item_id: 7, sku: 'CF-1', name: 'Cà phê', qty: 2, ...json }));

describe('a cart line', () => {
  // With a null product id the cart list opens the product by its SKU and passes no id along.
  it('without extension attributes: placeholder, no notice, no options, opened by SKU', () => {
    const view = line({ price: 150000 });
    expect(view).toMatchObject({
      picture: null,
      message: null,
      options: [],
      price: '150.000 ₫',
      productId: null,
      sku: 'CF-1',
      steps: true,
    });
  });

  // The price may come as text with a decimal part. Of the two notices only the first is kept. The
  // second option shows that entities are decoded before tags are removed: `&lt;i&gt;` becomes a
  // tag and then goes, leaving 1kg.
  it('shows the first notice, option values as plain text, and opens by product id', () => {
    const view = line({
      price: '99000.0',
      extension_attributes: {
        product_id: 42,
        thumbnail: 'https://shop.test/a.jpg',
        messages: ['Chỉ còn 2 sản phẩm', 'Giao chậm'],
        product_options: [
          { label: 'Màu', value: '<b>Nâu</b> &amp; đen' },
          { label: 'Cỡ', value: '&lt;i&gt;1kg&lt;/i&gt;' },
        ],
      },
    });
    expect(view).toMatchObject({
      picture: 'https://shop.test/a.jpg',
      message: 'Chỉ còn 2 sản phẩm',
      options: ['Nâu & đen', '1kg'],
      price: '99.000 ₫',
      productId: 42,
    });
  });

  // Only an explicit true takes the stepper away; an unknown mark (null) leaves the line
  // adjustable.
  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('a line whose promo mark is %s steps: %s', (promo, steps) => {
    expect(line({ extension_attributes: { is_promo_item: promo } }).steps).toBe(steps);
  });

  // The two quantities sit on either side of the step from two digits to three, where the box
  // widens.
  it.each([
    [99, 30],
    [100, 35],
  ])('a quantity of %i sits in a box %i wide', (qty, width) => {
    expect(line({ qty }).qtyBoxWidth).toBe(width);
  });
});

/**
 * A null `json` stands for totals that have not been answered yet, which differs from `{}`, an
 * answer without extension attributes. `over` is spread last and can replace any default.
 */
const totals = (json: Record<string, unknown> | null, over: Partial<TotalsSource> = {}) =>
  totalsView({
    qtyItemCart: 3,
    subTotal: 300000,
    subTotalTitle: 'Tổng phụ',
    shipping: 0,
    discount: 0,
    discountTitle: null,
    tax: 0,
    taxTitle: null,
    priceCarts: json === null ? null : PriceCart.fromJson(json),
    showDiscount: true,
    ...over,
  });

describe('the totals rows', () => {
  // Only exactly 0 hides a row, so a tax of 1 is shown. The number in the subtotal's title is the
  // item quantity, not an amount. Without a totals answer the discount cannot be unfolded.
  it('hide shipping, discount and tax at exactly 0, and show a negative discount signed', () => {
    const plain = totals(null);
    expect(plain.subtotal).toEqual({ title: 'Tổng phụ (3)', money: '300.000 ₫' });
    expect([plain.shipping, plain.discount, plain.tax]).toEqual([null, null, null]);
    const all = totals(null, { shipping: 20000, discount: -20000, discountTitle: 'Giảm', tax: 1 });
    expect(all.shipping?.money).toBe('20.000 ₫');
    expect(all.discount).toEqual({ title: 'Giảm', money: '-20.000 ₫', expandable: false });
    expect(all.tax?.money).toBe('1 ₫');
  });

  // The rule amounts are ready-made texts and are shown unchanged; together they make the -35000
  // passed as the cart's discount below.
  const rules = {
    extension_attributes: {
      coupon_label: 'CAPHE10',
      amrule_discount_breakdown: [
        { rule_name: 'Mã CAPHE10', rule_amount: '-30.000 ₫' },
        { rule_name: 'Thứ Hai', rule_amount: '-5.000 ₫' },
      ],
    },
  };

  // After the JSON come folded, expandable and the expected breakdown. A null breakdown means none
  // is shown, while an empty list means it is open with no rows. With only a coupon label there is
  // no amount per rule, so the single row takes the whole discount, -35000.
  it.each([
    ['no extension: never a breakdown', {}, false, false, null],
    ['folded', rules, true, true, null],
    [
      'open with rules: their amounts as received',
      rules,
      false,
      true,
      [
        { title: 'Mã CAPHE10', money: '-30.000 ₫' },
        { title: 'Thứ Hai', money: '-5.000 ₫' },
      ],
    ],
    [
      'open with only the coupon label: the cart discount',
      { extension_attributes: { coupon_label: 'CAPHE10' } },
      false,
      true,
      [{ title: 'CAPHE10', money: '-35.000 ₫' }],
    ],
    ['open with neither: empty', { extension_attributes: {} }, false, true, []],
  ])('%s', (_name, json, folded, expandable, breakdown) => {
    // `showDiscount` works the other way round from its name: true keeps the breakdown folded,
    // false opens it.
    const view = totals(json, { discount: -35000, showDiscount: folded });
    expect(view.discount?.expandable).toBe(expandable);
    expect(view.breakdown).toEqual(breakdown);
  });

  it('names the subtotal before the first totals answer', () => {
    expect(totals(null, { subTotalTitle: null, qtyItemCart: 0 }).subtotal.title).toBe(
      'Tạm tính (0)',
    );
  });
});

describe('gifts', () => {
  // The hint drops the decimals of "2.0000", but the maximum text repeats the quantity just as it
  // was received.
  it.each([
    ['2.0000', '2', '(Tối đa 2.0000 sản phẩm)'],
    ['3', '3', '(Tối đa 3 sản phẩm)'],
  ])('an offered %j hints %j and reads %j', (qty, hint, max) => {
    expect(giftHint(qty)).toBe(hint);
    expect(giftMaxText(qty)).toBe(max);
  });

  // Ids arrive as text and are sent as numbers; text that is no number gives null instead of NaN.
  it.each([
    ['15', 15],
    ['x1', null],
    [null, null],
  ])('the id %j is sent as %j', (id, sent) => {
    expect(giftIdOf(id)).toBe(sent);
  });

  // `typed` gives null for an emptied field, while `get` gives an empty text for a card never
  // touched, so the two are not interchangeable.
  it('keeps typed quantities per card until emptied; an empty field sends none', () => {
    const q = new GiftQuantities();
    q.set(1, '4');
    q.set(0, '');
    expect([q.typed(0), q.typed(1), q.get(2)]).toEqual([null, '4', '']);
    q.clear();
    expect(q.typed(1)).toBeNull();
  });
});

describe('the grand total line', () => {
  // The width is measured at the largest size and scaled down: 28 × 200 / 400 = 14. For 290 the
  // result is about 19.3, rounded down to 19 so that the line still fits. For 2000 it would be
  // 2.8, so the minimum of 10 holds and the text no longer fits.
  it.each([
    [100, 200, 28],
    [400, 200, 14],
    [290, 200, 19],
    [2000, 200, 10],
  ])('a line %i wide at 28 in %i shrinks to %i', (natural, available, size) => {
    expect(grandTotalSize(natural, available, 28, 10)).toBe(size);
  });
});

describe('the page the cart screen shows', () => {
  // A missing state counts as busy. WaitingForInput keeps the cart visible under a busy layer. In
  // the Error state the message decides: an unknown cart is shown as empty, connection and format
  // errors get fixed wording, and other messages only lose their "Exception: " prefix. Without a
  // message a general text is used.
  it.each([
    [ViewState.Busy, null, { kind: 'busy' }],
    [undefined, null, { kind: 'busy' }],
    [ViewState.NoDataAvailable, null, { kind: 'empty' }],
    [ViewState.DataFetched, null, { kind: 'cart', busyLayer: false }],
    [ViewState.WaitingForInput, null, { kind: 'cart', busyLayer: true }],
    [ViewState.Error, null, { kind: 'error', message: 'Đã có lỗi xảy ra' }],
    [ViewState.Error, 'Exception: No such entity with cartId = abc', { kind: 'empty' }],
    [
      ViewState.Error,
      'SocketException: connection failed',
      { kind: 'error', message: 'Không thể kết nối internet.' },
    ],
    [
      ViewState.Error,
      'FormatException: Unexpected character (at character 1)',
      { kind: 'error', message: 'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.' },
    ],
    [
      ViewState.Error,
      'No address associated with hostname',
      { kind: 'error', message: 'Không thể kết nối internet.' },
    ],
    [ViewState.Error, 'Exception: Hết hàng', { kind: 'error', message: 'Hết hàng' }],
  ])('%s with %j', (state, message, page) => {
    expect(cartPageFor(state, message)).toEqual(page);
  });
});
