import { expect, test } from './fixtures';
import { ARABICA, changeProduct, openFromHome } from './shop_products';

test('description markup stays in its box: "CHO VÀO GIỎ" takes its tap through an app class and a large box', async ({
  page,
  openApp,
  shop,
}) => {
  // The app's own dialog scrim, with a picture far larger than the page, in the description
  // shown under the name.
  const planted =
    '<div class="dialog-scrim" id="root" style="width:100%">' +
    '<img src="/pub/media/catalog/product/bean/bean-dam.png" width="3000" height="6000" alt="x">' +
    '<p style="font-size:39px;margin:0 0 999px">Phủ kín trang</p></div>';
  await changeProduct(shop, ARABICA.sku, (product) => {
    product.custom_attributes = [
      ...product.custom_attributes.filter((a) => a.attribute_code !== 'short_description'),
      { attribute_code: 'short_description', value: planted },
    ];
  });
  await openApp();
  const product = await openFromHome(page, ARABICA.name);
  const description = product.getByTestId('short-description');
  await expect(description.getByText('Phủ kín trang')).toBeAttached();
  expect(await description.locator('[class], [id]').count()).toBe(0);

  // What lies under the button's middle is the button, and a tap there adds the product.
  const button = product.getByRole('button', { name: 'CHO VÀO GIỎ' });
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const hit = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.textContent ?? null,
    [x, y],
  );
  expect(hit).toContain('CHO VÀO GIỎ');
  await page.touchscreen.tap(x, y);
  await expect(
    page.getByRole('dialog', { name: 'Sản phẩm đã được thêm vào giỏ hàng' }),
  ).toBeVisible();
});
