// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { CUSTOMER_TOKEN, MONTHLY_PLAN as SKU } from '../../../../dev/fake-shop/seed';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import type { MemorySystem } from '../../../platform/system';
import { ProductDetailModel } from '../models/product_detail_model';
import { locator } from '../../../core/models/locator';
import { ShareService } from '../../../core/services/share_service';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { DialogHost } from '../../../core/components/dialog_host';
import { ProductBottomBar } from './product_bottom_bar';
import type { PurchaseButton } from './product_screen_texts';
import type { Toast } from './use_order_outcome';

/** Offers instalments and recurring purchases; 420.000 ₫. */
const share = () => new ShareService();

let nav: Navigator;
/**
 * Kept as the very element that was pushed, because livePages recognises the product screen by
 * identity. Building an equal element again would make it count as "opened".
 */
let productPage: ReactElement;
let toast: Mock<Toast>;
let onPress: Mock<(button: PurchaseButton) => void>;

/**
 * Loads the product and mounts the bar as a page of a real navigator, so that tests can see which
 * pages remain after a purchase. The instalment flag is set for both offers: for "recurring" the
 * subscription flag outranks it, so the bar shows recurring and cart.
 */
async function open(offer: 'instalment' | 'recurring') {
  const model = locator.get(ProductDetailModel);
  await model.fetchProductDetail(SKU);
  // Later expectations rest on this number: the cart line's qty of 2, and the monthly cost of 2 ×
  // 420.000 = 840.000 ₫.
  model.qty = 2;
  productPage = (
    <ProductBottomBar
      model={model}
      toast={toast}
      onPress={onPress}
      isSubscription={offer === 'recurring' ? '1' : '0'}
      isInstalment="1"
    />
  );
  nav = new Navigator();
  void nav.push(productPage, { transition: 'ios' });
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
}

/** The pages above the root: the product screen, or what it opened. */
const livePages = () => nav.live().map((p) => (p.element === productPage ? 'product' : 'opened'));

describe('the purchase buttons of the product screen', () => {
  const app = withFakeShop();
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    toast = vi.fn<Toast>();
    onPress = vi.fn<(button: PurchaseButton) => void>();
  });
  // A dialog left open is closed by the back button while its host is still mounted, and only then
  // is the tree removed. After cleanup there would be no host left to react.
  afterEach(async () => {
    if (screen.queryAllByRole('alertdialog').length > 0) {
      act(() => (app.platform.system as MemorySystem).pressBack());
      await waitFor(() => expect(screen.queryAllByRole('alertdialog')).toHaveLength(0));
    }
    cleanup();
  });

  // Reads the fake shop's record of requests and keeps the POSTs that add a line, so an empty
  // result means no order was sent.
  const itemCalls = async () =>
    (await app.control.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/items'));

  // Runs the warning twice in one test: dismissed first, which must send nothing, then confirmed,
  // which must add the line to the guest's cart. Nobody is signed in, hence the guest path.
  it.each([
    ['Android', true],
    ['iOS', false],
  ])(
    'warns a guest with items in the cart (%s look), then opens the cart over the product',
    async (_look, android) => {
      PlatFormSingleton.getInstance().isAndroid = android;
      // Any items already in the cart are what bring up the warning; the tap alone would otherwise
      // start the order.
      QtyCartSingleton.getInstance().qtyCart = 2;
      await open('instalment');
      fireEvent.click(screen.getByTestId('buy-instalment'));
      let warning = await screen.findByTestId('instalment-purchase-warning');
      // The title "Thông báo" belongs to the iOS look alone, so it must be found exactly when
      // android is false.
      expect(within(warning).queryByText('Thông báo') !== null).toBe(!android);
      // A tap beside it closes it, as "Không" does.
      fireEvent.click(document.querySelector('.dialog-dismiss')!);
      await waitFor(() => expect(screen.queryByTestId('instalment-purchase-warning')).toBeNull());
      expect(await itemCalls()).toEqual([]);

      fireEvent.click(screen.getByTestId('buy-instalment'));
      warning = await screen.findByTestId('instalment-purchase-warning');
      fireEvent.click(within(warning).getByRole('button', { name: 'Có' }));
      await waitFor(() => expect(screen.queryByTestId('instalment-purchase-warning')).toBeNull());
      // For a guest the cart lies on top and the product page stays beneath it. The signed-in case
      // below ends with the cart alone.
      await waitFor(() => expect(livePages()).toEqual(['product', 'opened']));
      expect(await screen.findByText('GIỎ HÀNG')).toBeTruthy();
      const [line] = await itemCalls();
      expect(line.path).toBe(`/rest//V1/guest-carts/${await share().retrieveQuoteIdGuest()}/items`);
      expect(JSON.parse(line.body).cartItem).toMatchObject({ sku: SKU, qty: 2 });
    },
  );

  it("puts the cart in the product screen's place, and asks to wait on a second tap", async () => {
    await share().persistCustomerToken(CUSTOMER_TOKEN);
    await share().persistCustomerId(1);
    // Holding the request keeps the first order unfinished until release(), so the second tap is
    // sure to meet one that is still running.
    await app.control.fault({ pathIncludes: '/items', kind: 'held' });
    await open('instalment');
    fireEvent.click(screen.getByTestId('buy-instalment'));
    fireEvent.click(screen.getByTestId('buy-instalment'));
    // The message is awaited before the release, which shows that the second tap is answered
    // during the order and not after it.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Xin vui lòng đợi trong giây lát.'));
    await untilHeld(app, '/items');
    await app.control.release();
    await waitFor(() => expect(livePages()).toEqual(['opened']));
    expect(await screen.findByText('GIỎ HÀNG')).toBeTruthy();
    // Two taps, one line: the second tap must not add the product again.
    expect(await itemCalls()).toHaveLength(1);
    // With a model the bar runs instalments itself; onPress is left for the cart button.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('says why an instalment failed and stays on the product', async () => {
    // The connection is cut for one request only. The failure must reach the shopper as a toast
    // and leave the navigator as it was.
    await app.control.fault({ pathIncludes: '/items', kind: 'drop', times: 1 });
    await open('instalment');
    fireEvent.click(screen.getByTestId('buy-instalment'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Không có kết nối internet', true));
    expect(livePages()).toEqual(['product']);
  });

  it('sends a guest to sign in and a customer to the recurring screen', async () => {
    await open('recurring');
    fireEvent.click(screen.getByTestId('buy-recurring'));
    expect(await screen.findByTestId('sign-in-page')).toBeTruthy();
    expect(livePages()).toEqual(['product', 'opened']);

    // Back on the same product page, the token is stored and the same button tapped again. It now
    // leads elsewhere, so the sign-in state has to be looked up at each tap, not once when the bar
    // is built.
    nav.pop();
    await share().persistCustomerToken(CUSTOMER_TOKEN);
    fireEvent.click(screen.getByTestId('buy-recurring'));
    expect(await screen.findByText('CHỌN MUA ĐỊNH KỲ')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('recurring-cost').textContent).toBe('840.000 ₫   / tháng'),
    );
    // The product page stays mounted under the recurring screen, so its cart button can still be
    // clicked here, and that tap is forwarded to onPress.
    fireEvent.click(screen.getByTestId('buy-cart'));
    expect(onPress).toHaveBeenCalledWith('cart');
  });
});
