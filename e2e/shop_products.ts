import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { FakeShopControl } from '../dev/fake-shop/control';

export const ARABICA = { sku: 'CF-RX-ARABICA-250', name: 'Cà phê rang xay Arabica Cầu Đất 250g' };

interface ProductDocument {
  custom_attributes: Array<{ attribute_code: string; value: unknown }>;
  media_gallery_entries: Array<{ file: string }>;
}

/**
 * From now on the shop answers the product page of `sku` with its own document as `change`
 * leaves it (a description with markup of the backend's choosing, pictures on another host).
 */
export async function changeProduct(
  shop: FakeShopControl,
  sku: string,
  change: (product: ProductDocument) => void,
) {
  const res = await fetch(`${shop.url}/rest/V1/mobileapi/products/${sku}`);
  const product = (await res.json()) as ProductDocument;
  change(product);
  await shop.fault({
    method: 'GET',
    pathIncludes: `mobileapi/products/${sku}`,
    kind: 'body',
    status: 200,
    body: JSON.stringify(product),
  });
}

/** Opens a product of the home tab by its card. */
export async function openFromHome(page: Page, name: string) {
  const card = page.getByTestId('product-card').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const product = page.getByTestId('product-page');
  await expect(product.getByRole('heading', { name })).toBeVisible();
  return product;
}
