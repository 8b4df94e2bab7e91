// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  GIFT_CARD,
  SHOPPER_EMAIL,
  SHOPPER_ID,
  SHOPPER_TOKEN,
} from '../../../../dev/fake-shop/seed';
import { DialogHost } from '../../../core/components/dialog_host';
import { NavigatorView } from '../../../core/components/navigator_view';
import { allTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { ShareService } from '../../../core/services/share_service';
import { dispatchAddToCart } from '../../cart/services/dispatcher';
import { withFakeShop } from '../../../testing/harness';
import VirtualCheckoutView from './virtual_checkout_view';

afterEach(cleanup);

/**
 * Signs the shopper in, puts the gift card in the cart and only then opens the screen, because the
 * checkout loads its data as soon as it is shown. Resolves with the page element, so checks can be
 * limited to it.
 */
async function openWithGiftCard(): Promise<HTMLElement> {
  const share = new ShareService();
  await share.persistCustomerToken(SHOPPER_TOKEN);
  await share.persistCustomerId(SHOPPER_ID);
  await share.persistCustomerEmail(SHOPPER_EMAIL);
  await dispatchAddToCart({ sku: GIFT_CARD, qty: 1 });
  const nav = new Navigator();
  void nav.push(<VirtualCheckoutView />, { transition: 'fade' });
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
  return screen.findByTestId('virtual-checkout');
}

describe('the one-step checkout screen in Vietnamese', () => {
  const app = withFakeShop();

  it('says the order failed when the cart has no payment method, under its own headings', async () => {
    // Set before the screen is rendered, so its texts are Vietnamese from the first draw.
    await allTranslations.setNewLanguage('vi');
    // The answer is a successful one holding an empty list, so this exercises the no-data path and
    // not a failed request. It must be in place before the page opens and asks for the methods.
    await app.control.fault({
      pathIncludes: 'carts/mine/payment-methods',
      kind: 'body',
      status: 200,
      body: '[]',
    });
    const page = await openWithGiftCard();
    expect(await within(page).findByTestId('virtual-message')).toHaveProperty(
      'textContent',
      'Đặt hàng không thành công',
    );
    // 'Checkout' and 'CONTINUE' are expected in English even with Vietnamese chosen. `getByText`
    // throws when a text is missing or appears twice, so each one must occur exactly once in the
    // page.
    for (const text of ['Checkout', 'Đánh giá & Thanh toán', 'Thông tin thanh toán', 'CONTINUE'])
      expect(within(page).getByText(text)).toBeTruthy();
  });
});
