/**
 * What the fake shop starts with that tests name: the seeded customer and its token, the
 * token the home document hands out, and the products the tests lean on. Read from the seed
 * data where it says so, so a test and the shop cannot disagree.
 */

import customersSeed from './data/customers.json' with { type: 'json' };
import directorySeed from './data/directory.json' with { type: 'json' };
import flashSaleSeed from './data/flash_sale.json' with { type: 'json' };
import homeSeed from './data/home.json' with { type: 'json' };
import searchSeed from './data/search.json' with { type: 'json' };
import { ORDER_IDS, SEED_ORDERS } from './order_seed';
import storesSeed from './data/stores.json' with { type: 'json' };
import { ACTIVE_COMPOSED, seedSubscriptions } from './subscription_seed';

const [customer] = customersSeed;
const member = customersSeed.find((c) => c.email === 'binh.tran@example.vn')!;

/** The seeded customer, Nguyễn An; its token signs requests in as it. */
export const CUSTOMER_TOKEN: string = customer.token;
export const CUSTOMER_ID: number = customer.id;
export const CUSTOMER_EMAIL: string = customer.email;
export const CUSTOMER_FIRST_NAME: string = customer.firstname;
export const CUSTOMER_LAST_NAME: string = customer.lastname;

/** The seeded affiliate member, Trần Bình, with a balance history; Nguyễn An is no member. */
export const AFFILIATE_TOKEN: string = member.token;
export const AFFILIATE_MEMBER_ID: number = member.id;

/** The server token of the home document; category records are read with it. */
export const HOME_TOKEN: string = homeSeed.token;

/** Every token the shop knows before a test signs anyone in. */
export const SEEDED_TOKENS: readonly string[] = [CUSTOMER_TOKEN, AFFILIATE_TOKEN, HOME_TOKEN];

// Seeded products, by SKU (catalogue id, price).
/** A simple product (101, 99 000 ₫). */
export const ARABICA = 'CF-RX-ARABICA-250';
export const ARABICA_ID = 101;
/** A simple product (102, 165 000 ₫). */
export const ROBUSTA = 'CF-RX-ROBUSTA-500';
/** A configurable product (104, 279 000 ₫). */
export const BLEND = 'CF-RX-BLEND-1KG';
export const BLEND_ID = 104;
/** A simple product with a required drop-down option (105, 145 000 ₫). */
export const MOKA = 'CF-RX-MOKA-250';
/** A simple product (112, 280 000 ₫). */
export const ROBUSTA_BEANS = 'CF-HAT-ROBUSTA-1KG';
/** A bundle with two required selections (123, 239 000 ₫). */
export const CAPSULE_MIX = 'CF-VIEN-MIX-30';
/** A simple product with only 3 in stock (201, 2 890 000 ₫). */
export const ESPRESSO_MACHINE = 'MAY-ESPRESSO-MINI';
/** A virtual product (303, 200 000 ₫). */
export const GIFT_CARD = 'THE-QUA-200K';
/** A virtual product offered both in instalments and as a recurring purchase (304). */
export const MONTHLY_PLAN = 'GOI-DANG-KY-THANG';

/** The popular search terms the shop names, most searched first (seven: more than a page shows). */
export const POPULAR_TERMS: readonly string[] = searchSeed.popular.map((t) => t.query_text);
/** The term of the shop's largest result: enough products for three pages of twenty. */
export const BROAD_TERM = 'cà phê';
// The flash sale of the fs-page document.

/** Products in one page of a panel's full list. */
export const FLASH_SALE_PAGE_SIZE: number = flashSaleSeed.page_size;
/** Products a panel shows on the flash-sale page itself. */
export const FLASH_SALE_PREVIEW: number = flashSaleSeed.preview_size;
/** Slides of the page's banner. */
export const FLASH_SALE_SLIDES: number = flashSaleSeed.slides.length;
/** The panels in order: the first holds more products than two pages of its list. */
export const FLASH_SALE_PANELS: ReadonlyArray<{ id: number; title: string; total: number }> =
  flashSaleSeed.panels.map((p) => ({ id: p.id, title: p.title, total: p.product_ids.length }));
/** Seeded orders by entity id, and how many the seeded customer has. */
export { ORDER_IDS } from './order_seed';
export const CUSTOMER_ORDER_COUNT: number = SEED_ORDERS.filter(
  (order) => order.customerId === CUSTOMER_ID,
).length;
const [firstStore] = storesSeed.stores;
/** The store the search lists first: Brumora Solenne Nguyễn Huệ in Hồ Chí Minh, with parking. */
export const FIRST_STORE_TITLE: string = firstStore.title;
/** How many stores the unfiltered search lists. */
export const STORE_COUNT: number = storesSeed.stores.length;
/** The store whose latitude is typed with a decimal comma, so it reads as no number. */
export const BROKEN_COORDINATE_STORE: string = storesSeed.stores.find((s) =>
  s.latitude.includes(','),
)!.title;
const hoanKiem = storesSeed.stores.find((s) => s.district === 'Quận Hoàn Kiếm')!;
/** The store in Hoàn Kiếm (Hà Nội) and where it stands: a device there is 0 km from it. */
export const HOAN_KIEM_STORE: string = hoanKiem.title;
export const HOAN_KIEM = {
  latitude: Number(hoanKiem.latitude),
  longitude: Number(hoanKiem.longitude),
} as const;
/** The customer with three saved addresses (the second is the default); see the README. */
export const SHOPPER_EMAIL = 'khach.hang@example.com';
/** The customer without any address. */
export const NEWCOMER_EMAIL = 'khach.moi@example.com';
/** Both customers' password. */
export const SHOPPER_PASSWORD = 'Matkhau@123';
export const SHOPPER_ID = 2;
export const NEWCOMER_ID = 3;
/** The two sign-in customers' tokens, for tests that start signed in. */
export const SHOPPER_TOKEN: string = customersSeed.find((c) => c.email === SHOPPER_EMAIL)!.token;
export const NEWCOMER_TOKEN: string = customersSeed.find((c) => c.email === NEWCOMER_EMAIL)!.token;

/** The app ids the shop takes Google and Facebook tokens for. */
export const GOOGLE_CLIENT_ID = 'fake-shop-google-client';
export const FACEBOOK_APP_ID = '1002003004';

/** A provider token as the fake shop reads it: issued to `client` for the account `email`. */
export function socialToken(
  provider: 'google' | 'facebook',
  email: string,
  client?: string,
): string {
  return `fake-${provider}:${client ?? (provider === 'google' ? GOOGLE_CLIENT_ID : FACEBOOK_APP_ID)}:${email}`;
}

const hasDistricts = (city: string) => directorySeed.districts.some((d) => d.city_id === city);
const hasWards = (district: string) => directorySeed.wards.some((w) => w.district_id === district);
/** The provinces of the address directory, in its order. */
export const PROVINCES: readonly string[] = directorySeed.cites.map((c) => c.label);
/** A province the directory lists without any district. */
export const PROVINCE_WITHOUT_DISTRICTS: string = directorySeed.cites.find(
  (c) => !hasDistricts(c.value),
)!.label;
/** The one district the directory lists without any ward (as the real one does: Hoàng Sa). */
export const DISTRICT_WITHOUT_WARDS: string = directorySeed.districts.find(
  (d) => !hasWards(d.value),
)!.label;
/** The shopper's saved addresses by id; the second is the default shipping and billing one. */
export const SHOPPER_ADDRESS_IDS: readonly number[] = customersSeed
  .find((c) => c.email === SHOPPER_EMAIL)!
  .addresses.map((a) => a.id);
/** The province served by the standard method alone (no "express"), at its own fee. */
export const PROVINCE_OWN_METHODS = 'Hà Nội';
/** The province no carrier serves: its estimate lists no method. */
export const PROVINCE_NO_METHODS = 'Bắc Kạn';
const subscriptions = seedSubscriptions().filter((s) => s.customerId === CUSTOMER_ID);
/** How many recurring purchases the seeded customer has, and the two spellings of active. */
export { SUBSCRIPTION_COUNT, ACTIVE_COMPOSED, ACTIVE_DECOMPOSED } from './subscription_seed';
/** The recurring purchase the recurring order started: active, its status decomposed. */
export const ACTIVE_SUBSCRIPTION = (() => {
  const s = subscriptions.find((x) => x.baseOrderId === ORDER_IDS.recurring)!;
  return { id: String(s.id), status: s.status, orderEntityId: String(s.baseOrderId) };
})();
/** An active purchase whose status the shop wrote with precomposed letters. */
export const COMPOSED_ACTIVE_SUBSCRIPTION: string = String(
  subscriptions.find((x) => x.status === ACTIVE_COMPOSED)!.id,
);
