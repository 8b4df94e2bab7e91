/*
 * Pins the exact picture addresses built from the configured site root. The root is set before
 * each case because the helper reads the configuration on every call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '../platform/config';
import { WebService } from '../core/services/web_service';
import { ProductHelper } from './product_helper';

describe('ProductHelper', () => {
  beforeEach(() => {
    setConfig({ siteRoot: 'https://shop.example/' });
    WebService.resetInstanceForTests();
  });

  it('joins the site root and the media paths as they are', () => {
    expect(ProductHelper.getFullImageUrl('/c/a/cafe.jpg')).toBe(
      'https://shop.example//pub/media/catalog/product/c/a/cafe.jpg',
    );
    // Here the helper puts the slash before the file name itself, whereas a product path brings
    // its own.
    expect(ProductHelper.getFullImageUrlCategory('ca-phe.png')).toBe(
      'https://shop.example//media/catalog/category/ca-phe.png',
    );
  });

  it('gives the home blocks the same product address', () => {
    expect(ProductHelper.getFullImageUrlBM('/c/a/cafe.jpg')).toBe(
      ProductHelper.getFullImageUrl('/c/a/cafe.jpg'),
    );
  });
});
