/*
 * Tests the store directory, the store search and the contact form on a router that holds only the
 * store routes. State and router are rebuilt before each test. The contact tests then read the
 * contact store of that same state, to see what a request has kept as well as what it answered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { contactStoreOf } from '../contact_store';
import { RestRouter } from '../router';
import { CUSTOMER_ID, CUSTOMER_TOKEN, STORE_COUNT } from '../seed';
import { ShopState } from '../state';
import { callRoute } from '../testing/route_call';
import { registerStoreRoutes } from './stores';

let state: ShopState;
let router: RestRouter;

beforeEach(() => {
  state = new ShopState();
  router = new RestRouter();
  registerStoreRoutes(router, state);
});

const search = (body: unknown) =>
  callRoute(router, 'POST', 'V1/mobileapi/stores/locations', { body });
/**
 * The answer is a one-element list around the result; a result without store_list counts as no
 * stores.
 */
const titles = (body: unknown) =>
  ((body as Array<{ store_list: Array<{ title: string }> }>)[0].store_list ?? []).map(
    (s) => s.title,
  );
/**
 * An empty text leaves that filter open, so three empty ones find every store.
 */
const filters = (storeType: string, city: string, district: string) => ({
  storeType,
  city,
  cityOther: '',
  district,
});

describe('the fake shop store routes', () => {
  it('answers the directory as a list holding it, the placeholder city first', () => {
    const answer = callRoute(router, 'GET', '/V1/mobileapi/stores/directory/default_name');
    const [directory] = answer.body as Array<{ cites: Array<{ value: string }> }>;
    expect(answer.status).toBe(200);
    // The placeholder city has an empty value, the same text that leaves the city filter open.
    expect(directory.cites.map((c) => c.value)).toEqual(['', '1', '2', '3', '4']);
  });

  // Filters must all hold at once: Quận 1 has a store in Hồ Chí Minh, as the next test relies on,
  // yet together with Hà Nội it finds none.
  it.each([
    ['everything', filters('', '', ''), STORE_COUNT],
    ['one type', filters('1', '', ''), 3],
    ['a city by its name', filters('', 'Hà Nội', ''), 2],
    ['a type in a district', filters('2', 'Hồ Chí Minh', 'Quận Phú Nhuận'), 1],
    ['a district of another city', filters('', 'Hà Nội', 'Quận 1'), 0],
  ])('filters the stores: %s', (_case, body, count) => {
    const answer = search(body);
    expect(answer.status).toBe(200);
    expect(titles(answer.body)).toHaveLength(count);
  });

  it('lists every store with the twenty-one text fields and its picture under the host', () => {
    const [result] = search(filters('1', 'Hồ Chí Minh', 'Quận 1')).body as Array<{
      store_list: Array<Record<string, unknown>>;
    }>;
    const [store] = result.store_list;
    expect(Object.keys(store)).toHaveLength(21);
    // Fields may be null but never numbers or booleans.
    expect(Object.values(store).every((v) => v === null || typeof v === 'string')).toBe(true);
    expect(store.small_image_url).toBe('http://shop.test/pub/media/store/nguyen-hue.png');
  });

  it.each([
    ['a body that is no JSON', '{', 'Decoding error.'],
    [
      'a filter left out',
      { storeType: '', city: '' },
      '"%fieldName" is required. Enter and try again.',
    ],
    ['a filter that is no text', { storeType: 1, city: '', district: '' }, 'Decoding error.'],
  ])('refuses %s as Magento does', (_case, body, message) => {
    // A missing filter and one of the wrong type are told apart by message, though both answer
    // 400. The placeholder stays unfilled in the text.
    expect(search(body)).toMatchObject({ status: 400, body: { message } });
  });
});

describe('the fake shop contact route', () => {
  // A valid message by default, in which address and topic may be empty. Overrides are spread
  // last, so a case can spoil a single field.
  const contact = (over: Record<string, string> = {}) => ({
    contact: {
      email: 'lan@example.com',
      name: 'Trần Lan',
      type: 'Nữ',
      address: '',
      telephone: '0901234567',
      topic: '',
      comment: 'Cửa hàng mở cửa lúc mấy giờ?',
      ...over,
    },
  });
  // Without an authorization the header is left out altogether, which makes the sender a guest.
  const send = (body: unknown, authorization?: string) =>
    callRoute(router, 'POST', '/V1/mobileapi/stores/contact', {
      body,
      headers: authorization ? { authorization } : {},
    });

  it.each([
    ['a guest', undefined, null],
    ['a customer', `Bearer ${CUSTOMER_TOKEN}`, CUSTOMER_ID],
  ])('keeps the message of %s', (_case, authorization, customerId) => {
    expect(send(contact(), authorization)).toEqual({ status: 200, body: true });
    // The one-element list also proves that the message was kept once; a guest's has a null
    // customerId.
    expect(contactStoreOf(state).all()).toEqual([
      expect.objectContaining({ name: 'Trần Lan', type: 'Nữ', customerId }),
    ]);
  });

  // "Bearer null" is still a token, only an unknown one, so it is refused with 401 and not taken
  // for a guest.
  it.each([
    ['a token it does not know', contact(), 'Bearer null', 401],
    ['a blank name', contact({ name: '  ' }), undefined, 400],
    ['a blank comment', contact({ comment: '' }), undefined, 400],
    ['an address without "@"', contact({ email: 'lan.example.com' }), undefined, 400],
    ['a body without the contact', { email: 'lan@example.com' }, undefined, 400],
  ])('refuses %s and keeps nothing', (_case, body, authorization, status) => {
    expect(send(body, authorization).status).toBe(status);
    // The status alone would not reveal a message stored before the refusal.
    expect(contactStoreOf(state).all()).toEqual([]);
  });
});
