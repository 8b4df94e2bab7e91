/*
 * Checks the view built for the added-to-cart sheet, without rendering anything. One table varies
 * the prices and reads the tag, price and struck texts; the other varies the image file and reads
 * the picture with its placeholder flag. Both start from the same discounted product and override
 * only the fields a case is about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '../../../platform/config';
import { WebService } from '../../../core/services/web_service';
import { placeholderPicture } from '../../catalogue/components/placeholder';
import { addedToCartView, type AddedProduct } from './added_to_cart_data';

const product = (over: Partial<AddedProduct>): AddedProduct => ({
  name: 'Cà phê rang xay Arabica Cầu Đất 250g',
  imageFile: '/bag/cf-rx-arabica-250.svg',
  price: 99000,
  finalPrice: 99000,
  regularPrice: 120000,
  ...over,
});

// The expected picture addresses below begin with this site root, so it is set again before each
// case.
beforeEach(() => {
  setConfig({ siteRoot: 'https://shop.example.vn/' });
  WebService.resetInstanceForTests();
});

describe('what the added-to-cart sheet shows', () => {
  // The base product saves 21,000 of 120,000, which is 17.5% and is expected as "-18%". The dearer
  // option has a regular price of 150,000, above its final 149,000 but below the 155,000 paid, so
  // neither tag nor struck price appears.
  it.each<[string, Partial<AddedProduct>, string | null, string, string | null]>([
    ['a discounted product', {}, '-18%', '99.000 ₫', '120.000 ₫'],
    ['no discount at equal prices', { regularPrice: 99000 }, null, '99.000 ₫', null],
    ['no discount above the regular price', { regularPrice: 90000 }, null, '99.000 ₫', null],
    [
      'a chosen option dearer than the regular price',
      { price: 155000, finalPrice: 149000, regularPrice: 150000 },
      null,
      '155.000 ₫',
      null,
    ],
    ['a product without pricing', { finalPrice: null, regularPrice: null }, null, '99.000 ₫', null],
  ])('%s', (_case, over, tag, price, struck) => {
    const view = addedToCartView(product(over));
    expect([view.percentTag, view.priceText, view.struckText]).toEqual([tag, price, struck]);
  });

  // A file without its leading slash must give the same form of address as one with it, and a file
  // of blanks counts as no file.
  it.each<[string | null, string, boolean]>([
    [
      '/bag/cf-rx-arabica-250.svg',
      'https://shop.example.vn//pub/media/catalog/product/bag/cf-rx-arabica-250.svg',
      false,
    ],
    ['bag/x.svg', 'https://shop.example.vn//pub/media/catalog/product/bag/x.svg', false],
    [null, placeholderPicture, true],
    ['  ', placeholderPicture, true],
  ])('pictures %j', (file, picture, isPlaceholder) => {
    expect(addedToCartView(product({ imageFile: file }))).toMatchObject({ picture, isPlaceholder });
  });
});
