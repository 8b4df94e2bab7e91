import catalogSeed from '../data/catalog.json' with { type: 'json' };
import { BACKEND_TEXTS } from '../backend_texts';
import { decodingError, isObject, readJson } from '../read_json';
import { reviewStoreOf } from '../review_store';
import {
  json,
  magentoError,
  type FakeRequest,
  type FakeResponse,
  type RestRouter,
} from '../router';
import type { ShopState } from '../state';
import { languageOf } from '../store_view';
import { notAuthorized } from './customers';

const RATINGS = new Set(['1', '2', '3', '4', '5']);
const REQUIRED: Record<string, string> = {
  nickname: 'Please enter a nickname.',
  title: 'Please enter a summary of your review.',
  detail: 'Please enter a review.',
};

/** "3", "3.0" and "3.00" are three stars; anything else is no rating. */
function stars(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d(\.0+)?$/.test(value)) return null;
  const whole = value.slice(0, 1);
  return RATINGS.has(whole) ? whole : null;
}

function writeReview(state: ShopState, req: FakeRequest): FakeResponse {
  // A token the shop does not know is refused; no token at all is a guest's review.
  const hasToken = typeof req.headers.authorization === 'string';
  const customer = state.customerFromAuth(req);
  if (hasToken && !customer) return notAuthorized();
  const parsed = readJson(req.bodyText);
  const body = parsed.ok ? parsed.body : null;
  if (!isObject(body) || !isObject(body.review)) return decodingError();
  const { productId, review } = body;
  if (typeof productId !== 'number' || !catalogSeed.some((p) => p.id === productId)) {
    return magentoError(404, BACKEND_TEXTS.noProduct);
  }
  const texts: Record<string, string> = {};
  for (const [field, message] of Object.entries(REQUIRED)) {
    const value = review[field];
    if (typeof value !== 'string' || value.trim() === '') return magentoError(400, message);
    texts[field] = value;
  }
  const price = stars(review.price_rating);
  const quality = stars(review.quality_rating);
  if (!price || !quality) {
    return magentoError(400, 'Please select one of each of the ratings above.');
  }
  // Whatever customer id the body may name, the reviewer is the token's customer.
  reviewStoreOf(state).add({
    productId,
    customerId: customer?.id ?? null,
    title: texts.title,
    nickname: texts.nickname,
    detail: texts.detail,
    price_rating: price,
    quality_rating: quality,
    storeId: languageOf(req) === 'en' ? '2' : '1',
  });
  return json(200, true);
}

/** The product review of the mobile module: a guest's or the token's customer's. */
export function registerReviewRoutes(router: RestRouter, state: ShopState): void {
  router.post('V1/mobileapi/product/review', (req) => writeReview(state, req));
}
