/*
 * Takes a one-product cart to the checkout and checks that its address rows put the family name
 * before the given names.
 */
import { expect, test } from './fixtures';
import { ARABICA, shopperCart } from './shop_carts';

/** The seeded shopper's delivery addresses keep "Trần" as the family name ("firstname"). */
const SHOPPER = 'Trần Thị Hoa';

test("a customer's name reads family name first in the checkout's address list, as everywhere", async ({
  page,
  openApp,
  shop,
}) => {
  await shopperCart(page, shop, [[ARABICA, 1]]);
  await openApp();
  await page.getByTestId('cart-button').first().click();
  await page.getByTestId('cart-confirm').click();
  const checkout = page.getByTestId('customer-checkout');
  await expect(checkout.getByTestId('address-22')).toContainText(SHOPPER);
  await expect(checkout.getByTestId('address-21')).toContainText(SHOPPER);
  await expect(checkout.getByTestId('address-23')).toContainText('Trần Văn Nam');
  // An absence check passes at once on an empty page, so it comes after the rows are known to be
  // drawn.
  await expect(checkout).not.toContainText('Thị Hoa Trần');
});
