import { expect, test } from './fixtures';

test('the app runs under its Content-Security-Policy, which refuses other origins', async ({
  page,
  openApp,
}) => {
  const violations: string[] = [];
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

  // Browsing the shop raises no violation: its pictures and answers come through the app's origin.
  const card = page.getByTestId('product-card').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('product-page')).toBeVisible();
  await expect(page.getByTestId('gallery-picture').first()).toBeVisible();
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
  });
  await expect.poll(() => violations).toContain('connect-src https://example.org/steal');
  await expect.poll(() => violations.some((v) => v.startsWith('script-src'))).toBe(true);
});
