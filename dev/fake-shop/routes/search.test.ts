/*
 * Calls suggestions directly, without a router, to check that matching ignores case in both store
 * views while the titles keep the shop's own spelling.
 */
import { describe, expect, it } from 'vitest';
import { suggestions } from './search';

const titles = (typed: string, language: 'vi' | 'en' = 'vi') =>
  suggestions(typed, language).map((s) => s.title);

describe('the fake shop suggestions', () => {
  it.each<[string, string, 'vi' | 'en', string[]]>([
    [
      'a name, typed in lower case',
      'sơn la',
      'vi',
      ['Cà phê hạt Arabica Sơn La 500g', 'Cà phê hạt Catimor Sơn La 1kg'],
    ],
    [
      'a name, typed in capitals',
      'SƠN LA',
      'vi',
      ['Cà phê hạt Arabica Sơn La 500g', 'Cà phê hạt Catimor Sơn La 1kg'],
    ],
    ['an English name', 'son la', 'en', ['Son La Arabica coffee beans 500g']],
  ])('match %s whatever its case and keep the catalogue spelling', (_case, typed, lang, want) => {
    expect(titles(typed, lang)).toEqual(expect.arrayContaining(want));
    // A title equal to its lower-case form would mean the folded matching key had been returned
    // instead of the catalogue's spelling.
    for (const title of titles(typed, lang)) expect(title).not.toBe(title.toLocaleLowerCase('vi'));
  });

  it('keep a popular term as it was searched, once, with its count', () => {
    const found = suggestions('cà phê h');
    // Candidates that begin with the typed text sort first, shorter ones ahead, and the count is
    // answered as text.
    expect(found[0]).toEqual({ num_results: '9', title: 'cà phê hạt' });
    expect(found.filter((s) => s.title.toLocaleLowerCase('vi') === 'cà phê hạt')).toHaveLength(1);
  });
});
