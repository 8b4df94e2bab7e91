/*
 * Checks that Vietnamese titles are not clipped where accents rise above or hang below the
 * letters. A table names each screen, the way to reach it and the titles to look at, and a loop at
 * the end turns every entry into one test. Each test stores a sign-in, runs the entry's
 * preparation, opens the app, goes to the screen and measures its titles. The measuring happens
 * inside the page, comparing the drawn height of the text with the boxes that clip it.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeShopControl } from '../dev/fake-shop/control';
import { expect, test } from './fixtures';
import { ARABICA, shopperCart } from './shop_carts';

const SIGNED_IN = 'fake-token-an-nguyen';

/**
 * How many pixels of a title's ink (its letters with every mark above and below them, in the
 * served font) a box around it cuts off, above and below. The ink is measured with the
 * title's own font on a canvas and placed on the text's baseline; a box cuts when it clips
 * vertically (an `overflow` other than visible), up to the page's scrolling area.
 */
function inkCut(title: Locator): Promise<{ text: string; above: number; below: number }> {
  return title.evaluate(async (el) => {
    // Until the served font has loaded, the canvas would measure a fallback font with other
    // heights.
    await document.fonts.ready;
    // Takes the first text that is a direct child of the element; text inside nested elements is
    // not measured.
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent);
    if (!node) throw new Error(`no text in ${el.outerHTML}`);
    const style = getComputedStyle(el);
    // A canvas ignores `text-transform`, so capitals are made here. They matter because an accent
    // on a capital reaches higher than on a small letter.
    const text =
      style.textTransform === 'uppercase'
        ? (node.textContent ?? '').toLocaleUpperCase('vi')
        : (node.textContent ?? '');
    const canvas = document.createElement('canvas').getContext('2d')!;
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // Measured as one line. When a title wraps, its highest mark is taken to be on the first line
    // and its lowest on the last, wherever they really stand.
    const metrics = canvas.measureText(text);
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()];
    const first = lines[0];
    const last = lines[lines.length - 1];
    // The baseline lies one font ascent below the top of the text's rectangle. With a top of 100,
    // a font ascent of 15 and an ink ascent of 17, the ink starts at 98, and a box clipping at 100
    // cuts 2 pixels.
    const inkTop = first.top + metrics.fontBoundingBoxAscent - metrics.actualBoundingBoxAscent;
    const inkBottom = last.top + metrics.fontBoundingBoxAscent + metrics.actualBoundingBoxDescent;
    let above = 0;
    let below = 0;
    // Begins with the title itself and climbs, keeping the worst cut found in any clipping box.
    for (let box: Element | null = el; box; box = box.parentElement) {
      if (box.tagName === 'ION-CONTENT' || box.classList.contains('stack-page')) break;
      if (getComputedStyle(box).overflowY === 'visible') continue;
      // Clipping happens inside the border, so `clientTop`, the border's width, is added here, and
      // the lower edge is found with `clientHeight`.
      const top = box.getBoundingClientRect().top + box.clientTop;
      above = Math.max(above, top - inkTop);
      below = Math.max(below, inkBottom - (top + box.clientHeight));
    }
    // Rounding lets a cut of less than half a pixel pass as 0.
    return { text, above: Math.round(above), below: Math.round(below) };
  });
}

async function expectWholeInk(title: Locator) {
  await title.scrollIntoViewIfNeeded();
  const cut = await inkCut(title);
  expect(cut, `the ink of "${cut.text}"`).toMatchObject({ above: 0, below: 0 });
}

const topPage = (page: Page) => page.locator('.stack-page').last();
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });

/**
 * A table entry may also be a bare function, which stands for a `reach` without any preparation.
 */
interface Screen {
  /** Before the app opens: who is signed in, what the cart holds. */
  prepare?: (page: Page, shop: FakeShopControl) => Promise<void>;
  /**
   * Starts from the opened app and returns the area in which the titles are searched, so the same
   * words elsewhere on the page do not count.
   */
  reach: (page: Page) => Promise<Locator>;
}

/** Screens with titles whose letters carry stacked marks, and how to reach them. */
const SCREENS: Array<[string, Screen['reach'] | Screen, string[]]> = [
  [
    'the home tab',
    async (page) => page.getByTestId('home-screen'),
    ['NGUYÊN LIỆU PHA CHẾ', 'Cà phê rang xay'],
  ],
  [
    'the search results',
    async (page) => {
      await tabs(page).getByRole('button', { name: 'Tìm kiếm' }).click();
      await page.getByTestId('search-field').fill('cà phê');
      await page.getByTestId('search-field').press('Enter');
      return topPage(page).getByTestId('category-banner');
    },
    ['KẾT QUẢ TÌM KIẾM'],
  ],
  [
    'a deal page',
    async (page) => {
      const row = page.locator('[data-section="bestseller:title"]');
      await row.scrollIntoViewIfNeeded();
      await row.getByRole('button', { name: 'Xem thêm' }).click();
      return topPage(page).getByTestId('category-banner');
    },
    ['Bán chạy nhất'],
  ],
  [
    "a flash-sale panel's products",
    async (page) => {
      await page.getByRole('button', { name: 'XEM NGAY' }).click();
      await topPage(page).getByRole('button', { name: 'XEM THÊM' }).first().click();
      return topPage(page).getByTestId('category-banner');
    },
    ['Giờ vàng giá sốc'],
  ],
  [
    'the categories tab',
    async (page) => {
      await tabs(page).getByRole('button', { name: 'Danh mục' }).click();
      return page.getByRole('navigation', { name: 'Danh mục' });
    },
    ['Hộp quà Tết'],
  ],
  [
    'a product page',
    async (page) => {
      await page.getByTestId('product-card').first().click();
      return topPage(page).getByTestId('product-page');
    },
    ['SẢN PHẨM LIÊN QUAN', 'ĐANG KHUYẾN MÃI'],
  ],
  [
    'the checkout',
    {
      // The checkout is reached through the cart, so the cart needs an item before the app opens.
      prepare: (page, shop) => shopperCart(page, shop, [[ARABICA, 1]]),
      reach: async (page) => {
        await page.getByTestId('cart-button').first().click();
        await page.getByTestId('cart-confirm').click();
        return page.getByTestId('customer-checkout');
      },
    },
    ['TỔNG THANH TOÁN'],
  ],
  [
    'the account tab of a guest',
    {
      prepare: async (page) => {
        // Takes away the token that the shared setup stores, since this title is shown only to a
        // guest.
        await page.addInitScript(() => sessionStorage.removeItem('secure.token-1'));
      },
      reach: async (page) => {
        await tabs(page).getByRole('button', { name: 'Tài khoản' }).click();
        return page.getByTestId('account-screen');
      },
    },
    ['Bạn chưa đăng nhập'],
  ],
  [
    "an order's invoices",
    async (page) => {
      await tabs(page).getByRole('button', { name: 'Tài khoản' }).click();
      await page.getByRole('button', { name: 'Đơn hàng của bạn' }).click();
      await page.getByTestId('order-row').first().click();
      await topPage(page).getByRole('tab', { name: 'Thông tin hóa đơn' }).click();
      return topPage(page).getByTestId('invoice-tab');
    },
    ['TỔNG THANH TOÁN'],
  ],
];

test.describe('titles keep the marks above and below their letters', () => {
  test.beforeEach(async ({ page }) => {
    // The function is sent to the page as text and cannot see this module's constants, so the
    // token is passed as an argument.
    await page.addInitScript((token) => {
      sessionStorage.setItem('secure.token-1', token);
      localStorage.setItem('CapacitorStorage.customerId', '1');
    }, SIGNED_IN);
  });

  for (const [screen, how, titles] of SCREENS) {
    const { prepare, reach } = typeof how === 'function' ? { prepare: undefined, reach: how } : how;
    test(`on ${screen}`, async ({ page, openApp, shop }) => {
      // Runs before `openApp`, because an init script added by it takes effect only at the next
      // page load.
      await prepare?.(page, shop);
      await openApp();
      const area = await reach(page);
      for (const title of titles) {
        await expectWholeInk(area.getByText(title, { exact: true }).first());
      }
    });
  }
});
