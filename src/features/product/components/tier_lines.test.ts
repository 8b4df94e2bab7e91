/*
 * Pins the exact wording of quantity price lines, which of their runs are bold, and which tiers
 * give no line at all. Lines are compared as joined text, while boldness is checked separately on
 * the runs. The expected texts are the untranslated keys passed to `tr`.
 */
import { describe, expect, it } from 'vitest';
import { tierLine, tierLines, type TierInput } from './tier_lines';

const fixed = (qty: number, value: string | null): TierInput => ({
  qty,
  value,
  percentageValue: null,
});
/**
 * A null line stays null here, so a dropped tier can be told from an empty text.
 */
const text = (line: ReturnType<typeof tierLine>) => line?.map((r) => r.text).join('') ?? null;

describe('tier lines', () => {
  // A saving shows only when the unit price is below the final price: 95500 against 100000 saves
  // 4.5 percent, shown as 5. With a final price of 0 that test fails, so nothing is divided by
  // zero. The text 'null' is not null, so that tier takes the percentage branch and is dropped
  // there for want of a number.
  it.each<[string, TierInput, number | null, string | null]>([
    [
      'a fixed tier 10% under the final price',
      fixed(2, '90000'),
      100000,
      '■ Mua 2 sản phẩm với giá mỗi sản phẩm là 90.000 ₫ each, tiết kiệm 10% ',
    ],
    [
      'a fixed tier 4.5% under, saving rounded up',
      fixed(3, '95500'),
      100000,
      '■ Mua 3 sản phẩm với giá mỗi sản phẩm là 95.500 ₫ each, tiết kiệm 5% ',
    ],
    // A dearer tier (or a product priced 0) has nothing to save.
    [
      'a fixed tier above the final price',
      fixed(2, '110000'),
      100000,
      '■ Mua 2 sản phẩm với giá mỗi sản phẩm là 110.000 ₫ each',
    ],
    [
      'a final price of 0',
      fixed(2, '90000'),
      0,
      '■ Mua 2 sản phẩm với giá mỗi sản phẩm là 90.000 ₫ each',
    ],
    [
      'a percentage tier',
      { qty: 5, value: '0', percentageValue: '15' },
      100000,
      '■ Mua 5 sản phẩm với giá ưu đãi là 15% cho mỗi sản phẩm.',
    ],
    ['a fixed tier without a number', fixed(2, 'abc'), 100000, null],
    [
      'a percentage tier without a number',
      { qty: 5, value: '1', percentageValue: 'null' },
      100000,
      null,
    ],
  ])('%s', (_case, tier, finalPrice, expected) => {
    expect(text(tierLine(tier, finalPrice))).toBe(expected);
  });

  it('sets the price and the saving in bold, the wording in regular', () => {
    expect(tierLine(fixed(2, '90000'), 100000)?.map((r) => r.bold)).toEqual([false, true, true]);
    // Neither the null value nor the final price of 1 matters, as the percentage branch reads
    // neither.
    const percent = tierLine({ qty: 5, value: null, percentageValue: '15' }, 1);
    expect(percent?.map((r) => r.bold)).toEqual([false, true, false]);
  });

  it('leaves out the tiers without a line and keeps the order of the rest', () => {
    // The quantities run 5, 9, 2 to show that nothing is sorted.
    const lines = tierLines([fixed(5, '80000'), fixed(9, null), fixed(2, '90000')], 100000);
    expect(lines.map((l) => l[0].text)).toEqual([
      '■ Mua 5 sản phẩm với giá mỗi sản phẩm là ',
      '■ Mua 2 sản phẩm với giá mỗi sản phẩm là ',
    ]);
  });
});
