/*
 * Checks how shownPrice picks the shown and the struck price and derives the saving from that same
 * pair. Each case builds a record with product, adds the selection state the page would pass, and
 * compares the whole result with one built by pair.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetail } from '../records/product_detail';
import { shownPrice, type ShownPrice } from './shown_price';

/**
 * The record's own final_price is the text "1", far from the pricing figures, so a result of 1
 * appears only when the pricing has no final price and the fallback is used.
 */
const product = (
  typeId: string,
  final: number | null,
  regular: number | null,
  options?: object[],
) =>
  ProductDetail.fromJson({
    type_id: typeId,
    final_price: '1',
    extension_attributes: {
      pricing: { final_price: final, regular_price: regular },
      ...(typeId === 'configurable' ? { configurable_product_options: [] } : {}),
    },
    options,
  });

/**
 * Without a struck price the saving amount is null too, not 0.
 */
const pair = (shown: number, struck: number | null, percent: string | null = null): ShownPrice => ({
  shown,
  struck,
  savingPercent: percent,
  savingAmount: struck === null ? null : struck - shown,
});

const WRAP = {
  option_id: 8,
  type: 'checkbox',
  values: [{ title: 'Túi quà', option_type_id: 81, price: 15000, price_type: 'fixed' }],
};

describe('the shown and the struck price', () => {
  // Percentages round up: 10000 off 30000 is 33.3 and reads 34, while 16000 off 165000 is 9.7 and
  // reads 10.
  it.each<[string, () => Parameters<typeof shownPrice>[0], ShownPrice]>([
    [
      'a simple product on sale: the saving of its own pair, rounded up',
      () => ({
        product: product('simple', 20000, 30000),
        sumPrice: 20000,
        basePrice: 0,
        matched: false,
      }),
      pair(20000, 30000, '34'),
    ],
    [
      'a simple product at its regular price: nothing struck',
      () => ({
        product: product('simple', 99000, 99000),
        sumPrice: 99000,
        basePrice: 0,
        matched: false,
      }),
      pair(99000, null),
    ],
    [
      'a final price above the regular one is no discount',
      () => ({
        product: product('virtual', 120000, 100000),
        sumPrice: 120000,
        basePrice: 0,
        matched: false,
      }),
      pair(120000, null),
    ],
    [
      'a product without pricing: the record final price text',
      () => ({
        product: product('simple', null, null),
        sumPrice: null,
        basePrice: 0,
        matched: false,
      }),
      pair(1, null),
    ],
    [
      'a configurable product before a child matched: its own price, nothing struck',
      () => ({
        product: product('configurable', 279000, 310000),
        sumPrice: null,
        basePrice: 0,
        matched: false,
      }),
      pair(279000, null),
    ],
    [
      'a matched child with a base price above its price',
      () => ({
        product: product('configurable', 279000, 310000),
        sumPrice: 149000,
        basePrice: 165000,
        matched: true,
      }),
      pair(149000, 165000, '10'),
    ],
    [
      'a matched child whose base price equals its price',
      () => ({
        product: product('configurable', 279000, 310000),
        sumPrice: 320000,
        basePrice: 320000,
        matched: true,
      }),
      pair(320000, null),
    ],
    [
      'answered custom options added to both prices',
      () => {
        const p = product('simple', 20000, 30000, [WRAP]);
        // Selecting the 15000 choice lifts 20000 to 35000 and 30000 to 45000. The saving stays
        // 10000, but is now 22.2 percent of the struck price, hence 23.
        p.options![0]!.values![0].isSelected = true;
        return { product: p, sumPrice: 20000, basePrice: 0, matched: false };
      },
      pair(35000, 45000, '23'),
    ],
  ])('%s', (_, inputs, expected) => {
    expect(shownPrice(inputs())).toEqual(expected);
  });
});
