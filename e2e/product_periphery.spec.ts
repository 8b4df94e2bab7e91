import { expect, test } from './fixtures';

const ARABICA = 'Cà phê rang xay Arabica Cầu Đất 250g';
const SIGNED_IN = 'fake-token-an-nguyen';

async function openArabica(page: import('@playwright/test').Page) {
  const card = page.getByTestId('product-card').filter({ hasText: ARABICA }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const product = page.locator('.stack-page').last();
  await expect(product.getByRole('heading', { name: ARABICA })).toBeVisible();
  return product;
}

test('the gallery opens the photo viewer, and a guest heart leads to sign-in', async ({
  page,
  openApp,
  look,
}) => {
  await openApp();
  const product = await openArabica(page);
  await product.getByTestId('product-gallery').click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('photo-thumb').first()).toBeVisible();
  await page.screenshot({ path: `screens/${look}-photo-viewer.png` });
  await viewer.getByTestId('photo-close').click();
  await expect(viewer).toHaveCount(0);
  await product.getByTestId('wish-heart').click();
  await expect(
    page.locator('.stack-page').last().getByRole('heading', { name: 'ĐĂNG NHẬP' }),
  ).toBeVisible();
});

test('a customer empties and fills the heart of a wished product', async ({
  page,
  openApp,
  shop,
}) => {
  // The web build keeps the customer token for the tab's session.
  await page.addInitScript((token) => sessionStorage.setItem('secure.token-1', token), SIGNED_IN);
  await openApp();
  const product = await openArabica(page);
  // The seeded wish list holds this product: its heart opens filled.
  await expect(product.getByTestId('heart-filled')).toBeVisible();
  await product.getByTestId('wish-heart').click();
  await expect(product.getByTestId('heart-outlined')).toBeVisible();
  await product.getByTestId('wish-heart').click();
  await expect(product.getByTestId('heart-filled')).toBeVisible();
  const changes = (await shop.requests()).filter((r) => r.path.includes('wishlist/'));
  expect(changes.map((r) => [r.method, r.headers.authorization])).toEqual([
    ['GET', `Bearer ${SIGNED_IN}`],
    ['DELETE', `Bearer ${SIGNED_IN}`],
    ['POST', `Bearer ${SIGNED_IN}`],
  ]);
});

test('a guest writes a review and is thanked', async ({ page, openApp, shop, look }) => {
  await openApp();
  const product = await openArabica(page);
  const reviews = product.getByTestId('section-reviews');
  await reviews.scrollIntoViewIfNeeded();
  await reviews.getByRole('button').first().click();
  const write = product.getByRole('button', { name: 'VIẾT BÌNH LUẬN MỚI' });
  await write.scrollIntoViewIfNeeded();
  await write.click();
  const form = page.getByTestId('comment-view');
  await expect(form).toBeVisible();
  await form.getByRole('group', { name: 'Giá cả' }).getByRole('button', { name: '4/5' }).click();
  await form
    .getByRole('group', { name: 'Chất lượng' })
    .getByRole('button', { name: '5/5' })
    .click();
  await form.getByPlaceholder('Điền họ và tên của bạn').fill('Bình');
  await form.getByPlaceholder('Điền tiêu đề').fill('Thơm và đậm');
  await form.getByPlaceholder('Điền nhận xét của bạn').fill('Hương hoa quả rất rõ.');
  await page.screenshot({ path: `screens/${look}-review-form.png` });
  await form.getByTestId('send-review').click();
  await expect(page.getByTestId('thank-you-text')).toBeVisible();
  const sent = (await shop.requests()).find(
    (r) => r.method === 'POST' && r.path.includes('review'),
  );
  expect(sent?.headers.authorization).toBeUndefined();
  // The body names no customer in any spelling: the product and the review alone.
  const body = JSON.parse(sent?.body ?? '{}') as { review?: object };
  expect(Object.keys(body)).toEqual(['productId', 'review']);
  expect(Object.keys(body.review ?? {}).sort()).toEqual([
    'detail',
    'nickname',
    'price_rating',
    'quality_rating',
    'title',
  ]);
});
