import { describe, expect, it } from 'vitest';
import { referralLink } from './referral_link';

describe('referralLink', () => {
  it.each([
    [
      'a plain address',
      'https://brumora.vn/ca-phe.html',
      'u=BINH7',
      'https://brumora.vn/ca-phe.html?u=BINH7',
    ],
    [
      'parameters sent with their "?"',
      'https://brumora.vn/ca-phe.html',
      '?u=BINH7',
      'https://brumora.vn/ca-phe.html?u=BINH7',
    ],
    [
      'an address with a query',
      'https://brumora.vn/ca-phe.html?color=den',
      'u=BINH7',
      'https://brumora.vn/ca-phe.html?color=den&u=BINH7',
    ],
    [
      'a query that ends in "&"',
      'https://brumora.vn/a.html?x=1&',
      '?u=BINH7',
      'https://brumora.vn/a.html?x=1&u=BINH7',
    ],
    [
      'an address with a fragment',
      'https://brumora.vn/ca-phe.html#mo-ta',
      'u=BINH7',
      'https://brumora.vn/ca-phe.html?u=BINH7#mo-ta',
    ],
    [
      'a query and a fragment',
      'https://brumora.vn/a.html?x=1#top',
      'u=BINH7',
      'https://brumora.vn/a.html?x=1&u=BINH7#top',
    ],
    [
      'blanks around both',
      '  https://brumora.vn/a.html \n',
      ' ?u=BINH7 ',
      'https://brumora.vn/a.html?u=BINH7',
    ],
    ['text that is no address', 'brumora.vn/a.html#x', 'u=BINH7', 'brumora.vn/a.html?u=BINH7#x'],
    [
      'no address with a query',
      'brumora.vn/a.html?x=1',
      'u=BINH7',
      'brumora.vn/a.html?x=1&u=BINH7',
    ],
  ])('joins %s', (_case, address, params, expected) => {
    expect(referralLink(address, params)).toBe(expected);
  });

  it.each([
    ['a blank address', '   ', 'u=BINH7'],
    ['no parameters', 'https://brumora.vn/a.html', null],
    ['blank parameters', 'https://brumora.vn/a.html', ' ? '],
  ])('gives no link for %s', (_case, address, params) => {
    expect(referralLink(address, params)).toBeNull();
  });
});
