import { describe, expect, it } from 'vitest';
import { RestRouter, type FakeRequest } from '../router';
import { ShopState } from '../state';
import { registerProductRoutes } from './product';

const router = new RestRouter();
registerProductRoutes(router, new ShopState());

async function get(path: string, headers: Record<string, string> = {}) {
  const found = router.match('GET', path)!;
  const req: FakeRequest = {
    method: 'GET',
    rawPath: `/rest/${path}`,
    query: new URLSearchParams(),
    headers: { host: 'shop.test', ...headers },
    bodyText: '',
    params: found.params,
    storeCode: found.storeCode,
  };
  return found.handler(req);
}

const DETAILS = { 'x-requested-details': 'true' };

describe('the product routes', () => {
  it('writes numeric child ids in the seed order and fills in the site root', async () => {
    const answer = await get('V1/mobileapi/products/id/104', DETAILS);
    const text = answer.body as string;
    expect(text.indexOf('"1043"')).toBeLessThan(text.indexOf('"1041"'));
    expect(text).toContain('"img":"http://shop.test/pub/media/catalog/product/bag/');
    expect(JSON.parse(text)).toMatchObject({ sku: 'CF-RX-BLEND-1KG', final_price: '279000' });
  });

  it('answers the catalogue record alone without the details header', async () => {
    const answer = await get('V1/mobileapi/products/CF-RX-ARABICA-250');
    expect(answer.body).not.toHaveProperty('options');
    expect(answer.body).toMatchObject({ id: 101, sku: 'CF-RX-ARABICA-250' });
  });

  it.each(['V1/mobileapi/products/NO-SUCH-SKU', 'V1/mobileapi/products/id/abc'])(
    'answers %s as the backend does an unknown product',
    async (path) => {
      expect(await get(path, DETAILS)).toEqual({
        status: 404,
        body: {
          message:
            "The product that was requested doesn't exist. Verify the product and try again.",
        },
      });
    },
  );
});
