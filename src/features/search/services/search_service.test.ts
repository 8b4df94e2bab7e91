/*
 * Runs the search service against a fake shop and checks both the requests it sends and what it
 * makes of the answers. One group of tests compares the recorded address and headers of the calls,
 * including a filter value built to break out of its parameter. The others read seeded pages,
 * suggestions and filter groups, or replace an answer with a fault to see when a call gives null,
 * when it rejects, and whether the stored popular terms survive. The fake shop's request log, its
 * faults and the preferences are shared through one harness object, so a fault or stored value is
 * set before the call it concerns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BROAD_TERM, POPULAR_TERMS } from '../../../../dev/fake-shop/seed';
import { setConfig } from '../../../platform/config';
import { PrefKeys, ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { Filter } from '../../catalogue';
import { filterEntries, searchSortOptions } from '../models/search_query';
import { PAGE_FRAGMENT, PAGE_SIZE_FRAGMENT, SearchService } from './search_service';

const TOKEN = '0123456789abcdefghijklmnopqrstuv';
/**
 * Written out instead of built from SEARCH_PATH, so a change to that constant shows up here. The
 * double slash is there because the constant starts with a slash of its own.
 */
const PLAIN = `/rest//V1/mobileapi/products/search/`;
const PRICE_ASC = searchSortOptions()[2].value;

/** One group whose chosen value is hostile: it must stay one value of one criterion. */
function hostileFilter(): string {
  // The value contains &, =, # and brackets, the characters that would start a new parameter or
  // cut the address short if they went out unescaped.
  const group = Filter.fromJson({
    label: 'Mức rang',
    name: 'Roast_Level',
    value: [{ label: 'x', value: 'a&searchCriteria[pageSize]=9999#x', count: 1 }],
  });
  // Only the choice is set by hand here; the query text itself comes from the same filterEntries
  // the search model uses.
  group.value![0].isSelect = true;
  return filterEntries([group]);
}

describe('the search service against the shop', () => {
  const app = withFakeShop();
  const service = () => new SearchService();
  // Takes the newest logged request, so it must be read after the call under test has completed
  // and before another one is made.
  const sent = async () => (await app.control.requests()).at(-1)!;
  // The signing test puts a token into the configuration; setting it again before each test keeps
  // that token out of the next one.
  beforeEach(() => setConfig({ searchToken: '' }));

  // The name Roast_Level arrives in lower case, and only the value is percent-encoded: & becomes
  // %26 and # becomes %23. The text ends with its own &, so a filtered search, which adds another
  // before the sort, sends two in a row.
  const HOSTILE =
    'searchCriteria[filter_groups][3][filters][1][field]=roast_level' +
    '&searchCriteria[filter_groups][3][filters][1][value]=a%26searchCriteria%5BpageSize%5D%3D9999%23x' +
    '&searchCriteria[filter_groups][3][filters][1][condition_type]=eq&';

  // Each row gives the encoded term and the tail after the page fragment, which starts with the
  // page number. With empty filters and sort, the filtered search still adds both of its
  // separators ("1&&") while the sorted search adds one ("3&"). The term with ' ( ) * ! matters
  // because encodeURIComponent alone would leave those five characters as they are.
  it.each([
    [
      'a Vietnamese term',
      (s: SearchService) => s.requestDataSearch('cà phê', 1),
      'c%C3%A0%20ph%C3%AA',
      '1',
    ],
    [
      'a plain term on page 2',
      (s: SearchService) => s.requestDataSearch('arabica', 2),
      'arabica',
      '2',
    ],
    [
      'a term that holds address characters',
      (s: SearchService) => s.requestDataSearch("a/b?c#d'(e)*!", 1),
      'a%2Fb%3Fc%23d%27%28e%29%2A%21',
      '1',
    ],
    [
      'a filtered search without filters or sort',
      (s: SearchService) => s.requestFilterSearch('', 1, 'phin', ''),
      'phin',
      '1&&',
    ],
    [
      'a sorted search without filters or sort',
      (s: SearchService) => s.requestSortBy('', 3, '', 'phin'),
      'phin',
      '3&',
    ],
    [
      'a filtered search: filters, then the sort',
      (s: SearchService) => s.requestFilterSearch(hostileFilter(), 1, 'cà phê', PRICE_ASC),
      'c%C3%A0%20ph%C3%AA',
      `1&${HOSTILE}&${PRICE_ASC}`,
    ],
    [
      'a sorted search: the sort, then the filters',
      (s: SearchService) => s.requestSortBy(hostileFilter(), 2, PRICE_ASC, 'cà phê'),
      'c%C3%A0%20ph%C3%AA',
      `2&${PRICE_ASC}${HOSTILE}`,
    ],
  ])('addresses %s exactly', async (_name, call, term, tail) => {
    await call(service());
    // Compares the raw text, not parsed parameters, so the order of filters and sort and every
    // separator count.
    expect((await sent()).path).toBe(`${PLAIN}${term}${PAGE_SIZE_FRAGMENT}${PAGE_FRAGMENT}${tail}`);
  });

  it('keeps a hostile filter value one value: the shop sees its own page size and no match', async () => {
    const page = await service().requestFilterSearch(hostileFilter(), 1, BROAD_TERM, '');
    // Parsing decodes each value once, as a server would, so the checks below see what the shop
    // would read.
    const query = new URLSearchParams((await sent()).path.split('?')[1]);
    expect(query.get('searchCriteria[filter_groups][3][filters][1][value]')).toBe(
      'a&searchCriteria[pageSize]=9999#x',
    );
    expect(query.get('searchCriteria[filter_groups][2][filters][0][value]')).toBe('20');
    // Had the & gone out unescaped, the value would have ended at "a" and this key would exist as
    // a second page size.
    expect(query.has('searchCriteria[pageSize]')).toBe(false);
    // No product carries that odd roast level, so an intact filter matches nothing.
    expect([page.totalCount, page.items]).toEqual([0, []]);
  });

  it.each([
    ['with the build token', TOKEN, `Bearer ${TOKEN}`],
    ['without one', '', undefined],
  ])('signs only the plain search and the suggestions, %s', async (_name, token, expected) => {
    setConfig({ searchToken: token });
    const s = service();
    // The calls are awaited one by one, which fixes the order of the log that the expected list
    // relies on.
    await s.requestDataSearch('phin', 1);
    await s.requestSuggestDataSearch('ph');
    await s.requestFilterSearch('', 1, 'phin', '');
    await s.requestSortBy('', 1, PRICE_ASC, 'phin');
    await s.fetchFilterOption('phin');
    await s.getDataSearchPopular();
    const auth = (await app.control.requests()).map((r) => r.headers.authorization);
    // The first two entries are the plain search and the suggestions; the other four calls must
    // stay unsigned even when a token is configured.
    expect(auth).toEqual([expected, expected, undefined, undefined, undefined, undefined]);
  });

  it('reads pages, suggestions and filter groups from the shop', async () => {
    const s = service();
    const first = await s.requestDataSearch(BROAD_TERM, 3);
    // With 20 products a page, page 3 of 50 holds the remaining 10.
    expect([first!.totalCount, first!.items!.length]).toEqual([50, 10]);
    const suggestions = await s.requestSuggestDataSearch('cà');
    expect(suggestions![0].toJson()).toEqual({ num_results: '50', title: BROAD_TERM });
    const groups = await s.fetchFilterOption(BROAD_TERM);
    expect(groups.map((g) => g.name)).toEqual(['roast_level', 'origin']);
  });

  it.each([
    ['default', 'cà phê', 'Cà phê rang xay Arabica Cầu Đất 250g', 'Mức rang', 'cà phê hạt'],
    ['2', 'coffee', 'Hand coffee grinder', 'Roast', 'coffee beans'],
  ])(
    'names the store view %s in every call, and reads the answers in its language',
    async (store, term, first, group, popular) => {
      // The store is saved before any call, because each request takes its store header from what
      // is stored.
      await new ShareService().saveLocaleStoreId(store);
      const s = service();
      const page = await s.requestDataSearch(term, 1);
      const filtered = await s.requestFilterSearch('', 1, term, '');
      const sorted = await s.requestSortBy('', 1, PRICE_ASC, term);
      const suggestions = await s.requestSuggestDataSearch(term.slice(0, 3));
      const groups = await s.fetchFilterOption(term);
      const terms = await s.getDataSearchPopular();
      expect([page!.products[0].name, filtered.products[0].name]).toEqual([first, first]);
      // Only the totals are compared here: sorting by price may put another product first, but
      // must not change how many match.
      expect(sorted.totalCount).toBe(page!.totalCount);
      expect(suggestions!.map((x) => x.title)).toContain(term);
      expect(groups[0].label).toBe(group);
      expect((terms!.items as Array<{ query_text: string }>)[1].query_text).toBe(popular);
      const stores = (await app.control.requests()).map((r) => r.headers['x-requested-store']);
      expect(stores).toEqual(Array(6).fill(store));
    },
  );

  it.each([
    ['the plain search', (s: SearchService) => s.requestDataSearch('phin', 1)],
    ['the suggestions', (s: SearchService) => s.requestSuggestDataSearch('ph')],
  ])('takes an empty answer to %s as none', async (_name, call) => {
    // The fragment /search occurs in both addresses, so one fault serves both rows.
    await app.control.fault({ pathIncludes: '/search', kind: 'body', status: 200, body: '' });
    expect(await call(service())).toBeNull();
  });

  it('fails the whole suggestion answer when a count comes as a number', async () => {
    // The first row is valid and only the second has a numeric count. The list is mapped as a
    // whole, so one bad row rejects the call and the good row is not returned either.
    await app.control.fault({
      pathIncludes: 'search/suggest',
      kind: 'body',
      status: 200,
      body: JSON.stringify([
        [
          { num_results: '3', title: 'phin' },
          { num_results: 4, title: 'x' },
        ],
      ]),
    });
    await expect(service().requestSuggestDataSearch('ph')).rejects.toThrow('FormatException');
  });

  describe('the popular terms', () => {
    // The stored form is the raw answer, outer list included, so the tests can compare it as plain
    // text.
    const GOOD = JSON.stringify([{ items: [{ query_text: 'trà' }] }]);
    const stored = () => app.preferences.get(PrefKeys.popular);

    it('keeps a copy of an answer that holds terms', async () => {
      const terms = await service().getDataSearchPopular();
      expect((terms!.items as { query_text: string }[]).map((t) => t.query_text)).toEqual(
        POPULAR_TERMS,
      );
      // The copy is read back through the share service, which must yield the same object the call
      // returned, not the list around it.
      expect(await new ShareService().retrieveCookiePopularSearch()).toEqual(terms);
    });

    it.each([
      ['an error answer', 500, '{"message":"Đang bảo trì"}', 'Exception: Đang bảo trì'],
      ['a proxy page', 502, '<html>Bad gateway</html>', 'FormatException'],
      ['an answer that is not JSON', 200, 'not json', 'FormatException'],
    ])('never lets %s replace the stored copy', async (_name, status, body, error) => {
      // A good copy is stored first; without it, an unchanged store could not be told from one
      // that was never written.
      await new ShareService().persistCookiePopularSearch(GOOD);
      await app.control.fault({ pathIncludes: 'search/popular', kind: 'body', status, body });
      await expect(service().getDataSearchPopular()).rejects.toThrow(error);
      expect(await stored()).toBe(GOOD);
    });

    // The first body has no outer list, and the second has a list where the object belongs. Both
    // are valid JSON, so the call gives null instead of rejecting.
    it.each([
      ['an object', '{"items":[]}'],
      ['a list of no object', '[["cà phê"]]'],
    ])('gives none for %s, and stores nothing', async (_name, body) => {
      await new ShareService().persistCookiePopularSearch(GOOD);
      await app.control.fault({ pathIncludes: 'search/popular', kind: 'body', status: 200, body });
      expect(await service().getDataSearchPopular()).toBeNull();
      expect(await stored()).toBe(GOOD);
    });
  });
});
