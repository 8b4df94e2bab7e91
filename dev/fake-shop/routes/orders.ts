/*
 * Serves the signed-in customer's order history, single orders, invoices, shipments and reviews.
 * Each request passes asCustomer first; routes for one order then go through ownOrder, which
 * checks the owner before any document is built. The order book is shared through ShopState, and
 * the language and site root are read from each request.
 */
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
import { languageOf, siteRootOf } from '../store_view';
import { inStore } from '../english';
import { asCustomer } from './customers';

/** The mobile module's history page size. */
export const ORDER_PAGE_SIZE = 10;

/**
 * Creation times are compared as text, latest first. Equal times fall back to the higher entity
 * id, which keeps the order fixed from one page request to the next.
 */
const newestFirst = (a: SeedOrder, b: SeedOrder) =>
  b.created.localeCompare(a.created) || b.entityId - a.entityId;

function historyPage(
  orders: readonly SeedOrder[],
  customerId: number,
  req: FakeRequest,
): FakeResponse {
  const page = req.params.page;
  // Accepts 1 to 999999 without leading zeros, so "0", "01" and "x" are refused before the number
  // is used.
  if (!/^[1-9]\d{0,5}$/.test(page)) {
    return magentoError(400, BACKEND_TEXTS.invalidValue, { value: page, fieldName: 'page' });
  }
  // filter makes a new array, so sorting it in place does not reorder the book's own list.
  const mine = orders.filter((o) => o.customerId === customerId).sort(newestFirst);
  // Page 3 starts at index 20, so a customer with 25 orders gets the last five. A page past the
  // end has no items but still gives the full count.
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
  // A missing order and someone else's order share one refusal, so the caller cannot tell them
  // apart.
  if (!order || order.customerId !== customerId) {
    return magentoError(404, BACKEND_TEXTS.noSuchEntity, { fieldName: 'orderId', fieldValue: id });
  }
  return answer(order);
}

function myReviews(customerId: number, req: FakeRequest): FakeResponse {
  // The seeded reviews belong to the customer of the first seeded order; anyone else gets an empty
  // list.
  const reviews = customerId === SEED_ORDERS[0].customerId ? SEED_CUSTOMER_REVIEWS : [];
  const rows = reviews.map((r) => {
    const product = catalogSeed.find((p) => p.id === r.productId);
    // Numbers are sent as text in most of these fields. A review whose product is not in the
    // catalogue still gets a row, with a null sku and name and the type "simple".
    return {
      entity_id: String(r.productId),
      attribute_set_id: '4',
      type_id: product?.type_id ?? 'simple',
      sku: product?.sku ?? null,
      has_options: '0',
      required_options: '0',
      created_at: '2026-01-10 08:00:00',
      updated_at: '2026-01-10 08:00:00',
      review_id: String(r.reviewId),
      review_created_at: r.created,
      entity_pk_value: String(r.productId),
      status_id: '1',
      title: r.title,
      nickname: r.nickname,
      detail: r.detail,
      customer_id: String(customerId),
      store_id: languageOf(req) === 'en' ? '2' : '1',
      name: product ? inStore(product.name, languageOf(req)) : null,
      sum: r.sum,
      count: r.count,
    };
  });
  // The rows are wrapped in an outer list, so a customer without reviews receives [[]].
  return json(200, [rows]);
}

/**
 * The signed-in customer's orders (history pages, one order, its invoices and shipments), the
 * seeded ones and those the shop has placed since, and own reviews. Every route asks for the
 * customer's token; another customer's order is refused as an unknown one.
 */
export function registerOrderRoutes(router: RestRouter, state: ShopState): void {
  // The book is fetched once, but its orders are read on each request, so orders placed after
  // registration appear too.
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
    asCustomer(state, (c, req) => myReviews(c.id, req)),
  );
}
