/*
 * Checks against the fake shop that calls whose answers carry names ask for the English store and
 * get no Vietnamese text back. Each entry of `ROWS` pairs a set-up with a call and with the part
 * of the address that finds its request; one test body runs them all, choosing English between
 * set-up and call. A wrapper around the platform's HTTP sender records requests with their answers
 * for the assertions. A final test covers the guest checkout with Vietnamese chosen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AFFILIATE_TOKEN, ARABICA, ARABICA_ID, CUSTOMER_TOKEN } from '../../dev/fake-shop/seed';
import { config } from '../platform/config';
import type { HttpRequest } from '../platform/http';
import { locator } from '../core/models/locator';
import { ShareService } from '../core/services/share_service';
import { ENGLISH_STORE_ID } from '../core/services/web_service';
import { AffiliateService } from '../features/affiliate/services/affiliate_service';
import { CheckoutService } from '../features/checkout/services/checkout_service';
import { GuestCheckoutService } from '../features/checkout/services/guest_checkout_service';
import { MyReviewService } from '../features/orders/services/my_review_service';
import { DealService } from '../features/promotions/services/deal_service';
import { PromotionService } from '../features/promotions/services/promotion_service';
import { SubscriptionService } from '../features/subscriptions/services/subscription_service';
import { WishListService } from '../features/wishlist/services/wishlist_service';
import { fillCart } from '../testing/cart_test_support';
import { shopperWithCart } from '../testing/checkout_test_support';
import { withFakeShop } from '../testing/harness';

/** The letters only Vietnamese writes; an English name has none. */
const VIETNAMESE = /[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ]/i;

/** The keys under which the answers carry names, titles and plans. */
const NAMED = new Set(['name', 'title', 'method_title', 'carrier_title', 'plan']);

/** Every text an answer carries under a naming key, wherever it sits. */
function namesIn(
  value: unknown,
  keys: ReadonlySet<string> = NAMED,
  found: string[] = [],
): string[] {
  // All levels of the recursion push into the same `found`. For `{ name: 'A', items: [{ title:
  // 'B', sku: 'C' }] }` the result is `['A', 'B']`: `sku` is no naming key, so 'C' is passed down
  // as a bare string, matches neither branch and is dropped.
  if (Array.isArray(value)) value.forEach((v) => namesIn(v, keys, found));
  else if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      // Only a string directly under a naming key counts. An object under `name` is searched
      // further, while the strings of an array under `name` are not collected.
      if (typeof inner === 'string' && keys.has(key)) found.push(inner);
      else namesIn(inner, keys, found);
    }
  }
  return found;
}

/**
 * The Vietnamese values sit under keys outside `NAMED`, so an answer that repeats the address does
 * not fail the language check.
 */
const address = {
  city: 'Hồ Chí Minh',
  countryId: 'VN',
  firstname: 'An',
  lastname: 'Nguyễn',
  postcode: '10000',
  street: ['12 Lý Thái Tổ'],
  telephone: '0912345678',
  customAttributes: [{ attribute_code: 'city_id', value: '79' }],
};
const shipping = {
  addressInformation: {
    shipping_address: address,
    billing_address: address,
    shipping_carrier_code: 'flatrate',
    shipping_method_code: 'flatrate',
  },
};

/**
 * Looked up at each call, not once as the module loads, so each test uses what the locator holds
 * at that moment.
 */
const share = () => locator.get(ShareService);
const asCustomer = (token: string) => share().persistCustomerToken(token);
const site = () => config().siteRoot;

/**
 * `path` must match exactly one request sent during `call`; requests made by `before` are left out
 * of the search.
 */
interface Row {
  /** The part of the address that picks the call's request out of the shop's log. */
  path: string;
  /** Whose call it is: the set-up before it. */
  before: () => Promise<unknown>;
  call: () => Promise<unknown>;
  /** The store code the address itself names, for the calls addressed with one. */
  code?: 'en';
  /** The naming keys, when some of the usual ones hold a customer's own words. */
  keys?: ReadonlySet<string>;
}

const guestCart = () => fillCart('guest', [[ARABICA, 1]]);
/**
 * The cart has to exist before shipping information can be posted for it, so the order matters.
 */
const guestShipped = async () => {
  await guestCart();
  await new GuestCheckoutService().postShippingInformationCustomer(shipping);
};
const nothing = async () => {};

const ROWS: Record<string, Row> = {
  'the flash-sale page': {
    path: 'stores/fs-page',
    before: nothing,
    call: () => new PromotionService().getFlashSaleView(),
  },
  "a flash-sale panel's page": {
    path: 'flashsale/1',
    before: nothing,
    // This service takes a full address, built inside the call so that the site root is read when
    // the test runs.
    call: () =>
      new PromotionService().getAllProductFlashSaleView(
        `${site()}rest/V1/mobileapi/flashsale/1?p=1`,
        1,
      ),
  },
  "a home block's deal page": {
    path: 'deal/bestseller',
    before: nothing,
    call: () => new DealService().getDealProduct(`${site()}rest/V1/mobileapi/deal/bestseller?p=1`),
  },
  "the customer's shipping estimate": {
    path: 'carts/mine/estimate-shipping-methods',
    before: shopperWithCart,
    call: () => new CheckoutService().postEstimateShippingInformationCustomer({ address }),
  },
  "the customer's shipping information": {
    path: 'carts/mine/shipping-information',
    before: shopperWithCart,
    call: () => new CheckoutService().postShippingInformationCustomer(shipping),
  },
  "the customer's payment methods (the module's)": {
    path: 'mobileapi/carts/mine/payment-methods',
    before: shopperWithCart,
    call: () => new CheckoutService().getPaymentMethods(),
  },
  "the customer's payment methods (the one-step checkout's)": {
    path: 'rest/V1/carts/mine/payment-methods',
    before: shopperWithCart,
    // The path starts at `rest/V1/` because `carts/mine/payment-methods` alone would also fit the
    // module's address in the row above, which has `mobileapi/` before `carts`.
    call: () => new CheckoutService().getPaymentMethod(),
  },
  "the guest's shipping estimate": {
    path: '/estimate-shipping-methods',
    before: guestCart,
    call: () => new GuestCheckoutService().postEstimateShippingMethods({ address }),
    code: 'en',
  },
  "the guest's shipping information": {
    path: '/shipping-information',
    before: guestCart,
    call: () => new GuestCheckoutService().postShippingInformationCustomer(shipping),
    code: 'en',
  },
  "the guest's payment methods": {
    path: 'payment-methods',
    before: guestShipped,
    call: () => new GuestCheckoutService().getPaymentMethods(),
  },
  "a guest's added line": {
    path: '/items',
    before: nothing,
    // Filling the cart is itself the call under test, so it belongs here and not in `before`: the
    // line must be added with English already chosen.
    call: () => fillCart('guest', [[ARABICA, 1]]),
  },
  "a customer's added line": {
    path: 'carts/mine/items',
    before: nothing,
    call: () => fillCart('customer', [[ARABICA, 1]]),
  },
  'the wish list': {
    path: 'wishlist/items',
    // The token comes first because the wish list belongs to the signed-in customer. The product
    // is added so that the answer has a name in it; an empty list would fail the check for at
    // least one.
    before: async () => {
      await asCustomer(CUSTOMER_TOKEN);
      await new WishListService().addWishList(JSON.stringify({ productId: ARABICA_ID }));
    },
    call: () => new WishListService().fetchWishListData(),
  },
  "the customer's reviews": {
    path: 'customers/reviews',
    before: () => asCustomer(CUSTOMER_TOKEN),
    // A review's title is the customer's own; the product's name is the store's.
    keys: new Set(['name']),
    call: () => new MyReviewService().fetchDataReviewData(),
  },
  "the customer's recurring purchases": {
    path: 'subscription',
    before: () => asCustomer(CUSTOMER_TOKEN),
    call: () => new SubscriptionService().getDataSubscription(1),
  },
  "the affiliate member's promotion material": {
    path: 'affiliate/promo',
    before: () => asCustomer(AFFILIATE_TOKEN),
    // A row's `keys` replace `NAMED` and do not extend it, so the usual keys wanted here are
    // listed again beside `text`.
    call: () => new AffiliateService().fetchDataPromoData(),
    keys: new Set(['name', 'title', 'text']),
  },
  "the affiliate member's programmes": {
    path: 'affiliate/programs',
    before: () => asCustomer(AFFILIATE_TOKEN),
    call: () => new AffiliateService().fetchDataPrograms(),
  },
};

describe('with the English store chosen, every call whose answer carries names', () => {
  const app = withFakeShop();
  let answers: { request: HttpRequest; body: string }[];

  beforeEach(() => {
    answers = [];
    // The original sender is kept in `http` before the replacement; calling `app.platform.http`
    // from inside the wrapper would make it call itself without end.
    const http = app.platform.http;
    app.platform.http = {
      send: async (request) => {
        const response = await http.send(request);
        // Recorded after the answer arrives, so the list follows the order of completion, and a
        // request that throws leaves no entry.
        answers.push({ request, body: response.body });
        return response;
      },
    };
  });

  it.each(Object.entries(ROWS))(
    '%s names the English store and is answered in English',
    async (_call, row) => {
      await row.before();
      // Chosen after the set-up, so carts and wish lists are made before the switch and only the
      // call itself runs with English.
      await share().saveLocaleStoreId(ENGLISH_STORE_ID);
      // Marks where the call's own requests begin: after three set-up requests `from` is 3, and
      // the slice starts at the fourth entry.
      const from = answers.length;
      await row.call();
      const sent = answers.slice(from).filter((a) => a.request.url.includes(row.path));
      // None would mean the call went to another address, and two would leave it unclear which
      // answer is being judged.
      expect(sent).toHaveLength(1);
      const [{ request, body }] = sent;
      expect(request.headers?.['X-Requested-Store']).toBe(ENGLISH_STORE_ID);
      if (row.code) expect(request.url).toContain(`/rest/${row.code}/V1/`);
      const names = namesIn(JSON.parse(body), row.keys);
      // Without this, an answer with no names would pass the next check, as filtering an empty
      // list also gives `[]`.
      expect(names.length).toBeGreaterThan(0);
      // The pattern looks for accented letters, so 'Giao hàng' is caught by its 'à', while a
      // Vietnamese name written without accents would pass.
      expect(names.filter((name) => VIETNAMESE.test(name))).toEqual([]);
    },
  );

  // No store is saved here, so the call runs with the store the harness starts with.
  it('the guest checkout names the default store while Vietnamese is chosen', async () => {
    await guestCart();
    await new GuestCheckoutService().postEstimateShippingMethods({ address });
    const [estimate] = answers.filter((a) => a.request.url.includes('estimate'));
    expect(estimate.request.url).toContain('/rest/default/V1/guest-carts/');
    expect(estimate.request.headers?.['X-Requested-Store']).toBe('default');
    // Also shows that the fake shop does answer in Vietnamese, so the absence of it in the rows
    // above means something.
    expect(namesIn(JSON.parse(estimate.body))).toContain('Giao hàng tiêu chuẩn');
  });
});
