/*
 * Checks what the checkout models keep and what they drop when the customer changes or steps back,
 * and how the Vietnamese address form becomes a request address. The first suite reads the models
 * through the locator, so it compares object identity: a changed customer must not meet a model
 * filled by the one before. The second suite builds a model by hand, fills its fields and inspects
 * the object it would send.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/models/locator';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { COShippingModel } from './co_shipping_model';
import { GuestCheckoutModel } from './guest_checkout_model';
import { VirtualCheckoutModel } from './virtual_checkout_model';
import { Phuong, Quan, Thanhpho } from '../../../core/records/vietnam';
import { customerCheckout as model } from '../../../testing/checkout_test_support';

describe('the checkout models between customers and checkouts', () => {
  withFakeShop();

  it.each([
    ['a sign-out', () => new ShareService().clearCustomerInfo()],
    ['a sign-in', () => new ShareService().persistCustomerToken('another-customer')],
  ])('are made anew at %s', async (_case, change) => {
    const before = [COShippingModel, GuestCheckoutModel, VirtualCheckoutModel].map((k) =>
      locator.get(k),
    );
    await change();
    const after = [COShippingModel, GuestCheckoutModel, VirtualCheckoutModel].map((k) =>
      locator.get(k),
    );
    after.forEach((fresh, i) => expect(fresh).not.toBe(before[i]));
  });

  // Columns are the step before, the answer of headerBack and the step after. Of these steps only
  // 2 goes back within the checkout, to 1, on the same model; from 0, 1, 3 and 4 the answer is
  // false, the old model keeps its number and the locator hands out another one.
  it.each([
    [2, true, 1],
    [0, false, 0],
    [1, false, 1],
    [3, false, 3],
    [4, false, 4],
  ])('the header back arrow at step %i stays (%s) at step %i', (step, stays, after) => {
    const checkout = model();
    checkout.step = step as COShippingModel['step'];
    expect(checkout.headerBack()).toBe(stays);
    expect(checkout.step).toBe(after);
    expect(locator.get(COShippingModel) === checkout).toBe(stays);
  });
});

describe('the address the form describes', () => {
  withFakeShop();

  it('is sent with its places keyed by attribute, street from the one line, saved to the book', () => {
    const model = new COShippingModel({ fetchMyAddress: async () => [] });
    Object.assign(model, {
      firstname: 'Lê',
      lastname: 'Minh',
      telephone: '0911222333',
      postcode: '100000',
      streetLine: '5 Tràng Tiền',
      street: ['an older line'],
      selectedThanhpho: new Thanhpho('Hà Nội', '1'),
      selectedQuan: new Quan('1', 'Quận Hoàn Kiếm', '1'),
      selectedPhuong: new Phuong('1', 'Phường Tràng Tiền', '8'),
    });
    const { address } = model.formVietnameseAddr() as { address: Record<string, unknown> };
    // Comparing arrays of keys pins their order too, which an object comparison would ignore.
    expect(Object.keys(address)).toEqual([
      'city',
      'company',
      'countryId',
      'firstname',
      'lastname',
      'postcode',
      'region',
      'regionCode',
      'saveInAddressBook',
      'save_in_address_book',
      'street',
      'telephone',
      'customAttributes',
    ]);
    // The one line wins over the older street list, which still held another value.
    expect(address).toMatchObject({
      city: 'Hà Nội',
      street: ['5 Tràng Tiền'],
      save_in_address_book: 1,
    });
    expect(address.customAttributes).toEqual({
      city_id: { attribute_code: 'city_id', value: '1' },
      district: { attribute_code: 'district', value: 'Quận Hoàn Kiếm' },
      district_id: { attribute_code: 'district_id', value: '1' },
      ward: { attribute_code: 'ward', value: 'Phường Tràng Tiền' },
      ward_id: { attribute_code: 'ward_id', value: '8' },
    });
  });
});
