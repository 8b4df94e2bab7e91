/*
 * Collects the address of every 404 response while the app loads, listening before it opens so
 * that early ones count, and compares the served tab icon byte for byte with the file in public.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';

test("a load of the app finds everything it asks for, the tab's icon the app's own", async ({
  page,
  openApp,
}) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await openApp();
  await expect(page.getByTestId('product-card').first()).toBeVisible();

  const icon = await page.request.get('/favicon.ico');
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  expect(Buffer.compare(await icon.body(), readFileSync('public/favicon.ico'))).toBe(0);
  expect(missing).toEqual([]);
});
