/*
 * Tests the page's Content-Security-Policy from both sides: ordinary browsing and pictures must
 * raise no violation, while a request to another origin and injected scripts must be refused.
 * Violations are gathered in an array on the test's side, from the browser's event in one test and
 * from console messages in the other. Both listeners are attached before the app opens, so
 * violations during start-up count too.
 */
import { expect, test } from './fixtures';
import { ARABICA, changeProduct, openFromHome } from './shop_products';

test('the app runs under its Content-Security-Policy, which refuses other origins', async ({
  page,
  openApp,
}) => {
  const violations: string[] = [];
  // The exposed function carries each report from the page into the array. That takes a moment,
  // which is why the later checks poll.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportViolation(t: string): void }).reportViolation(
        `${e.violatedDirective} ${e.blockedURI}`,
      ),
    );
  });
  await openApp();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("connect-src 'self'");
  // The page's own inline script ran under it: it left the home request for the app.
  expect(
    await page.evaluate(() => typeof (window as { earlyRequest?: unknown }).earlyRequest),
  ).toBe('object');

  // Browsing the shop raises no violation: its pictures and answers come through the app's origin.
  const card = page.getByTestId('product-card').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('product-page')).toBeVisible();
  await expect(page.getByTestId('gallery-picture').first()).toBeVisible();
  // This has to come before the deliberate breaches below, which add to the same array.
  expect(violations).toEqual([]);

  // A request to another origin and an injected script are refused.
  const outcome = await page.evaluate(() =>
    fetch('https://example.org/steal').then(
      () => 'sent',
      () => 'refused',
    ),
  );
  expect(outcome).toBe('refused');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.src = 'https://example.org/x.js';
    document.head.append(script);
    const inline = document.createElement('script');
    inline.textContent = 'window.injected = true;';
    document.head.append(inline);
  });
  await expect.poll(() => violations).toContain('connect-src https://example.org/steal');
  await expect.poll(() => violations.some((v) => v.startsWith('script-src'))).toBe(true);
  // An inline script has no address, so the browser reports the word "inline" as the blocked URI.
  await expect.poll(() => violations).toContain('script-src-elem inline');
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
});

test('pictures from a plain-http host show under the policy, as the app accepts them', async ({
  page,
  openApp,
  shop,
}) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  // The fake shop's own address is another origin than the app's, over plain http.
  const host = new URL(shop.url);
  // A precondition of the test: together with the origin check at the end it proves that the
  // picture really came over plain http from another origin.
  expect(host.protocol).toBe('http:');
  const picture = `${shop.url}/pub/media/catalog/product/bean/bean-dam.png`;
  // The product is changed before the app opens, so the app's first fetch already gets the
  // absolute address.
  await changeProduct(shop, ARABICA.sku, (product) => {
    product.media_gallery_entries[0].file = picture;
  });
  await openApp();
  const product = await openFromHome(page, ARABICA.name);
  const shown = product.getByTestId('gallery-picture').first().locator(`img[src="${picture}"]`);
  // naturalWidth is 0 until the picture has loaded and stays 0 when it is refused, so a visible
  // img element alone would prove nothing.
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(new URL(page.url()).origin).not.toBe(host.origin);
  expect(violations).toEqual([]);
});
