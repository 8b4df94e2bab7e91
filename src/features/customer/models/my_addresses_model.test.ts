/*
 * Exercises the address book model against two kinds of account: small stubs whose answers the
 * test controls, and the real ProfileService talking to the fake shop. A helper builds each model
 * with a checkout holder and a spied notice; the cases then load, delete, change the default or
 * prepare the form, and read back the model's fields. The current delivery address lives in
 * ShareService, outside the model, so it is planted before each case and checked there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SHOPPER_ADDRESS_IDS, SHOPPER_TOKEN } from '../../../../dev/fake-shop/seed';
import { Address } from '../../../core/records/address';
import { ViewState } from '../../../core/records/view_state';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { COShippingModel, CheckoutService } from '../../checkout';
import { CustomerProfile } from '../records/customer_profile';
import { ProfileService } from '../services/profile_service';
import { MyAddressesModel, type AddressBookAccount } from './my_addresses_model';

const record = (addresses: unknown[] | undefined) =>
  CustomerProfile.fromJson({ id: 2, email: 'a@example.com', addresses } as Record<string, unknown>);
const address = (id: number, flags: Record<string, boolean> = {}) => ({
  id,
  city: 'Hà Nội',
  ...flags,
});

/**
 * The checkout model sits in a mutable holder, so a test can read `checkout.current` after the
 * call and see whether `fresh` replaced the instance. The saver builds a real CheckoutService,
 * which only the default-address case reaches.
 */
function bookOver(account: AddressBookAccount, notice = vi.fn(async () => undefined)) {
  const checkout = { current: new COShippingModel() };
  const model = new MyAddressesModel(account, () => new CheckoutService(), notice, {
    current: () => checkout.current,
    fresh: () => (checkout.current = new COShippingModel()),
  });
  return { model, notice, checkout };
}

describe('the address book model', () => {
  const app = withFakeShop();
  const share = () => new ShareService();

  beforeEach(() => {
    // A leftover address 99 gives the empty cases their meaning: they pass only if the model
    // writes null over it rather than leaving the field alone.
    share().defaultShippingAddress = Address.fromJson({ id: 99 });
  });

  it.each([
    [
      'the last default-shipping address',
      [address(4), address(7, { default_shipping: true })],
      '7',
      ['4', '7'],
      [false, true],
    ],
    // The first serves for delivery but is not drawn as the default: the shop marks none.
    [
      'the first address when none is marked',
      [address(4), address(5)],
      '4',
      ['4', '5'],
      [false, false],
    ],
    ['none when the customer has no address', [], null, [], []],
    ['none when the record has no list', undefined, null, [], []],
  ])('makes %s the current one', async (_case, addresses, current, ids, marks) => {
    const { model } = bookOver({
      fetchProfileData: async () => record(addresses),
      deleteMyAddress: async () => true,
    });
    await model.getAllAddresses();
    expect(share().defaultShippingAddress?.id ?? null).toBe(current);
    expect(model.addresses.map((a) => a.id)).toEqual(ids);
    expect(model.addresses.map((a) => a.default_shipping === true)).toEqual(marks);
    expect(model.state).toBe(ids.length ? ViewState.DataFetched : ViewState.NoDataAvailable);
  });

  it('keeps no current address once the last one is deleted, and a refused delete keeps the list', async () => {
    // The stub reads this variable on each fetch, so emptying it in the delete makes the reload
    // that follows see no address.
    let addresses = [address(4)];
    const { model } = bookOver({
      fetchProfileData: async () => record(addresses),
      deleteMyAddress: async (id) => {
        if (id !== '4') return false;
        addresses = [];
        return true;
      },
    });
    await model.getAllAddresses();
    await model.deleteMyAddress('5');
    expect([model.addresses.length, model.notice]).toEqual([1, 'Đã có lỗi xảy ra.']);
    await model.deleteMyAddress('4');
    expect([model.addresses.length, model.state]).toEqual([0, ViewState.NoDataAvailable]);
    expect(share().defaultShippingAddress).toBeNull();
  });

  it('makes an address the default at the shop and shows the marks it answers', async () => {
    await share().persistCustomerToken(SHOPPER_TOKEN);
    const { model, notice } = bookOver(new ProfileService());
    await model.getAllAddresses();
    const other = model.addresses.find((a) => a.default_shipping !== true)!;
    await model.updateAddressAsDefault(other);
    // The marks are read from the reloaded list; a single match means that a previous default no
    // longer carries the mark at the shop.
    expect(model.addresses.filter((a) => a.default_shipping === true).map((a) => a.id)).toEqual([
      other.id,
    ]);
    expect(SHOPPER_ADDRESS_IDS.map(String)).toContain(other.id);

    // Installed after the first update so that its POST goes through. The spy counts both updates,
    // so one call also shows that the successful one raised no notice.
    await app.control.fault({ method: 'POST', pathIncludes: 'addresses', kind: 'html500' });
    await model.updateAddressAsDefault(model.addresses[0]);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(model.state).toBe(ViewState.DataFetched);
  });

  it('edits on the registered checkout model and adds on a fresh one', () => {
    const { model, checkout } = bookOver({
      fetchProfileData: async () => record([]),
      deleteMyAddress: async () => true,
    });
    const registered = checkout.current;
    model.prepareEdit(Address.fromJson({ id: 12, city: 'Hà Nội' }));
    expect([checkout.current, registered.editAddressId]).toEqual([registered, 12]);
    model.prepareNewAddress();
    expect(checkout.current).not.toBe(registered);
    expect([checkout.current.editAddressId, checkout.current.selectedThanhpho]).toEqual([
      null,
      null,
    ]);
  });

  it.each([
    ['a list', (late: Late) => late.resolve(record([address(4), address(5)]))],
    ['a failure', (late: Late) => late.reject(new Error('SocketException: Failed host lookup'))],
  ])('drops an older load answering %s after a newer one', async (_case, answerLate) => {
    const answers: Late[] = [];
    const { model } = bookOver({
      fetchProfileData: () =>
        new Promise<CustomerProfile>((resolve, reject) => answers.push({ resolve, reject })),
      deleteMyAddress: async () => true,
    });
    // Each call reaches its fetch before its first await, so both resolvers are already queued:
    // answers[0] belongs to load 1 and answers[1] to load 2, the latest.
    const older = model.getAllAddresses();
    const newer = model.getAllAddresses();
    answers[1].resolve(record([address(7, { default_shipping: true })]));
    await newer;
    answerLate(answers[0]);
    await older;
    expect([model.addresses.map((a) => a.id), model.state, model.failure]).toEqual([
      ['7'],
      ViewState.DataFetched,
      null,
    ]);
    // Had the late list been taken, the unmarked addresses 4 and 5 would have moved the current
    // address to '4'.
    expect(share().defaultShippingAddress?.id).toBe('7');
  });
});

interface Late {
  resolve: (profile: CustomerProfile) => void;
  reject: (error: Error) => void;
}
