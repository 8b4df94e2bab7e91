// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../../core/components/dialog_host';
import { NavigatorView } from '../../../core/components/navigator_view';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import type { CheckoutContext } from '../models/checkout_links';
import { useCheckoutContext } from './checkout_context';

/** A checkout page that hands its context out, as the checkout screens hand it to the models. */
function openCheckoutPage() {
  const nav = new Navigator();
  let context!: CheckoutContext;
  function CheckoutPage() {
    context = useCheckoutContext();
    return <h1>Thanh toán</h1>;
  }
  void nav.push(<CheckoutPage />, { transition: 'fade' });
  render(
    <>
      <NavigatorView nav={nav} root={<h1>Giỏ hàng</h1>} />
      <DialogHost />
    </>,
  );
  return { nav, context: () => context };
}

describe("the checkout's dialogs", () => {
  afterEach(cleanup);

  it.each<[string, (c: CheckoutContext) => void, string]>([
    ['a failure', (c) => c.showError('Không có kết nối internet'), 'Không có kết nối internet'],
    [
      'a missing payment method',
      (c) => c.askForPaymentMethod(),
      'Bạn cần chọn một phương thức thanh toán!',
    ],
  ])('show %s over their page, and none once it has closed', async (_case, say, text) => {
    GlobalTranslations.resetForTests();
    const { nav, context } = openCheckoutPage();
    act(() => say(context()));
    const shown = await screen.findByRole('alertdialog');
    expect(shown.textContent).toContain(text);
    // The checkout leaving by itself after saying something leaves it to be read.
    act(() => void nav.pop());
    expect(screen.getAllByRole('alertdialog')).toEqual([shown]);
    fireEvent.click(within(shown).getByRole('button', { name: 'Thoát' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // An answer of the checkout's that arrives once the page has gone.
    act(() => say(context()));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
