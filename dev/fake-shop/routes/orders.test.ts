import { beforeEach, describe, expect, it } from 'vitest';
import { RestRouter } from '../router';
import { CUSTOMER_ORDER_COUNT, CUSTOMER_TOKEN, ORDER_IDS } from '../seed';
import { ShopState } from '../state';
import { callRoute } from '../testing/route_call';
import { registerOrderRoutes } from './orders';

let router: RestRouter;

beforeEach(() => {
  router = new RestRouter();
  registerOrderRoutes(router, new ShopState());
});

const get = (path: string, token: string | null = CUSTOMER_TOKEN) =>
  callRoute(router, 'GET', path, { token: token ?? undefined });
type Page = [{ total_count: number; items: Array<{ entity_id: string; created_at: string }> }];

describe("the fake shop's orders", () => {
  it('pages the customer’s orders ten at a time, newest first, every value a text', () => {
    const pages = [1, 2, 3, 4].map((p) => (get(`/V1/mobileapi/orders/p/${p}`).body as Page)[0]);
    expect(pages.map((p) => p.items.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].total_count).toBe(CUSTOMER_ORDER_COUNT);
    const all = pages.flatMap((p) => p.items);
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
    expect(order).not.toHaveProperty('shipping_description');
    expect(order.extension_attributes).toMatchObject({ shipping_assignments: [] });
    expect(get(`V1/mobileapi/orders/${id}/shipments`).body).toMatchObject({ total_count: 0 });
  });
});
