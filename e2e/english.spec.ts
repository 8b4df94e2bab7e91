/*
 * Runs the app in English against the fake shop and checks the texts a shopper meets there:
 * product names, search, cart, flash sale and checkout. Browser storage is seeded through init
 * scripts, so the seeding has to come before openApp, whose page load runs them. Names read from
 * the screen are checked against the shop's own English data, and the ones it does not hold are
 * listed. Most tests also save a screenshot named after the look, so the looks do not overwrite
 * each other's pictures.
 */
import type { Page } from '@playwright/test';
import englishNames from '../dev/fake-shop/data/english.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { ARABICA, shopperCart } from './shop_carts';

/**
 * Used both in the page's session storage and as the Bearer token of the direct REST calls, so the
 * app and the test act for the same customer.
 */
const CUSTOMER_TOKEN = 'fake-token-an-nguyen';
/** The English store's product names, as its catalogue writes them. */
const CATALOGUE = new Set(Object.values(englishNames));

/** The seeded customer signed in, the app in English (the English store view). */
async function inEnglish(page: Page) {
  // An init script runs on every page load before the page's own scripts, so the app finds these
  // values on its first read. The token goes in as an argument because the function is sent to the
  // browser, where this module's constants do not exist.
  await page.addInitScript((token) => {
    sessionStorage.setItem('secure.token-1', token);
    localStorage.setItem('CapacitorStorage.customerId', '1');
    localStorage.setItem('CapacitorStorage.MyApplication_language', 'en');
    localStorage.setItem('CapacitorStorage.StoreId', '2');
  }, CUSTOMER_TOKEN);
}

/**
 * Earlier pages of the stack can stay in the document, so the last one is taken. The locator is
 * resolved anew at each use and follows whichever page is on top at that moment.
 */
const topPage = (page: Page) => page.locator('.stack-page').last();

test('the English home names every product, the recently viewed ones too, as the catalogue does', async ({
  page,
  openApp,
}) => {
  await inEnglish(page);
  await openApp();
  const viewed = page.getByTestId('viewed-products');
  await viewed.scrollIntoViewIfNeeded();
  await expect(viewed.getByTestId('product-card').first()).toContainText(
    'Cau Dat Moka coffee 250g',
  );
  // allTextContents reads what is there at once, without retrying. The wait for the first viewed
  // card above is what holds this line back until that row is drawn.
  const names = await page.locator('.home-card-name').allTextContents();
  // An empty list would pass the next check, so a minimum is asked for first: 11 names pass, 10 do
  // not.
  expect(names.length).toBeGreaterThan(10);
  // The match is exact, spaces included. Comparing the leftovers with an empty array makes a
  // failure print the names that are not in the catalogue.
  expect(names.filter((name) => !CATALOGUE.has(name))).toEqual([]);
});

test('the English search suggests, finds and filters in English', async ({
  page,
  openApp,
  look,
}) => {
  await inEnglish(page);
  await openApp();
  await page
    .getByRole('navigation', { name: 'Navigation bar' })
    .getByRole('button', { name: 'Search' })
    .click();
  await expect(page.getByTestId('popular-term').first()).toHaveText('coffee');
  const field = page.getByTestId('search-field');
  await field.fill('cof');
  // Three typed letters must bring the complete word as the first suggestion. The query is then
  // typed in full, so the search itself does not depend on choosing a suggestion.
  await expect(page.getByTestId('suggestion').first()).toHaveText('coffee');
  await field.fill('coffee');
  await field.press('Enter');
  const results = topPage(page).getByTestId('search-results');
  await expect(results.getByTestId('product-tile').first()).toContainText('Hand coffee grinder');
  await results.getByTestId('open-filter').click();
  const panel = topPage(page).getByTestId('filter-panel');
  await expect(panel.getByRole('checkbox', { name: 'Medium roast' })).toBeVisible();
  await page.screenshot({ path: `screens/${look}-en-search-filter.png` });
});

test("the English cart line's removal reads whole", async ({ page, openApp, shop, look }) => {
  await inEnglish(page);
  // The reply is JSON holding a bare value. Parsing and then String() gives the same text for a
  // quoted and an unquoted id: "12" and 12 both become 12 as text, which local storage needs.
  const cartId = await fetch(`${shop.url}/rest/V1/carts/mine`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` },
  }).then(async (r) => String(JSON.parse(await r.text())));
  // Needs the id from the call above, and runs before openApp so that the line is already in the
  // cart when the app loads.
  await fetch(`${shop.url}/rest/V1/carts/mine/items`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    body: JSON.stringify({ cartItem: { quote_id: cartId, sku: 'CF-RX-ARABICA-250', qty: 1 } }),
  });
  // Adds to the init script from inEnglish rather than replacing it. The two write different keys,
  // so the order in which they run does not matter.
  await page.addInitScript(
    (id) => localStorage.setItem('CapacitorStorage.quoteIdCustomer', id),
    cartId,
  );
  await openApp();
  await page.getByTestId('cart-button').first().click();
  const remove = page.getByTestId('cart-page').getByTestId('line-remove');
  await expect(remove).toHaveText('Remove');
  // The word is drawn whole: nothing of it lies past the button's edge.
  const { scroll, client } = await remove.evaluate((el) => ({
    scroll: el.scrollWidth,
    client: el.clientWidth,
  }));
  // scrollWidth grows beyond clientWidth when the content is wider than the box. A word needing 52
  // pixels in a 48 pixel button gives 52 against 48 and fails.
  expect(scroll).toBeLessThanOrEqual(client);
  await page.screenshot({ path: `screens/${look}-en-cart.png` });
});

test("the English flash-sale page and a panel's page name the panels and products in English", async ({
  page,
  openApp,
  look,
}) => {
  await inEnglish(page);
  await openApp();
  await page.getByRole('button', { name: 'SEE NOW' }).click();
  const sale = topPage(page).getByTestId('flash-sale-page');
  // Given an array, toHaveText asks for exactly these two titles in this order, and retries until
  // they are there. That wait comes before the names are read.
  await expect(sale.getByTestId('panel-title')).toHaveText(['Golden hour deals', 'Machine deals']);
  const names = await sale.locator('.tile-name').allTextContents();
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((name) => !CATALOGUE.has(name))).toEqual([]);
  await page.screenshot({ path: `screens/${look}-en-flash-sale.png` });
  await sale.locator('.tile-name').nth(2).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `screens/${look}-en-flash-sale-products.png` });

  await sale.getByRole('button', { name: 'SEE MORE' }).first().click();
  // topPage now resolves to the page just opened. The sale locator is built on topPage too, so
  // from here on it no longer points at the flash-sale page and should not be used again.
  const panel = topPage(page).getByTestId('panel-product-list');
  // Waits for a first name, which also ensures that the list read next is not empty.
  await expect(panel.locator('.tile-name').first()).toBeVisible();
  const panelNames = await panel.locator('.tile-name').allTextContents();
  expect(panelNames.filter((name) => !CATALOGUE.has(name))).toEqual([]);
});

test("the English checkout's shipping and payment methods carry the English store's titles", async ({
  page,
  openApp,
  shop,
  look,
}) => {
  await shopperCart(page, shop, [[ARABICA, 1]]);
  // Sets only the language and the store view, without the token and customer id that inEnglish
  // writes. It must stay ahead of openApp.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.MyApplication_language', 'en');
    localStorage.setItem('CapacitorStorage.StoreId', '2');
  });
  await openApp();
  await page.getByTestId('cart-button').first().click();
  await expect(page.getByTestId('cart-confirm')).toBeEnabled();
  await page.getByTestId('cart-confirm').click();
  const checkout = page.getByTestId('customer-checkout');
  await expect(checkout.getByTestId('shipping-flatrate')).toContainText('Standard delivery');
  await expect(checkout.getByTestId('shipping-express')).toContainText('Express delivery');
  // The shipping titles are checked before this click because it moves the checkout on to payment.
  // The test chooses no shipping method itself.
  await page.getByTestId('checkout-next').click();
  await expect(checkout.getByTestId('payment-cashondelivery')).toContainText('Cash on delivery');
  await expect(checkout.getByTestId('payment-alepay')).toContainText(
    'International credit / debit card',
  );
  await page.screenshot({ path: `screens/${look}-en-checkout-payment.png` });
});
