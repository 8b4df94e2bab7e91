/*
 * Checks the shared store's address ids, checkout state, cart ids and sign-out against in-memory
 * stores. Values go in through the store's own methods or are planted in the backing map, and are
 * then read back through the store or from the maps. A restart is played by dropping the instance
 * while the stored values remain. Some writes are not awaited, so the next read depends on
 * operations keeping their call order.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutState } from '../records/view_state';
import { Address } from '../records/address';
import { QtyCartSingleton } from '../records/qty_cart';
import { withMemoryApp } from '../../testing/harness';
import { ShareService } from './share_service';

const GUEST_CART = 'gUeStCaRt0123456789abcdefghijklm';
const addr = (id: string) => Address.fromJson({ id, city: 'Hà Nội' });

/**
 * Waits for all the writes, so a later sign-out has stored values to remove and not just copies in
 * memory.
 */
async function signedInStore(remember: boolean | null) {
  const s = new ShareService();
  await Promise.all([
    s.persistCustomerToken('tok'),
    s.persistCustomerPassword('pw'),
    s.persistCustomerId(9),
    s.persistCustomerFirstName('An'),
    s.persistCustomerLastName('Nguyễn'),
    s.persistCustomerGender('1'),
    s.persistCustomerEmail('an@example.vn'),
    s.persistCustomerPhone('0901234567'),
    s.saveGroupIdProduct('2'),
    s.persistRememberSignIn(remember),
    s.persistQuoteIdCustomer('77'),
    s.persistQuoteIdGuest(GUEST_CART),
    s.saveLocaleStoreId('2'),
  ]);
  s.defaultShippingAddress = addr('3');
  s.setAddressesCollection([addr('3'), addr('4'), addr('5'), addr('6'), addr('7')]);
  s.setCartQty(4);
  return s;
}

describe('ShareService carts and customer state', () => {
  const app = withMemoryApp();

  // The result is one above the highest id, compared as numbers: as text '9' would beat '10' and
  // give 10, an id already taken. 'x' is passed over, so '12' and 'x' give 13.
  it.each([
    [null, 1],
    [[], 1],
    [['3', '10', '7'], 11],
    [['9', '10'], 11],
    [['0', '-4'], 1],
    [['12', 'x'], 13],
  ])('gives the next address id after %j: %i', (ids, next) => {
    const s = new ShareService();
    s.addressesCollection = ids === null ? null : ids.map(addr);
    expect(s.getNextAddressId()).toBe(next);
  });

  it('adds an address once, creating the collection when there is none', () => {
    const s = new ShareService();
    s.addItemToAddressCollection(addr('1'));
    // A second object with the same id and city, which a check by identity would let in.
    s.addItemToAddressCollection(addr('1'));
    s.addItemToAddressCollection(addr('2'));
    expect(s.addressesCollection!.map((a) => a.id)).toEqual(['1', '2']);
  });

  // An empty token counts as signed out; the address only matters once there is a token.
  it.each([
    ['', null, CheckoutState.NotLogin],
    ['tok', null, CheckoutState.LoginNoAddress],
    ['tok', addr('1'), CheckoutState.LoginHaveAddress],
  ])('reads the checkout state for token %j', async (token, address, state) => {
    const s = new ShareService();
    await s.persistCustomerToken(token);
    s.defaultShippingAddress = address;
    expect(await s.getCustomerState()).toBe(state);
  });

  it('shows a new cart count on the badge at once and keeps it for the next start', async () => {
    const s = new ShareService();
    s.setCartQty(3);
    expect(QtyCartSingleton.getInstance().qtyCart).toBe(3);
    expect(await s.getCartQty()).toBe(3);
    ShareService.resetForTests();
    expect(await new ShareService().getCartQty()).toBe(3);
  });

  it('reads a stored customer cart id after a restart, and none after clearing it', async () => {
    await new ShareService().persistQuoteIdCustomer('55');
    ShareService.resetForTests();
    const s = new ShareService();
    expect(await s.retrieveQuoteIdCustomer()).toBe('55');
    // Deliberately not awaited: the read that follows must already find the id gone.
    void s.clearQuoteIdCustomer();
    expect(await s.retrieveQuoteIdCustomer()).toBeNull();
    expect(await s.getInstalmentProduct()).toBe(false);
  });

  // The 28 letters plus "/../" make 32 characters, as many as `GUEST_CART` has, so a check of
  // length alone would let that value through.
  it.each([
    ['quoteIdGuest', '..'],
    ['quoteIdGuest', ''],
    ['quoteIdGuest', `${'a'.repeat(28)}/../`],
    ['quoteIdGuest', '%2e%2e'],
    ['quoteIdCustomer', '..'],
    ['quoteIdCustomer', '0'],
    ['quoteIdCustomer', '12/../mine'],
  ])('drops a stored %s of the wrong form (%j) when it is read back', async (key, stored) => {
    // Planted behind the store's back, because the persist methods do not keep an id of the wrong
    // form.
    app.preferences.values.set(key, stored);
    const s = new ShareService();
    const read =
      key === 'quoteIdGuest' ? await s.retrieveQuoteIdGuest() : await s.retrieveQuoteIdCustomer();
    expect(read).toBeNull();
    await s.retrieveQtyCart(); // the removal waits its turn in the store queue
    expect(app.preferences.values.has(key)).toBe(false);
  });

  it('never keeps a cart id of the wrong form', async () => {
    const s = new ShareService();
    await s.persistQuoteIdGuest('..');
    await s.persistQuoteIdCustomer('../x');
    expect([await s.retrieveQuoteIdGuest(), await s.retrieveQuoteIdCustomer()]).toEqual([
      null,
      null,
    ]);
  });

  it('signs the customer out, forgetting group, phone and gender but not the guest cart', async () => {
    const s = await signedInStore(false);
    const collection = s.addressesCollection;
    await s.clearCustomerInfo();
    // Sign-out sets the id copy to 0, which `retrieveCustomerId` does not take as an answer; it
    // reads the emptied preference and gives null. Phone and group come back as '' and '0' rather
    // than null.
    expect({
      token: await s.retrieveCustomerToken(),
      id: await s.retrieveCustomerId(),
      email: await s.retrieveCustomerEmail(),
      gender: await s.retrieveCustomerGender(),
      phone: await s.retrieveCustomerPhone(),
      group: await s.getGroupIdProduct(),
      cart: await s.retrieveQuoteIdCustomer(),
      guestCart: await s.retrieveQuoteIdGuest(),
      store: await s.getLocaleStoreId(),
      count: await s.getCartQty(),
      badge: QtyCartSingleton.getInstance().qtyCart,
      address: s.defaultShippingAddress,
    }).toEqual({
      token: null,
      id: null,
      email: null,
      gender: null,
      phone: '',
      group: '0',
      cart: null,
      guestCart: GUEST_CART,
      store: '2',
      count: 0,
      badge: 0,
      address: null,
    });
    // The list is emptied in place, not replaced, so whoever was handed the same array also sees
    // the addresses go.
    expect(s.addressesCollection).toBe(collection);
    expect(collection).toEqual([]);
    expect([...app.secure.values.keys()]).toEqual([]);
  });

  it('keeps the e-mail address at sign-out when the customer asked to be remembered', async () => {
    const s = await signedInStore(true);
    await s.clearCustomerInfo();
    expect(await s.retrieveCustomerEmail()).toBe('an@example.vn');
    // The read above can be answered from memory, so the stored value is checked as well.
    expect(app.preferences.values.get('customerEmail')).toBe('an@example.vn');
  });
});
