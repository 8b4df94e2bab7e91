// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN, MONTHLY_PLAN as SKU } from '../../../../dev/fake-shop/seed';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { FrequencyMonth, SaveFrequencyMonth } from '../../home/records/subscription_data';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import type { MemorySystem } from '../../../platform/system';
import { AddToCartService } from '../../cart/services/add_to_cart_service';
import { ShareService } from '../../../core/services/share_service';
import { shownChoice } from '../../../testing/dropdown';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { DialogHost } from '../../../core/components/dialog_host';
import RecurringPurchaseView from './recurring_purchase_view';

const share = () => new ShareService();

let nav: Navigator;
/**
 * One shared element, so livePages can pick it out by identity. The recurring page is recognised
 * by its component type, and whatever else is live counts as the cart.
 */
const productPage = <div data-testid="product-stand-in" />;

/**
 * Puts a product page below the recurring page, as in the app, so that tests can tell which of the
 * two is gone once the cart opens. The defaults give a monthly cost of 3 × 150.000 = 450.000 ₫.
 */
function open(props = { price: 150000, qty: 3 }) {
  nav = new Navigator();
  void nav.push(productPage, { transition: 'ios' });
  void nav.push(<RecurringPurchaseView sku={SKU} {...props} />, { transition: 'ios' });
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
const buy = () => screen.getByTestId('recurring-buy') as HTMLButtonElement;
/** Which pages stay once the order is placed: the product screen and/or the cart. */
const livePages = () =>
  nav
    .live()
    .map((p) =>
      p.element === productPage
        ? 'product'
        : isValidElement(p.element) && p.element.type === RecurringPurchaseView
          ? 'recurring'
          : 'cart',
    );

describe('the recurring purchase screen', () => {
  const app = withFakeShop();
  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    // These orders go into a customer's cart, so each test starts signed in.
    await share().persistCustomerToken(CUSTOMER_TOKEN);
    await share().persistCustomerId(1);
    // The plans the screen offers. Their titles are the options that tests pick by name, and the
    // first one is expected to be selected when the screen opens.
    share().frequencyMonth = new SaveFrequencyMonth(
      [
        FrequencyMonth.fromJson({ title: '1 tháng', cycle: '1' }),
        FrequencyMonth.fromJson({ title: '6 tháng', cycle: '6' }),
      ],
      ['101', '103'],
    );
  });
  // An open dialog is closed through the back button before the tree is unmounted, so that it
  // doesn't outlive the test that opened it.
  afterEach(async () => {
    if (screen.queryAllByRole('alertdialog').length > 0) {
      act(() => (app.platform.system as MemorySystem).pressBack());
      await waitFor(() => expect(screen.queryAllByRole('alertdialog')).toHaveLength(0));
    }
    cleanup();
  });

  // The parsed bodies of the requests that add a line. Their number says how many orders went out.
  const lines = async () =>
    (await app.control.requests())
      .filter((r) => r.method === 'POST' && r.path.endsWith('/items'))
      .map((r) => JSON.parse(r.body) as { cartItem: Record<string, unknown> });

  it('starts from the product quantity and the first plan, and prices a month', async () => {
    open();
    await waitFor(() => expect(text('recurring-qty')).toBe('3'));
    expect(screen.getByRole('heading').textContent).toBe('CHỌN MUA ĐỊNH KỲ');
    expect(within(screen.getByTestId('recurring-months')).getByText('1 tháng')).toBeTruthy();
    expect(
      within(screen.getByTestId('recurring-frequency')).getByText('Mỗi tháng một lần (cố định)'),
    ).toBeTruthy();
    expect(text('recurring-cost')).toBe('450.000 ₫   / tháng');
    expect(screen.getByText('Chi phí ước tính (3 sản phẩm)')).toBeTruthy();

    // One more unit makes 4 × 150.000 = 600.000 ₫.
    fireEvent.click(screen.getByTestId('recurring-plus'));
    await waitFor(() => expect(text('recurring-cost')).toBe('600.000 ₫   / tháng'));
    // From 4, three taps reach 1 and the other two must change nothing: the quantity never drops
    // below one.
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByTestId('recurring-minus'));
    await waitFor(() => expect(text('recurring-qty')).toBe('1'));
  });

  it('places the chosen plan, with the quantity of one delivery', async () => {
    open();
    await waitFor(() => expect(text('recurring-qty')).toBe('3'));
    fireEvent.click(within(screen.getByTestId('recurring-months')).getByRole('button'));
    fireEvent.click(await screen.findByRole('option', { name: '6 tháng' }));
    await waitFor(() =>
      expect(shownChoice(screen.getByTestId('recurring-months'))).toBe('6 tháng'),
    );

    fireEvent.click(buy());
    expect(await screen.findByText('GIỎ HÀNG')).toBeTruthy();
    // The quantity stays 3, that of a single delivery, and isn't multiplied by the six months to
    // 18. The cart id is read from storage after the order, since the test stored none beforehand.
    expect((await lines())[0].cartItem).toEqual({
      quote_id: await share().retrieveQuoteIdCustomer(),
      sku: SKU,
      qty: 3,
      extension_attributes: {
        is_subscription: true,
        frequency: 'month',
        plan_id: '_1572436419077_77',
      },
    });
  });

  // The two switches act separately. A stored cart removes the product page, which a new cart
  // leaves in place, and going through the warning keeps one page more than buying directly:
  // ["cart"] becomes ["product", "cart"], and ["product", "cart"] becomes ["product", "recurring",
  // "cart"].
  it.each([
    ['"MUA HÀNG" into a new cart', 0, false, ['product', 'cart']],
    ['"MUA HÀNG" into the stored cart', 0, true, ['cart']],
    ['the warning into a new cart', 2, false, ['product', 'recurring', 'cart']],
    ['the warning into the stored cart', 2, true, ['product', 'cart']],
  ])('opens the cart after %s', async (_case, badge, stored, pages) => {
    // Creates the customer's cart ahead of time and stores its id, so the order finds one. This
    // has to happen before the purchase, or the case would be the same as that of a new cart.
    if (stored)
      await share().persistQuoteIdCustomer(await new AddToCartService().getQuoteIdForCustomer());
    QtyCartSingleton.getInstance().qtyCart = badge;
    open();
    // The button is disabled until a plan is selected, and a click on a disabled button is
    // ignored, so clicking earlier would make the test wait for a cart that never comes.
    await waitFor(() => expect(buy().disabled).toBe(false));
    fireEvent.click(buy());
    if (badge > 0) {
      const warning = await screen.findByTestId('subscription-warning');
      fireEvent.click(within(warning).getByRole('button', { name: 'Có' }));
      await waitFor(() => expect(screen.queryByTestId('subscription-warning')).toBeNull());
    }
    await waitFor(() => expect(livePages()).toEqual(pages));
    // Whichever way the cart was reached, exactly one line is sent.
    expect(await lines()).toHaveLength(1);
  });

  it('keeps "MUA HÀNG" disabled while the home data offers no plan', async () => {
    // Overrides the plans saved in beforeEach. With none to select, the plan id stays null, and
    // that is what disables the button.
    share().frequencyMonth = null;
    // With lines in the cart, a tap that starts an order asks first, at once.
    QtyCartSingleton.getInstance().qtyCart = 2;
    open();
    await waitFor(() => expect(text('recurring-qty')).toBe('3'));
    expect(buy().disabled).toBe(true);
    fireEvent.click(buy());
    expect(screen.queryByTestId('subscription-warning')).toBeNull();
    expect(await lines()).toEqual([]);
  });

  it.each([
    ['Android', true],
    ['iOS', false],
  ])(
    'asks in the %s look, closes only by its buttons, and sends nothing on "Không"',
    async (_look, android) => {
      PlatFormSingleton.getInstance().isAndroid = android;
      QtyCartSingleton.getInstance().qtyCart = 2;
      open();
      await waitFor(() => expect(buy().disabled).toBe(false));

      fireEvent.click(buy());
      const warning = await screen.findByTestId('subscription-warning');
      expect(within(warning).queryByText('Thông báo') !== null).toBe(!android);
      expect(
        within(warning).getByText(
          'Một số sản phẩm khác sẽ bị xóa khỏi giỏ hàng. Bạn có chắc chắn?',
        ),
      ).toBeTruthy();
      // A tap on the area around the dialog. The warning has to survive it, unlike the instalment
      // warning on the product screen, which such a tap closes.
      fireEvent.click(warning.parentElement!);
      expect(screen.getByTestId('subscription-warning')).toBeTruthy();
      fireEvent.click(within(warning).getByRole('button', { name: 'Không' }));
      await waitFor(() => expect(screen.queryByTestId('subscription-warning')).toBeNull());
      expect(await lines()).toEqual([]);
      // Refusing leaves both pages where they were, so the shopper can go on editing the order.
      expect(livePages()).toEqual(['product', 'recurring']);
    },
  );

  it('asks to wait when "Có" is tapped again while the order runs', async () => {
    QtyCartSingleton.getInstance().qtyCart = 2;
    // Keeps the order running while "Có" is tapped twice. The dialog stays open during that time,
    // which is why the button found once can be clicked again.
    await app.control.fault({ pathIncludes: '/items', kind: 'held' });
    open();
    await waitFor(() => expect(buy().disabled).toBe(false));
    fireEvent.click(buy());
    const yes = within(await screen.findByTestId('subscription-warning')).getByRole('button', {
      name: 'Có',
    });
    fireEvent.click(yes);
    fireEvent.click(yes);
    expect(await screen.findByText('Xin vui lòng đợi trong giây lát')).toBeTruthy();
    await untilHeld(app, '/items');
    await app.control.release();
    // The warning closes only after the held request is let through.
    await waitFor(() => expect(screen.queryByTestId('subscription-warning')).toBeNull());
    // Counts requests of any method to the items path, so a repeat in whatever form would show up
    // here.
    expect((await app.control.requests()).filter((r) => r.path.endsWith('/items'))).toHaveLength(1);
  });
});
