// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { installFrameClock, restoreFrames } from '../../../testing/frame_clock';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { locator } from '../../../core/models/locator';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { DialogHost } from '../../../core/components/dialog_host';
import WishListView from './wish_list_view';
import { newWishListModel } from '../register_wishlist';

/**
 * Replaced by each `openWishList` call; tests read it to see which pages are open.
 */
let nav: Navigator;

/**
 * Pushes the list over an empty root page. `DialogHost` is rendered beside the navigator because
 * the question before a removal appears there, and `createModel` is a factory so that each opening
 * gets a fresh model.
 */
function openWishList() {
  nav = new Navigator();
  void nav.push(<WishListView createModel={() => newWishListModel(locator)} />, {
    transition: 'ios',
  });
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
}

const cards = () => screen.queryAllByTestId('wish-card');
/**
 * Matches any part of the card's text, so a test needs names that do not contain one another. The
 * `!` hides a miss: an unknown name gives undefined and the following query fails.
 */
const cardOf = (name: string) => cards().find((c) => c.textContent?.includes(name))!;

/** One entry as the mobile module lists it. */
function entry(id: string, product: Record<string, unknown>) {
  // One id serves as both entry and product number. `product` is spread last so that a test can
  // override the defaults, such as `thumbnail: null` for the placeholder.
  return {
    wishlist_item_id: id,
    wishlist_id: '1',
    product_id: id,
    store_id: '1',
    qty: 1,
    info_buyRequest: [],
    product: { sku: `SKU-${id}`, type_id: 'simple', thumbnail: '/a/b.png', ...product },
  };
}

describe('the wish list against the shop', () => {
  // The product page a card opens loads lazily; loaded here, its first render does not race
  // the time it takes to compile it.
  beforeAll(() => import('../../product/screens/detail_product_brumora'));
  const app = withFakeShop();

  // Answers a single listing; a later one falls to the next scripted answer or to the shop's own
  // list.
  const listOnce = (entries: unknown[]) =>
    app.control.fault({
      method: 'GET',
      pathIncludes: 'wishlist/items',
      kind: 'body',
      status: 200,
      body: JSON.stringify([entries]),
      times: 1,
    });
  const sent = async (method: string, part: string) =>
    (await app.control.requests()).filter((r) => r.method === method && r.path.includes(part));

  // The token must be stored before the page opens, because the list loads on opening and a
  // guest's load fails without sending a request.
  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    installFrameClock();
    await locator.get(ShareService).persistCustomerToken(CUSTOMER_TOKEN);
  });
  // The page is unmounted first, while the installed frame clock is still in place; only then are
  // the real frames restored.
  afterEach(() => {
    cleanup();
    restoreFrames();
  });

  it('shows each entry with its prices and badges', async () => {
    await listOnce([
      entry('1', { name: 'Giảm và mới', regular_price: 120000, final_price: 99000, is_new: true }),
      entry('2', { name: 'Mới cùng giá', regular_price: 45000, final_price: 45000, is_new: true }),
      entry('3', { name: 'Không hình', regular_price: 45000, final_price: 45000, thumbnail: null }),
    ]);
    openWishList();
    await waitFor(() => expect(cards()).toHaveLength(3));

    const sale = cardOf('Giảm và mới');
    // 21000 off 120000 is 17.5 percent, which the badge shows rounded up to 18%.
    expect(within(sale).getByTestId('sale-badge').textContent).toBe('18%');
    expect(within(sale).getByTestId('new-badge')).toBeTruthy();
    expect(within(sale).getByTestId('wish-price-first').className).toContain('struck');
    expect(within(sale).getByTestId('wish-price-first').textContent).toBe('120.000 ₫');
    expect(within(sale).getByTestId('wish-price-second').textContent).toBe('99.000 ₫');

    const same = cardOf('Mới cùng giá');
    expect(within(same).queryByTestId('sale-badge')).toBeNull();
    expect(within(same).getByTestId('new-badge')).toBeTruthy();
    expect(within(same).getByTestId('wish-price-first').textContent).toBe('45.000 ₫');
    // The second line is present but hidden; an entry without a discount still fills both price
    // lines.
    expect(within(same).getByTestId('wish-price-second').className).toContain('hidden');

    const bare = cardOf('Không hình');
    expect(within(bare).getByTestId('wish-placeholder')).toBeTruthy();
    expect(within(bare).queryByTestId('new-badge')).toBeNull();
  });

  it('removes an entry after asking, and shows the empty page once the last is gone', async () => {
    // Order matters here: the first listing gives the one entry, and the unlimited empty answer
    // after it serves the reload that follows the removal.
    await listOnce([entry('11', { name: 'Arabica', regular_price: 1, final_price: 1 })]);
    await app.control.fault({
      method: 'GET',
      pathIncludes: 'wishlist/items',
      kind: 'body',
      status: 200,
      body: '[[]]',
    });
    openWishList();
    await waitFor(() => expect(cards()).toHaveLength(1));

    fireEvent.click(screen.getByTestId('wish-heart'));
    expect(screen.getByText('Bạn muốn bỏ sản phẩm này?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Không' }));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    // Checked once the dialog has closed, so the refusal has been handled by then and no removal
    // went out.
    expect(await sent('DELETE', 'wishlist/delete')).toHaveLength(0);

    fireEvent.click(screen.getByTestId('wish-heart'));
    fireEvent.click(screen.getByRole('button', { name: 'Có' }));
    await screen.findByText('Bạn không có sản phẩm nào trong danh sách yêu thích.');
    // The path must end in the entry's number, which is what the removal takes.
    expect((await sent('DELETE', 'wishlist/delete'))[0].path).toMatch(/wishlist\/delete\/11$/);
  });

  // Nothing is scripted in this test: the list, the cart and the removal are the fake shop's own,
  // so the reload really comes back one entry shorter.
  it('moves a configurable entry into the cart with its kept options, then drops it', async () => {
    openWishList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    const before = cards().length;
    fireEvent.click(within(cardOf('Blend')).getByTestId('wish-add'));
    // The cover exists only while the add is running, so it has to be caught before waiting for
    // the cart page.
    await screen.findByTestId('wish-busy');

    await waitFor(() => expect(nav.live()).toHaveLength(2));
    expect(screen.queryByTestId('wish-busy')).toBeNull();
    // `toMatchObject` ignores other fields of the sent item; the options must still match in full
    // and in order, since arrays are compared by length and position.
    const [line] = await sent('POST', 'V1/carts/mine/items');
    expect(JSON.parse(line.body ?? '{}')).toMatchObject({
      cartItem: {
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
      },
    });
    // The list stays mounted beneath the cart page, so its cards can still be counted. The removal
    // runs behind the opened cart, hence the wait.
    await waitFor(() => expect(cards()).toHaveLength(before - 1));
    expect(cards().some((c) => c.textContent?.includes('Blend'))).toBe(false);
  });

  it('opens a product by its id', async () => {
    openWishList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The product button is found by its `aria-label`, the product's name; the card's other two
    // buttons carry different names.
    fireEvent.click(within(cardOf('Arabica')).getByRole('button', { name: /Arabica/ }));
    await waitFor(() => expect(nav.live()).toHaveLength(2));
    // The page is pushed before its request is recorded, so this needs a wait of its own.
    // Expecting exactly 1 also rules out a double load.
    await waitFor(async () =>
      expect((await sent('GET', 'mobileapi/products/id/101')).length).toBe(1),
    );
  });

  // `%j` prints the words as JSON, which keeps the line break escaped in the test's title. The
  // offline words come from `WISH_LIST_FAILURES`; the maintenance words are not in that table and
  // come through `describeFailure`.
  it.each([
    ['drop' as const, 'Không có kết nối internet'],
    ['html500' as const, 'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.'],
  ])('a load failing with %s shows %j', async (kind, words) => {
    // Set without a limit and before the page opens, so the very first load already fails.
    await app.control.fault({ method: 'GET', pathIncludes: 'wishlist/items', kind });
    openWishList();
    const status = await screen.findByRole('status');
    expect(status.textContent).toBe(words);
  });
});
