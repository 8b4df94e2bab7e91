// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTranslations } from '../../../core/models/global_translations';
import type { MemorySystem } from '../../../platform/system';
import { ShareService } from '../../../core/services/share_service';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { DialogHost } from '../../../core/components/dialog_host';
import DetailProductBrumora from './detail_product_brumora';

// jsdom has no pointer events; this carries the fields the stepper reads.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly isPrimary = true;
  readonly pointerType = 'touch';
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // The MouseEvent constructor ignores pointerId, so it's copied by hand; an event created
    // without one counts as pointer 1.
    this.pointerId = init.pointerId ?? 1;
  }
}

/**
 * Puts the product page on a fresh navigator over an empty root. DialogHost is rendered beside the
 * navigator because the tests look for dialogs in the same document. The navigator is returned for
 * tests that inspect or pop the page stack.
 */
function open(sku: string) {
  const nav = new Navigator();
  void nav.push(<DetailProductBrumora sku={sku} />, { transition: 'ios' });
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
  return nav;
}

/**
 * Gives null for an element that isn't on the page, so a test can tell "not shown" from "shown but
 * empty".
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
/**
 * Reads the price block as one triple, so a single comparison also proves that the struck price
 * and the saving are absent when they should be.
 */
const prices = () => [text('shown-price'), text('struck-price'), text('saving')];
const chip = (label: string) => screen.getByRole('radio', { name: label });

describe('the product screen against the shop', () => {
  const app = withFakeShop();
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    vi.stubGlobal('PointerEvent', TestPointerEvent);
  });
  // Real timers come back first, since waitFor could otherwise wait on a faked clock. Open dialogs
  // are then closed while the tree is still mounted, and only after that is the tree removed and
  // the stubbed PointerEvent undone.
  afterEach(async () => {
    // Dialogs outlive the rendered tree: the back button closes what a test left open.
    vi.useRealTimers();
    if (screen.queryAllByRole('dialog').length > 0) {
      // The cast gives access to pressBack, which the in-memory system offers to tests.
      act(() => (app.platform.system as MemorySystem).pressBack());
      await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    }
    cleanup();
    vi.unstubAllGlobals();
  });

  // Lists the POST requests the fake shop received whose path ends with the given text. Matching
  // the end keeps creating a guest cart, which ends in "guest-carts/", apart from adding a line,
  // which ends in "/items".
  const sent = async (path: string) =>
    (await app.control.requests()).filter((r) => r.method === 'POST' && r.path.endsWith(path));

  it('prices the chosen colour and size and adds them to a new guest cart', async () => {
    open('CF-RX-BLEND-1KG');
    await screen.findByTestId('product-page');
    // The first colour is chosen for the shopper; without a size no child matches yet.
    expect(chip('Nâu').getAttribute('aria-checked')).toBe('true');
    expect(prices()).toEqual(['279.000 ₫', null, null]);

    fireEvent.click(chip('1kg'));
    // Colour and size together now select a child with its own price pair: 310.000 less 279.000 is
    // 31.000, which is 10% of 310.000. The shown price is the same as before, so the struck price
    // and the saving are what prove the match.
    await waitFor(() =>
      expect(prices()).toEqual(['279.000 ₫', '310.000 ₫', 'Tiết kiệm 10% (31.000 ₫)']),
    );
    fireEvent.click(chip('Đen'));
    await waitFor(() => expect(prices()).toEqual(['320.000 ₫', null, null]));
    // The second image inside the first gallery entry is the one checked; its file name shows that
    // the chosen child's picture now leads the gallery.
    const first = screen.getAllByTestId('gallery-picture')[0].querySelectorAll('img')[1];
    expect(first.getAttribute('src')).toContain('cf-rx-blend-den-1kg.png');
    // A configurable product offers neither instalments nor recurring purchases here.
    expect(within(screen.getByTestId('product-bottom-bar')).getAllByRole('button')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('buy-cart'));
    await screen.findByRole('dialog', { name: 'Sản phẩm đã được thêm vào giỏ hàng' });
    expect(await sent('V1/guest-carts/')).toHaveLength(1);
    const [line] = await sent('/items');
    // The line carries the SKU the page was opened with, and the chosen colour and size travel as
    // option pairs. toMatchObject leaves room for further fields in the cart item.
    expect(JSON.parse(line.body ?? '{}').cartItem).toMatchObject({
      sku: 'CF-RX-BLEND-1KG',
      qty: 1,
      product_option: {
        extension_attributes: {
          configurable_item_options: [
            { option_id: '93', option_value: '5477' },
            { option_id: '144', option_value: '5591' },
          ],
        },
      },
    });
  });

  it('steps the quantity at once and every 200 ms while a button is held', async () => {
    open('CF-RX-ARABICA-250');
    await screen.findByTestId('product-page');
    // Fake timers start only after the page has loaded, because the wait above needs real ones.
    // Just the two timeout functions are replaced, so the other clocks and promises keep running
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const qty = () => Number(text('qty-value'));
    // Advancing inside act applies the state updates caused by the timers before the quantity is
    // read.
    const step = async (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

    // The quantity goes from 1 to 2 at once. The next 999 ms hold four repeats, at 200, 400, 600
    // and 800 ms, which makes 6. The second waited after the lift must add nothing.
    fireEvent.pointerDown(screen.getByTestId('qty-plus'), { pointerId: 1, button: 0 });
    await step(0);
    expect(qty()).toBe(2);
    await step(999);
    fireEvent.pointerUp(screen.getByTestId('qty-plus'), { pointerId: 1 });
    await step(1000);
    expect(qty()).toBe(6);

    // A finger taken by the system ends the hold as a lift does.
    fireEvent.pointerDown(screen.getByTestId('qty-minus'), { pointerId: 2, button: 0 });
    // From 6, the immediate step and four repeats reach 1 after 800 ms. The hold goes on to 2000
    // ms, so the later repeats show that the quantity doesn't drop below 1.
    await step(2000);
    fireEvent.pointerCancel(screen.getByTestId('qty-minus'), { pointerId: 2 });
    await step(1000);
    expect(qty()).toBe(1);
  });

  it("shows a simple product's tiers, gifts, cleaned description, reviews and related products", async () => {
    open('CF-RX-ARABICA-250');
    await screen.findByTestId('product-page');
    // A guest is group 0: the every-group tier and the group-0 tier, in the answer's order.
    await waitFor(() => expect(screen.getAllByTestId('tier-line')).toHaveLength(2));
    // The two lines cover both tier forms, a unit price and a percentage. The texts are compared
    // exactly, including the space that ends the first line.
    expect(screen.getAllByTestId('tier-line').map((l) => l.textContent)).toEqual([
      '■ Mua 2 sản phẩm với giá mỗi sản phẩm là 90.000 ₫ each, tiết kiệm 10% ',
      '■ Mua 5 sản phẩm với giá ưu đãi là 15% cho mỗi sản phẩm.',
    ]);
    // The first gift block has no gifts and adds nothing.
    expect(screen.getAllByTestId('gift-heading')).toHaveLength(1);
    // This simple product offers the recurring purchase next to the cart button, in this order,
    // where the configurable product above has a single button.
    expect(
      within(screen.getByTestId('product-bottom-bar'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['MUA ĐỊNH KỲ', 'CHO VÀO GIỎ']);

    const description = screen.getByTestId('section-description');
    // The section starts closed, and its content isn't in the document until the heading is
    // pressed.
    expect(within(description).queryByTestId('description')).toBeNull();
    fireEvent.click(within(description).getByRole('button'));
    const html = within(description).getByTestId('description');
    expect(html.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example.vn/cau-dat.jpg',
    );
    // The cleaned description keeps the anchor's element and the picture's source, but the anchor
    // has lost its target and no longer leads anywhere.
    expect(html.querySelector('a')?.hasAttribute('href')).toBe(false);

    const reviews = screen.getByTestId('section-reviews');
    fireEvent.click(within(reviews).getByRole('button'));
    expect(within(reviews).getAllByTestId('review-row')).toHaveLength(2);
    expect(within(reviews).getByText('XEM TẤT CẢ')).toBeTruthy();
    expect(screen.getByTestId('strip-related')).toBeTruthy();
  });

  it.each([
    ['an unknown product', 'NO-SUCH-SKU', undefined, /The product that was requested/],
    ['a lost connection', 'CF-RX-ARABICA-250', 'drop' as const, /^Không thể kết nối internet\.$/],
  ])('shows the error page for %s', async (_case, sku, fault, message) => {
    // The fault must be in place before the page opens, because opening it starts the product
    // request. The unknown SKU needs no fault: the shop's own answer supplies the message.
    if (fault) await app.control.fault({ pathIncludes: 'mobileapi/products/', kind: fault });
    open(sku);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TRỞ LẠI' })).toBeTruthy();
  });

  it('asks for a required choice before adding, and adds what was chosen', async () => {
    open('CF-RX-MOKA-250');
    await screen.findByTestId('product-page');
    // Kept for comparison, as the choice made below is expected to change the price.
    const price = text('shown-price');
    fireEvent.click(screen.getByTestId('buy-cart'));
    expect(await screen.findByText('Vui lòng chọn: Độ xay')).toBeTruthy();
    // Checked after the prompt has appeared, so the tap has been handled by then and is known to
    // have sent no line.
    expect(await sent('/items')).toHaveLength(0);

    fireEvent.click(within(screen.getByTestId('custom-dropdown')).getByRole('button'));
    fireEvent.click(await screen.findByRole('option', { name: 'Xay pha máy' }));
    // Waiting for the new price makes sure the choice has taken effect before the second tap on
    // the cart button.
    await waitFor(() => expect(text('shown-price')).not.toBe(price));
    fireEvent.click(screen.getByTestId('buy-cart'));
    await screen.findByRole('dialog', { name: 'Sản phẩm đã được thêm vào giỏ hàng' });
    const [line] = await sent('/items');
    // toEqual on the whole product option also proves that no configurable options are sent for a
    // product that only has custom ones.
    expect(JSON.parse(line.body ?? '{}').cartItem.product_option).toEqual({
      extension_attributes: { custom_options: [{ option_id: '11', option_value: '113' }] },
    });
  });

  it('asks to wait instead of sending a second line while one is being added', async () => {
    open('CF-RX-ROBUSTA-500');
    await screen.findByTestId('product-page');
    // Holding the answer keeps the first add unfinished for as long as the test needs, so the
    // second tap surely falls inside it.
    await app.control.fault({ pathIncludes: '/items', kind: 'held' });
    fireEvent.click(screen.getByTestId('buy-cart'));
    // Waits until the first request has reached the shop. The check after it shows that a single
    // tap brings up no message, so the later one belongs to the second tap.
    await untilHeld(app, '/items');
    expect(text('toast')).toBeNull();
    fireEvent.click(screen.getByTestId('buy-cart'));
    expect(await screen.findByText('Xin vui lòng đợi trong giây lát')).toBeTruthy();
    await app.control.release();
    await screen.findByRole('dialog', { name: 'Sản phẩm đã được thêm vào giỏ hàng' });
    // Counted after the held answer is released and the first add has finished, so a line queued
    // behind it would show up here too.
    expect(await sent('/items')).toHaveLength(1);
  });

  it('sends one line for two quick taps on the warning\'s "Có", then opens the cart over the page', async () => {
    // Saved before the page opens, so that the tap on the cart button meets the instalment warning
    // instead of adding directly.
    await new ShareService().saveInstalmentProduct(true);
    const nav = open('CF-RX-ROBUSTA-500');
    await screen.findByTestId('product-page');
    fireEvent.click(screen.getByTestId('buy-cart'));
    const warning = await screen.findByTestId('instalment-warning');
    // Only one request is held. A second line, if one were sent, would pass straight through and
    // be counted at the end.
    await app.control.fault({ pathIncludes: '/items', kind: 'held', times: 1 });
    const yes = within(warning).getByRole('button', { name: 'Có' });
    // Both taps are fired without waiting in between, so the second lands while the first add is
    // still under way and the warning is still open.
    fireEvent.click(yes);
    fireEvent.click(yes);
    expect(await screen.findByText('Xin vui lòng đợi trong giây lát')).toBeTruthy();
    await untilHeld(app, '/items');
    await app.control.release();
    await waitFor(() => expect(screen.queryByTestId('instalment-warning')).toBeNull());
    expect(await screen.findByText('GIỎ HÀNG')).toBeTruthy();
    expect(await sent('/items')).toHaveLength(1);
    // The cart lies over the product page, which the cart's close brings back.
    const pages = nav.live();
    // The product page and the cart are the two live pages; the navigator's root isn't counted
    // among them.
    expect(pages).toHaveLength(2);
    expect(screen.getByTestId('product-page')).toBeTruthy();
    nav.pop();
    expect(nav.live()).toEqual([pages[0]]);
  });

  it('warns before adding to a cart with an instalment item, and opens the cart after "Có"', async () => {
    await new ShareService().saveInstalmentProduct(true);
    open('CF-RX-ROBUSTA-500');
    await screen.findByTestId('product-page');
    fireEvent.click(screen.getByTestId('buy-cart'));
    // Declared with let because refusing closes this warning, and the next tap on the cart button
    // opens another that has to be looked up again.
    let warning = await screen.findByTestId('instalment-warning');
    fireEvent.click(within(warning).getByRole('button', { name: 'Không' }));
    await waitFor(() => expect(screen.queryByTestId('instalment-warning')).toBeNull());
    expect(await sent('/items')).toHaveLength(0);

    // A failed add leaves the warning open, and says why.
    await app.control.fault({
      pathIncludes: '/items',
      kind: 'body',
      status: 400,
      body: JSON.stringify({ message: 'The requested qty is not available' }),
      times: 1,
    });
    fireEvent.click(screen.getByTestId('buy-cart'));
    warning = await screen.findByTestId('instalment-warning');
    fireEvent.click(within(warning).getByRole('button', { name: 'Có' }));
    // The shop's English reason reaches the shopper as a Vietnamese message.
    expect(await screen.findByText('Số lượng sản phẩm bạn yêu cầu không có sẵn')).toBeTruthy();
    expect(screen.getByTestId('instalment-warning')).toBeTruthy();

    // The same open warning serves for the retry. The fault was set for one request only, so this
    // add goes through.
    fireEvent.click(within(warning).getByRole('button', { name: 'Có' }));
    await waitFor(() => expect(screen.queryByTestId('instalment-warning')).toBeNull());
    expect(await screen.findByText('GIỎ HÀNG')).toBeTruthy();
    // Adding through the warning leads straight to the cart, so the sheet that follows an ordinary
    // add must not appear.
    expect(screen.queryByRole('dialog', { name: 'Sản phẩm đã được thêm vào giỏ hàng' })).toBeNull();
    // The refused attempt counts as well: one failed request and one that succeeded.
    expect(await sent('/items')).toHaveLength(2);
  });
});
