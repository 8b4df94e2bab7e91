import { describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { ViewState } from '../../../core/records/view_state';
import { Address } from '../../../core/records/address';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { COShippingModel } from './co_shipping_model';
import { decimalText } from '../../../lib/decimal_text';
import {
  SavedAddressesService,
  type SavedAddressSource,
} from '../services/saved_addresses_service';

const address = (id: number | string, defaultShipping?: boolean) =>
  Address.fromJson({ id, city: 'Hà Nội', default_shipping: defaultShipping });

const source = (load: () => Promise<Address[]>): SavedAddressSource => ({ fetchMyAddress: load });

describe('the checkout model the cart hands over to', () => {
  const app = withFakeShop();

  it.each([
    ['the last default-shipping address', [address(4), address(7, true), address(9, true)], '9'],
    ['the first address when none is the default', [address(4), address(7, false)], '4'],
  ])('makes %s the chosen and the current one', async (_case, addresses, chosen) => {
    const model = new COShippingModel(source(async () => addresses));
    expect(await model.getAllAddresses()).toBe(addresses);
    expect([model.state, model.selectedAddressId]).toEqual([ViewState.DataFetched, Number(chosen)]);
    expect(new ShareService().defaultShippingAddress?.id).toBe(chosen);
  });

  it('ends without a current address when the customer has none, or when the load fails', async () => {
    const none = new COShippingModel(source(async () => []));
    expect(await none.getAllAddresses()).toEqual([]);
    expect(none.state).toBe(ViewState.NoDataAvailable);

    const failing = new COShippingModel(
      source(() => Promise.reject(new Error('SocketException: Failed host lookup'))),
    );
    expect(await failing.getAllAddresses()).toBeNull();
    expect([failing.state, failing.errorMessage]).toEqual([
      ViewState.Error,
      'SocketException: Failed host lookup',
    ]);
    expect(new ShareService().defaultShippingAddress).toBeNull();
  });

  it("reads the saved addresses from the signed-in customer's record", async () => {
    await new ShareService().persistCustomerToken(CUSTOMER_TOKEN);
    await app.control.fault({
      method: 'GET',
      pathIncludes: 'customers/me',
      kind: 'body',
      status: 200,
      body: JSON.stringify({ id: 1, addresses: [{ id: 12, default_shipping: true }] }),
    });
    const addresses = await new SavedAddressesService().fetchMyAddress();
    expect(addresses.map((a) => a.id)).toEqual(['12']);
    const [request] = (await app.control.requests()).filter((r) => r.path.includes('customers'));
    expect(request.headers.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
  });

  it('adds the shipping fee to the base total it was handed', () => {
    const model = new COShippingModel(source(async () => []));
    model.setGrandTotalDouble(130000);
    model.shippingAmount = 20000;
    expect(model.retrieveGrandTotal()).toBe('150000.0');
    expect(model.grandTotal).toBe(150000);
  });

  it.each([
    [150000, '150000.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [-20000, '-20000.0'],
  ])('writes %d as %s', (amount, text) => {
    expect(decimalText(amount)).toBe(text);
  });
});
