import { test as base, expect } from '@playwright/test';
import { FakeShopControl } from '../dev/fake-shop/control';

export type Look = 'md' | 'ios';

/** Tests open the app in the project's look and get a freshly reset fake shop. */
export const test = base.extend<{
  look: Look;
  shop: FakeShopControl;
  openApp: (path?: string) => Promise<void>;
}>({
  look: ['md', { option: true }],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function names
  shop: async ({}, use) => {
    const shop = new FakeShopControl(`http://127.0.0.1:${process.env.FAKE_SHOP_PORT ?? 8790}`);
    await shop.reset();
    await use(shop);
  },
  // Every test starts from a freshly reset shop, whether or not it drives the shop itself.
  openApp: async ({ page, look, shop: _shop }, use) => {
    await use(async (path = '/') => {
      const sep = path.includes('?') ? '&' : '?';
      await page.goto(`${path}${sep}look=${look}`);
    });
  },
});

export { expect };
