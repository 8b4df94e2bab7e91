/*
 * Runs the password sign-in against a fake shop and checks what it leaves behind on the device.
 * Most checks read the preference and secure stores directly, so they see what was really written,
 * not what the service reports. Faults injected into the shop replace its answer, to show that a
 * bad answer changes nothing, while refused sign-ins show when the guest cart id is dropped.
 */
import { describe, expect, it } from 'vitest';
import {
  ARABICA,
  NEWCOMER_EMAIL,
  SHOPPER_EMAIL,
  SHOPPER_PASSWORD,
} from '../../../../dev/fake-shop/seed';
import { locator } from '../../../core/models/locator';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { ShareService } from '../../../core/services/share_service';
import { fillCart } from '../../../testing/cart_test_support';
import { withFakeShop, type TestApp } from '../../../testing/harness';
import { AuthService } from './auth_service';

/** What the phone keeps after a sign-in, read from the stores themselves. */
function stored(app: TestApp) {
  // A missing key becomes null, so a value that was never written and one that was removed compare
  // alike.
  const pref = (key: string) => app.preferences.values.get(key) ?? null;
  return {
    token: app.secure.values.get('token-1') ?? null,
    password: app.secure.values.get('password') ?? null,
    customerId: pref('customerId'),
    email: pref('customerEmail'),
    names: [pref('firstName'), pref('lastName'), pref('gender'), pref('phone'), pref('groupId')],
    customerCart: pref('quoteIdCustomer'),
    guestCart: pref('quoteIdGuest'),
  };
}

/**
 * Builds a valid answer, then lets the case override members. The spread is shallow: a case's
 * `customer_info` replaces the whole default object, so `{ id: '2' }` also drops the email and the
 * address list.
 */
const answerOf = (member: Record<string, unknown>) =>
  JSON.stringify([
    {
      access_token: 'tok-1',
      cart_id: 1001,
      cart_item_qty: 2,
      customer_info: { id: '2', email: SHOPPER_EMAIL, addresses: [] },
      ...member,
    },
  ]);

describe('AuthService.authenticateUserNew', () => {
  const app = withFakeShop();
  const signIn = (email = SHOPPER_EMAIL, password = SHOPPER_PASSWORD) =>
    locator.get(AuthService).authenticateUserNew(email, password);

  it('hands the guest cart over and keeps the customer, the cart and the addresses', async () => {
    await fillCart('guest', [[ARABICA, 2]]);
    const token = await signIn(' Khach.Hang@example.com'.trim());
    expect(stored(app)).toEqual({
      token,
      password: SHOPPER_PASSWORD,
      customerId: '2',
      // The address as typed, not as the backend spells it.
      email: 'Khach.Hang@example.com',
      names: ['Trần', 'Thị Hoa', '2', '0912345678', '2'],
      customerCart: expect.stringMatching(/^\d+$/),
      guestCart: null,
    });
    expect(QtyCartSingleton.getInstance().qtyCart).toBe(2);
    const share = new ShareService();
    expect(share.addressesCollection?.map((a) => a.id)).toEqual(['21', '22', '23']);
    expect(share.defaultShippingAddress?.id).toBe('22');
    const [request] = (await app.control.requests()).filter((r) => r.path.includes('signin'));
    // The doubled slash arises because the service's path itself begins with one. The sign-in is
    // sent without a customer token, as the missing authorization header below shows.
    expect(request.path).toBe('/rest//V1/mobileapi/customers/signin');
    expect(request.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('leaves the customer cart id alone when the answer names cart 0', async () => {
    // Puts a recognisable id in place first; an answer with cart 0 written through would turn '77'
    // into '0'.
    await new ShareService().persistQuoteIdCustomer('77');
    await signIn(NEWCOMER_EMAIL);
    expect(stored(app).customerCart).toBe('77');
    const [request] = (await app.control.requests()).filter((r) => r.path.includes('signin'));
    // With no guest cart, the id is sent as an explicit null; the member is not left out of the
    // body.
    expect(JSON.parse(request.body)).toEqual({
      email: NEWCOMER_EMAIL,
      password: SHOPPER_PASSWORD,
      guestQuoteId: null,
    });
  });

  it.each([
    ['no token', answerOf({ access_token: '' })],
    ['a number where the customer id is text', answerOf({ customer_info: { id: 2 } })],
    ['a customer id that is not digits', answerOf({ customer_info: { id: '2/../3' } })],
    ['no customer', answerOf({ customer_info: null })],
    ['no address list', answerOf({ customer_info: { id: '2' } })],
    ['a fractional count', answerOf({ cart_item_qty: 1.5 })],
    ['an object instead of the list', JSON.stringify({ access_token: 'tok-1' })],
  ])('writes nothing and keeps the guest cart for an answer with %s', async (_case, body) => {
    await fillCart('guest', [[ARABICA, 2]]);
    // Taken after the cart is filled, so the comparison covers the guest cart id too.
    const before = stored(app);
    const badge = QtyCartSingleton.getInstance().qtyCart;
    // Status 200 makes the HTTP call itself succeed, so the refusal has to come from reading the
    // body.
    await app.control.fault({ pathIncludes: 'signin', kind: 'body', status: 200, body });
    await expect(signIn()).rejects.toMatchObject({ kind: 'format' });
    expect(stored(app)).toEqual(before);
    // Without this, the equality above would also hold if there had been no guest cart to lose.
    expect(before.guestCart).not.toBeNull();
    expect(QtyCartSingleton.getInstance().qtyCart).toBe(badge);
    expect(new ShareService().addressesCollection).toBeNull();
  });

  it.each([
    ['a wrong password', 'matkhau@123', 'The account sign-in was incorrect', false],
    ['a guest cart the shop no longer has', SHOPPER_PASSWORD, 'No such entity with cartId', true],
  ])('refuses %s and forgets the guest cart only when it is gone', async (_c, pw, words, gone) => {
    await fillCart('guest', [[ARABICA, 1]]);
    if (gone) await new ShareService().persistQuoteIdGuest('0'.repeat(32)); // well formed, unknown to the shop
    await expect(signIn(SHOPPER_EMAIL, pw)).rejects.toThrow(words);
    // One comparison serves both rows: after the wrong password `gone` is false and the id must
    // still be there, after the missing cart it is true and the id must be null.
    expect(stored(app).guestCart === null).toBe(gone);
    expect(stored(app).token).toBeNull();
  });
});
