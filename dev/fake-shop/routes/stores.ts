import storesSeed from '../data/stores.json' with { type: 'json' };
import { BACKEND_TEXTS } from '../backend_texts';
import { contactStoreOf } from '../contact_store';
import { decodingError, isObject, readJson } from '../read_json';
import {
  json,
  magentoError,
  type FakeRequest,
  type FakeResponse,
  type RestRouter,
} from '../router';
import type { ShopState } from '../state';
import { siteRootOf } from '../store_view';
import { notAuthorized } from './customers';

type SeedStore = (typeof storesSeed.stores)[number];

/** Where the map centres when the search finds nothing: the middle of Hồ Chí Minh. */
const DEFAULT_CENTER = { lat: 10.7769, lng: '106.7009' };

/** A store as the mobile module lists it: its twenty-one fields, all texts or null. */
function storeAnswer(store: SeedStore, req: FakeRequest): Record<string, string | null> {
  return {
    address: store.address,
    city: store.city,
    created_at: '2023-03-01 08:00:00',
    description: null,
    district: store.district,
    email: store.email,
    is_active: '1',
    is_use_default_opening_hours: '1',
    latitude: store.latitude,
    location_id: store.location_id,
    longitude: store.longitude,
    opening_hours: '07:00 - 22:00',
    phone_number: store.phone_number,
    short_description: null,
    small_image_url: store.image ? `${siteRootOf(req)}pub/media/store/${store.image}` : null,
    store: '0',
    title: store.title,
    updated_at: '2024-11-20 09:30:00',
    website: null,
    zip: null,
    is_parking: store.is_parking,
  };
}

const FILTERS = ['storeType', 'city', 'district'] as const;

function searchStores(state: ShopState, req: FakeRequest): FakeResponse {
  const parsed = readJson(req.bodyText);
  const body = parsed.ok ? parsed.body : null;
  if (!isObject(body)) return decodingError();
  for (const field of FILTERS) {
    if (body[field] === undefined) {
      return magentoError(400, BACKEND_TEXTS.required, { fieldName: field });
    }
    if (typeof body[field] !== 'string') return decodingError();
  }
  const { storeType, city, district } = body as Record<(typeof FILTERS)[number], string>;
  // An empty filter is no filter; city and district are matched by their display names.
  const every = [...storesSeed.stores, ...(state.extraStores as SeedStore[])];
  const found = every.filter(
    (s) =>
      (storeType === '' || s.type === storeType) &&
      (city === '' || s.city === city) &&
      (district === '' || s.district === district),
  );
  // The module sends the centre's latitude as a number and its longitude as text.
  const lat = Number(found[0]?.latitude);
  return json(200, [
    {
      lat_center: Number.isFinite(lat) ? lat : DEFAULT_CENTER.lat,
      lng_center: found[0]?.longitude ?? DEFAULT_CENTER.lng,
      zoom: 12,
      store_list: found.map((s) => storeAnswer(s, req)),
    },
  ]);
}

const CONTACT_FIELDS = ['email', 'name', 'type', 'address', 'telephone', 'topic', 'comment'];

/** The shop's contact form: Magento's own checks and refusals, then the message is kept. */
function receiveContact(state: ShopState, req: FakeRequest): FakeResponse {
  // A token the shop does not know is refused ("Bearer null" among them); none is a guest.
  const hasToken = typeof req.headers.authorization === 'string';
  const customer = state.customerFromAuth(req);
  if (hasToken && !customer) return notAuthorized();
  const parsed = readJson(req.bodyText);
  const body = parsed.ok ? parsed.body : null;
  if (!isObject(body) || !isObject(body.contact)) return decodingError();
  const contact = body.contact;
  const texts: Record<string, string> = {};
  for (const field of CONTACT_FIELDS) {
    const value = contact[field] ?? '';
    if (typeof value !== 'string') return decodingError();
    texts[field] = value;
  }
  if (texts.name.trim() === '') return magentoError(400, 'Enter the Name and try again.');
  if (texts.comment.trim() === '') return magentoError(400, 'Enter the comment and try again.');
  if (!texts.email.includes('@')) {
    return magentoError(
      400,
      'The email address is invalid. Verify the email address and try again.',
    );
  }
  contactStoreOf(state).add({
    email: texts.email,
    name: texts.name,
    type: texts.type,
    address: texts.address,
    telephone: texts.telephone,
    topic: texts.topic,
    comment: texts.comment,
    customerId: customer?.id ?? null,
  });
  return json(200, true);
}

/** The store directory, the store search and the contact form of the mobile module. */
export function registerStoreRoutes(router: RestRouter, state: ShopState): void {
  router.get('V1/mobileapi/stores/directory/default_name', () => json(200, [storesSeed.directory]));
  router.post('V1/mobileapi/stores/locations', (req) => searchStores(state, req));
  router.post('V1/mobileapi/stores/contact', (req) => receiveContact(state, req));
}
