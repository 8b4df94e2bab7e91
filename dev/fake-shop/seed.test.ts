/*
 * Checks that the constants exported by the seed agree with the catalogue and with what a new shop
 * does. Other tests rely on those names, so a mismatch shows here first.
 */
import { describe, expect, it } from 'vitest';
import catalogSeed from './data/catalog.json' with { type: 'json' };
import { RestRouter } from './router';
import { registerCustomerRoutes } from './routes/customers';
import * as seed from './seed';
import { ShopState } from './state';
import { callRoute } from './testing/route_call';

describe('the seed the tests name', () => {
  it.each([
    [seed.ARABICA, seed.ARABICA_ID, 'simple'],
    [seed.ROBUSTA, 102, 'simple'],
    [seed.BLEND, seed.BLEND_ID, 'configurable'],
    [seed.MOKA, 105, 'simple'],
    [seed.ROBUSTA_BEANS, 112, 'simple'],
    [seed.CAPSULE_MIX, 123, 'bundle'],
    [seed.ESPRESSO_MACHINE, 201, 'simple'],
    [seed.GIFT_CARD, 303, 'virtual'],
    [seed.MONTHLY_PLAN, 304, 'virtual'],
  ])('has %s in the catalogue as product %i, %s and for sale', (sku, id, type) => {
    // toMatchObject compares just these three members; a SKU missing from the catalogue gives
    // undefined and fails too.
    expect(catalogSeed.find((p) => p.sku === sku)).toMatchObject({ id, type_id: type, status: 1 });
  });

  it("signs the seeded customer in with its token and hands out the home document's token", () => {
    const state = new ShopState();
    const router = new RestRouter();
    registerCustomerRoutes(router, state);
    // Goes through the customer route, so it proves the token signs in the customer the constants
    // describe.
    const me = callRoute(router, 'GET', 'V1/customers/me', { token: seed.CUSTOMER_TOKEN });
    expect(me.body).toMatchObject({
      id: seed.CUSTOMER_ID,
      email: seed.CUSTOMER_EMAIL,
      firstname: seed.CUSTOMER_FIRST_NAME,
      lastname: seed.CUSTOMER_LAST_NAME,
    });
    expect(state.homeToken()).toBe(seed.HOME_TOKEN);
    // Written out, not built from the constants, so a changed seed token or order fails here.
    expect(seed.SEEDED_TOKENS).toEqual([
      'fake-token-an-nguyen',
      'fake-token-binh-tran',
      'home-token-7f3a',
    ]);
  });
});
