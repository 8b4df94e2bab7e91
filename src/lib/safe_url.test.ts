/*
 * Checks two address rules: which addresses may be opened as the shop's own, and which may be
 * loaded as pictures. The first depends on the configured site root, so each row carries its own
 * root and sets it before asking. The second looks at the address alone and needs no
 * configuration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setConfig } from '../platform/config';
import { isShopAddress, isWebAddress } from './safe_url';

describe('isShopAddress', () => {
  // The root lives in shared configuration, so a local one is put back after each row to keep the
  // row's root out of later tests.
  afterEach(() => setConfig({ siteRoot: 'http://localhost:8787/' }));

  it.each([
    ['https://shop.example/', 'https://shop.example/deal/bestseller?p=1', true],
    ['https://shop.example/', 'https://SHOP.example:443/blog/ca-phe-sang', true],
    ['https://shop.example/', 'http://shop.example/blog/ca-phe-sang', false],
    ['https://shop.example/', 'https://shop.example.evil.test/blog', false],
    ['https://shop.example/', 'https://shop.example@evil.test/blog', false],
    ['https://shop.example/', 'https://user:pw@shop.example/blog', false],
    ['https://shop.example/', 'https://shop.example:8443/blog', false],
    ['https://shop.example/', 'javascript:alert(1)', false],
    ['https://shop.example/', 'data:text/html,<p>x</p>', false],
    ['https://shop.example/', '/blog/ca-phe-sang', false],
    ['https://shop.example/', '', false],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/rest/V1/deal/1', true],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:5173/rest/V1/deal/1', false],
    ['http://shop.example/', 'http://shop.example/blog', false],
  ])('with the shop at %s, %j is a shop address: %s', (siteRoot, url, expected) => {
    setConfig({ siteRoot });
    expect(isShopAddress(url)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://cdn.example/banner.jpg', true],
    ['http://127.0.0.1:8787/media/slide.svg', true],
    ['HTTPS://cdn.example/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['file:///etc/passwd', false],
    ['/media/slide.svg', false],
    ['', false],
    [null, false],
  ])('%j may be loaded as a picture: %s', (url, expected) => {
    // "HTTPS:" passes because the parser lower-cases the scheme. "/media/slide.svg" fails because
    // it cannot be parsed without a base address.
    expect(isWebAddress(url)).toBe(expected);
  });
});
