/*
 * Posts reviews to the fake shop and checks who is recorded as the reviewer, which input is
 * refused, and how the customer's own list shows the result. The review and order routes share one
 * state, so a posted review can be read back through the list as well as from the store. Each test
 * starts with a new state, which lets the refusal cases expect an entirely empty store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reviewStoreOf } from '../review_store';
import { RestRouter } from '../router';
import { AFFILIATE_TOKEN, ARABICA_ID, CUSTOMER_ID, CUSTOMER_TOKEN as TOKEN } from '../seed';
import { ShopState } from '../state';
import { registerOrderRoutes } from './orders';
import { registerReviewRoutes } from './reviews';
import { callRoute } from '../testing/route_call';

const PATH = 'V1/mobileapi/product/review';
/** The product reviewed. */
const ID = ARABICA_ID;

let state: ShopState;
let router: RestRouter;

/**
 * The authorization value is sent exactly as given, scheme included. Leaving it out sends no such
 * header, which is how a guest posts.
 */
const post = (body: unknown, authorization?: string) =>
  callRoute(router, 'POST', PATH, { body, headers: authorization ? { authorization } : {} });

/**
 * A valid review whose ratings are decimal text such as "3.0"; each refusal case overrides one
 * field, so the status can be traced to that field.
 */
const review = (over: Record<string, unknown> = {}) => ({
  title: 'Thơm',
  nickname: 'Minh Anh',
  detail: 'Pha phin rất thơm.',
  price_rating: '3.0',
  quality_rating: '5.0',
  ...over,
});

beforeEach(() => {
  state = new ShopState();
  router = new RestRouter();
  registerReviewRoutes(router, state);
  registerOrderRoutes(router, state);
});

describe('the fake shop review route', () => {
  it.each([
    ['the token', `Bearer ${TOKEN}`, CUSTOMER_ID],
    ['no token: a guest', undefined, null],
  ])('takes the reviewer from %s and never from the body', (_case, authorization, customerId) => {
    // The body claims customer 99, but the stored id must be the token's customer, or null for a
    // guest. The ratings "3.0" and "5.0" are kept as "3" and "5".
    const answer = post({ productId: ID, review: review(), customerId: 99 }, authorization);
    expect(answer).toEqual({ status: 200, body: true });
    expect(reviewStoreOf(state).all()).toMatchObject([
      { productId: ID, customerId, nickname: 'Minh Anh', price_rating: '3', quality_rating: '5' },
    ]);
  });

  // A token that is sent but unknown gives 401 and does not fall back to a guest review. Types
  // count as well: a product id in text form finds no product, and a numeric 3 is not accepted as
  // a rating although "3.0" is.
  it.each<[string, unknown, string | undefined, number]>([
    ['an unknown token', { productId: ID, review: review() }, 'Bearer stolen', 401],
    ['a body that is not JSON', '{productId:', undefined, 400],
    ['no review record', { productId: ID }, undefined, 400],
    ['an unknown product', { productId: 999, review: review() }, undefined, 404],
    ['a product id in text form', { productId: String(ID), review: review() }, undefined, 404],
    ['an empty nickname', { productId: ID, review: review({ nickname: '' }) }, undefined, 400],
    ['a missing title', { productId: ID, review: review({ title: null }) }, undefined, 400],
    ['no stars', { productId: ID, review: review({ price_rating: '0.0' }) }, undefined, 400],
    ['six stars', { productId: ID, review: review({ quality_rating: '6.0' }) }, undefined, 400],
    ['a numeric rating', { productId: ID, review: review({ price_rating: 3 }) }, undefined, 400],
  ])('refuses %s with a message and keeps nothing', (_case, body, authorization, status) => {
    const answer = post(body, authorization);
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveProperty('message');
    // Checking the store as well as the status catches a review that was saved before its refusal.
    expect(reviewStoreOf(state).all()).toEqual([]);
  });

  it('forgets the reviews at a reset', () => {
    post({ productId: ID, review: review() });
    // The store is looked up again through the same state, so this shows that the reset reaches
    // the reviews too.
    state.reset();
    expect(reviewStoreOf(state).all()).toEqual([]);
  });
});

describe("the customer's own reviews", () => {
  type Row = Record<string, string | null>;
  // The list's answer is an array whose first element holds the rows, hence the [0].
  const listed = (token = TOKEN) =>
    (callRoute(router, 'GET', 'V1/mobileapi/customers/reviews', { token }).body as Row[][])[0];

  it('lists a review written through the app first, waiting for approval, in its store view', () => {
    // The seeded rows are read before anything is posted, so the later list can be checked as the
    // new reviews followed by exactly these.
    const seeded = listed();
    post({ productId: ID, review: review({ detail: 'Lần đầu.' }) }, `Bearer ${TOKEN}`);
    post(
      { productId: ID, review: review({ detail: 'Lần hai.', price_rating: '4.0' }) },
      `Bearer ${TOKEN}`,
    );
    // Neither a guest's review nor another customer's is the customer's own.
    post({ productId: ID, review: review({ detail: 'Khách.' }) });
    post({ productId: ID, review: review({ detail: 'Người khác.' }) }, `Bearer ${AFFILIATE_TOKEN}`);
    const rows = listed();
    // Newest comes first: the second post leads, then the first, then the seeded rows in their
    // earlier order. The guest's review and the other customer's are absent.
    expect(rows.map((r) => r.detail)).toEqual([
      'Lần hai.',
      'Lần đầu.',
      ...seeded.map((r) => r.detail),
    ]);
    // The row writes ids, status and figures as text, so the numeric constants are converted
    // before comparing.
    expect(rows[0]).toMatchObject({
      entity_id: String(ID),
      sku: 'CF-RX-ARABICA-250',
      status_id: '2',
      customer_id: String(CUSTOMER_ID),
      store_id: '1',
      title: 'Thơm',
      nickname: 'Minh Anh',
      // Four stars and five: 80 and 100 percent.
      sum: '180.0000',
      count: '2',
    });
    // Two reviews of one product by one customer stay separate entries with their own ids.
    expect(rows[0].review_id).not.toBe(rows[1].review_id);
    // Seeded reviews have status "1", while the one just posted has "2".
    expect(seeded.every((r) => r.status_id === '1')).toBe(true);
    // The other customer has no seeded reviews, so the list holds just the one posted above.
    expect(listed(AFFILIATE_TOKEN).map((r) => r.detail)).toEqual(['Người khác.']);
  });
});
