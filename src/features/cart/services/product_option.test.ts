/*
 * Runs buildProductOption through a table of product types and shopper's choices, comparing each
 * whole result. The choices built at the top are shared by the cases, so the ids in the expected
 * objects repeat their constructor arguments. The type picks the configurable or bundle part,
 * custom options are merged in for every type, and null is expected when neither part gives a key.
 */
import { describe, expect, it } from 'vitest';
import {
  ProductOptionSave,
  ProductOptionSaveBundle,
  ProductOptionSaveCustom,
} from '../../../core/records/products/product_option_save';
import { buildProductOption, type ChosenOptions } from './product_option';

const colour = new ProductOptionSave('93', '5477');
const size = new ProductOptionSave('144', '5590');
/**
 * A bundle choice holds its option and then the selection: (1, 12) is expected as option_id 1,
 * option_qty 1 and option_selections [12], the single selection wrapped in a list.
 */
const radio = new ProductOptionSaveBundle(1, 12);
const select = new ProductOptionSaveBundle(2, 21);
const gift = new ProductOptionSaveCustom('11', '112');
/**
 * Two ticked boxes of option 8 stay one entry whose value is the string '81,82', not two entries.
 */
const boxes = new ProductOptionSaveCustom('8', '81,82');

describe('the product_option of a cart line', () => {
  it.each<[string, string | null, ChosenOptions, unknown]>([
    ['a simple product sends none', 'simple', {}, null],
    ['a virtual product sends none', 'virtual', {}, null],
    ['an unknown type sends none', null, { configurable: [colour] }, null],
    [
      'a configurable product names its values in order',
      'configurable',
      { configurable: [colour, size] },
      {
        extension_attributes: {
          configurable_item_options: [
            { option_id: '93', option_value: '5477' },
            { option_id: '144', option_value: '5590' },
          ],
        },
      },
    ],
    [
      'a configurable product without a choice still sends the empty list',
      'configurable',
      {},
      { extension_attributes: { configurable_item_options: [] } },
    ],
    [
      'a bundle sends one selection per option, quantity always 1',
      'bundle',
      { bundle: [radio, select] },
      {
        extension_attributes: {
          bundle_options: [
            { option_id: 1, option_qty: 1, option_selections: [12] },
            { option_id: 2, option_qty: 1, option_selections: [21] },
          ],
        },
      },
    ],
    [
      'custom options ride along in the standard form, check boxes comma-joined',
      'simple',
      { custom: [gift, boxes] },
      {
        extension_attributes: {
          custom_options: [
            { option_id: '11', option_value: '112' },
            { option_id: '8', option_value: '81,82' },
          ],
        },
      },
    ],
    [
      'a configurable product with a custom option sends both',
      'configurable',
      { configurable: [size], custom: [gift] },
      {
        extension_attributes: {
          configurable_item_options: [{ option_id: '144', option_value: '5590' }],
          custom_options: [{ option_id: '11', option_value: '112' }],
        },
      },
    ],
    [
      'bundle choices on a configurable product are not sent',
      'configurable',
      { configurable: [colour], bundle: [radio] },
      {
        extension_attributes: {
          configurable_item_options: [{ option_id: '93', option_value: '5477' }],
        },
      },
    ],
  ])('%s', (_case, typeId, chosen, expected) => {
    // The comparison is deep and minds list order, so option 93 must come before 144; a
    // bundle_options key added to a configurable line would fail its case.
    expect(buildProductOption(typeId, chosen)).toEqual(expected);
  });
});
