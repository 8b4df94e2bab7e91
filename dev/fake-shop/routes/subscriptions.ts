/*
 * Answers two calls for a signed-in customer: a page of their recurring purchases and the
 * cancellation of one. asCustomer hands each handler the customer, so the id that limits the data
 * comes from the sign-in and not from the request. Both handlers work on the subscription store
 * kept with the ShopState, which is why a cancelled purchase shows its new status in the next
 * listing.
 */
import { BACKEND_TEXTS } from '../backend_texts';
import { incrementIdOf } from '../order_documents';
import { SEED_ORDERS } from '../order_seed';
import { isObject, readJson, decodingError } from '../read_json';
import {
  json,
  magentoError,
  type FakeRequest,
  type FakeResponse,
  type RestRouter,
} from '../router';
import type { ShopState } from '../state';
import { CANCELLED, isActiveStatus, type FakeSubscription } from '../subscription_seed';
import { subscriptionStoreOf } from '../subscription_store';
import { asCustomer } from './customers';
import { inStore } from '../english';
import { languageOf, type ShopLanguage } from '../store_view';

/** How many recurring purchases the mobile module lists on a page. */
export const SUBSCRIPTION_PAGE_SIZE = 10;

/** A purchase as the module lists it: seventeen members, every one a text. */
function subscriptionRow(
  s: FakeSubscription,
  language: ShopLanguage,
): Record<string, string | null> {
  // Looked up among the seeded orders only; when none matches, order_increment_id is null.
  const order = SEED_ORDERS.find((o) => o.entityId === s.baseOrderId);
  const start = s.created.slice(0, 10);
  // Numbers become texts here. With 12 cycles and 5 completed, cycles_remaining is "7"; id 22
  // gives the profile_id "SUB-000022".
  return {
    base_order_id: String(s.baseOrderId),
    created_at: s.created,
    customer_id: String(s.customerId),
    cycles: String(s.cycles),
    cycles_completed: String(s.cyclesCompleted),
    cycles_remaining: String(s.cycles - s.cyclesCompleted),
    frequency: 'month',
    frequency_interval: '1',
    id: String(s.id),
    plan: inStore(s.plan, language),
    profile_id: `SUB-${String(s.id).padStart(6, '0')}`,
    public_hash: `ph${(s.id * 2654435761).toString(16).slice(0, 12)}`,
    renew_date: null,
    start_date: start,
    status: s.status,
    updated_at: s.created,
    order_increment_id: order ? incrementIdOf(order) : null,
  };
}

function listPage(state: ShopState, customerId: number, req: FakeRequest): FakeResponse {
  const page = req.params.page;
  // Takes 1 to 999999 without sign or leading zero, so the offset below is never negative or NaN.
  if (!/^[1-9]\d{0,5}$/.test(page)) {
    return magentoError(400, BACKEND_TEXTS.invalidValue, { value: page, fieldName: 'page' });
  }
  const mine = subscriptionStoreOf(state).of(customerId);
  // Page 3 starts at 20 and takes rows 20 to 29. A page past the end has no items but still the
  // full totalRecords.
  const start = (Number(page) - 1) * SUBSCRIPTION_PAGE_SIZE;
  const items = mine
    .slice(start, start + SUBSCRIPTION_PAGE_SIZE)
    .map((s) => subscriptionRow(s, languageOf(req)));
  return json(200, [{ totalRecords: mine.length, items }]);
}

/** "true" when an active purchase of the customer's is cancelled, "false" when it was not active. */
function cancel(state: ShopState, customerId: number, req: FakeRequest): FakeResponse {
  const parsed = readJson(req.bodyText);
  if (!parsed.ok || !isObject(parsed.body)) return decodingError();
  const id = parsed.body.id;
  if (id === undefined || id === null) {
    return magentoError(400, BACKEND_TEXTS.required, { fieldName: 'id' });
  }
  // The id must be a JSON number: 22 passes, "22" and 2.5 are refused.
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    return magentoError(400, BACKEND_TEXTS.invalidValue, { value: String(id), fieldName: 'id' });
  }
  const found = subscriptionStoreOf(state).find(id);
  // Another customer's purchase gets the same 404 as an unknown id, so the answer does not tell
  // that it exists.
  if (!found || found.customerId !== customerId) {
    return magentoError(404, BACKEND_TEXTS.noSuchEntity, {
      fieldName: 'id',
      fieldValue: String(id),
    });
  }
  if (!isActiveStatus(found.status)) return json(200, false);
  // Changes the found record in place; a repeated cancel then stops at the check above.
  found.status = CANCELLED;
  return json(200, true);
}

/** The signed-in customer's recurring purchases, page by page, and their cancellation. */
export function registerSubscriptionRoutes(router: RestRouter, state: ShopState): void {
  router.get(
    'V1/mobileapi/customers/subscriptions/p/{page}',
    asCustomer(state, (c, req) => listPage(state, c.id, req)),
  );
  router.post(
    'V1/mobileapi/customers/subscriptions/cancel',
    asCustomer(state, (c, req) => cancel(state, c.id, req)),
  );
}
