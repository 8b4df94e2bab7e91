/*
 * Checks how referral parameters are joined to a pasted address and which inputs are turned down.
 * One table compares the joined link as a whole string, a second expects null, and the third asks
 * only whether an address qualifies. The tables overlap on purpose-like cases such as a missing
 * scheme, because both functions go through the same address parsing. No row depends on another.
 */
import { describe, expect, it } from 'vitest';
import { isReferralAddress, referralLink } from './referral_link';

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
    ['plain http', 'http://brumora.vn/a.html', 'u=BINH7', 'http://brumora.vn/a.html?u=BINH7'],
  ])('joins %s', (_case, address, params, expected) => {
    // With "x=1&" and "?u=BINH7" the query loses its trailing "&" and the parameters their "?", so
    // a single "&" joins them. The comparison is exact, and the URL parser normalises what it
    // prints: an address without a path would gain a "/".
    expect(referralLink(address, params)).toBe(expected);
  });

  it.each([
    ['a blank address', '   ', 'u=BINH7'],
    ['no parameters', 'https://brumora.vn/a.html', null],
    ['blank parameters', 'https://brumora.vn/a.html', ' ? '],
    ['text that is no address', 'brumora.vn/a.html#x', 'u=BINH7'],
    ['no address with a query', 'brumora.vn/a.html?x=1', 'u=BINH7'],
    ['a script address', 'javascript:alert(1)//', 'u=BINH7'],
    ['an app address', 'intent://brumora.vn/a.html#Intent;end', 'u=BINH7'],
    ['an ftp address', 'ftp://brumora.vn/a.html', 'u=BINH7'],
  ])('gives no link for %s', (_case, address, params) => {
    // The rows reach null by different ways: "brumora.vn/a.html#x" has no scheme and makes the URL
    // constructor throw, while the script, intent and ftp addresses parse and fail on their
    // protocol. " ? " is trimmed and stripped to nothing.
    expect(referralLink(address, params)).toBeNull();
  });

  it.each([
    ['https://brumora.vn/a.html', true],
    ['  http://brumora.vn/  ', true],
    ['brumora.vn/a.html', false],
    ['javascript:alert(1)', false],
    ['mailto:a@brumora.vn', false],
  ])('takes %j for a referral address: %s', (address, taken) => {
    expect(isReferralAddress(address)).toBe(taken);
  });
});
