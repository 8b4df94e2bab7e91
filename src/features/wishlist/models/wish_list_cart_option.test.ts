/*
 * Checks the cart options derived from a wish-list entry by sending raw answer text through
 * `parseWishList` first, so key order and id types are tested as they arrive. Each case pairs a
 * product type and a buy request with the exact option object expected, or null.
 */
import { describe, expect, it } from 'vitest';
import { parseWishList } from '../services/wishlist_service';
import { wishListCartOption } from './wish_list_cart_option';

/** One entry as the wish-list answer writes it; the buy request is raw JSON text. */
function entry(typeId: string, buyRequest: string) {
  // The buy request stays raw text because a JavaScript object lists integer-like keys in
  // ascending order: 93 would come before 144 and the order case would prove nothing.
  const body = `[[{"wishlist_item_id":"31","product_id":"7","qty":1,
    "product":{"sku":"SKU-7","type_id":"${typeId}"},"info_buyRequest":${buyRequest}}]]`;
  return parseWishList(body)[0];
}

describe('the cart options of a wish-list entry', () => {
  it.each([
    [
      'a configurable entry names its values in the order of the answer',
      entry('configurable', '{"product":"7","configurable_option":{"144":"5591","93":5477}}'),
      {
        extension_attributes: {
          configurable_item_options: [
            { option_id: '144', option_value: '5591' },
            { option_id: '93', option_value: '5477' },
          ],
        },
      },
    ],
    [
      'a bundle entry sends each selection as numbers, one of each',
      entry('bundle', '{"bundle_option":{"5":"12","3":"8"},"bundle_option_qty":{"5":"4"}}'),
      {
        extension_attributes: {
          bundle_options: [
            { option_id: 5, option_qty: 1, option_selections: [12] },
            { option_id: 3, option_qty: 1, option_selections: [8] },
          ],
        },
      },
    ],
    [
      'a bundle entry without a buy request sends an empty choice',
      entry('bundle', '[]'),
      { extension_attributes: { bundle_options: [] } },
    ],
    ['a simple entry goes without options', entry('simple', '{"product":"7"}'), null],
  ])('%s', (_case, wished, option) => {
    // `toEqual` compares arrays by position, so 144 before 93 is part of the check.
    expect(wishListCartOption(wished)).toEqual(option);
  });
});
