import catalogSeed from '../data/catalog.json' with { type: 'json' };
import { BACKEND_TEXTS } from '../backend_texts';
import { invoicesDocument, shipmentsDocument } from '../invoices_and_shipments';
import { orderDetailDocument, orderRow } from '../order_documents';
import { orderBookOf, type OrderBook } from '../order_book';
import { SEED_CUSTOMER_REVIEWS, SEED_ORDERS, type SeedOrder } from '../order_seed';
import {
  json,
  magentoError,
  type FakeRequest,
  type FakeResponse,
  type RestRouter,
} from '../router';
import type { ShopState } from '../state';
import { inStore } from '../english';
import { reviewStoreOf } from '../review_store';
import { languageOf, siteRootOf, type ShopLanguage } from '../store_view';
import { asCustomer } from './customers';

/** The mobile module's history page size. */
export const ORDER_PAGE_SIZE = 10;

const newestFirst = (a: SeedOrder, b: SeedOrder) =>
  b.created.localeCompare(a.created) || b.entityId - a.entityId;

function historyPage(
  orders: readonly SeedOrder[],
  customerId: number,
  req: FakeRequest,
): FakeResponse {
  const page = req.params.page;
  if (!/^[1-9]\d{0,5}$/.test(page)) {
    return magentoError(400, BACKEND_TEXTS.invalidValue, { value: page, fieldName: 'page' });
  }
  const mine = orders.filter((o) => o.customerId === customerId).sort(newestFirst);
  const start = (Number(page) - 1) * ORDER_PAGE_SIZE;
  const lang = languageOf(req);
  const items = mine.slice(start, start + ORDER_PAGE_SIZE).map((o) => orderRow(o, lang));
  return json(200, [{ total_count: mine.length, items }]);
}

/** The customer's own order, or the backend's refusal for any other id. */
function ownOrder(
  book: OrderBook,
  customerId: number,
  req: FakeRequest,
  answer: (order: SeedOrder) => FakeResponse,
): FakeResponse {
  const id = req.params.id;
  const order = book.find(id);
  if (!order || order.customerId !== customerId) {
    return magentoError(404, BACKEND_TEXTS.noSuchEntity, { fieldName: 'orderId', fieldValue: id });
  }
  return answer(order);
}

/** Magento's review statuses: approved, and waiting for the shop's approval. */
const APPROVED = '1';
const PENDING = '2';

/** One row of the customer's review list: the review joined with its product, all texts. */
function reviewRow(
  review: {
    productId: number;
    reviewId: number;
    created: string;
    statusId: string;
    title: string;
    nickname: string;
    detail: string;
    storeId: string;
    sum: string;
    count: string;
  },
  customerId: number,
  lang: ShopLanguage,
) {
  const product = catalogSeed.find((p) => p.id === review.productId);
  return {
    entity_id: String(review.productId),
    attribute_set_id: '4',
    type_id: product?.type_id ?? 'simple',
    sku: product?.sku ?? null,
    has_options: '0',
    required_options: '0',
    created_at: '2026-01-10 08:00:00',
    updated_at: '2026-01-10 08:00:00',
    review_id: String(review.reviewId),
    review_created_at: review.created,
    entity_pk_value: String(review.productId),
    status_id: review.statusId,
    title: review.title,
    nickname: review.nickname,
    detail: review.detail,
    customer_id: String(customerId),
    store_id: review.storeId,
    name: product ? inStore(product.name, lang) : null,
    sum: review.sum,
    count: review.count,
  };
}

/**
 * The customer's reviews, newest first, as the customer's account lists them: those written
 * through the app since the last reset, still waiting for approval, before the seeded ones.
 * Each rating is a vote of 20 to 100 percent; "sum" adds the votes up and "count" counts them.
 */
function myReviews(state: ShopState, customerId: number, req: FakeRequest): FakeResponse {
  const lang = languageOf(req);
  // The seeded reviews sit above every id the shop gives a new one.
  const firstNewId = 1000;
  const written = reviewStoreOf(state)
    .of(customerId)
    .map((r) => ({
      productId: r.productId,
      reviewId: firstNewId + r.id,
      created: r.created_at,
      statusId: PENDING,
      title: r.title,
      nickname: r.nickname,
      detail: r.detail,
      storeId: r.storeId,
      sum: `${(Number(r.price_rating) + Number(r.quality_rating)) * 20}.0000`,
      count: '2',
    }));
  const seeded = (customerId === SEED_ORDERS[0].customerId ? SEED_CUSTOMER_REVIEWS : []).map(
    (r) => ({ ...r, statusId: APPROVED, storeId: lang === 'en' ? '2' : '1' }),
  );
  return json(200, [[...written, ...seeded].map((r) => reviewRow(r, customerId, lang))]);
}

/**
 * The signed-in customer's orders (history pages, one order, its invoices and shipments), the
 * seeded ones and those the shop has placed since, and own reviews. Every route asks for the
 * customer's token; another customer's order is refused as an unknown one.
 */
export function registerOrderRoutes(router: RestRouter, state: ShopState): void {
  const book = orderBookOf(state);
  router.get(
    'V1/mobileapi/orders/p/{page}',
    asCustomer(state, (c, req) => historyPage(book.all(), c.id, req)),
  );
  router.get(
    'V1/mobileapi/orders/{id}',
    asCustomer(state, (c, req) =>
      ownOrder(book, c.id, req, (o) =>
        json(200, orderDetailDocument(o, languageOf(req), siteRootOf(req))),
      ),
    ),
  );
  router.get(
    'V1/mobileapi/orders/{id}/invoices',
    asCustomer(state, (c, req) =>
      ownOrder(book, c.id, req, (o) => json(200, invoicesDocument(o, siteRootOf(req)))),
    ),
  );
  router.get(
    'V1/mobileapi/orders/{id}/shipments',
    asCustomer(state, (c, req) =>
      ownOrder(book, c.id, req, (o) => json(200, shipmentsDocument(o, siteRootOf(req)))),
    ),
  );
  router.get(
    'V1/mobileapi/customers/reviews',
    asCustomer(state, (c, req) => myReviews(state, c.id, req)),
  );
}
