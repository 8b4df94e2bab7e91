/*
 * Pins down how product JSON is read into records and written back, down to the difference between
 * null, the text "null", an empty list and an absent one. Two helpers wrap the fragment under test
 * in a small valid product, so a case spells out just the field it is about. Tables cover the
 * values read, the path named on a wrong type and the fate of null list elements; single tests
 * cover writing. The last block checks the maps that chosen options give to the cart.
 */
import { describe, expect, it } from 'vitest';
import { failureDetail } from '../../../testing/failure_detail';
import { BundleProductOption } from './bundle_product_option';
import { Values as ConfigurableValue } from './values';
import { GiftProduct } from '../../cart/records/gift_product';
import {
  ProductOptionSave,
  ProductOptionSaveBundle,
} from '../../../core/records/products/product_option_save';
import { ProductDetail } from './product_detail';

/**
 * `over` is spread last, so it can replace the defaults as well as add fields; `type_id: 'bundle'`
 * turns the simple product into a bundle.
 */
const product = (over: Record<string, unknown> = {}) =>
  ProductDetail.fromJson({ id: 101, sku: 'CF-RX-ARABICA-250', type_id: 'simple', ...over });

/**
 * The fragment becomes the entire extension block, so whatever a case does not name is absent from
 * it.
 */
const ext = (extension: Record<string, unknown>) => product({ extension_attributes: extension });

describe('the product detail record', () => {
  // Each row holds a function instead of a value, so parsing runs inside its own test. A read that
  // throws then fails that one row and not the loading of the whole table.
  it.each<[string, () => unknown, unknown]>([
    ['an absent price as the text "null"', () => product().price, 'null'],
    ['a whole price by its digits', () => product({ price: 120000 }).price, '120000'],
    ['a fractional price in short form', () => product({ price: 12.5 }).price, '12.5'],
    [
      'a tier value as text',
      () => product({ tier_prices: [{ value: 90000 }] }).tier_prices![0].value,
      '90000',
    ],
    [
      'an absent tier value as nothing',
      () => product({ tier_prices: [{}] }).tier_prices![0].value,
      null,
    ],
    ['value_index 7 as "7"', () => ConfigurableValue.fromJson({ value_index: 7 }).value_index, '7'],
    [
      'value_index "7" as "7"',
      () => ConfigurableValue.fromJson({ value_index: '7' }).value_index,
      '7',
    ],
    ['a missing value_index as "null"', () => ConfigurableValue.fromJson({}).value_index, 'null'],
    [
      'a chip value without a colour',
      () => ConfigurableValue.fromJson({ value_index: 58 }).value,
      null,
    ],
    [
      'a custom value price 10000 as "10000"',
      () => product({ options: [{ values: [{ price: 10000 }] }] }).options![0]!.values![0].price,
      '10000',
    ],
    [
      'a custom value without price as "null"',
      () => product({ options: [{ values: [{}] }] }).options![0]!.values![0].price,
      'null',
    ],
    [
      'a related final price absent as "null", its price as nothing',
      () => {
        // Both prices are missing from the same object yet read differently: `price` gives null
        // and `final_price` the text "null". Code that tests the final price against null would
        // miss the absent case.
        const a = product({ product_links: [{ extension_attributes: {} }] }).product_links![0]!;
        return [a.extension_attributes!.price, a.extension_attributes!.final_price];
      },
      [null, 'null'],
    ],
    [
      'a bundle selection quantity with its decimals',
      () =>
        ext({ bundle_product_options: [{ product_links: [{ qty: '2.0000' }] }] })
          .extension_attributes!.bundle_product_options![0]!.product_links![0].qty,
      '2.0000',
    ],
    ['a gift quantity 1 as "1"', () => GiftProduct.fromJson({ qty: 1 }).qty, '1'],
  ])('reads %s', (_, read, expected) => {
    // `toEqual` compares by content, which the row expecting an array needs; `toBe` would fail
    // there because the two arrays are different objects.
    expect(read()).toEqual(expected);
  });

  // Each row gives one field a value of the wrong kind. The expected path joins keys with dots and
  // puts list positions in brackets, so a text `position` in the first related product is reported
  // at `product_links[0].position`.
  it.each<[string, Record<string, unknown>, string]>([
    ['a final price written as a number', { final_price: 99000 }, 'final_price'],
    [
      'a pricing amount with a fraction',
      { extension_attributes: { pricing: { final_price: 120000.5 } } },
      'extension_attributes.pricing.final_price',
    ],
    [
      'a related position written as text',
      { product_links: [{ position: '1' }] },
      'product_links[0].position',
    ],
    [
      'a configurable label that is a number',
      { extension_attributes: { configurable_product_options: [{ values: [{ label: 5 }] }] } },
      'extension_attributes.configurable_product_options[0].values[0].label',
    ],
    ['a tier price list that is a record', { tier_prices: {} }, 'tier_prices'],
  ])('fails the whole product on %s, naming the path', (_, over, path) => {
    // Including ": expected" forces the reported path to end exactly at the field. Anything the
    // message puts before the path is not checked.
    expect(failureDetail(() => product(over))).toContain(`${path}: expected`);
  });

  // The readers take the list as a parameter so that one table can hold both outcomes. In the
  // lists that stay, callers must expect null elements; in the others a single null rejects the
  // product. Switching a list between `records` and `recordsOrGaps` changes its outcome here.
  it.each<[string, (gap: null[]) => unknown, 'stays' | 'fails']>([
    [
      'gallery entries',
      (gap) => product({ media_gallery_entries: gap }).media_gallery_entries,
      'stays',
    ],
    ['custom attributes', (gap) => product({ custom_attributes: gap }).custom_attributes, 'stays'],
    ['related products', (gap) => product({ product_links: gap }).product_links, 'stays'],
    ['custom options', (gap) => product({ options: gap }).options, 'stays'],
    ['tier prices', (gap) => product({ tier_prices: gap }).tier_prices, 'fails'],
    [
      'configurable options',
      (gap) =>
        ext({ configurable_product_options: gap }).extension_attributes!
          .configurable_product_options,
      'stays',
    ],
    [
      'configurable values',
      (gap) =>
        ext({ configurable_product_options: [{ values: gap }] }).extension_attributes!
          .configurable_product_options![0]!.values,
      'stays',
    ],
    [
      'bundle options',
      (gap) => ext({ bundle_product_options: gap }).extension_attributes!.bundle_product_options,
      'stays',
    ],
    [
      'bundle selections',
      (gap) => ext({ bundle_product_options: [{ product_links: gap }] }),
      'fails',
    ],
    ['attribute rows', (gap) => ext({ attributes: gap }), 'fails'],
    ['gift notices', (gap) => ext({ promo_gifts: gap }), 'fails'],
    ['custom option values', (gap) => product({ options: [{ values: gap }] }), 'fails'],
    ['reviews', (gap) => ext({ review: { reviews: gap } }), 'fails'],
  ])('a null element among the %s %s', (_, read, outcome) => {
    // The result must still be a one-element list holding null, so dropping the gap would fail as
    // surely as throwing.
    if (outcome === 'stays') expect(read([null])).toEqual([null]);
    else expect(failureDetail(() => read([null]))).toContain('[0]: expected a record, found null');
  });

  // Each half supplies one block and expects null for the other, so neither reader may depend on
  // its neighbour.
  it('reads pricing and review each whether or not the other is there', () => {
    const priced = ext({ pricing: { final_price: 99000, regular_price: 120000 } });
    expect([priced.pricing?.final_price, priced.extension_attributes!.review]).toEqual([
      99000,
      null,
    ]);
    const reviewed = ext({ review: { review_summary: [{ review_counts: '3' }] } });
    expect([reviewed.pricing, reviewed.reviewSummary?.review_counts]).toEqual([null, '3']);
  });

  it('keeps an empty list empty and an absent one absent, in reading and in writing', () => {
    // The custom option has no `values` key at all, while the configurable option has an empty
    // list, which puts both cases into one read.
    const read = product({
      options: [{ option_id: 9, type: 'field' }],
      extension_attributes: { configurable_product_options: [{ values: [] }] },
    });
    expect(read.extension_attributes!.configurable_product_options![0]!.values).toEqual([]);
    expect(read.options![0]!.values).toBeNull();
    // This checks for the key itself, so writing `values: null` for an absent list would fail too.
    expect(read.options![0]!.toJson()).not.toHaveProperty('values');
  });

  it('writes back without the selection flags, the bundle prices or the raw configurable data', () => {
    // One product carries both configurable and bundle options so that a single write covers
    // everything that must be left out. The empty `prices` record is enough, since the check looks
    // for the key.
    const read = product({
      type_id: 'bundle',
      extension_attributes: {
        configurable_product_options: [{ values: [{ value_index: 5, value: '#000000' }] }],
        bundle_product_options: [
          { option_id: 1, type: 'radio', product_links: [{ selection_id: '12', prices: {} }] },
        ],
      },
    });
    // This and the next line fill in state by hand after parsing; otherwise the test could pass
    // simply because there was nothing to leave out.
    read.configurable_config = new Map();
    read.extension_attributes!.configurable_product_options![0]!.values![0]!.isSelected = true;
    const written = JSON.stringify(read.toJson());
    // Searching the JSON text catches the names at any depth. The pattern also matches inside
    // longer keys, so adding `tier_prices` to this product could trip it.
    expect(written).not.toMatch(/isSelected|prices|configurable_config/);
    const option = read.extension_attributes!.bundle_product_options![0] as BundleProductOption;
    // Object keys keep insertion order, and `toJson` adds `product_links` after the fixed fields,
    // so it must come last.
    expect(Object.keys(option.toJson()).at(-1)).toBe('product_links');
  });
});

describe('the chosen options as the cart line carries them', () => {
  it('writes a configurable value as two texts and a bundle selection as one of it', () => {
    // Both ids stay texts, unlike the numbers of the bundle map below.
    expect(new ProductOptionSave('93', '5476').getAddToCartMap()).toEqual({
      option_id: '93',
      option_value: '5476',
    });
    // The constructor takes no quantity, so `option_qty` is 1 here, and the single selection 34 is
    // wrapped in a list.
    expect(new ProductOptionSaveBundle(12, 34).getAddToCartMap()).toEqual({
      option_id: 12,
      option_qty: 1,
      option_selections: [34],
    });
  });
});
