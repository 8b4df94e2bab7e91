// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import { withMemoryApp } from '../../../testing/harness';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { DialogHost } from '../../../core/components/dialog_host';
import {
  CartNoDataWidget,
  PaymentNoDataWidget,
} from '../../../core/components/cart_no_data_widget';
import { showConfirmDialog } from './confirm_dialog';
import { CartLineRow } from './cart_line_row';
import { cartLineView } from './cart_line_data';
import { PageStorageScope } from '../../../core/components/page_storage';

/**
 * The keys are the Vietnamese phrases themselves; the values are the texts the first suite looks
 * for on screen.
 */
const EN = {
  'GIỎ HÀNG': 'CART',
  'THANH TOÁN': 'CHECKOUT',
  'Bạn chưa có sản phẩm nào trong giỏ hàng': 'There are no products in your cart',
  'TIẾP TỤC MUA SẮM': 'CONTINUE SHOPPING',
  Đóng: 'Close',
};

afterEach(() => {
  cleanup();
  // The platform flag sits on a singleton that outlives a test, so without this reset the look
  // chosen in `ask` would carry over into the next one.
  PlatFormSingleton.getInstance().isAndroid = undefined;
});

describe('the nothing-to-buy pages', () => {
  withMemoryApp();
  beforeEach(async () => {
    // The loader answers "en" with the table above and other codes with an empty one. The language
    // change is awaited so the English texts are in place before a page renders.
    await GlobalTranslations.resetForTests(async (code) =>
      code === 'en' ? EN : {},
    ).setNewLanguage('en');
  });

  // Each page is paired with both of its exits, the close button and the shopping button, since
  // either must lead back.
  it.each([
    ['the cart', <CartNoDataWidget key="c" />, 'CART', 'Close'],
    ['the cart', <CartNoDataWidget key="c" />, 'CART', 'CONTINUE SHOPPING'],
    ['the payment', <PaymentNoDataWidget key="p" />, 'CHECKOUT', 'Close'],
    ['the payment', <PaymentNoDataWidget key="p" />, 'CHECKOUT', 'CONTINUE SHOPPING'],
  ])(
    '%s page, titled %j in English, goes one page back from %j',
    async (_n, page, title, control) => {
      const nav = new Navigator();
      void nav.push(<p>under</p>, { transition: 'ios' });
      // The promise of this second push is kept because it settles when the page is closed; the
      // page beneath stays open, so its promise is ignored.
      const closed = nav.push(page as ReactNode, { transition: 'ios' });
      render(<NavigatorView nav={nav} root={<div />} />);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByText('There are no products in your cart')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: control }));
      await expect(closed).resolves.toBeUndefined();
      // Two pages were pushed, so one still live shows that the tap closed a single page and did
      // not clear the stack.
      expect(nav.live()).toHaveLength(1);
    },
  );
});

describe('the removal question', () => {
  withMemoryApp();
  beforeEach(() => GlobalTranslations.resetForTests());

  function ask(android: boolean) {
    // Set before the dialog is shown, because the dialog picks its look while it builds its
    // content.
    PlatFormSingleton.getInstance().isAndroid = android;
    render(<DialogHost />);
    const onYes = vi.fn();
    // The initial value only satisfies the type; the callback below replaces it before `ask`
    // returns.
    let answer: Promise<boolean> = Promise.resolve(true);
    // `act` flushes the host's update, so the dialog is in the document when the caller starts
    // querying it.
    act(() => {
      answer = showConfirmDialog({ question: 'Bỏ?', variant: 'cart', onYes });
    });
    return { onYes, answer: () => answer };
  }

  // The Android look draws no heading, hence null; the other look shows "Thông báo" as its title.
  it.each([
    [true, null],
    [false, 'Thông báo'],
  ])('in the Android look %s carries the title %j', async (android, title) => {
    const { answer } = ask(android);
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(title);
    fireEvent.click(screen.getByRole('button', { name: 'Không' }));
    await expect(answer()).resolves.toBe(false);
  });

  it('a tap outside answers no and removes nothing; "Có" starts the removal and closes', async () => {
    const first = ask(true);
    // The layer behind the box has neither a role nor text, so it is found by its class.
    fireEvent.click(document.querySelector('.cart-dialog-dismiss')!);
    await expect(first.answer()).resolves.toBe(false);
    expect(first.onYes).not.toHaveBeenCalled();
    // Takes the first host out of the document, so the queries below meet only the second dialog.
    cleanup();

    const second = ask(true);
    fireEvent.click(screen.getByRole('button', { name: 'Có' }));
    await expect(second.answer()).resolves.toBe(true);
    expect(second.onYes).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('a cart line re-created on its page', () => {
  withMemoryApp();
  beforeEach(() => GlobalTranslations.resetForTests());

  it('comes back with its details open or shut as it was left, line by line', () => {
    // One map serves every render below and outlives the unmounts, as a page's storage would.
    const storage = new Map();
    // Both rows share the SKU "X" and differ by id, giving the keys `cart-line/1/details` and
    // `cart-line/2/details`.
    const row = (itemId: number) => (
      <PageStorageScope storage={storage}>
        <CartLineRow
          line={cartLineView({
            item_id: itemId,
            name: `Dòng ${itemId}`,
            price: '1000',
            qty: 1,
            sku: 'X',
            extension_attributes: {
              product_id: null,
              thumbnail: null,
              product_options: [{ label: 'Màu', value: 'Nâu' }],
              is_promo_item: false,
              messages: null,
            },
          })}
          ruleAbove={false}
          onOpen={() => {}}
          onRemove={() => {}}
          onMinus={() => {}}
          onPlus={() => {}}
        />
      </PageStorageScope>
    );
    const details = () => screen.getByRole('button', { name: 'Chi tiết' });
    const first = render(row(1));
    fireEvent.click(details());
    // Unmounting discards component state, so an open section after the next render can only have
    // come from the map.
    first.unmount();
    render(row(1));
    expect(details().getAttribute('aria-expanded')).toBe('true');
    cleanup();
    render(row(2));
    expect(details().getAttribute('aria-expanded')).toBe('false');
  });
});
