/*
 * Checks how the store's query part is joined to an address, first for content pages and posts,
 * then for the blog index. The expected values are whole strings, so the order of the parameters
 * and the untouched parts of the address are tested too.
 */
import { describe, expect, it } from 'vitest';
import { blogIndexAddress, contentPageAddress } from './web_page_address';

describe('the address of a content page or a post', () => {
  // The %20 must survive as written, which holds because the query is joined as text; writing
  // through searchParams would turn it into "+". A lone "?" counts as no query, so no "&" appears.
  it.each([
    [
      'a plain address',
      'https://shop.vn//about-us',
      'default',
      'https://shop.vn//about-us?is_mobile_view=true',
    ],
    [
      'an address with a query',
      'https://shop.vn/blog/post?utm=home&x=%20y',
      'default',
      'https://shop.vn/blog/post?utm=home&x=%20y&is_mobile_view=true',
    ],
    [
      'an address with a fragment',
      'https://shop.vn/faqs#giao-hang',
      'default',
      'https://shop.vn/faqs?is_mobile_view=true#giao-hang',
    ],
    [
      'a query and a fragment',
      'https://shop.vn/faqs?a=1#giao-hang',
      'default',
      'https://shop.vn/faqs?a=1&is_mobile_view=true#giao-hang',
    ],
    [
      'an empty query',
      'https://shop.vn/faqs?',
      'default',
      'https://shop.vn/faqs?is_mobile_view=true',
    ],
    [
      'the English store',
      'https://shop.vn//about-us',
      '2',
      'https://shop.vn//about-us?___store=en&is_mobile_view=true',
    ],
    [
      'the English store and a query',
      'https://shop.vn/blog/post?p=12',
      '2',
      'https://shop.vn/blog/post?p=12&___store=en&is_mobile_view=true',
    ],
  ])('joins %s', (_case, address, storeId, expected) => {
    expect(contentPageAddress(address, storeId)).toBe(expected);
  });

  // The blog index puts the mobile view before the store, the reverse of a content page. The
  // double slash comes from a root ending in "/" joined to "/blog".
  it.each([
    ['default', 'https://shop.vn//blog?is_mobile_view=true'],
    ['2', 'https://shop.vn//blog?is_mobile_view=true&___store=en'],
  ])(
    'opens the blog index of store %s below the site root as it is asked for',
    (storeId, expected) => {
      expect(blogIndexAddress('https://shop.vn/', storeId)).toBe(expected);
    },
  );
});
