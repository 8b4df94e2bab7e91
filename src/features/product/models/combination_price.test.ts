/*
 * Runs a configurable product through parsing, completion, preselection and a series of taps, then
 * compares the model's sum price, base price and picture. Each row describes an answer by its
 * differences from a standard one with three children, and `priced` turns it into JSON text and
 * plays the picks. A price appears only when the chosen values equal a child's combination in
 * full, while base price and picture outlive a failed match. The rows therefore count on a model
 * that no earlier row has priced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../core/models/locator';
import { completeConfigurable } from '../services/configurable_completion';
import { parseProductDetail, ProductDetailService } from '../services/product_detail_service';
import { withMemoryApp } from '../../../testing/harness';
import { ProductDetailModel } from './product_detail_model';
import { preselect } from './option_selection';

/**
 * JavaScript lists integer-like keys of a plain object in ascending order, so { 20, 10 } would
 * come out as 10, 20. Pairs keep the written order, which decides between children sharing a
 * combination.
 */
type Pairs = Array<[string, unknown]>;

/** A JSON object written from pairs, so numeric keys keep the order the row gives. */
const object = (pairs: Pairs) =>
  `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;

const COLOUR = {
  label: 'Màu túi',
  attribute_id: '93',
  values: [
    { value_index: 5476, label: 'Nâu', value: '#6B4226' },
    { value_index: 5477, label: 'Đen', value: '#1E1E1E' },
  ],
};
const SIZE = {
  label: 'Khối lượng',
  attribute_id: '144',
  values: [
    { value_index: 5590, label: '500g' },
    { value_index: 5591, label: '1kg' },
  ],
};

/**
 * Index values are texts, as the match requires. Black with 1kg is left out, which gives one row a
 * combination without a child.
 */
const BROWN_500 = { '93': '5476', '144': '5590' };
const BROWN_1KG = { '93': '5476', '144': '5591' };
const BLACK_500 = { '93': '5477', '144': '5590' };
/**
 * Base and final price differ in each child, so a mix-up of the two fields would show in the
 * result.
 */
const PRICES: Pairs = [
  ['1041', { basePrice: 165000, finalPrice: 149000 }],
  ['1042', { basePrice: 310000, finalPrice: 279000 }],
  ['1043', { basePrice: 170000, finalPrice: 155000 }],
];
const IMAGES: Pairs = [
  ['1041', [{ img: 'nau-500.svg' }]],
  ['1042', [{ img: 'nau-1kg.svg' }]],
  ['1043', [{ img: 'den-500.svg' }]],
];

/**
 * An omitted field takes the standard data, while null for `index` or `images` leaves that key out
 * of the answer.
 */
interface Row {
  options?: unknown[];
  index?: Pairs | null;
  prices?: Pairs;
  images?: Pairs | null;
  /** Chip or swatch labels tapped in order, after the load's preselection. */
  picks: string[];
  /** sumPrice, basePrice, img */
  expected: [number | null, number, string | null];
}

const STANDARD: Pairs = [
  ['1041', BROWN_500],
  ['1042', BROWN_1KG],
  ['1043', BLACK_500],
];

/**
 * Destructuring defaults apply to undefined only, so null gets through and drops the part. An
 * empty image list becomes "images":[], which has no first map and so counts as no pictures at
 * all.
 */
function configText({ index = STANDARD, prices = PRICES, images = IMAGES }: Row): string {
  const parts = [`"option_prices":[${object(prices)}]`];
  if (index !== null) parts.push(`"index":[${object(index)}]`);
  if (images !== null) parts.push(`"images":[${images.length ? object(images) : ''}]`);
  return `{${parts.join(',')}}`;
}

function priced(row: Row): [number | null, number, string | null] {
  // Assembled as text, because stringifying the whole config from an object would reorder the
  // numeric child ids.
  const extension = `{"configurable_product_options":${JSON.stringify(row.options ?? [COLOUR, SIZE])},"configurable_config":${configText(row)}}`;
  const body = `{"id":104,"sku":"B","type_id":"configurable","extension_attributes":${extension}}`;
  const product = parseProductDetail(body);
  completeConfigurable(product, body);
  const model = locator.get(ProductDetailModel);
  model.productDetails = product;
  // The model itself serves as the flags object, so the used-up swatch preselection is recorded on
  // it.
  preselect(product, model);
  // Prices the preselection before the first tap; rows without picks depend on this call.
  model.defaultGetPrice();
  for (const label of row.picks) {
    // Each label is looked up in every option, so a row need not say which attribute it means. A
    // label that no option carries is skipped without an error.
    for (const option of product.extension_attributes!.configurable_product_options!) {
      const value = option!.choices.find((v) => v.label === label);
      if (value) model.chooseConfigurableValue(option!, value);
    }
  }
  // Read once after the last pick, so an earlier pick shows only in what the model has kept.
  return [model.getSumPrice, model.basePrice, model.img];
}

describe('the price of the chosen combination', () => {
  withMemoryApp();
  beforeEach(() => {
    if (!locator.isRegistered(ProductDetailService)) {
      locator.registerLazySingleton(ProductDetailService, () => new ProductDetailService());
    }
  });

  // With ['1kg', 'Đen'], brown 1kg first matches 1042 and gives 279000, 310000 and its picture;
  // black 1kg then matches nothing, so only the sum price turns null. With no picks, the selection
  // holds one attribute against two in each child, hence [null, 0, null]. In the row with ids 20
  // and 10, both fit brown 500g and 20 wins by coming first, giving 1 rather than 2.
  it.each<[string, Row]>([
    [
      'preselects the first colour only, which no child has alone',
      { picks: [], expected: [null, 0, null] },
    ],
    [
      'prices a colour-only product by its preselected colour',
      {
        options: [COLOUR],
        index: [
          ['2', { '93': '5477' }],
          ['1', { '93': '5476' }],
        ],
        prices: [
          ['1', { basePrice: 120000, finalPrice: 99000 }],
          ['2', { basePrice: 1, finalPrice: 1 }],
        ],
        images: [],
        picks: [],
        expected: [99000, 120000, null],
      },
    ],
    [
      'gives the child of the chosen colour and size, its base price and picture',
      { picks: ['1kg'], expected: [279000, 310000, 'nau-1kg.svg'] },
    ],
    [
      'keeps the last base price and picture when the combination has no child',
      { picks: ['1kg', 'Đen'], expected: [null, 310000, 'nau-1kg.svg'] },
    ],
    [
      'takes the first matching child when two share the combination',
      {
        index: [
          ['1043', BROWN_500],
          ['1041', BROWN_500],
        ],
        picks: ['500g'],
        expected: [155000, 170000, 'den-500.svg'],
      },
    ],
    [
      'keeps the answer order of numeric child ids',
      {
        index: [
          ['20', BROWN_500],
          ['10', BROWN_500],
        ],
        prices: [
          ['10', { basePrice: 2, finalPrice: 2 }],
          ['20', { basePrice: 1, finalPrice: 1 }],
        ],
        images: [],
        picks: ['500g'],
        expected: [1, 1, null],
      },
    ],
    [
      'never matches index values written as numbers',
      {
        index: [['1041', { '93': 5476, '144': 5590 }]],
        picks: ['500g'],
        expected: [null, 0, null],
      },
    ],
    [
      'reads prices written as text',
      {
        prices: [['1041', { basePrice: '165000.0000', finalPrice: '149000.0000' }]],
        picks: ['500g'],
        expected: [149000, 165000, 'nau-500.svg'],
      },
    ],
    [
      'takes the final price as base price when the child has none',
      {
        prices: [['1041', { finalPrice: 149000 }]],
        picks: ['500g'],
        expected: [149000, 149000, 'nau-500.svg'],
      },
    ],
    [
      'leaves the picture alone when the answer has no pictures',
      { images: [], picks: ['500g'], expected: [149000, 165000, null] },
    ],
    [
      'leaves the picture alone when "images" is missing',
      { images: null, picks: ['500g'], expected: [149000, 165000, null] },
    ],
    [
      'matches nothing without an index',
      { index: null, picks: ['500g'], expected: [null, 0, null] },
    ],
  ])('%s', (_, row) => {
    expect(priced(row)).toEqual(row.expected);
  });
});
