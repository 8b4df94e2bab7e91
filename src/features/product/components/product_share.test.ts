/*
 * Pins down how a site root and a URL key become the shared link, and which subject and Android
 * package go with each share target.
 */
import { describe, expect, it } from 'vitest';
import { joinAddress, shareRequest } from './product_share';

describe('joining an address', () => {
  it.each([
    ['https://shop.vn/', 'ca-phe.html'],
    ['https://shop.vn', 'ca-phe.html'],
    ['https://shop.vn//', '/ca-phe.html'],
    ['https://shop.vn', '//ca-phe.html'],
  ])('%s + %s has one slash between', (root, path) => {
    expect(joinAddress(root, path)).toBe('https://shop.vn/ca-phe.html');
  });
});

describe('the share link', () => {
  // Ends in a slash on purpose, so the expected links also prove that the join does not double it.
  const ROOT = 'https://brumora.vn/';

  it.each([
    ['sheet', 'Brumora', undefined],
    ['facebook', 'Brumora', 'com.facebook.katana'],
    ['zalo', 'Brumora', 'com.zing.zalo'],
    ['instagram', 'Brumora Coffee', 'com.instagram.android'],
  ] as const)('%s: the product page with one slash before the key', (target, subject, pkg) => {
    const request = shareRequest(target, ROOT, 'ca-phe/cf-rx-arabica-250');
    // The package key is spread in only for the targets that aim at an app; the sheet expects text
    // and subject alone.
    expect(request).toEqual({
      text: 'https://brumora.vn/ca-phe/cf-rx-arabica-250.html',
      subject,
      ...(pkg ? { targetPackage: pkg } : {}),
    });
  });

  // Slashes split the key into segments before escaping, so they survive, while "?" becomes %3F,
  // "#" becomes %23 and a space becomes %20.
  it('escapes what would end or break the address, keeping the path', () => {
    expect(shareRequest('sheet', ROOT, 'cà phê/a?b#c')?.text).toBe(
      'https://brumora.vn/c%C3%A0%20ph%C3%AA/a%3Fb%23c.html',
    );
  });

  // Splitting these keys on "/" leaves only blank segments, which are filtered out, so the request
  // is null instead of a link to ".html".
  it.each(['', '/', '  '])('has nothing to share before the key is known (%j)', (key) => {
    expect(shareRequest('facebook', ROOT, key)).toBeNull();
  });
});
