/**
 * What the fake shop starts with that tests name: the seeded customer and its token, the
 * token the home document hands out, and the products the tests lean on. Read from the seed
 * data where it says so, so a test and the shop cannot disagree.
 */

import customersSeed from './data/customers.json' with { type: 'json' };
import homeSeed from './data/home.json' with { type: 'json' };

const [customer] = customersSeed;

/** The seeded customer, An Nguyễn; its token signs requests in as it. */
export const CUSTOMER_TOKEN: string = customer.token;
export const CUSTOMER_ID: number = customer.id;
export const CUSTOMER_EMAIL: string = customer.email;
export const CUSTOMER_FIRST_NAME: string = customer.firstname;
export const CUSTOMER_LAST_NAME: string = customer.lastname;

/** The server token of the home document; category records are read with it. */
export const HOME_TOKEN: string = homeSeed.token;

/** Every token the shop knows before a test signs anyone in. */
export const SEEDED_TOKENS: readonly string[] = [CUSTOMER_TOKEN, HOME_TOKEN];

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

/** The customer with three saved addresses (the second is the default); see the README. */
export const SHOPPER_EMAIL = 'khach.hang@example.com';
/** The customer without any address. */
export const NEWCOMER_EMAIL = 'khach.moi@example.com';
/** Both customers' password. */
export const SHOPPER_PASSWORD = 'Matkhau@123';
export const SHOPPER_ID = 2;
export const NEWCOMER_ID = 3;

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
