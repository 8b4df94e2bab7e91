/*
 * Pins the query text sent for search criteria and the percent-encoding of its values. One
 * criterion spreads into field, value and condition pairs that can be mixed with ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery, criterion, percentEncode } from './query';

describe('query building', () => {
  it('keeps the bracketed keys literal and encodes every value', () => {
    const query = buildQuery([...criterion(3, 1, 'roast_level', 'dark&p=9'), ['x', 'a b/c']]);
    expect(query).toBe(
      'searchCriteria[filter_groups][3][filters][1][field]=roast_level' +
        '&searchCriteria[filter_groups][3][filters][1][value]=dark%26p%3D9' +
        '&searchCriteria[filter_groups][3][filters][1][condition_type]=eq&x=a%20b%2Fc',
    );
    // Reading the query back shows that the `&` and `=` in the value did not start a parameter of
    // their own.
    expect(
      new URLSearchParams(query).get('searchCriteria[filter_groups][3][filters][1][value]'),
    ).toBe('dark&p=9');
  });
});

describe('percent-encoding a text', () => {
  it.each([
    ['plain letters, digits and -._~', 'Arabica-250g_v1.0~', 'Arabica-250g_v1.0~'],
    ['Vietnamese words with a space', 'cà phê', 'c%C3%A0%20ph%C3%AA'],
    ['address characters', 'a/b?c#d&e=f+g%', 'a%2Fb%3Fc%23d%26e%3Df%2Bg%25'],
    ['the marks encodeURIComponent leaves', "!'()*", '%21%27%28%29%2A'],
    ['half an emoji pair', 'x\uD83Dy', 'x%EF%BF%BDy'],
  ])('encodes %s', (_name, text, encoded) => {
    // `encodeURIComponent` throws on half a surrogate pair; the expected result is the replacement
    // character's bytes, `%EF%BF%BD`.
    expect(percentEncode(text)).toBe(encoded);
  });
});
