/*
 * Drives a checkout model against a fake shop, from the payment step to the step and state each
 * payment ends in. The helpers store a shopper with a cart, walk the model to the payment step,
 * record what the screen would show and replace the payment pages with stubs. The cases then plant
 * faults in single calls and compare the model, the requests the shop received and the addresses
 * opened. Order matters throughout: page stubs go in before a payment can open them, and a fault
 * is planted just before the call it should hit.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ARABICA,
  SHOPPER_EMAIL,
  SHOPPER_ID,
  SHOPPER_PASSWORD,
  SHOPPER_TOKEN,
} from '../../../../dev/fake-shop/seed';
import { GATEWAY_BANKS } from '../../../../dev/fake-shop/routes/payment_gateway';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { routeTable } from '../../../core/models/route_util';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { ViewState } from '../../../core/records/view_state';
import { ShareService } from '../../../core/services/share_service';
import { dispatchAddToCart } from '../../cart/services/dispatcher';
import { withFakeShop, type TestApp } from '../../../testing/harness';
import type { CheckoutContext } from './checkout_links';
import { COShippingModel } from './co_shipping_model';
import { GATEWAY_NOT_COMPLETED, GATEWAY_PAID } from './gateway_outcome';
import { describeFailure, maintenanceText } from '../../../core/models/describe_failure';
import { CHECKOUT_FAILURES } from './checkout_failures';

/** The screen side of a checkout, on a stack above the home shell. */
function recordingContext() {
  const nav = new Navigator();
  // The push is not awaited: the entry stays on the stack while the test goes on, so closing a
  // page has something to leave behind.
  void nav.push(null, { transition: 'fade' });
  const toasts: string[] = [];
  const context: CheckoutContext = {
    nav,
    // Toasts and error dialogs land in the same list, so an assertion on it checks the wording and
    // the number of messages, not which of the two ways showed them.
    toast: (text) => toasts.push(text),
    showError: (text) => toasts.push(text),
    askForPaymentMethod: () => undefined,
  };
  return { context, nav, toasts };
}

/** The payment pages the checkout opened, each closed at once with the given result. */
function stubPages(gatewayResult: unknown) {
  const opened = {
    gateway: [] as string[],
    payPal: [] as Array<{ url: string; paid: () => void }>,
  };
  // The given result reaches the gateway route alone. The PayPal stub resolves with undefined and
  // keeps the page's onPaid callback, so a test reports a payment by calling paid() when it
  // chooses to.
  routeTable.set('paymentGateway', async (_nav, { url }) => {
    opened.gateway.push(url);
    return gatewayResult;
  });
  routeTable.set('payPalPage', async (_nav, { url, onPaid }) => {
    opened.payPal.push({ url, paid: onPaid });
  });
  return opened;
}

/**
 * Stores the shopper's token, id, email and password before adding the product, so the add runs
 * with the customer already known. A null password sets up a customer whose password is not held.
 */
async function shopperWithCart(password: string | null = SHOPPER_PASSWORD): Promise<void> {
  const share = new ShareService();
  await share.persistCustomerToken(SHOPPER_TOKEN);
  await share.persistCustomerId(SHOPPER_ID);
  await share.persistCustomerEmail(SHOPPER_EMAIL);
  await share.persistCustomerPassword(password);
  await dispatchAddToCart({ sku: ARABICA, qty: 1 });
}

/**
 * Needs a stored shopper with a cart. The shipping estimate must finish before the shipping
 * information is sent; after both, the model stands at step 2 with its payment methods loaded.
 */
async function atPaymentStep(context: CheckoutContext): Promise<COShippingModel> {
  const checkout = locator.get(COShippingModel);
  checkout.setGrandTotalDouble(99000);
  await checkout.estimateShippingMethods(false, context);
  await checkout.setShippingAndBillingAction(context);
  return checkout;
}

describe('payment methods of the wrong kinds', () => {
  const app = withFakeShop();

  it.each([
    ['codes that are numbers', [{ code: 5, title: 'Thẻ' }]],
    ['no titles', [{ code: 'alepay' }, { code: 'cashondelivery', title: null }]],
    ['entries that are texts', ['alepay', 'cashondelivery']],
  ])('offer no empty row: %s is the maintenance text', async (_case, methods) => {
    await shopperWithCart();
    const { context, toasts } = recordingContext();
    const checkout = locator.get(COShippingModel);
    checkout.setGrandTotalDouble(99000);
    await checkout.estimateShippingMethods(false, context);
    // Planted after the estimate, so the model gets past shipping and meets the bad body at the
    // payment methods. The status is 200: the failure has to come from reading the entries, not
    // from the HTTP answer.
    await app.control.fault({
      pathIncludes: 'mobileapi/carts/mine/payment-methods',
      kind: 'body',
      status: 200,
      body: JSON.stringify(methods),
    });
    await checkout.setShippingAndBillingAction(context);
    // One unreadable entry is enough to fail the list: the step stays at 1 instead of moving to 2,
    // and no method is kept.
    expect([checkout.step, checkout.state, checkout.paymentMethods]).toEqual([
      1,
      ViewState.Error,
      [],
    ]);
    expect(toasts).toEqual([maintenanceText()]);
  });
});

/**
 * Matches by a part of the path, so a test can take the first hit or assert that a call was never
 * sent.
 */
const calls = async (app: TestApp, part: string) =>
  (await app.control.requests()).filter((r) => r.path.includes(part));

describe('a gateway payment after its order is placed', () => {
  const app = withFakeShop();

  // The page's result decides the step: paid gives 3, not completed gives 4, and a page closed
  // with undefined counts as not completed. The state is Success in all three, because the order
  // itself was placed.
  it.each([
    ['paid', GATEWAY_PAID, 3],
    ['not completed', GATEWAY_NOT_COMPLETED, 4],
    ['closed without a result', undefined, 4],
  ])('a page that ends %s', async (_case, result, step) => {
    await shopperWithCart();
    const { context } = recordingContext();
    const opened = stubPages(result);
    const checkout = await atPaymentStep(context);
    checkout.choosePaymentMethod('alepay', context);
    await checkout.placeOrderAction(context);

    const [asked] = await calls(app, 'alePay/checkout');
    expect(JSON.parse(asked.body)).toEqual({ orderId: checkout.orderId });
    // The comparison above would also pass if both ids were numbers, so the type in the sent body
    // is checked separately.
    expect(typeof JSON.parse(asked.body).orderId).toBe('string');
    expect(asked.headers.authorization).toBe(`Bearer ${SHOPPER_TOKEN}`);
    expect(opened.gateway).toEqual([`${app.shop.url}/fake-gateway/pay?order=${checkout.orderId}`]);
    expect([checkout.step, checkout.state]).toEqual([step, ViewState.Success]);
  });

  it.each([
    ['a proxy’s page', 'html500' as const, 'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.'],
    ['Magento’s own 500', 'internal' as const, 'Đã có lỗi xảy ra'],
  ])(
    'opens no page without a gateway address (%s): not completed, the failure as a toast',
    async (_case, kind, words) => {
      await shopperWithCart();
      const { context, toasts } = recordingContext();
      // The stub would answer "paid", so reaching step 4 below also shows that the result did not
      // come from a page.
      const opened = stubPages(GATEWAY_PAID);
      const checkout = await atPaymentStep(context);
      checkout.choosePaymentMethod('alepay_instalment', context);
      // Planted once the payment step is reached, so the order goes through and just the request
      // for the gateway page fails.
      await app.control.fault({ pathIncludes: 'alePay/checkout', kind });
      await checkout.placeOrderAction(context);

      expect(opened.gateway).toEqual([]);
      expect([checkout.step, checkout.state]).toEqual([4, ViewState.Success]);
      expect(toasts).toEqual([words]);
    },
  );

  it('closes the bank screen beneath the result when the order came from it', async () => {
    await shopperWithCart();
    const { context, nav } = recordingContext();
    stubPages(GATEWAY_PAID);
    const checkout = await atPaymentStep(context);
    await checkout.getATMAlePay();
    // Stands for the bank screen and makes two entries on the stack. Placing the order with true
    // closes one of them, which leaves the single live entry expected below.
    void nav.push(null, { transition: 'fade' });
    // Index 1 is used on both sides: the model keeps the banks in the seed's order, so this entry
    // must match GATEWAY_BANKS.atm[1] in the sent order.
    checkout.payment.chooseBank(checkout.atmBankList[1]);
    await checkout.placeOrderAction(context, true);

    const [order] = await calls(app, 'payment-information');
    expect(JSON.parse(order.body).paymentMethod).toEqual({
      method: 'alepay_atm',
      po_number: null,
      additional_data: {
        bank_code: GATEWAY_BANKS.atm[1].bankCode,
        bank_name: GATEWAY_BANKS.atm[1].bankFullName,
        method_code: 'ATM_ON',
      },
    });
    expect(nav.live()).toHaveLength(1);
    expect(checkout.step).toBe(3);
  });
});

describe('the bank lists and the bank choice', () => {
  const app = withFakeShop();

  it('asks with the fixed amount and sorts the banks by method, dropping unknown methods', async () => {
    // No cart and no total are set up here, so the 121000 in the request cannot come from an
    // order's amount.
    const checkout = locator.get(COShippingModel);
    await checkout.getATMAlePay();

    const [asked] = await calls(app, 'bank-information');
    expect(JSON.parse(asked.body)).toEqual({ amount: 121000 });
    const codes = (list: readonly { bankCode: string }[]) => list.map((b) => b.bankCode);
    expect(codes(checkout.atmBankList)).toEqual(codes(GATEWAY_BANKS.atm));
    expect(codes(checkout.ibBankList)).toEqual(codes(GATEWAY_BANKS.ib));
    expect(codes(checkout.qrBankList)).toEqual(codes(GATEWAY_BANKS.qr));
    expect(checkout.state).toBe(ViewState.DataFetched);
  });

  it('keeps one chosen bank across the tabs, also for a bank offered under two methods', async () => {
    const checkout = locator.get(COShippingModel);
    await checkout.getATMAlePay();
    const atmVcb = checkout.atmBankList[0];
    const ibVcb = checkout.ibBankList[0];
    // A precondition of the case: with different codes, the checks below would pass even if banks
    // were told apart by code alone.
    expect(atmVcb.bankCode).toBe(ibVcb.bankCode);

    checkout.payment.chooseBank(atmVcb);
    checkout.payment.chooseBank(ibVcb);
    expect([checkout.payment.isChosen(atmVcb), checkout.payment.isChosen(ibVcb)]).toEqual([
      false,
      true,
    ]);
    // The second choice replaces the first instead of adding a second key. The entry is keyed by
    // the bank's method code, while the payment method code stays alepay_atm for a bank listed
    // under IB_ON.
    expect([...checkout.selectedBankMap]).toEqual([['IB_ON', ibVcb.bankCode]]);
    expect(checkout.paymentMethodCode).toBe('alepay_atm');
  });

  it('a failed list leaves empty tabs, step 0 and the error state', async () => {
    const checkout = locator.get(COShippingModel);
    // A successful load and step 2 come first, so the empty list and step 0 after the dropped call
    // are real changes and not the model's starting values.
    await checkout.getATMAlePay();
    checkout.step = 2;
    await app.control.fault({ pathIncludes: 'bank-information', kind: 'drop' });
    await checkout.getATMAlePay();
    expect([checkout.atmBankList, checkout.step, checkout.state]).toEqual([[], 0, ViewState.Error]);
  });

  // The outer brackets belong to the answer: these bodies are a list holding a list of banks, as
  // in [[{...}]], while the first case sends a bare [].
  it.each([
    ['no banks', []],
    ['banks without codes', [[{ bankFullName: 'Vietcombank', methodCode: 'ATM_ON' }]]],
    ['codes and names that are numbers', [[{ bankCode: 1, bankFullName: 2, methodCode: 'IB_ON' }]]],
  ])('a list of %s is the error page’s maintenance text', async (_case, banks) => {
    const checkout = locator.get(COShippingModel);
    await app.control.fault({
      pathIncludes: 'bank-information',
      kind: 'body',
      status: 200,
      body: JSON.stringify(banks),
    });
    await checkout.getATMAlePay();
    expect([checkout.atmBankList, checkout.ibBankList, checkout.state]).toEqual([
      [],
      [],
      ViewState.Error,
    ]);
    // The bank list call takes no context to show a message on, so the failure kept in the model
    // is worded here with the checkout's own table.
    expect(describeFailure(checkout.failure, CHECKOUT_FAILURES)).toBe(maintenanceText());
  });

  it('forgets the chosen bank when a new checkout starts', async () => {
    const checkout = locator.get(COShippingModel);
    checkout.changeSelectedBankMap('ATM_ON', 'VCB');
    checkout.startFromCart(99000);
    expect(checkout.selectedBankMap.size).toBe(0);
  });
});

describe('the PayPal page', () => {
  const app = withFakeShop();

  // The password holds +, & and =, which would change the query if sent raw: & would start a new
  // parameter and + could be read as a space. Without a password the username is left out too,
  // although the email is stored.
  it.each([
    [
      'encodes the credentials it carries',
      'a+b&c=d',
      `/mobile_api/payment/paypal?username=${encodeURIComponent(SHOPPER_EMAIL)}&password=a%2Bb%26c%3Dd`,
    ],
    ['leaves both out without a held password', null, '/mobile_api/payment/paypal'],
  ])('%s', async (_case, password, path) => {
    await shopperWithCart(password);
    const { context } = recordingContext();
    const opened = stubPages(undefined);
    const checkout = await atPaymentStep(context);
    checkout.choosePaymentMethod('paypal_express', context);
    await Promise.resolve();
    await checkout.launchURL(context);
    // Choosing PayPal opens the page on its own and launchURL opens it again, so the latest
    // address is compared.
    expect(opened.payPal.map((p) => p.url).at(-1)).toBe(`${app.shop.url}/${path}`);
  });

  it('confirms the order once on success: step 3, the cart ids gone, the badge at 0', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const opened = stubPages(undefined);
    const checkout = await atPaymentStep(context);
    await checkout.launchURL(context);
    const share = new ShareService();
    // Shows that a cart id is held before the payment, so the null polled for below proves it was
    // removed.
    expect(await share.retrieveQuoteIdCustomer()).not.toBeNull();

    const confirmed = vi.spyOn(checkout, 'confirmPayPalOrder');
    // The page may report success more than once; the second call must not confirm the order
    // again.
    opened.payPal[0].paid();
    opened.payPal[0].paid();
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect([checkout.step, checkout.orderId, checkout.orderStatus]).toEqual([3, '0', 'success']);
    expect(checkout.shippingAddress).not.toBeNull();
    // paid() returns nothing to wait for, so the removal of the stored id is polled.
    await expect.poll(() => share.retrieveQuoteIdCustomer()).toBeNull();
    expect(QtyCartSingleton.getInstance().qtyCart).toBe(0);
  });

  it('confirms each of two PayPal payments in one model, the cart forgotten each time', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const opened = stubPages(undefined);
    const share = new ShareService();
    const checkout = await atPaymentStep(context);
    const confirmed = vi.spyOn(checkout, 'confirmPayPalOrder');
    for (const payment of [0, 1]) {
      // The second round needs a new cart, since the first payment forgot the old one. Two pieces
      // at 99000 give the 198000, and the shipping steps bring the model from 3 back to 2.
      if (payment === 1) {
        await dispatchAddToCart({ sku: ARABICA, qty: 2 });
        expect(await share.retrieveQuoteIdCustomer()).not.toBeNull();
        checkout.startFromCart(198000);
        await checkout.estimateShippingMethods(false, context);
        await checkout.setShippingAndBillingAction(context);
        expect(checkout.step).toBe(2);
      }
      checkout.choosePaymentMethod('paypal_express', context);
      // Choosing the method starts the page without a promise to await. One page per round is
      // expected: 1 after the first choice, 2 after the second.
      await expect.poll(() => opened.payPal.length).toBe(payment + 1);
      // Set by hand in each round, so the 0 below is a reset made by this payment and not left
      // over from the one before.
      QtyCartSingleton.getInstance().qtyCart = 2;
      opened.payPal[payment].paid();
      expect(confirmed).toHaveBeenCalledTimes(payment + 1);
      expect([checkout.step, checkout.orderStatus]).toEqual([3, 'success']);
      await expect.poll(() => share.retrieveQuoteIdCustomer()).toBeNull();
      expect(QtyCartSingleton.getInstance().qtyCart).toBe(0);
      // Waits until the model holds the shopper's email before the next round starts a checkout on
      // the same model.
      await expect.poll(() => checkout.email).toBe(SHOPPER_EMAIL);
    }
  });

  it('NEXT with PayPal chosen opens its page again and sends no order', async () => {
    await shopperWithCart();
    const { context } = recordingContext();
    const opened = stubPages(undefined);
    const checkout = await atPaymentStep(context);
    checkout.choosePaymentMethod('paypal_express', context);
    await checkout.placeOrderAction(context);

    // The choice opened the page once and placing the order opened it a second time, while no
    // payment-information request was sent and the step stays at 2.
    await expect.poll(() => opened.payPal.length).toBe(2);
    expect(await calls(app, 'payment-information')).toEqual([]);
    expect(checkout.step).toBe(2);
  });

  // shopperWithCart is left out on purpose, so no customer is stored; the call still has to
  // resolve without throwing.
  it('is not offered to a guest: no page opens without a customer', async () => {
    const { context } = recordingContext();
    const opened = stubPages(undefined);
    await locator.get(COShippingModel).launchURL(context);
    expect(opened.payPal).toEqual([]);
  });
});
