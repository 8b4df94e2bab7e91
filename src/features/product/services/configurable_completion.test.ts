/*
 * Tests how a configurable product gets its price from the raw text of its answer. The `complete`
 * helper builds a body, parses it into a product and runs the completion on both, in the order the
 * product service uses. The cases then check which child sets the price, that the key order
 * survives, and which configs fail.
 */
import { describe, expect, it } from 'vitest';
import { completeConfigurable } from './configurable_completion';
import { parseProductDetail } from './product_detail_service';

/** A configurable answer whose config is given as JSON text, so its key order is the test's. */
const answer = (config: string | null) =>
  `{"id":104,"sku":"CF-RX-BLEND-1KG","type_id":"configurable","price":310000,` +
  `"extension_attributes":{${config === null ? '' : `"configurable_config":${config}`}}}`;

const complete = (config: string | null) => {
  const body = answer(config);
  const product = parseProductDetail(body);
  completeConfigurable(product, body);
  return product;
};

describe('the completion of a configurable product', () => {
  it.each<[string, string, string]>([
    ['a numeric final price', '{"1043":{"finalPrice":155000}}', '155000'],
    ['a final price written as text', '{"1041":{"finalPrice":"149000.0000"}}', '149000'],
    ['a final price of 0 keeps the parsed price', '{"1":{"finalPrice":0}}', '310000'],
    [
      'the first child in the answer, not the lowest id',
      '{"1043":{"finalPrice":155000},"1041":{"finalPrice":149000}}',
      '155000',
    ],
  ])('takes %s', (_, prices, price) => {
    // The case's text becomes the first and only price entry, so a first child with 155000
    // replaces the body's 310000, while a final price of 0 leaves it.
    const product = complete(`{"index":[{}],"option_prices":[${prices}],"images":[]}`);
    expect(product.price).toBe(price);
    expect(product.configurable_config).toBeInstanceOf(Map);
  });

  it('keeps the raw config in the answer order for the price rule', () => {
    const product = complete(
      '{"index":[{"20":{"93":"1"},"10":{"93":"1"}}],"option_prices":[{"20":{"finalPrice":1}}]}',
    );
    // Only a Map can show this order: a plain object lists whole-number keys ascending, so "10"
    // would come before "20".
    const config = product.configurable_config as Map<string, unknown>;
    const index = (config.get('index') as Map<string, unknown>[])[0];
    expect([...index.keys()]).toEqual(['20', '10']);
  });

  // The cases follow the order of the checks, from a missing config down to a final price that
  // does not read as a number.
  it.each<[string, string | null]>([
    ['no configurable_config', null],
    ['option prices that are no list', '{"option_prices":{}}'],
    ['an empty price list', '{"option_prices":[]}'],
    ['a first price entry without children', '{"option_prices":[{}]}'],
    ['a first child without a final price', '{"option_prices":[{"7":{"basePrice":1}}]}'],
    [
      'a first child whose final price is no number',
      '{"option_prices":[{"7":{"finalPrice":"n/a"}}]}',
    ],
  ])('fails the load on %s', (_, config) => {
    // Matching the prefix proves that one of the completion's own checks failed, not a stray
    // TypeError.
    expect(() => complete(config)).toThrow(/^configurable_config: /);
  });
});
