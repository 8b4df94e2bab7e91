/*
 * Checks how a panel's page addresses are formed, then runs the two promotion services against a
 * fake shop. The reading tests compare parsed answers with the seed or fixed values, and some also
 * inspect the requests the shop logged. The refusal tests expect an AppRefusal, and the failure
 * tests set a fault first and then compare error messages, which must follow the same pattern for
 * the sale page, a panel page and a deal page.
 */
import { describe, expect, it } from 'vitest';
import { FLASH_SALE_PAGE_SIZE, FLASH_SALE_PANELS } from '../../../../dev/fake-shop/seed';
import { config, setConfig } from '../../../platform/config';
import { AppRefusal } from '../../../core/services/app_refusal';
import { withFakeShop } from '../../../testing/harness';
import { DealService } from './deal_service';
import { panelPageAddress, PromotionService } from './promotion_service';
import { NOT_A_SHOP_PAGE } from './shop_address_request';

describe("a panel's page addresses", () => {
  // Exactly one character is cut before the number is added: "?p=1" with page 12 gives "?p=12",
  // and "?p=9" with page 3 gives "?p=3". A first-page address must therefore end in a one-digit
  // page number.
  it.each([
    ['https://shop.example/rest/V1/mobileapi/flashsale/2?p=1', 1, '…/flashsale/2?p=1'],
    ['https://shop.example/rest/V1/mobileapi/flashsale/2?p=1', 2, '…/flashsale/2?p=2'],
    ['https://shop.example/rest/V1/mobileapi/flashsale/2?p=1', 12, '…/flashsale/2?p=12'],
    ['https://shop.example/rest/V1/mobileapi/flashsale/2?p=9', 3, '…/flashsale/2?p=3'],
  ])('%s, page %i, is asked at %s', (first, page, expected) => {
    // The ellipsis in the table stands for the common start of the address and is filled in before
    // comparing.
    expect(panelPageAddress(first, page)).toBe(
      expected.replace('…', 'https://shop.example/rest/V1/mobileapi'),
    );
  });
});

describe('the promotion services against the shop', () => {
  const app = withFakeShop();
  const site = () => config().siteRoot;
  const panelUrl = (id: number) => `${site()}rest/V1/mobileapi/flashsale/${id}?p=1`;
  const sent = async (part: string) =>
    (await app.control.requests()).filter((r) => r.path.includes(part));

  it('reads the flash-sale page without a token, naming the store view', async () => {
    const page = await new PromotionService().getFlashSaleView();
    expect(page.banner?.data).toHaveLength(3);
    // The "show more" address must end in "?p=1", since panelPageAddress builds the later pages by
    // replacing that last digit.
    expect(page.panels?.map((p) => [p.title, p.totalCount, p.showMoreUrl])).toEqual(
      FLASH_SALE_PANELS.map((p) => [p.title, p.total, panelUrl(p.id)]),
    );
    const [request] = await sent('fs-page');
    expect(request.path).toBe('/rest/V1/mobileapi/stores/fs-page');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json' });
    // Needs a check of its own, because toMatchObject ignores extra headers and would pass with a
    // token present.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).toMatchObject({ 'x-requested-store': 'default' });
  });

  it("asks a panel's pages at its address with the last digit swapped", async () => {
    const service = new PromotionService();
    const second = await service.getAllProductFlashSaleView(panelUrl(1), 2);
    expect([second.items?.length, second.totalCount]).toEqual([
      FLASH_SALE_PAGE_SIZE,
      FLASH_SALE_PANELS[0].total,
    ]);
    // Page 2 is asked directly: the log holds one request, and none for page 1.
    expect((await sent('flashsale')).map((r) => r.path)).toEqual([
      '/rest/V1/mobileapi/flashsale/1?p=2',
    ]);
  });

  it('reads the deal page of a home block at its address', async () => {
    const page = await new DealService().getDealProduct(
      `${site()}rest/V1/mobileapi/deal/bestseller?p=1`,
    );
    expect(page.title).toBe('Bán chạy nhất');
    expect(page.items?.length).toBeGreaterThan(0);
  });

  // The look-alike host begins with the local shop's host but belongs to another domain, so
  // comparing just the start of the host would let it through.
  it.each([
    ['another site', 'https://evil.example/rest/V1/mobileapi/deal/bestseller?p=1'],
    ['the shop behind a look-alike host', 'http://127.0.0.1.evil.example/rest/V1/deal?p=1'],
    ['user info before the host', 'http://user@127.0.0.1/rest/V1/mobileapi/deal/new?p=1'],
    ['a script address', 'javascript:alert(1)//1'],
    ['a relative address', '/rest/V1/mobileapi/deal/bestseller?p=1'],
    ['no address at all', ''],
  ])('refuses %s and sends nothing', async (_case, url) => {
    // The panel call swaps the last character before the address is checked. The script address
    // then ends in "//2", with its script part still whole, and must be refused in that form too.
    for (const load of [
      () => new DealService().getDealProduct(url),
      () => new PromotionService().getAllProductFlashSaleView(url, 2),
    ]) {
      // The rejection is turned into a value. Had the load succeeded, the parsed page would land
      // here and fail the instance check.
      const refusal = await load().catch((e: unknown) => e);
      expect(refusal).toBeInstanceOf(AppRefusal);
      expect((refusal as AppRefusal).words).toBe(NOT_A_SHOP_PAGE);
    }
    expect(app.shop.log).toHaveLength(0);
  });

  it('takes plain http only from a shop on the local machine', async () => {
    setConfig({ siteRoot: 'https://shop.example/' });
    // The host equals the configured one and just the scheme differs, so the refusal can come from
    // nothing but plain http.
    const url = 'http://shop.example/rest/V1/mobileapi/deal/bestseller?p=1';
    await expect(new DealService().getDealProduct(url)).rejects.toBeInstanceOf(AppRefusal);
  });

  // The patterns for shop messages are anchored at both ends, so a 401 text with "Exception: " in
  // front would fail. The other patterns fix just the kind of error at the start.
  it.each([
    [
      'a 401 with a message: the message as it stands',
      { kind: 'body', status: 401, body: '{"message":"Phiên đã hết hạn"}' },
      /^Phiên đã hết hạn$/,
    ],
    [
      'another status with a message: behind "Exception: "',
      { kind: 'body', status: 404, body: '{"message":"Không có chương trình này"}' },
      /^Exception: Không có chương trình này$/,
    ],
    ['an HTML error page', { kind: 'html500' }, /^FormatException/],
    [
      'a body that is not an object',
      { kind: 'body', status: 200, body: '[1]' },
      /^FormatException/,
    ],
    ['a dropped connection', { kind: 'drop' }, /^SocketException/],
  ] as const)('fails on %s', async (_case, fault, text) => {
    // The three addresses all contain "mobileapi" and no number of times is given, because this
    // one fault has to hit all three requests.
    await app.control.fault({ pathIncludes: 'mobileapi', ...fault });
    // A load that succeeds yields null, which toMatch does not accept, so an unexpected success
    // fails the test as well.
    const failures = await Promise.all(
      [
        () => new PromotionService().getFlashSaleView(),
        () => new PromotionService().getAllProductFlashSaleView(panelUrl(1), 1),
        () => new DealService().getDealProduct(`${site()}rest/V1/mobileapi/deal/new?p=1`),
      ].map((load) =>
        load().then(
          () => null,
          (e: Error) => e.message,
        ),
      ),
    );
    for (const message of failures) expect(message).toMatch(text);
  });
});
