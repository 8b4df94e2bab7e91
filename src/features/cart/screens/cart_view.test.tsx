// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ARABICA, ESPRESSO_MACHINE as ESPRESSO, ROBUSTA } from '../../../../dev/fake-shop/seed';
import { installFrameClock, restoreFrames, type FrameClock } from '../../../testing/frame_clock';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { COShippingModel } from '../../checkout/models/co_shipping_model';
import { GuestCheckoutModel } from '../../checkout/models/guest_checkout_model';
import { locator } from '../../../core/models/locator';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { easeIn } from '../../../lib/easing';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { DialogHost } from '../../../core/components/dialog_host';
import { CartViewModel } from '../models/cart_view_model';
import CartView from './cart_view';

/**
 * Set by openCart, so a test that opens the cart twice sees the navigator of the latest visit.
 */
let nav: Navigator;
let frames: FrameClock;

/**
 * Renders the cart as a pushed page over an empty root, with the dialog host beside it, since the
 * confirm and gift dialogs are part of what the tests click through. Store the guest cart before
 * calling this, because the screen loads it on opening.
 */
function openCart() {
  nav = new Navigator();
  void nav.push(<CartView />, { transition: 'slideUp' });
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
}

/**
 * The query form gives an empty list instead of throwing, so it can be polled while the page is
 * still loading.
 */
const lines = () => screen.queryAllByTestId('cart-line');
const cartModel = () => locator.get(CartViewModel);
/**
 * Matches on any text within the line, so the name part must occur in one line only. Look the line
 * up again after a change, as the helper does, and do not keep an element that may have been
 * replaced.
 */
const lineOf = (name: string) => lines().find((l) => l.textContent?.includes(name))!;
const qtyOf = (name: string) => within(lineOf(name)).getByTestId('line-qty').textContent;

describe('the cart screen against the shop', () => {
  const app = withFakeShop();

  // Talks to the fake shop directly, past the app's own services, to prepare its data. The body is
  // returned as raw text because guestCart has to cope with an id that may or may not be quoted.
  const rest = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${app.shop.url}/rest/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.text();
  };

  /** A guest cart holding these lines, stored as the app stores a guest cart. */
  async function guestCart(...items: Array<[string, number]>) {
    const raw = await rest('POST', 'V1/guest-carts');
    // The id may come as a JSON string with its quotes or as bare text; only the quoted form can
    // go through JSON.parse.
    const cartId = raw.startsWith('"') ? (JSON.parse(raw) as string) : raw;
    // The items are added one after the other, which keeps their order in the cart settled.
    for (const [sku, qty] of items) {
      await rest('POST', `V1/guest-carts/${cartId}/items`, {
        cartItem: { quote_id: cartId, sku, qty },
      });
    }
    // The app finds the guest cart by this stored id, so it must be in place before the screen
    // opens.
    await locator.get(ShareService).persistQuoteIdGuest(cartId);
    return cartId;
  }

  // Looks through the requests the shop has recorded, by method and a part of the path. Counts
  // cover what was recorded so far, so a check for none followed by a check for one proves that a
  // single request came in between.
  const sent = async (method: string, part: string) =>
    (await app.control.requests()).filter((r) => r.method === method && r.path.includes(part));

  // The translations are reset so that no test inherits words from the one before, and the frame
  // clock goes in before anything renders, so that animations run on frames the test hands out.
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    frames = installFrameClock();
  });
  afterEach(() => {
    // The screen is unmounted while the test clock is still installed, then the real frames come
    // back.
    cleanup();
    restoreFrames();
  });

  it('shows the lines and totals, steps a line up, and undoes a refused step with its reason', async () => {
    await guestCart([ARABICA, 2], [ESPRESSO, 3]);
    openCart();
    await waitFor(() => expect(lines()).toHaveLength(2));
    // Two Arabica at 90.000 ₫ and three Espresso machines at 2.890.000 ₫ make 180.000 + 8.670.000
    // = 8.850.000 ₫.
    await waitFor(() =>
      expect(screen.getByTestId('subtotal-money').textContent).toBe('8.850.000 ₫'),
    );
    // The title counts pieces, not lines: 2 + 3 = 5, and 6 after the step further down.
    expect(screen.getByTestId('cart-title-count').textContent).toBe('5');

    fireEvent.click(within(lineOf('Arabica')).getByTestId('line-plus'));
    // The step shows at once, under the busy layer, before the shop has answered.
    await screen.findByTestId('cart-busy');
    expect(qtyOf('Arabica')).toBe('3');
    await waitFor(() => expect(screen.queryByTestId('cart-busy')).toBeNull());
    const [put] = await sent('PUT', '/items/');
    // The request carries the new quantity itself, 3 and not a step of one, and as text.
    expect(JSON.parse(put.body ?? '{}')).toMatchObject({ cartItem: { qty: '3' } });
    await waitFor(() => expect(screen.getByTestId('cart-title-count').textContent).toBe('6'));

    fireEvent.click(within(lineOf('Espresso')).getByTestId('line-plus'));
    await screen.findByText('The requested qty is not available');
    // The quantity is read only after the busy layer has gone, since the raised number may still
    // be showing while the step is under way.
    await waitFor(() => expect(screen.queryByTestId('cart-busy')).toBeNull());
    // Back from 4 to 3: the refused step changed the line in place and has to be undone there.
    expect(qtyOf('Espresso')).toBe('3');
  });

  it('asks before removing a line; the last removal leaves the empty page, whose button goes back', async () => {
    await guestCart([ARABICA, 1]);
    openCart();
    await waitFor(() => expect(lines()).toHaveLength(1));

    fireEvent.click(screen.getByTestId('line-remove'));
    fireEvent.click(await screen.findByRole('button', { name: 'Không' }));
    // Waiting for the dialog to close gives the refusal time to take effect before the check that
    // nothing was sent.
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(await sent('DELETE', '/items/')).toHaveLength(0);

    fireEvent.click(screen.getByTestId('line-remove'));
    expect(screen.getByText('Bạn muốn xóa sản phẩm này không?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Có' }));
    await screen.findByText('Bạn chưa có sản phẩm nào trong giỏ hàng');
    expect(await sent('DELETE', '/items/')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'TIẾP TỤC MUA SẮM' }));
    // The cart was the one page pushed, so going back leaves no live page above the root.
    expect(nav.live()).toHaveLength(0);
  });

  it('reloads the totals after a removal, and lets the cart be confirmed again', async () => {
    await guestCart([ARABICA, 1], [ROBUSTA, 1]);
    openCart();
    const grandTotal = () => screen.getByTestId('grand-total').textContent;
    const confirm = () => screen.getByTestId<HTMLButtonElement>('cart-confirm');
    // The matcher is toContain because the grand total's element may hold more than the amount.
    // Removing the Arabica lowers it by 99.000 ₫, from 264.000 to 165.000 ₫.
    await waitFor(() => expect(grandTotal()).toContain('264.000 ₫'));
    fireEvent.click(within(lineOf('Arabica')).getByTestId('line-remove'));
    fireEvent.click(await screen.findByRole('button', { name: 'Có' }));
    await waitFor(() => expect(lines()).toHaveLength(1));
    await waitFor(() => expect(grandTotal()).toContain('165.000 ₫'));
    // The button has to come back by itself once the new totals are in; if it stayed disabled, the
    // guest could not go on to the checkout after a removal.
    await waitFor(() => expect(confirm().disabled).toBe(false));
  });

  it('sends a coupon and a removal once, however quickly each is tapped twice', async () => {
    await guestCart([ARABICA, 1], [ROBUSTA, 1]);
    openCart();
    await waitFor(() => expect(lines()).toHaveLength(2));
    fireEvent.change(screen.getByTestId('coupon-field'), { target: { value: 'CAPHE10' } });
    fireEvent.click(screen.getByTestId('coupon-apply'));
    // No await stands between the two clicks, so the second falls before the shop can have
    // answered the first.
    fireEvent.click(screen.getByTestId('coupon-apply'));
    await screen.findByTestId('coupon-cancel');
    expect(await sent('PUT', '/coupons/')).toHaveLength(1);

    fireEvent.click(within(lineOf('Arabica')).getByTestId('line-remove'));
    // The button is held in a constant because the first click may close the dialog, and a second
    // lookup would then fail instead of testing the double tap.
    const yes = await screen.findByRole('button', { name: 'Có' });
    fireEvent.click(yes);
    fireEvent.click(yes);
    await waitFor(() => expect(lines()).toHaveLength(1));
    // Once the busy layer has gone the removal is complete, so a second request would have had its
    // chance to show up in the count.
    await waitFor(() => expect(screen.queryByTestId('cart-busy')).toBeNull());
    expect(await sent('DELETE', '/items/')).toHaveLength(1);
    expect(screen.queryByText(/doesn't contain/)).toBeNull();
  });

  it('applies a coupon, opens its breakdown with the chevron turning, and cancels it', async () => {
    await guestCart([ARABICA, 2], [ESPRESSO, 1]);
    openCart();
    // The discount row is there before any coupon: this cart already has an automatic discount of
    // 20.000 ₫, which is also what remains after the coupon is cancelled.
    await waitFor(() => expect(screen.queryByTestId('discount')).not.toBeNull());

    fireEvent.click(screen.getByTestId('coupon-apply'));
    expect((await screen.findByTestId('coupon-error')).textContent).toBe(
      'Bạn cần nhập mã giảm giá trước',
    );
    // An empty field is answered on the screen, without asking the shop.
    expect(await sent('PUT', '/coupons/')).toHaveLength(0);

    fireEvent.change(screen.getByTestId('coupon-field'), { target: { value: 'CAPHE10' } });
    fireEvent.click(screen.getByTestId('coupon-apply'));
    await screen.findByTestId('coupon-cancel');
    expect((screen.getByTestId('coupon-field') as HTMLInputElement).disabled).toBe(true);
    // The goods come to 2 × 90.000 + 2.890.000 = 3.070.000 ₫. Ten percent of that is 307.000 ₫,
    // and with the automatic 20.000 ₫ the discount is 327.000 ₫.
    await waitFor(() =>
      expect(screen.getByTestId('discount-money').textContent).toBe('-327.000 ₫'),
    );

    const chevron = () => screen.getByTestId('discount-chevron').style.transform;
    fireEvent.click(within(screen.getByTestId('discount')).getByRole('button'));
    // One row for the coupon and one for the automatic discount.
    await waitFor(() => expect(screen.getAllByTestId('breakdown-row')).toHaveLength(2));
    // Frames are handed out by hand so that the angle can be checked exactly. After 100 ms the
    // turn is half way in time, which the easing maps to 0.5 × easeIn(0.5) of a turn; another 100
    // ms completes the half turn.
    frames.frameAfter(0);
    frames.frameAfter(100);
    expect(chevron()).toBe(`rotate(${0.5 * easeIn(0.5)}turn)`);
    frames.frameAfter(100);
    expect(chevron()).toBe('rotate(0.5turn)');

    fireEvent.click(screen.getByTestId('coupon-cancel'));
    await screen.findByTestId('coupon-apply');
    // Cancelling also empties the field, so the old code cannot be sent again by a stray tap.
    expect((screen.getByTestId('coupon-field') as HTMLInputElement).value).toBe('');
    await waitFor(() => expect(screen.getByTestId('discount-money').textContent).toBe('-20.000 ₫'));

    // Leaving with the breakdown open: the next visit starts folded, the chevron at rest.
    fireEvent.click(screen.getByTestId('cart-close'));
    cleanup();
    openCart();
    // Seeing the spinner first makes sure that the discount awaited next belongs to the new
    // visit's load.
    await screen.findByTestId('spinner');
    await waitFor(() => expect(screen.queryByTestId('discount')).not.toBeNull());
    expect(screen.queryByTestId('discount-breakdown')).toBeNull();
    expect(chevron()).toBe('rotate(0turn)');
  });

  it('adds the offered quantity of a gift from its dialog; the gift line keeps its quantity', async () => {
    await guestCart([ESPRESSO, 1]);
    openCart();
    fireEvent.click(await screen.findByTestId('gift-banner'));
    const dialog = await screen.findByRole('dialog', { name: 'Quà tặng' });
    // The offered quantity is a placeholder, not a typed value. The test leaves the field alone,
    // so the 2 in the request below comes from the offer.
    expect(within(dialog).getByTestId('gift-qty').getAttribute('placeholder')).toBe('2');
    expect(within(dialog).getByText('(Tối đa 2 sản phẩm)')).toBeTruthy();

    fireEvent.click(within(dialog).getByTestId('gift-add'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const [add] = await sent('POST', 'promotion-gift/add');
    // The whole body is compared, so an extra key would fail; the item id goes as a number and the
    // quantity as text.
    expect(JSON.parse(add.body ?? '{}')).toEqual({ gifts: [{ item_id: 211, qty: '2' }] });
    await waitFor(() => expect(lines()).toHaveLength(2));

    // The add must have finished first. Otherwise the check below could find the model busy with
    // that work and say nothing about the taps.
    await waitFor(() => expect(cartModel().busy).toBe(false));
    fireEvent.click(within(lineOf('Phin')).getByTestId('line-plus'));
    // Plus and minus are both tapped, because a gift line must refuse either direction.
    fireEvent.click(within(lineOf('Phin')).getByTestId('line-minus'));
    // A step is under way from its tap on: none started, so none can be sent later.
    expect(cartModel().busy).toBe(false);
    expect(await sent('PUT', '/items/')).toHaveLength(0);
    expect(qtyOf('Phin')).toBe('2');
  });

  it('hands a guest to the guest checkout with the total without shipping', async () => {
    await guestCart([ARABICA, 2]);
    openCart();
    const confirm = await screen.findByTestId('cart-confirm');
    // The confirm button is rendered before it can be used, so finding it is not enough and the
    // test waits until it is enabled.
    await waitFor(() => expect((confirm as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(confirm);
    await waitFor(() => expect(nav.live().at(-1)?.name).toBe('/checkout'));
    // Two Arabica at 90.000 ₫ make the 180000 handed over, as a plain number and not as formatted
    // money.
    expect(locator.get(GuestCheckoutModel).baseTotal).toBe(180000);
    expect(locator.get(COShippingModel).step).toBe(0);
  });

  // A null fault stands for the unknown cart id, which needs no broken reply: the shop simply does
  // not find the cart. That case must end on the empty page, while the other two show an error
  // text.
  it.each([
    ['a cart id the shop no longer knows', null, 'Bạn chưa có sản phẩm nào trong giỏ hàng'],
    ['a lost connection', 'drop' as const, 'Không thể kết nối internet.'],
    [
      'a maintenance page',
      'html500' as const,
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
    ],
  ])('%s shows %j', async (_name, fault, words) => {
    if (fault === null) await locator.get(ShareService).persistQuoteIdGuest('gOnE1234'.repeat(4));
    else {
      // The cart is created before the fault is set, and the fault matches GET alone, so preparing
      // the cart is not disturbed and the screen's own load is.
      await guestCart([ARABICA, 1]);
      await app.control.fault({ method: 'GET', pathIncludes: 'V1/guest-carts/', kind: fault });
    }
    openCart();
    // The words are compared with the raw textContent because a plain text query folds whitespace,
    // and the maintenance text contains a line break. Asking for an element without children picks
    // the innermost one, not its wrappers, which hold the same text.
    expect(
      (await screen.findByText((_t, el) => el?.textContent === words && el.children.length === 0))
        .textContent,
    ).toBe(words);
  });

  it('draws each line from what the shop sends', async () => {
    const cartId = await guestCart([ARABICA, 1]);
    // The extra fields are spread last, so they override the defaults. The defaults have no
    // extension attributes, which makes a line without picture, options or messages.
    const line = (extra: Record<string, unknown>) => ({
      item_id: 1,
      sku: 'X',
      name: 'Quà',
      price: 0,
      qty: 1,
      quote_id: '1001',
      ...extra,
    });
    // The reply is replaced by a fixed body because the test needs lines the seeded goods may not
    // offer: one with nothing but its basics, and one with a picture, two messages, a gift mark
    // and an option.
    await app.control.fault({
      method: 'GET',
      pathIncludes: `V1/guest-carts/${cartId}`,
      kind: 'body',
      status: 200,
      body: JSON.stringify({
        id: 1001,
        items_qty: 101,
        is_virtual: false,
        extension_attributes: {},
        items: [
          line({ item_id: 1, sku: 'BARE', name: 'Không hình' }),
          line({
            item_id: 2,
            sku: 'PROMO',
            name: 'Phin tặng',
            qty: 100,
            extension_attributes: {
              product_id: 211,
              thumbnail: 'https://shop.test/phin.png',
              is_promo_item: true,
              messages: ['Quà tặng kèm', 'Thứ hai'],
              product_options: [{ label: 'Màu', value: '<b>Bạc</b>' }],
            },
          }),
        ],
      }),
    });
    openCart();
    await waitFor(() => expect(lines()).toHaveLength(2));
    // Taken by position, since the lines are drawn in the order of the reply.
    const [bare, promo] = lines();
    expect(within(bare).getByTestId('line-placeholder')).toBeTruthy();
    expect(within(bare).queryByTestId('line-message')).toBeNull();
    expect(within(bare).queryByText('Chi tiết')).toBeNull();

    // The line has two messages, and only the first is shown.
    expect(
      within(promo)
        .getAllByTestId('line-message')
        .map((m) => m.textContent),
    ).toEqual(['Quà tặng kèm']);
    // Three digits need the wider box.
    const width = (row: HTMLElement) => parseFloat(within(row).getByTestId('line-qty').style.width);
    // A ratio is compared, so the check holds whatever scale the screen applies: 35 for the
    // quantity 100 against 30 for the quantity 1.
    expect(width(promo) / width(bare)).toBeCloseTo(35 / 30);
    fireEvent.click(within(promo).getByText('Chi tiết'));
    // The option value arrives with markup, and its tags must not appear as text.
    expect(within(promo).getByTestId('line-option').textContent).toBe('Bạc');
    // The model must be idle before the tap, so that the busy check after it tells whether the
    // gift line started a step.
    await waitFor(() => expect(cartModel().busy).toBe(false));
    fireEvent.click(within(promo).getByTestId('line-plus'));
    expect(cartModel().busy).toBe(false);
    expect(await sent('PUT', '/items/')).toHaveLength(0);

    fireEvent.click(within(bare).getByText('Không hình'));
    // Tapping the name opens another page on top and leaves the cart live beneath it, which makes
    // two.
    await waitFor(() => expect(nav.live()).toHaveLength(2));
  });
});
