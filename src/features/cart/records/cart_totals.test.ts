/*
 * Checks how a totals document turns into the amounts and titles of the cart screen, and which
 * rows the opened discount shows. The cases feed raw JSON through PriceCart.fromJson, so the
 * parsing of segments and extension attributes is exercised together with the two functions. Each
 * table row holds a name, the input and the exact result expected.
 */
import { describe, expect, it } from 'vitest';
import { discountBreakdownRows, segmentTotals } from './cart_totals';
import { PriceCart } from './price_cart';

/**
 * Without an extension argument the key is left out of the JSON, while an empty object is passed
 * on. The last two breakdown cases need that difference: {} yields attributes with a null label,
 * undefined yields no attributes.
 */
const totals = (segments: unknown[], extension?: unknown) =>
  PriceCart.fromJson({
    total_segments: segments,
    ...(extension === undefined ? {} : { extension_attributes: extension }),
  });

/**
 * The value is unknown so that a case can pass a number, a text or null, as the JSON might.
 */
const seg = (code: string, value: unknown, title = `title of ${code}`) => ({ code, title, value });

describe('the totals by segment', () => {
  // Amounts pass through a text form before they are read as numbers: null becomes "null", which
  // is no number, so the discount case keeps its title and has no amount.
  it.each<[string, unknown[], unknown]>([
    [
      'every known segment goes to its amount, three of them with their titles',
      [
        seg('subtotal', 297000, 'Tạm tính'),
        seg('shipping', 20000, 'Phí vận chuyển'),
        seg('discount', -29700, 'Giảm giá (CAPHE10)'),
        seg('tax', 0, 'Thuế'),
        seg('grand_total', 287300, 'Tổng cộng'),
      ],
      {
        subTotal: 297000,
        subTotalTitle: 'Tạm tính',
        shipping: 20000,
        discount: -29700,
        discountTitle: 'Giảm giá (CAPHE10)',
        tax: 0,
        taxTitle: 'Thuế',
        grandTotal: 287300,
      },
    ],
    [
      'no discount segment leaves the discount out',
      [seg('subtotal', 99000), seg('grand_total', 99000)],
      { subTotal: 99000, subTotalTitle: 'title of subtotal', grandTotal: 99000 },
    ],
    [
      'an unknown code changes nothing',
      [seg('reward_points', 500), seg('grand_total', 150000)],
      { grandTotal: 150000 },
    ],
    [
      'a code that comes twice keeps the last',
      [seg('tax', 1000, 'VAT'), seg('tax', 2500, 'Thuế')],
      { tax: 2500, taxTitle: 'Thuế' },
    ],
    [
      'amounts written as text and with fractions',
      [seg('subtotal', '150000.0000'), seg('shipping', 12.5)],
      { subTotal: 150000, subTotalTitle: 'title of subtotal', shipping: 12.5 },
    ],
    [
      'a segment without a number keeps only its title',
      [seg('discount', null, 'Giảm giá'), seg('subtotal', 'N/A')],
      { discountTitle: 'Giảm giá', subTotalTitle: 'title of subtotal' },
    ],
  ])('%s', (_case, segments, expected) => {
    // The whole object is compared, so the shipping title in the first case must not turn up: the
    // segment table gives shipping no title key.
    expect(segmentTotals(totals(segments))).toEqual(expected);
  });

  it('gives nothing for totals without segments', () => {
    // An absent segment list parses to null, which is read as an empty list.
    expect(segmentTotals(PriceCart.fromJson({ items_qty: 2 }))).toEqual({});
  });
});

describe('the discount breakdown', () => {
  const rules = [
    { rule_name: 'Giảm 10% với mã CAPHE10', rule_amount: '-59.000 ₫' },
    { rule_name: 'Giảm 20.000 ₫ cho đơn từ 500.000 ₫', rule_amount: '-20.000 ₫' },
  ];

  it.each<[string, unknown, unknown]>([
    [
      'one row per rule, in order, amounts as the backend wrote them',
      { coupon_label: 'CAPHE10', amrule_discount_breakdown: rules },
      [
        { name: 'Giảm 10% với mã CAPHE10', amount: '-59.000 ₫' },
        { name: 'Giảm 20.000 ₫ cho đơn từ 500.000 ₫', amount: '-20.000 ₫' },
      ],
    ],
    [
      'the coupon label with the cart discount when no rule is listed',
      { coupon_label: 'Giảm 10% với mã CAPHE10' },
      [{ name: 'Giảm 10% với mã CAPHE10', amount: '-29.700 ₫' }],
    ],
    [
      'an empty rule list wins over the label',
      { coupon_label: 'X', amrule_discount_breakdown: [] },
      [],
    ],
    ['neither rules nor a label', {}, []],
    ['no extension attributes at all', undefined, []],
  ])('%s', (_case, extension, rows) => {
    // The cart discount is handed in for every case but may show up only beside the coupon label;
    // rule rows carry their own amounts.
    expect(discountBreakdownRows(totals([], extension), '-29.700 ₫')).toEqual(rows);
  });

  it('has no rows before the totals arrive', () => {
    expect(discountBreakdownRows(null, '0 ₫')).toEqual([]);
  });
});
