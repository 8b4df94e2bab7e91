/*
 * Follows one configurable product from its home card to the guest cart. Choosing options changes
 * the prices, holding the plus button raises the quantity, and that quantity must then agree in
 * the badge and in the request body. The exact number depends on timing, so it is read once from
 * the page and carried through the later checks.
 */
import { expect, test } from './fixtures';

const BLEND = 'Cà phê pha phin Blend đặc biệt 1kg';

test('a configurable product from a home card goes into a new guest cart', async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await openApp();
  const card = page.getByTestId('product-card').filter({ hasText: BLEND }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();

  const product = page.getByTestId('product-page');
  await expect(product.getByRole('heading', { name: BLEND })).toBeVisible();
  // The first colour is chosen for the shopper; the size is not, so nothing is struck yet.
  await expect(product.getByRole('radio', { name: 'Nâu' })).toHaveAttribute('aria-checked', 'true');
  await expect(product.getByTestId('struck-price')).toHaveCount(0);
  await page.screenshot({ path: `screens/${look}-product-configurable.png` });

  await product.getByRole('radio', { name: 'Đen' }).click();
  await product.getByRole('radio', { name: '500g' }).click();
  await expect(product.getByTestId('shown-price')).toHaveText('155.000 ₫');
  await expect(product.getByTestId('struck-price')).toHaveText('170.000 ₫');
  // The saving is 170.000 less 155.000, that is 15.000; 15 / 170 is 8.8 %, shown rounded as 9 %.
  await expect(product.getByTestId('saving')).toHaveText('Tiết kiệm 9% (15.000 ₫)');

  // Held for about three steps of 200 ms after the first.
  const plus = product.getByTestId('qty-plus');
  // The mouse works in viewport coordinates, so the button must be on screen before its box is
  // measured.
  await plus.scrollIntoViewIfNeeded();
  const box = (await plus.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const qty = Number(await product.getByTestId('qty-value').textContent());
  // From a quantity of 1, the press gives 2 and the steps at 200, 400 and 600 ms give 5. One step
  // either way is allowed for timer drift.
  expect(qty).toBeGreaterThanOrEqual(4);
  expect(qty).toBeLessThanOrEqual(6);
  // Two step lengths: a repeat that outlived the release would have raised the number by now.
  await page.waitForTimeout(400);
  await expect(product.getByTestId('qty-value')).toHaveText(String(qty));
  await page.screenshot({ path: `screens/${look}-product-options.png` });

  await product.getByRole('button', { name: 'CHO VÀO GIỎ' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sản phẩm đã được thêm vào giỏ hàng' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('155.000 ₫')).toBeVisible();
  await expect(product.getByTestId('cart-badge')).toHaveText(String(qty));
  await page.screenshot({ path: `screens/${look}-product-added.png` });

  const posts = (await shop.requests()).filter((r) => r.method === 'POST');
  // The ending matches only the request that creates a cart, as adding an item goes to a longer
  // path. Exactly one cart may be made.
  expect(posts.filter((r) => r.path.endsWith('V1/guest-carts/'))).toHaveLength(1);
  const line = posts.find((r) => r.path.endsWith('/items'));
  expect(JSON.parse(line?.body ?? '{}')).toMatchObject({
    cartItem: {
      sku: 'CF-RX-BLEND-1KG',
      qty,
      product_option: {
        extension_attributes: {
          configurable_item_options: [
            { option_id: '93', option_value: '5477' },
            { option_id: '144', option_value: '5590' },
          ],
        },
      },
    },
  });
});
