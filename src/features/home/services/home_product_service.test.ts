/*
 * Runs the home product service against a fake shop and checks both sides of each exchange: the
 * requests the shop recorded, and what the service returns, keeps in its lists or stores through
 * the share service. Tests set up stored values first, then change the shop's answer through its
 * control calls, and only then fetch. The first group covers the home document with its intervals
 * and token, the nested one the viewed products.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN, HOME_TOKEN } from '../../../../dev/fake-shop/seed';
import { JsonKindError } from '../../../lib/json_kinds';
import { locator } from '../../../core/models/locator';
import { withFakeShop } from '../../../testing/harness';
import { isShopAddress } from '../../../lib/safe_url';
import { ShareService } from '../../../core/services/share_service';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { HomeProductService } from './home_product_service';

describe('HomeProductService against the fake shop', () => {
  const app = withFakeShop();
  // Looked up when called, not while the tests are being collected, so a test gets the service the
  // locator holds at that moment. Tests that compare state across calls keep one in `s`.
  const service = () => locator.get(HomeProductService);
  const share = () => locator.get(ShareService);
  const homeRequests = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('stores/home'));
  /** Answers the next home request with this body text, exactly as written. */
  const answerHomeWith = (body: string) =>
    app.control.fault({ pathIncludes: 'stores/home', kind: 'body', status: 200, body, times: 1 });

  // The query and the header differ for the second store: stored id 2 goes out as `en` in the
  // address but stays `2` in the header. With nothing stored, the request equals that of the
  // default store.
  it.each([
    [null, '?___store=default', 'default', 'Bán chạy nhất'],
    ['default', '?___store=default', 'default', 'Bán chạy nhất'],
    ['2', '?___store=en', '2', 'Best sellers'],
  ])('asks store %s at %s with the store header', async (stored, query, header, title) => {
    if (stored) await share().saveLocaleStoreId(stored);
    const home = await service().fetchHomeProductBrumora();
    const [sent] = await homeRequests();
    expect(sent.path).toBe(`/rest/V1/mobileapi/stores/home/${query}`);
    expect(sent.headers.___store).toBe(header);
    // No customer token was stored in this test, so the header must be absent, not empty.
    expect(sent.headers.authorization).toBeUndefined();
    expect(home.extensionAttributes?.bestseller?.title).toBe(title);
  });

  it('sends the customer token when one is stored', async () => {
    await share().persistCustomerToken(CUSTOMER_TOKEN);
    await service().fetchHomeProductBrumora();
    const [sent] = await homeRequests();
    expect(sent.headers.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
  });

  // The second load on the same instance would show six day titles if the lists were appended to
  // instead of replaced.
  it('takes the intervals in order and shares the month plans, twice without doubling', async () => {
    const s = service();
    for (let load = 0; load < 2; load++) {
      await s.fetchHomeProductBrumora();
      expect(s.listFrequencyDay.map((d) => d.title)).toEqual(['7 ngày', '14 ngày', '30 ngày']);
      expect(s.listKeyDay).toEqual(['7', '14', '30']);
      expect(s.listFrequencyMonth.map((m) => m.title)).toEqual(['1 tháng', '3 tháng', '6 tháng']);
      expect(s.listKeyMonth).toEqual(['101', '102', '103']);
      // `toBe` compares identity: the shared plans hold the very arrays of the latest load, so
      // changing one in place would change the other.
      expect(share().frequencyMonth?.listFrequenMonth).toBe(s.listFrequencyMonth);
      expect(share().frequencyMonth?.listKeyMonth).toBe(s.listKeyMonth);
    }
  });

  // The body is given as raw text because a JavaScript object lists integer-like keys in ascending
  // order: written as an object, plan 9 would come before 21 and the test would prove nothing.
  it('keeps the order the backend gives plan ids that look like numbers', async () => {
    await answerHomeWith(
      '{"token":"t","config":[{"subscription":{"frequency_day":false,"frequency_month":' +
        '{"21":{"cycle":"1","title":"1 tháng"},"9":{"cycle":"3","title":"3 tháng"}}}}]}',
    );
    const s = service();
    await s.fetchHomeProductBrumora();
    expect([s.listKeyMonth, s.listFrequencyDay]).toEqual([['21', '9'], []]);
    expect(share().frequencyMonth?.planIdOf('3 tháng')).toBe('9');
  });

  // An empty config has no months, and the shared plans are replaced only when at least one month
  // was read. The service's own lists are emptied all the same.
  it('empties the lists for a document without intervals but keeps the shared plans', async () => {
    const s = service();
    await s.fetchHomeProductBrumora();
    const plans = share().frequencyMonth;
    await app.control.home({ config: [] });
    await s.fetchHomeProductBrumora();
    expect([s.listFrequencyMonth, s.listKeyDay]).toEqual([[], []]);
    expect(share().frequencyMonth).toBe(plans);
  });

  it.each<[string, unknown, string]>([
    ['the seeded token', undefined, HOME_TOKEN],
    ['a token written as a number', 7, '7'],
    ['a null token', null, 'earlier'],
  ])('stores %s as the home token', async (_, token, stored) => {
    // Stored beforehand so that the null row can tell a token left alone from one that was
    // cleared.
    await share().persistTokenHome('earlier');
    if (token !== undefined) await app.control.home({ token });
    await service().fetchHomeProductBrumora();
    expect(await share().retrieveTokenHome()).toBe(stored);
  });

  // False is accepted for the days but not for the months, so the first row fails on the months
  // alone. Both failures arise while the intervals are read, inside the block that wraps errors.
  it.each([
    ['frequency_month false', { frequency_day: false, frequency_month: false }, 'frequency_month'],
    ['a title written as a number', { frequency_day: { 7: { title: 7 } } }, 'found the number 7'],
  ])('fails with an UnAuthorizedException for %s', async (_, subscription, text) => {
    await app.control.home({ config: [{ subscription }] });
    // Turns the rejection into a value; should the fetch succeed, the home document lands here and
    // the type check below fails.
    const failure = await service()
      .fetchHomeProductBrumora()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnAuthorizedException);
    expect((failure as UnAuthorizedException).kind).toBe('format');
    expect((failure as UnAuthorizedException).detail).toContain(text);
  });

  // The body carries no parameters for `%resources`, so the placeholder stays in the shown message
  // as well as in the backend's.
  it('passes the backend message of a refused request on unchanged', async () => {
    const message = "The consumer isn't authorized to access %resources";
    await app.control.fault({
      pathIncludes: 'stores/home',
      kind: 'body',
      status: 401,
      body: JSON.stringify({ message }),
    });
    const failure = await service()
      .fetchHomeProductBrumora()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnAuthorizedException);
    expect(failure).toMatchObject({ message, status: 401, backendMessage: message });
  });

  // The menus are read after the wrapping block has ended, so the error arrives as a plain
  // `JsonKindError`, and by then the token has already been stored.
  it('fails with the reading error of a bad document after storing its token', async () => {
    await app.control.home({ token: 'new-token', menus: [{ horizontal: { menu_item_nest: 1 } }] });
    const failure = await service()
      .fetchHomeProductBrumora()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JsonKindError);
    expect((failure as JsonKindError).detail).toBe(
      'menus[0].horizontal.menu_item_nest: expected a list, found the number 1',
    );
    expect(await share().retrieveTokenHome()).toBe('new-token');
  });

  it('serves a home document whose addresses are the shop’s own and whose sale runs 5 hours', async () => {
    // The two clock readings enclose the moment the shop answered, which gives the sale's end a
    // lower and an upper bound.
    const asked = Date.now();
    const home = await service().fetchHomeProductBrumora();
    const answered = Date.now();
    const blocks = home.extensionAttributes!;
    const addresses = [
      ...[blocks.flashSale, blocks.bestseller, blocks.newProduct, blocks.coffee].map(
        (b) => b?.showMoreUrl ?? '',
      ),
      ...(home.post ?? []).map((p) => p.url ?? ''),
    ];
    expect(addresses.filter((a) => !isShopAddress(a))).toEqual([]);
    // The space becomes a `T` to give the ISO form; a date and time without an offset is then read
    // in the local time zone.
    const end = new Date(blocks.flashSale!.endDate!.replace(' ', 'T')).getTime();
    // Five hours from when the shop answered, to the second it writes.
    expect(end).toBeGreaterThan(asked + 5 * 3_600_000 - 1_000);
    expect(end).toBeLessThanOrEqual(answered + 5 * 3_600_000);
    // One picture from each source: a product, a coffee banner, a post and a slide. Products and
    // slides carry only a path and need the shop's address in front, while the other two are
    // complete addresses.
    const pictures = await Promise.all(
      [
        `${app.shop.url}//pub/media/catalog/product${blocks.bestseller!.items![0].firstPicture}`,
        blocks.coffee!.banners![0]!,
        home.post![0].image!,
        `${app.shop.url}/${home.bannerSlides[0].bgImage}`,
      ].map(async (url) => {
        const res = await fetch(url);
        return `${res.status} ${res.headers.get('content-type')}`;
      }),
    );
    expect(pictures).toEqual(Array(4).fill('200 image/png'));
  });

  describe('viewed products', () => {
    // The method returns before sending when no token is stored, so the shop's log must stay free
    // of viewed requests, not just the result be null.
    it('sends nothing and gives nothing without a customer', async () => {
      expect(await service().viewedProductForCustomer()).toBeNull();
      const viewed = (await app.control.requests()).filter((r) => r.path.includes('viewed'));
      expect(viewed).toEqual([]);
    });

    it('reads the seeded customer’s page and keeps it', async () => {
      await share().persistCustomerToken(CUSTOMER_TOKEN);
      const s = service();
      const page = await s.viewedProductForCustomer();
      expect(page?.products.map((p) => p.sku)).toEqual([
        'CF-RX-MOKA-250',
        'CF-HAT-ESPRESSO-1KG',
        'MAY-VIEN-NEN-PRO',
        'BINH-COLD-BREW-1L',
      ]);
      expect(page?.totalCount).toBe(4);
      // The very page object returned is kept on the service, not a copy of it.
      expect(s.viewedProductResponse).toBe(page);
      const [sent] = (await app.control.requests()).filter((r) => r.path.includes('viewed'));
      expect([sent.path, sent.headers.authorization]).toEqual([
        '/rest/V1/mobileapi/product/viewed',
        `Bearer ${CUSTOMER_TOKEN}`,
      ]);
    });

    // Here the stored store id travels unchanged in `x-requested-store`, and the shop picks the
    // language of the names by it.
    it.each([
      ['default', 'Cà phê Moka Cầu Đất 250g'],
      ['2', 'Cau Dat Moka coffee 250g'],
    ])('names the store view %s and reads the names it gives', async (store, first) => {
      await share().persistCustomerToken(CUSTOMER_TOKEN);
      await share().saveLocaleStoreId(store);
      const page = await service().viewedProductForCustomer();
      expect(page?.products[0].name).toBe(first);
      const [sent] = (await app.control.requests()).filter((r) => r.path.includes('viewed'));
      expect(sent.headers['x-requested-store']).toBe(store);
    });

    // An expired token is still a non-empty string, so the request does go out and the refusal
    // comes from the shop.
    it('passes a refused token on as the backend’s message', async () => {
      await share().persistCustomerToken('expired-token');
      // Shown with its placeholder filled; the backend's own words stay for matching.
      await expect(service().viewedProductForCustomer()).rejects.toMatchObject({
        message: "The consumer isn't authorized to access self.",
        backendMessage: "The consumer isn't authorized to access %resources.",
      });
    });
  });
});
