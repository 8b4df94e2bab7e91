/*
 * Tests the order history, single orders with their invoices and shipments, and the refusals, by
 * calling the registered routes with the seeded customer's token. Router and state are new for
 * each test, so orders added in one do not reach the next. The last group compares an ordered
 * configurable product with the catalogue data it should have come from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import productDetails from '../data/product_details.json' with { type: 'json' };
import catalogSeed from '../data/catalog.json' with { type: 'json' };
import { RestRouter } from '../router';
import { CUSTOMER_ORDER_COUNT, CUSTOMER_TOKEN, ORDER_IDS } from '../seed';
import { ShopState } from '../state';
import { callRoute } from '../testing/route_call';
import { orderBookOf } from '../order_book';
import { registerOrderRoutes } from './orders';

let router: RestRouter;
let state: ShopState;

beforeEach(() => {
  router = new RestRouter();
  state = new ShopState();
  registerOrderRoutes(router, state);
});

/**
 * Leaving the token out signs in as the seeded customer, while null sends none. Null is needed for
 * that because passing undefined would bring the default back.
 */
const get = (path: string, token: string | null = CUSTOMER_TOKEN) =>
  callRoute(router, 'GET', path, { token: token ?? undefined });
/**
 * The history answer is a list with a single element that holds the count and the rows.
 */
type Page = [{ total_count: number; items: Array<{ entity_id: string; created_at: string }> }];

describe("the fake shop's orders", () => {
  it('pages the customer’s orders ten at a time, newest first, every value a text', () => {
    const pages = [1, 2, 3, 4].map((p) => (get(`/V1/mobileapi/orders/p/${p}`).body as Page)[0]);
    // 25 orders fill two pages of ten and one of five; the fourth page lies past the end and is
    // empty, not an error.
    expect(pages.map((p) => p.items.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].total_count).toBe(CUSTOMER_ORDER_COUNT);
    const all = pages.flatMap((p) => p.items);
    // Sorting the dates as text is enough here, since the format puts them in time order;
    // reversing gives newest first.
    expect(all.map((o) => o.created_at)).toEqual(
      all
        .map((o) => o.created_at)
        .sort()
        .reverse(),
    );
    expect(
      all.flatMap((o) => Object.values(o)).every((v) => v === null || typeof v === 'string'),
    ).toBe(true);
    expect(all.map((o) => o.entity_id)).not.toContain(String(ORDER_IDS.otherCustomers));
  });

  it('grows a long history on request, older than the seeded orders, and forgets it on reset', () => {
    // 95 added to the 25 seeded orders makes 120, which is exactly the twelve pages read below.
    orderBookOf(state).addOlderOrders(95);
    const page = (p: number) => (get(`/V1/mobileapi/orders/p/${p}`).body as Page)[0];
    expect(page(1).total_count).toBe(CUSTOMER_ORDER_COUNT + 95);
    const all = Array.from({ length: 12 }, (_, i) => page(i + 1).items).flat();
    expect(all).toHaveLength(CUSTOMER_ORDER_COUNT + 95);
    // Distinct ids show that no order is repeated where one page ends and the next begins.
    expect(new Set(all.map((o) => o.entity_id)).size).toBe(all.length);
    const dates = all.map((o) => o.created_at);
    expect(dates).toEqual([...dates].sort().reverse());
    // The seeded orders first, the long history after them.
    expect(all.slice(0, CUSTOMER_ORDER_COUNT).every((o) => Number(o.entity_id) < 10_000)).toBe(
      true,
    );
    // The routes keep the order book they were given at registration, so the reset has to be
    // visible through that same book without registering again.
    state.reset();
    expect(page(1).total_count).toBe(CUSTOMER_ORDER_COUNT);
  });

  // Another customer's order gives the same 404 as an unknown id, so the answer does not reveal
  // that it exists. A missing token is 401 and a malformed page 400.
  it.each([
    ['no token', `/V1/mobileapi/orders/${ORDER_IDS.bundle}`, null, 401],
    [
      "another customer's order",
      `/V1/mobileapi/orders/${ORDER_IDS.otherCustomers}`,
      CUSTOMER_TOKEN,
      404,
    ],
    [
      "another customer's invoices",
      `V1/mobileapi/orders/${ORDER_IDS.otherCustomers}/invoices`,
      CUSTOMER_TOKEN,
      404,
    ],
    ['an unknown order', 'V1/mobileapi/orders/999/shipments', CUSTOMER_TOKEN, 404],
    ['a page that is no number', '/V1/mobileapi/orders/p/x', CUSTOMER_TOKEN, 400],
    ['no token for the reviews', '/V1/mobileapi/customers/reviews', null, 401],
  ])('refuses %s', (_case, path, token, status) => {
    const answer = get(path, token);
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveProperty('message');
  });

  it('leaves a virtual-only order without shipping and parcels', () => {
    const id = ORDER_IDS.virtualOnly;
    const order = get(`/V1/mobileapi/orders/${id}`).body as Record<string, unknown>;
    // The key itself must be absent; a null value would fail this.
    expect(order).not.toHaveProperty('shipping_description');
    expect(order.extension_attributes).toMatchObject({ shipping_assignments: [] });
    expect(get(`V1/mobileapi/orders/${id}/shipments`).body).toMatchObject({ total_count: 0 });
  });

  // Each row pairs a configurable product's sku with the id of the child that was ordered.
  it.each([
    ['CF-RX-BLEND-1KG', 1043],
    ['CF-HAT-ARABICA-500', 1111],
  ])(
    'orders %s as its child %s: the options and the price the catalogue gives it',
    (sku, child) => {
      const product = catalogSeed.find((p) => p.sku === sku)!;
      const details = (productDetails as unknown as Record<string, ConfigurableDetails>)[product.id]
        .extension_attributes;
      // The catalogue writes these tables as a list of key and value pairs under __ordered.
      // Turning the pairs into a Map allows a lookup by child id, which is a text key there.
      const ordered = <T>(list: [{ __ordered: Array<[string, T]> }]) =>
        new Map(list[0].__ordered).get(String(child))!;
      // Maps each option value's number to its label, with text keys because the index table holds
      // those numbers as text.
      const labels = new Map(
        details.configurable_product_options.flatMap((o) =>
          o.values.map((v) => [String(v.value_index), v.label] as const),
        ),
      );
      const { items } = get(`/V1/mobileapi/orders/${ORDER_IDS.twoConfigurables}`).body as {
        items: OrderItem[];
      };
      // A configurable takes two order lines: the parent line, which has no parent of its own, and
      // the child line that points to it by item_id.
      const parent = items.find((i) => i.product_id === product.id && i.parent_item_id === null)!;
      const variant = items.find((i) => i.parent_item_id === parent.item_id)!;
      expect(variant.product_id).toBe(child);
      expect(parent.extension_attributes.options!.map((o) => o.value)).toEqual(
        Object.values(ordered(details.configurable_config.index)).map((v) => labels.get(v)),
      );
      // The price is read from the parent line, yet it must equal the final price of the chosen
      // child.
      expect(parent.price).toBe(ordered(details.configurable_config.option_prices).finalPrice);
    },
  );
});

interface ConfigurableDetails {
  extension_attributes: {
    configurable_product_options: Array<{ values: Array<{ value_index: number; label: string }> }>;
    configurable_config: {
      index: [{ __ordered: Array<[string, Record<string, string>]> }];
      option_prices: [{ __ordered: Array<[string, { finalPrice: number }]> }];
    };
  };
}

/**
 * Only the fields these tests read; parent_item_id is null on a line that stands by itself or is a
 * parent.
 */
interface OrderItem {
  item_id: number;
  product_id: number;
  parent_item_id: number | null;
  price: number;
  extension_attributes: { options?: Array<{ value: string }> };
}
