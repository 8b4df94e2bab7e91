/*
 * Sends requests to the product routes and checks the detailed document, the bare catalogue record
 * and the 404 for an unknown product. One router serves the whole file, which works because the
 * handlers look products up in seed data and change nothing.
 */
import { describe, expect, it } from 'vitest';
import { RestRouter } from '../router';
import { ARABICA, ARABICA_ID, BLEND, BLEND_ID } from '../seed';
import { ShopState } from '../state';
import { registerProductRoutes } from './product';
import { callRoute } from '../testing/route_call';

const router = new RestRouter();
registerProductRoutes(router, new ShopState());

const get = (path: string, headers: Record<string, string> = {}) =>
  callRoute(router, 'GET', path, { headers });

const DETAILS = { 'x-requested-details': 'true' };

describe('the product routes', () => {
  it('writes numeric child ids in the seed order and fills in the site root', () => {
    const answer = get(`V1/mobileapi/products/id/${BLEND_ID}`, DETAILS);
    const text = answer.body as string;
    // The body is compared as text because parsing it would put integer-like keys in ascending
    // order, 1041 before 1043, and hide the order under test.
    expect(text.indexOf('"1043"')).toBeLessThan(text.indexOf('"1041"'));
    expect(text).toContain('"img":"http://shop.test/pub/media/catalog/product/bag/');
    expect(JSON.parse(text)).toMatchObject({ sku: BLEND, final_price: '279000' });
  });

  it('answers the catalogue record alone without the details header', () => {
    const answer = get(`V1/mobileapi/products/${ARABICA}`);
    expect(answer.body).not.toHaveProperty('options');
    expect(answer.body).toMatchObject({ id: ARABICA_ID, sku: ARABICA });
  });

  // "abc" is compared with each product's id as text, so it ends in the same 404 as an unknown
  // SKU.
  it.each(['V1/mobileapi/products/NO-SUCH-SKU', 'V1/mobileapi/products/id/abc'])(
    'answers %s as the backend does an unknown product',
    (path) => {
      expect(get(path, DETAILS)).toEqual({
        status: 404,
        body: {
          message:
            "The product that was requested doesn't exist. Verify the product and try again.",
        },
      });
    },
  );
});
