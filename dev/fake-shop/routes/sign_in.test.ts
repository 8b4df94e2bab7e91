/*
 * Drives sign-in, registration, the social exchanges, password changes and address deletion
 * through the full router, with a new ShopState and router for each test. The first group takes
 * the token out of an answer and uses it in a later call, which shows that it opens the customer's
 * own cart or record. The second group starts from a fixed token and checks that a refused change
 * leaves the data usable for the next call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildRouter } from '../server';
import { ShopState } from '../state';
import * as seed from '../seed';
import { routeCaller } from '../testing/route_call';
import { SIGN_IN_TEXTS } from '../customer_rules';
import type { RestRouter } from '../router';

interface Answer {
  access_token: string;
  cart_id: number;
  customer_info: { addresses: Array<{ is_default_shipping: boolean }> };
}

describe('the sign-in routes', () => {
  let state: ShopState;
  let router: RestRouter;
  // routeCaller gets a function, not the router itself, because this line runs once, before
  // beforeEach has assigned any router.
  const call = routeCaller(() => router);
  beforeEach(() => {
    state = new ShopState();
    router = buildRouter(state);
  });

  /** A guest cart holding two of the arabica; its masked id. */
  const guestCart = () => {
    // The body is the masked id as JSON text, so it has to be parsed before it can stand in a
    // path.
    const id = JSON.parse(call('POST', 'V1/guest-carts').body as string) as string;
    call('POST', `V1/guest-carts/${id}/items`, { cartItem: { sku: seed.ARABICA, qty: 2 } });
    return id;
  };
  const signIn = (body: unknown) => call('POST', 'V1/mobileapi/customers/signin', body);
  const shopper = { email: seed.SHOPPER_EMAIL, password: seed.SHOPPER_PASSWORD };

  it('moves the guest cart into the customer cart and answers with a working token', () => {
    const guest = guestCart();
    const answer = signIn({ ...shopper, guestQuoteId: guest });
    expect(answer.status).toBe(200);
    const [first] = answer.body as Answer[];
    // cart_item_qty adds up quantities, so one line of two arabica gives 2. The ids are text in
    // this answer.
    expect(first).toMatchObject({ cart_item_qty: 2, customer_info: { id: '2', group_id: '2' } });
    expect(first.cart_id).toBeGreaterThan(0);
    // Each address gets a real boolean even where the record has no default flag; the second is
    // the shopper's default.
    expect(first.customer_info.addresses.map((a) => a.is_default_shipping)).toEqual([
      false,
      true,
      false,
    ]);
    // Reading the cart with the new token proves both that the token works and that cart_id names
    // the customer's own cart.
    const cart = call('GET', 'V1/carts/mine', undefined, first.access_token);
    expect(cart.body).toMatchObject({ id: first.cart_id, items_qty: 2 });
    // The guest cart has passed on: it takes no more changes.
    const late = call('POST', `V1/guest-carts/${guest}/items`, {
      cartItem: { sku: seed.ARABICA, qty: 1 },
    });
    // The hand-over deactivates the guest cart, and an inactive cart is answered like a missing
    // one.
    expect(late.status).toBe(404);
  });

  it.each([
    [
      'a wrong password',
      { ...shopper, password: 'matkhau@123' },
      401,
      SIGN_IN_TEXTS.wrongCredentials,
    ],
    ['an unknown guest cart', { ...shopper, guestQuoteId: 'gone' }, 404, '%fieldName'],
  ])('refuses %s', (_case, body, status, words) => {
    const answer = signIn(body);
    expect(answer.status).toBe(status);
    // Messages keep placeholders such as %fieldName unfilled, so the unknown cart is recognised by
    // the placeholder and the wrong password by its whole text.
    expect((answer.body as { message: string }).message).toContain(words);
  });

  it('answers cart id 0 for a customer without a cart and no guest cart', () => {
    const answer = signIn({ email: seed.NEWCOMER_EMAIL, password: seed.SHOPPER_PASSWORD });
    // Signing in opens no cart by itself: without guest lines to move, the answer falls back to 0
    // for both fields.
    expect(answer.body).toMatchObject([{ cart_id: 0, cart_item_qty: 0 }]);
  });

  // The defaults form a valid registration, so each refusal below comes from the one argument it
  // changes. The birthday is sent day first.
  const signUp = (email: string, password = 'Matkhau@123') =>
    call('POST', 'V1/mobileapi/customers/signup', {
      customer: {
        dob: '05-03-1990',
        email,
        firstname: 'Phạm',
        lastname: 'Thu Trang',
        gender: '2',
        custom_attributes: [{ attribute_code: 'telephone', value: '' }],
      },
      password,
      guestQuoteId: null,
    });

  // The password with blanks counts eight characters, four of them blanks, while the short one has
  // only the first four; the two cases must give different messages.
  it.each([
    ['a used e-mail', seed.SHOPPER_EMAIL, 'Matkhau@123', SIGN_IN_TEXTS.duplicate],
    [
      'a password with blanks at its end',
      'moi@example.com',
      'Ab1!    ',
      SIGN_IN_TEXTS.passwordSpace,
    ],
    ['a short password', 'moi@example.com', 'Ab1!', SIGN_IN_TEXTS.passwordLength],
  ])('refuses a registration with %s', (_case, email, password, message) => {
    const answer = signUp(email, password);
    expect([answer.status, (answer.body as { message: string }).message]).toEqual([400, message]);
  });

  it('registers a new customer who can then read the record', () => {
    const [first] = signUp('trang.pham@example.com').body as Answer[];
    // toEqual allows no further members, so this also checks that registration answers the short
    // customer. The id is one above the highest seeded id.
    expect(first.customer_info).toEqual({
      firstname: 'Phạm',
      lastname: 'Thu Trang',
      email: 'trang.pham@example.com',
      id: '5',
    });
    const me = call('GET', 'V1/customers/me', undefined, first.access_token);
    // "05-03-1990" is read as 5 March and stored year first. Gender was sent as text but is kept
    // as a number, and a new customer starts in group 1.
    expect(me.body).toMatchObject({ id: 5, dob: '1990-03-05', gender: 2, group_id: 1 });
  });

  // The refused rows differ in one respect each: a Google token issued to another app, and a
  // Google token sent to the Facebook route.
  it.each([
    ['google', 'googleSignIn', seed.socialToken('google', seed.SHOPPER_EMAIL), 200],
    ['google', 'googleSignIn', seed.socialToken('google', seed.SHOPPER_EMAIL, 'other-app'), 401],
    ['facebook', 'facebookSignIn', seed.socialToken('facebook', seed.SHOPPER_EMAIL), 200],
    ['facebook', 'facebookSignIn', seed.socialToken('google', seed.SHOPPER_EMAIL), 401],
  ])('exchanges a %s token at %s only when issued to this app', (_p, path, token, status) => {
    const answer = call('POST', `V1/mobileapi/customers/${path}`, {
      accessToken: token,
      guestQuoteId: null,
    });
    expect(answer.status).toBe(status);
    // Id 2 shows that the e-mail led to the existing shopper and no second customer was
    // registered.
    if (status === 200) expect(answer.body).toMatchObject([{ customer_info: { id: '2' } }]);
  });
});

describe('the account routes', () => {
  let router: RestRouter;
  const call = routeCaller(() => router);
  beforeEach(() => {
    router = buildRouter(new ShopState());
  });
  const token = 'fake-token-khach-hang';

  it.each([
    [seed.SHOPPER_EMAIL, 200, true],
    ['ai.do@example.com', 404, '%fieldName'],
  ])('answers a reset request for %s', (email, status, body) => {
    const answer = call('POST', 'V1/mobileapi/customers/resetPassword', { email });
    expect(answer.status).toBe(status);
    // Success answers a bare true, while a refusal answers an object, which is searched as text
    // for the placeholder.
    if (status === 200) expect(answer.body).toBe(body);
    else expect(JSON.stringify(answer.body)).toContain(body as string);
  });

  it('changes the password only with the current one, then signs in with the new one', () => {
    const change = (currentPassword: string) =>
      call(
        'POST',
        'V1/mobileapi/customers/update-password',
        { email: seed.SHOPPER_EMAIL, currentPassword, newPassword: 'Moi@45678' },
        token,
      );
    // The wrong attempt comes first: the next call succeeds with the old password only if this one
    // changed nothing.
    expect(change('sai-mat-khau').status).toBe(401);
    expect(change(seed.SHOPPER_PASSWORD).body).toBe(true);
    const signIn = call('POST', 'V1/mobileapi/customers/signin', {
      email: seed.SHOPPER_EMAIL,
      password: 'Moi@45678',
    });
    expect(signIn.status).toBe(200);
  });

  it('deletes only an address of the signed-in customer', () => {
    expect(call('DELETE', 'V1/addresses/22', undefined, token).body).toBe(true);
    // Repeating the same deletion must find nothing, so the first call really removed the address.
    expect(call('DELETE', 'V1/addresses/22', undefined, token).status).toBe(404);
    const me = call('GET', 'V1/customers/me', undefined, token).body as { addresses: unknown[] };
    expect(me.addresses).toHaveLength(2);
  });
});
