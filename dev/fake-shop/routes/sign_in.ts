/**
 * The mobile module's sign-in, registration and Google and Facebook exchanges. Each hands the
 * guest cart named by "guestQuoteId" over to the customer and answers a one-element list with
 * the new customer token, the customer's cart id and count, and the customer.
 */

import { BACKEND_TEXTS } from '../backend_texts';
import { cartStoreOf, type CartStore } from '../cart_store';
import { decodingError, isObject, readJson, type Json } from '../read_json';
import { json, magentoError, type FakeResponse, type RestRouter } from '../router';
import { FACEBOOK_APP_ID, GOOGLE_CLIENT_ID } from '../seed';
import type { CustomerRecord, ShopState } from '../state';
import { noSuchCart } from './cart_access';
import { EMAIL, passwordFault, SIGN_IN_TEXTS } from '../customer_rules';

/**
 * The field name travels as a parameter beside the message, whose placeholder stays unfilled.
 */
const required = (fieldName: string) => magentoError(400, BACKEND_TEXTS.required, { fieldName });

/**
 * Values that are not strings become null rather than being converted, so each caller picks its
 * own fallback with ??.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** The guest cart to hand over: none, a live one, or the backend's refusal for a missing one. */
function guestCartOf(carts: CartStore, guestQuoteId: unknown) {
  // All three forms mean that there is nothing to hand over, which is a success with a null cart
  // and not a refusal.
  if (guestQuoteId === null || guestQuoteId === undefined || guestQuoteId === '') {
    return { ok: true as const, cart: null };
  }
  const id = String(guestQuoteId);
  const cart = carts.guestCart(id);
  // An unknown id and a cart already handed over get the same refusal, since deactivated carts
  // count as missing.
  return cart?.isActive
    ? { ok: true as const, cart }
    : { ok: false as const, refusal: noSuchCart(id) };
}

/** Moves the guest cart's lines into the customer's cart; the answer's cart fields. */
function handOver(
  carts: CartStore,
  customer: CustomerRecord,
  guest: ReturnType<typeof guestCartOf>,
) {
  // Only looks for a cart and creates none, so a customer without one who brings no guest cart is
  // answered with id 0.
  let cart = carts.activeCustomerCart(customer.id);
  if (guest.ok && guest.cart) {
    // A customer cart is opened only when there are guest lines to receive.
    cart ??= carts.customerCart(customer.id, customer.group_id);
    // item_id belongs to the line in the guest cart, so it is left out of what the customer's cart
    // receives.
    for (const { item_id: _id, ...line } of guest.cart.lines) carts.addLine(cart, line);
    // Comes after the lines are copied. From here on guestCartOf refuses this id, so the same
    // lines cannot be moved twice.
    carts.deactivate(guest.cart);
  }
  // The count adds quantities, not lines: lines of 2 and 3 give 5.
  return {
    cart_id: cart?.id ?? 0,
    cart_item_qty: cart ? cart.lines.reduce((n, l) => n + l.qty, 0) : 0,
  };
}

/**
 * Null when the customer has no attributes or none of them is the telephone.
 */
const telephoneOf = (c: CustomerRecord) =>
  c.custom_attributes?.find((a) => a.attribute_code === 'telephone')?.value ?? null;

/** The full customer of the password sign-in, every member as text. */
function customerInfo(c: CustomerRecord): Json {
  // Numbers at the top level are turned into text, but addresses keep their own types and gain
  // is_default_shipping, false where the flag is absent.
  return {
    created_at: c.created_at,
    created_in: c.created_in,
    telephone: telephoneOf(c),
    disable_auto_group_change: String(c.disable_auto_group_change),
    email: c.email,
    firstname: c.firstname,
    gender: String(c.gender),
    group_id: String(c.group_id),
    id: String(c.id),
    lastname: c.lastname,
    store_id: String(c.store_id),
    updated_at: c.updated_at,
    website_id: String(c.website_id),
    addresses: c.addresses.map((a) => ({ ...a, is_default_shipping: a.default_shipping === true })),
  };
}

/** Registration and the social exchanges name the customer only. */
const shortInfo = (c: CustomerRecord): Json => ({
  firstname: c.firstname,
  lastname: c.lastname,
  email: c.email,
  id: String(c.id),
});

/**
 * The common last step of every route here. Callers must have returned a refused guest cart
 * already, because handOver treats a refusal like no cart at all. The caller passes the customer's
 * description, so password sign-in can answer more than the other routes.
 */
function answer(
  state: ShopState,
  carts: CartStore,
  customer: CustomerRecord,
  guest: ReturnType<typeof guestCartOf>,
  info: Json,
): FakeResponse {
  const cartFields = handOver(carts, customer, guest);
  return json(200, [
    { access_token: state.issueToken(customer), ...cartFields, customer_info: info },
  ]);
}

/**
 * Gives UTC to the second: "2024-05-06T07:08:09.123Z" becomes "2024-05-06 07:08:09".
 */
const today = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function newCustomer(state: ShopState, fields: Partial<CustomerRecord>): CustomerRecord {
  // One above the highest id in use. The leading 0 keeps an empty list from giving -Infinity, so
  // the first customer would get id 1.
  const id = Math.max(0, ...state.customers.map((c) => c.id)) + 1;
  // The given fields are spread last and override these defaults.
  const customer: CustomerRecord = {
    id,
    group_id: 1,
    email: '',
    firstname: '',
    lastname: '',
    gender: 0,
    store_id: 1,
    website_id: 1,
    created_at: today(),
    updated_at: today(),
    created_in: 'Default Store View',
    addresses: [],
    disable_auto_group_change: 0,
    token: `fake-token-new-${id}`,
    password: '',
    ...fields,
  };
  // Adds to the shared state at once, so callers run it only after their last possible refusal.
  state.customers.push(customer);
  return customer;
}

/** "dd-MM-yyyy" as the app sends it, stored as Magento keeps it. */
function storedDob(dob: string): string | null | undefined {
  // Null means no birthday was given and is accepted; undefined, returned below, means the text is
  // refused.
  if (dob === '') return null;
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dob);
  if (!m) return undefined;
  const date = new Date(`${m[3]}-${m[2]}-${m[1]}T00:00:00Z`);
  // The day is compared because a date parser may roll over instead of failing: "31-02-1990" can
  // become 3 March, and 3 is not 31. A month of 13 gives NaN.
  return Number.isNaN(date.getTime()) || date.getUTCDate() !== Number(m[1])
    ? undefined
    : `${m[3]}-${m[2]}-${m[1]}`;
}

export function registerSignInRoutes(router: RestRouter, state: ShopState): void {
  const carts = cartStoreOf(state);

  router.post('V1/mobileapi/customers/signin', (req) => {
    const parsed = readJson(req.bodyText);
    if (!parsed.ok || !isObject(parsed.body)) return decodingError();
    const { email, password, guestQuoteId } = parsed.body;
    // An e-mail that is not text matches nobody. Letter case is ignored here, but the password
    // must match exactly.
    const customer = state.customers.find(
      (c) => typeof email === 'string' && c.email.toLowerCase() === email.toLowerCase(),
    );
    // An unknown e-mail and a wrong password share one answer.
    if (!customer || customer.password !== password) {
      return magentoError(401, SIGN_IN_TEXTS.wrongCredentials);
    }
    // Checked before answer runs, so a refused cart issues no token and moves no lines.
    const guest = guestCartOf(carts, guestQuoteId);
    if (!guest.ok) return guest.refusal;
    return answer(state, carts, customer, guest, customerInfo(customer));
  });

  router.post('V1/mobileapi/customers/signup', (req) => {
    const parsed = readJson(req.bodyText);
    if (!parsed.ok || !isObject(parsed.body)) return decodingError();
    const { customer: form, password, guestQuoteId } = parsed.body;
    if (!isObject(form)) return required('customer');
    const email = text(form.email) ?? '';
    // The first missing field in this order is the one reported. Blanks alone count as missing,
    // but accepted values are stored untrimmed.
    for (const field of ['email', 'firstname', 'lastname'] as const) {
      if ((text(form[field]) ?? '').trim() === '') return required(field);
    }
    if (!EMAIL.test(email)) {
      return magentoError(400, BACKEND_TEXTS.invalidValue, { fieldName: 'email', value: email });
    }
    if (typeof password !== 'string' || password === '') return required('password');
    const weak = passwordFault(password);
    if (weak) return weak;
    // A gender that is missing or not text counts as '0'.
    const gender = text(form.gender) ?? '0';
    if (!['0', '1', '2'].includes(gender)) {
      return magentoError(400, BACKEND_TEXTS.invalidValue, { fieldName: 'gender', value: gender });
    }
    const dob = storedDob(text(form.dob) ?? '');
    if (dob === undefined) {
      return magentoError(400, BACKEND_TEXTS.invalidValue, {
        fieldName: 'dob',
        value: String(form.dob),
      });
    }
    // Compares without case, as sign-in does, so that one e-mail leads to one customer.
    if (state.customers.some((c) => c.email.toLowerCase() === email.toLowerCase())) {
      return magentoError(400, SIGN_IN_TEXTS.duplicate);
    }
    // Must come before newCustomer: otherwise a refused cart would leave the customer registered,
    // and a second try would fail as a duplicate.
    const guest = guestCartOf(carts, guestQuoteId);
    if (!guest.ok) return guest.refusal;
    // Only the telephone is kept from the attributes; a missing list or entry stores an empty one.
    const attributes = Array.isArray(form.custom_attributes) ? form.custom_attributes : [];
    const phone = attributes.find((a) => isObject(a) && a.attribute_code === 'telephone');
    const customer = newCustomer(state, {
      email,
      firstname: text(form.firstname) ?? '',
      lastname: text(form.lastname) ?? '',
      gender: Number(gender),
      dob,
      password,
      custom_attributes: [
        { attribute_code: 'telephone', value: isObject(phone) ? (text(phone.value) ?? '') : '' },
      ],
    });
    return answer(state, carts, customer, guest, shortInfo(customer));
  });

  // Both providers share one handler; they differ in the token prefix and the app id they accept.
  for (const [provider, path, client] of [
    ['google', 'V1/mobileapi/customers/googleSignIn', GOOGLE_CLIENT_ID],
    ['facebook', 'V1/mobileapi/customers/facebookSignIn', FACEBOOK_APP_ID],
  ] as const) {
    router.post(path, (req) => {
      const parsed = readJson(req.bodyText);
      if (!parsed.ok || !isObject(parsed.body)) return decodingError();
      const { accessToken, guestQuoteId } = parsed.body;
      if (typeof accessToken !== 'string' || accessToken === '') return required('accessToken');
      // The provider is asked whom the token was issued to; only this app's tokens pass.
      const [kind, audience, email] = accessToken.split(':');
      // The parts are kind, audience and e-mail. A Facebook token at the Google path fails on its
      // kind, and one issued to another app fails on its audience.
      if (kind !== `fake-${provider}` || audience !== client || !email || !EMAIL.test(email)) {
        return magentoError(401, SIGN_IN_TEXTS.badToken);
      }
      const guest = guestCartOf(carts, guestQuoteId);
      if (!guest.ok) return guest.refusal;
      const customer =
        state.customers.find((c) => c.email.toLowerCase() === email.toLowerCase()) ??
        newCustomer(state, { email, firstname: 'Khách', lastname: email.split('@')[0] });
      return answer(state, carts, customer, guest, shortInfo(customer));
    });
  }
}
