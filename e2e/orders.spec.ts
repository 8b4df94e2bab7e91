/*
 * Drives the signed-in customer's account pages: the paged order history, one order's tabs, and
 * the list of own reviews. Each test registers the sign-in before the app opens, then enters from
 * the account tab. Opened pages pile up as stack-page elements, so the tests take the last back
 * button to leave the top one and count the elements to see how deep they are. The first test also
 * reads the shop's request log to prove how often each thing was asked for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const CUSTOMER_TOKEN = 'fake-token-an-nguyen';

/** The seeded customer signed in: the token in the web build's session store. */
async function signIn(page: Page) {
  // The script runs before the app's own code on every load, so the token is in place when the app
  // first reads its storage.
  await page.addInitScript((token) => {
    sessionStorage.setItem('secure.token-1', token);
    localStorage.setItem('CapacitorStorage.customerId', '1');
  }, CUSTOMER_TOKEN);
}

/** Scrolls the order list to its end (or its top), as a customer's swipe would. */
async function scrollTo(page: Page, where: 'end' | 'top') {
  await page.getByTestId('order-list').evaluate(async (el, end) => {
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    // The browser clamps scrollTop to its largest possible value, so the full scrollHeight is
    // enough to land at the end.
    scroller.scrollTop = end ? scroller.scrollHeight : 0;
  }, where === 'end');
}

test('a customer pages through the orders, reads one on its three tabs and the reviews written', async ({
  page,
  context,
  openApp,
  shop,
}) => {
  // The clipboard is read back further down, which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openApp('/');
  await page.getByText('Tài khoản', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Đơn hàng của bạn' }).click();

  const rows = page.getByTestId('order-row');
  // Only the rows near the screen are in the document: the list says how many it holds.
  const held = page.getByTestId('order-rows');
  await expect(held).toHaveAttribute('data-count', '10');
  await expect(rows.first()).toContainText('# 000000025');
  await expect(page.getByTestId('order-paging-mark')).toBeAttached();
  // This reaches only the end of the rows held so far, which brings in the next page: 10 rows
  // become 20, then 25. The count has to be awaited before each further scroll, or the next one
  // would aim at the old end.
  await scrollTo(page, 'end');
  await expect(held).toHaveAttribute('data-count', '20');
  await scrollTo(page, 'end');
  await expect(held).toHaveAttribute('data-count', '25');
  await expect(page.getByTestId('order-paging-mark')).toHaveCount(0);
  // With the paging mark gone, this last scroll must ask for nothing more; the list of requested
  // pages below would show a fourth.
  await scrollTo(page, 'end');
  await expect(rows.last()).toContainText('# 000000001');
  // One request a page, each asked once its end was reached.
  const pages = (await shop.requests()).filter((r) => r.path.includes('orders/p/'));
  // The last four characters are enough to tell the pages apart while their numbers have one
  // digit, as in "/p/3".
  expect(pages.map((r) => r.path.slice(-4))).toEqual(['/p/1', '/p/2', '/p/3']);

  await scrollTo(page, 'top');
  await expect(rows.first()).toContainText('# 000000025');
  await rows.first().click();
  await expect(page.getByRole('heading', { name: 'ĐƠN HÀNG #000000025' })).toBeVisible();
  const orderTab = page.getByTestId('order-detail-tab');
  await expect(orderTab.getByTestId('order-item')).toHaveCount(2);
  await expect(orderTab.getByTestId('grand-total')).toContainText('543.000 ₫');
  await orderTab.getByTestId('checkout-line').click();
  await expect(page.getByText('Đã sao chép vào Clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://pay.example.vn/checkout/000000025',
  );

  // The fault is set before the tab is opened and is spent on one request, so the first load fails
  // and the retry gets through.
  await shop.fault({ pathIncludes: '/invoices', kind: 'html500', times: 1 });
  await page.getByRole('tab', { name: 'Thông tin hóa đơn' }).click();
  const error = page.getByTestId('order-error');
  await expect(error).toContainText('Kết nối thất bại');
  await error.getByRole('button', { name: 'THỬ LẠI' }).click();
  const invoices = page.getByTestId('invoice-tab');
  await expect(invoices.getByTestId('invoice-block')).toHaveCount(1);
  await expect(invoices.getByTestId('invoice-line')).toHaveCount(4);

  await page.getByRole('tab', { name: 'Thông tin giao hàng' }).click();
  const parcels = page.getByTestId('shipment-tab').getByTestId('shipment-block');
  await expect(parcels).toHaveCount(2);
  await expect(parcels.nth(0).getByTestId('variant-box')).toContainText('Đen - 500g');
  await expect(parcels.nth(1).getByTestId('variant-box')).toContainText('Arabica Sơn La - 500g');

  const sent = await shop.requests();
  // Moving between the tabs must not load the order again, while the invoices count two: the
  // failed request and its retry.
  expect(sent.filter((r) => r.path.endsWith('/orders/25'))).toHaveLength(1);
  expect(sent.filter((r) => r.path.endsWith('/invoices'))).toHaveLength(2);

  // The first press leaves the order for the history, the second leaves the history for the
  // account page.
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await page.getByRole('button', { name: 'Bình luận của bạn' }).click();
  const reviews = page.getByTestId('my-review');
  await expect(reviews).toHaveCount(3);
  await expect(reviews.first()).toContainText('Tạo lúc 05/10/26');
  await expect(reviews.first().locator('[data-star="half"]')).toHaveCount(1);
});

test('a double tap opens the order history and an order once each', async ({ page, openApp }) => {
  await signIn(page);
  await openApp('/');
  await page.getByText('Tài khoản', { exact: true }).last().click();
  // The second click lands while the first is still opening the page; if both were obeyed, the
  // stack count below would be higher than three.
  await page.getByRole('button', { name: 'Đơn hàng của bạn' }).dblclick();
  const rows = page.getByTestId('order-row');
  await expect(page.getByTestId('order-rows')).toHaveAttribute('data-count', '10');
  await rows.first().dblclick();
  await expect(page.getByRole('heading', { name: 'ĐƠN HÀNG #000000025' })).toBeVisible();
  // The root page, the history and the order.
  await expect(page.locator('.stack-page')).toHaveCount(3);
  // Each press must take away exactly one page, from three to two to one, so a doubled page cannot
  // hide underneath.
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await expect(page.locator('.stack-page')).toHaveCount(2);
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await expect(page.locator('.stack-page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Đơn hàng của bạn' })).toBeVisible();
});

test('a review written from the list of own reviews is listed there once back', async ({
  page,
  openApp,
  look,
}) => {
  await signIn(page);
  await openApp('/');
  await page.getByText('Tài khoản', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Bình luận của bạn' }).click();
  const reviews = page.getByTestId('my-review');
  // The starting count is fixed here so that four at the end means exactly one review was added.
  await expect(reviews).toHaveCount(3);
  // The first review's product: its page, its reviews and the form.
  await reviews.first().getByText('Vị đậm').click();
  // A locator is resolved anew at each use, so this means whichever stack page is last at that
  // moment, not one page for good.
  const product = page.locator('.stack-page').last();
  const section = product.getByTestId('section-reviews');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button').first().click();
  const write = product.getByRole('button', { name: 'VIẾT BÌNH LUẬN MỚI' });
  await write.scrollIntoViewIfNeeded();
  await write.click();
  const form = page.getByTestId('comment-view');
  await form.getByRole('group', { name: 'Giá cả' }).getByRole('button', { name: '4/5' }).click();
  await form
    .getByRole('group', { name: 'Chất lượng' })
    .getByRole('button', { name: '5/5' })
    .click();
  await form.getByPlaceholder('Điền họ và tên của bạn').fill('An');
  await form.getByPlaceholder('Điền tiêu đề').fill('Lần hai');
  await form.getByPlaceholder('Điền nhận xét của bạn').fill('Mua lần hai, vẫn ngon.');
  await form.getByTestId('send-review').click();
  await page.getByRole('button', { name: 'Thoát' }).click();
  // Back from every page over the list.
  while ((await page.locator('.stack-page').count()) > 2) {
    // Two pages are to remain, the account root and the review list, however many were opened
    // above them.
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    // The loop's count does not wait for anything, so the pause gives the page time to leave;
    // counted too early, it would cause one press too many.
    await page.waitForTimeout(400);
  }
  // The list stayed in the stack under the product's pages, so it has to take up the new review
  // without being opened again, and show it first.
  await expect(reviews).toHaveCount(4);
  await expect(reviews.first()).toContainText('Mua lần hai, vẫn ngon.');
  await page.screenshot({ path: `screens/${look}-my-reviews-written.png` });
});
