/*
 * Runs the customer's checkout model without its screens, checking how a load of saved addresses
 * picks the chosen one, how the total is built, and which of two overlapping estimates may write
 * its answer. Stubbed address sources stand in for the network, except in the case that reads the
 * customer's record through the fake shop. The current address is read back through a new
 * ShareService, so these checks rely on state that its instances share.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { ViewState } from '../../../core/records/view_state';
import { Address } from '../../../core/records/address';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { COShippingModel } from './co_shipping_model';
import { Navigator } from '../../../core/models/navigator';
import { decimalText } from '../../../lib/decimal_text';
import {
  SavedAddressesService,
  type SavedAddressSource,
} from '../services/saved_addresses_service';

/**
 * Ids may go in as numbers, but the record holds them as text: the cases expect '9' on the
 * address, while the model's `selectedAddressId` is the number 9.
 */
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
    // `toBe` demands the very array the source gave, not an equal copy.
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
    // A failed load resolves to null instead of rejecting. The shipping estimate depends on that
    // null to stop and rethrow the recorded failure.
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
    // This sets only `baseTotal`. `grandTotal` is written by `retrieveGrandTotal`, as 20000 +
    // 130000, so the text must be asked for before the field is checked.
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

describe('two estimates on their way at once', () => {
  withFakeShop();

  /** Estimate calls the test answers itself, one by one, each when it chooses. */
  function answeredByHand() {
    const calls: Array<{
      city: unknown;
      answer: (text: string) => void;
      fail: (e: Error) => void;
    }> = [];
    let called: () => void = () => undefined;
    const service = {
      postEstimateShippingInformationCustomer: (body: Record<string, unknown>) =>
        new Promise<string>((answer, fail) => {
          // The call is listed before the waiter is woken, so a test resuming from `nextCall`
          // finds its entry.
          calls.push({ city: (body.address as { city?: unknown })?.city, answer, fail });
          called();
        }),
    };
    // Holds one waiter at a time and sees only later calls: take the promise before starting the
    // estimate, or the wait may never end.
    const nextCall = () => new Promise<void>((resolve) => (called = resolve));
    return { calls, service, nextCall };
  }

  const methods = (code: string, amount: number) =>
    JSON.stringify([{ method_code: code, carrier_code: code, amount, price_incl_tax: amount }]);

  it.each([
    [
      'answers late',
      (call: { answer: (t: string) => void }) => call.answer(methods('flatrate', 30000)),
    ],
    ['fails late', (call: { fail: (e: Error) => void }) => call.fail(new Error('Exception: late'))],
  ])('only the latest writes the methods and the fee when the first %s', async (_case, settle) => {
    const { calls, service, nextCall } = answeredByHand();
    const homes = [
      Address.fromJson({ id: 1, city: 'Hà Nội', default_shipping: true }),
      Address.fromJson({ id: 2, city: 'Đà Nẵng' }),
    ];
    const dialogs: string[] = [];
    const context = {
      nav: new Navigator(),
      toast: () => undefined,
      showError: (text: string) => dialogs.push(text),
      askForPaymentMethod: () => undefined,
    };
    const model = new COShippingModel(
      source(async () => homes),
      service as unknown as ConstructorParameters<typeof COShippingModel>[1],
    );
    model.setGrandTotalDouble(100000);
    const first = nextCall();
    const opening = model.estimateShippingMethods(false, context);
    // The opening estimate reloads the addresses before it asks for methods. Waiting here fixes
    // its request to Hà Nội and its place at `calls[0]` before the second address is chosen.
    await first;
    const second = nextCall();
    const chosen = model.shippingAddressSelectedListener(2, context);
    await second;
    calls[1].answer(methods('express', 60000));
    await chosen;
    // The first estimate holds ticket 1 while the counter stands at 2, so it returns early whether
    // it is answered or fails. Its promise still resolves, and a late failure opens no dialog.
    settle(calls[0] as never);
    await opening;

    expect(calls.map((c) => c.city)).toEqual(['Hà Nội', 'Đà Nẵng']);
    expect(model.shippingMethods.map((m) => m.method_code)).toEqual(['express']);
    // 100000 base plus the 60000 express fee gives 160000; the late 30000 must leave no trace.
    expect([model.shippingMethodCode, model.shippingAmount, model.retrieveGrandTotal()]).toEqual([
      'express',
      60000,
      '160000.0',
    ]);
    expect([model.step, model.state, dialogs]).toEqual([1, ViewState.Success, []]);
  });
});
