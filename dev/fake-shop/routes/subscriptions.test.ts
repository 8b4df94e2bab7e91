/*
 * Runs the recurring-purchase routes through a bare RestRouter, with no HTTP server in between.
 * The small helpers at the top build the calls, and the cases check paging, refusals and
 * cancellation by the status and body that come back. Cancelling changes state that later listings
 * show, so a new router and ShopState are built before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RestRouter } from '../router';
import {
  ACTIVE_SUBSCRIPTION,
  COMPOSED_ACTIVE_SUBSCRIPTION,
  CUSTOMER_TOKEN,
  SUBSCRIPTION_COUNT,
} from '../seed';
import { ShopState } from '../state';
import { callRoute } from '../testing/route_call';
import { registerSubscriptionRoutes, SUBSCRIPTION_PAGE_SIZE } from './subscriptions';

let router: RestRouter;

beforeEach(() => {
  router = new RestRouter();
  registerSubscriptionRoutes(router, new ShopState());
});

type Page = Array<{ totalRecords: number; items: Array<Record<string, unknown>> }>;
/** `null` sends no token. */
const list = (page: number, token: string | null = CUSTOMER_TOKEN) =>
  callRoute(router, 'GET', `V1/mobileapi/customers/subscriptions/p/${page}`, {
    token: token ?? undefined,
  });
const cancel = (body: unknown, token: string | null = CUSTOMER_TOKEN) =>
  callRoute(router, 'POST', 'V1/mobileapi/customers/subscriptions/cancel', {
    body,
    token: token ?? undefined,
  });
/**
 * Searches page 1 alone, so an id beyond the first ten rows reads as undefined.
 */
const statusOf = (id: string) => (list(1).body as Page)[0].items.find((i) => i.id === id)?.status;

describe('the fake shop recurring purchases', () => {
  it('lists the customer purchases a page at a time, every member a text or null', () => {
    const pages = [1, 2, 3].map((p) => (list(p).body as Page)[0]);
    // Two full pages of ten and a last one of five: 25 purchases in all.
    expect(pages.map((p) => p.items.length)).toEqual([
      SUBSCRIPTION_PAGE_SIZE,
      SUBSCRIPTION_PAGE_SIZE,
      5,
    ]);
    expect(pages[0].totalRecords).toBe(SUBSCRIPTION_COUNT);
    const values = pages.flatMap((p) => p.items.flatMap((i) => Object.values(i)));
    expect(values.every((v) => v === null || typeof v === 'string')).toBe(true);
    expect(Object.keys(pages[0].items[0])).toHaveLength(17);
  });

  // Number.NaN puts the text "NaN" in the path, which the page pattern refuses.
  it.each([
    ['without a token', () => list(1, null), 401],
    ['for a page that is no number', () => list(Number.NaN), 400],
    ['a cancel without a token', () => cancel({ id: 22 }, null), 401],
    ['a cancel without an id', () => cancel({}), 400],
    ['a cancel of an id in text', () => cancel({ id: '22' }), 400],
    ['a cancel of an unknown purchase', () => cancel({ id: 999 }), 404],
  ])('refuses %s', (_case, call, status) => {
    expect(call().status).toBe(status);
  });

  it('cancels an active purchase in either spelling once, and answers "false" after', () => {
    // The seed spells the active status in two Unicode forms; each must count as active. The
    // second cancel finds the status already changed, so it answers false with 200, not an error.
    for (const id of [ACTIVE_SUBSCRIPTION.id, COMPOSED_ACTIVE_SUBSCRIPTION]) {
      expect(cancel({ id: Number(id) })).toEqual({ status: 200, body: true });
      expect(statusOf(id)).toBe('Đã hủy');
      expect(cancel({ id: Number(id) })).toEqual({ status: 200, body: false });
    }
  });
});
