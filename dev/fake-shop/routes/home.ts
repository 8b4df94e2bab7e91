import homeSeed from '../data/home.json' with { type: 'json' };
import { json, magentoError, type RestRouter } from '../router';
import type { ShopState } from '../state';
import { asCustomer } from './customers';

/** The home document, the viewed products and the affiliate check of the mobile module. */
export function registerHomeRoutes(router: RestRouter, state: ShopState): void {
  router.get('V1/mobileapi/stores/home', (req) => {
    const store = req.query.get('___store');
    if (store !== 'default' && store !== 'en') {
      return magentoError(
        400,
        "The store that was requested wasn't found. Verify the store and try again.",
      );
    }
    return json(200, { ...structuredClone(homeSeed), ...state.homeOverrides });
  });

  router.get(
    'V1/mobileapi/product/viewed',
    asCustomer(state, () => json(200, { items: [], search_criteria: {}, total_count: 0 })),
  );

  router.get(
    'V1/affiliate/promo',
    asCustomer(state, (customer) =>
      state.affiliates.has(customer.id)
        ? json(200, [])
        : magentoError(404, 'You are not an affiliate member.'),
    ),
  );
}
