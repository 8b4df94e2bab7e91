/*
 * Runs the product page model against a fake shop and checks both the requests that reach the shop
 * and the state the page would read. Most tests go through `open`, which loads a product and then
 * derives texts, price and tiers from it in the screen's order. Stored preferences, the customer
 * token and faults are set before that call, since the load reads them on its way. The add to cart
 * tests swap in a recording dispatcher, so the line is checked as the model hands it over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ARABICA, BLEND, CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { ViewState } from '../../../core/records/view_state';
import { PrefKeys, SecureKeys } from '../../../core/services/share_service';
import { ProductDetailService } from '../services/product_detail_service';
import { MiniCartService } from '../../cart/services/mini_cart_service';
import { locator } from '../../../core/models/locator';
import { withFakeShop } from '../../../testing/harness';
import type { AddToCartDispatcher } from './add_to_cart_outcome';
import { ProductDetailModel } from './product_detail_model';

describe('the product page model against the fake shop', () => {
  const app = withFakeShop();
  beforeEach(() => {
    // This runs before each test, so the check keeps a registration that is already there from
    // being made twice.
    if (!locator.isRegistered(ProductDetailService)) {
      locator.registerLazySingleton(ProductDetailService, () => new ProductDetailService());
    }
  });

  /** Opens a product as the screen does: the load, then attributes, price and tiers. */
  async function open(sku: string, productId?: number) {
    // The load has to finish first because the calls after it read the stored product. After a
    // failed load, `getAttribute` and `getRuleSale` set the error state again but do not assign
    // `errorMessage`, so the text of the load survives for the assertions.
    const model = locator.get(ProductDetailModel);
    await model.fetchProductDetail(sku, productId);
    await model.getAttribute();
    model.defaultGetPrice();
    await model.getRuleSale();
    return model;
  }

  // Other requests are filtered out, so the first entry is the product load whatever else the shop
  // recorded.
  const productRequests = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('mobileapi/products/'));

  // Must run before the load, which reads the token as its first step after going busy.
  const signIn = () => app.secure.set(SecureKeys.token, CUSTOMER_TOKEN);

  describe('the load', () => {
    it('asks by SKU with the details and store headers and no customer token', async () => {
      await signIn();
      const model = await open(ARABICA);
      const [request] = await productRequests();
      expect([request.method, request.path]).toEqual([
        'GET',
        `/rest/V1/mobileapi/products/${ARABICA}`,
      ]);
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        'x-requested-details': 'true',
        'x-requested-store': 'default',
      });
      // The model holds the token after the load, yet passes just the SKU and id to the service,
      // so the product request goes out without it.
      expect(request.headers.authorization).toBeUndefined();
      expect([model.state, model.customerToken, model.getSumPrice]).toEqual([
        ViewState.DataFetched,
        CUSTOMER_TOKEN,
        99000,
      ]);
      expect([model.shortDescription, model.urlKey, model.isSubscription]).toEqual([
        expect.stringContaining('Arabica Cầu Đất'),
        'ca-phe/cf-rx-arabica-250',
        '1',
      ]);
    });

    it('asks by id when one is given, in the English store once it is chosen', async () => {
      await app.preferences.set(PrefKeys.storeId, '2');
      // When both are given the id decides the address: the path ends in "id/101" and the SKU does
      // not appear in it.
      const model = await open(ARABICA, 101);
      const [request] = await productRequests();
      expect([request.path, request.headers['x-requested-store']]).toEqual([
        '/rest/V1/mobileapi/products/id/101',
        '2',
      ]);
      expect(model.getProductDetails!.name).toBe('Cau Dat Arabica ground coffee 250g');
    });

    it('encodes the SKU as one address segment', async () => {
      // The slash becomes %2F, the space %20 and the question mark %3F. Left as they are, the
      // slash would split the segment and the question mark would start a query.
      const model = await open('CF/RX 250?x');
      const [request] = await productRequests();
      expect(request.path).toBe('/rest/V1/mobileapi/products/CF%2FRX%20250%3Fx');
      expect([model.state, model.errorMessage]).toEqual([
        ViewState.Error,
        "Exception: Exception: The product that was requested doesn't exist. Verify the product and try again.",
      ]);
    });

    it.each<[string, Parameters<typeof app.control.fault>[0], RegExp]>([
      ['a lost connection', { pathIncludes: ARABICA, kind: 'drop' }, /^Exception: SocketException/],
      [
        'a proxy error page',
        { pathIncludes: ARABICA, kind: 'html500' },
        /^Exception: FormatException/,
      ],
      [
        'a price of the wrong kind',
        { pathIncludes: ARABICA, kind: 'body', status: 200, body: '{"final_price":99000}' },
        /^Exception: FormatException/,
      ],
      [
        'a configurable answer without its config',
        {
          pathIncludes: ARABICA,
          kind: 'body',
          status: 200,
          body: '{"type_id":"configurable","extension_attributes":{}}',
        },
        /^Exception: configurable_config: missing/,
      ],
    ])('ends in the error state with the text of %s', async (_, fault, text) => {
      // The fault is armed before the load starts. The rows break at different points, from the
      // connection to the reading of the answer, but all end in the catch of `fetchProductDetail`,
      // which stores the failure text.
      await app.control.fault(fault);
      const model = await open(ARABICA);
      expect(model.state).toBe(ViewState.Error);
      expect(model.errorMessage).toMatch(text);
    });

    it('treats an answer that carries a message as unavailable, after a fetched load', async () => {
      await app.control.fault({
        pathIncludes: ARABICA,
        kind: 'body',
        status: 200,
        body: '{"id":101,"message":"Sản phẩm tạm ngừng kinh doanh"}',
      });
      // `open` is not used here, because the state between the load and `getAttribute` is part of
      // the check.
      const model = locator.get(ProductDetailModel);
      await model.fetchProductDetail(ARABICA);
      // The load itself does not look at the message. `getAttribute` does, and it sets the error
      // state without a text, which is why `errorMessage` is still undefined below.
      expect(model.state).toBe(ViewState.DataFetched);
      await model.getAttribute();
      expect([model.state, model.errorMessage]).toEqual([ViewState.Error, undefined]);
    });
  });

  describe('a configurable product', () => {
    it('is priced by its first child in the answer order and follows the shopper', async () => {
      const model = await open(BLEND, 104);
      const product = model.getProductDetails!;
      expect([product.price, model.isInstalment]).toEqual(['155000', '0']);
      const [colour, size] = product.extension_attributes!.configurable_product_options!;
      expect(colour!.choices.map((v) => v.isSelected)).toEqual([true, false]);
      // The sum price is null because the choices made so far match no child's full combination.
      // The page still gets a price to show, 279000, with nothing struck and no saving.
      expect([model.getSumPrice, model.shownPrice]).toEqual([
        null,
        { shown: 279000, struck: null, savingPercent: null, savingAmount: null },
      ]);

      // Picking goes through the model, which reprices at once, so the assertions need no further
      // price call.
      const pick = (option: typeof colour, label: string) =>
        model.chooseConfigurableValue(
          option!,
          option!.choices.find((v) => v.label === label)!,
        );
      pick(size, '500g');
      // Adding 500g to the preselected colour completes a combination: the child's final price is
      // 149000, its base price 165000 is struck, and its picture replaces the null in `img`.
      expect([model.getSumPrice, model.shownPrice!.struck, model.img]).toEqual([
        149000,
        165000,
        `${app.shop.url}/pub/media/catalog/product/bag/cf-rx-blend-nau-500.png`,
      ]);
      // Chosen values are kept by attribute id, so a new colour or size replaces the earlier one.
      // The price is checked after both picks, once the new combination is complete.
      pick(colour, 'Đen');
      pick(size, '1kg');
      expect([model.getSumPrice, model.shownPrice!.struck]).toEqual([320000, null]);
    });
  });

  describe('tier prices', () => {
    // The texts read customer group id × quantity, not a price. The 32000 row appears whichever
    // group is stored, and the second row is the group's own; with nothing stored, that is group
    // 0.
    it.each<[string | null, string[]]>([
      [null, ['32000 × 2', '0 × 5']],
      ['1', ['32000 × 2', '1 × 3']],
      ['2', ['32000 × 2', '2 × 10']],
    ])(
      'for the stored group %s are those of the group and of every group',
      async (group, tiers) => {
        // Written before `open`, whose last step reads the group; the null row leaves the
        // preference unset to cover the guest default.
        if (group !== null) await app.preferences.set(PrefKeys.groupId, group);
        const model = await open(ARABICA);
        expect(model.groupTierPrices.map((t) => `${t.customer_group_id} × ${t.qty}`)).toEqual(
          tiers,
        );
      },
    );
  });

  describe('the strips', () => {
    it('loads viewed products for a customer only, and the promotion page of category 245', async () => {
      const guest = locator.get(ProductDetailModel);
      await guest.getViewedProduct();
      expect(guest.viewedProduct).toBeNull();
      await signIn();
      const customer = locator.get(ProductDetailModel);
      // The two strips fill separate fields and do not depend on each other, so they can load side
      // by side.
      await Promise.all([customer.getViewedProduct(), customer.getPromotionProduct()]);
      expect(customer.viewedProduct!.products.map((p) => p.id)).toEqual([105, 113, 202, 212]);
      expect(customer.getdata).not.toBeNull();
      // Paths are decoded first so that the brackets in the category filter can be matched as
      // plain text.
      const paths = (await app.control.requests()).map((r) => decodeURIComponent(r.path));
      // Both models asked for viewed products, but one request was recorded, so the guest's call
      // never reached the shop.
      expect(paths.filter((p) => p.includes('product/viewed'))).toHaveLength(1);
      expect(paths.some((p) => p.includes('[value]=245'))).toBe(true);
    });
  });

  describe('the add to cart', () => {
    // Arguments are recorded before the answer is given, so a call that ends in null or a
    // rejection is still counted.
    function recording(answer: () => Promise<string | null>) {
      const calls: unknown[][] = [];
      const dispatcher: AddToCartDispatcher = {
        addToCart: (...args) => (calls.push(args), answer()),
      };
      return { calls, dispatcher };
    }

    it('sends the bundle as shown and adds one line however often the button is tapped', async () => {
      const model = await open('CF-VIEN-MIX-30');
      const { calls, dispatcher } = recording(() => Promise.resolve('{"item_id":1}'));
      model.dispatcher = dispatcher;
      model.qty = 2;
      // The spy has to be in place before the tap, as the refresh happens during the add.
      const refresh = vi.spyOn(locator.get(MiniCartService), 'refresh');
      // Both taps start before either is awaited. The first sets `addingToCart` before its first
      // wait, so the second finds it set and returns busy.
      const [first, second] = await Promise.all([
        model.addProductToCart(),
        model.addProductToCart(),
      ]);
      expect([first.kind, second.kind]).toEqual(['added', 'busy']);
      // One recorded call proves that one line was sent. The test chose nothing itself, so
      // selections 12 and 21 are those left by the load's preselection.
      expect(calls).toEqual([
        [
          1,
          'CF-VIEN-MIX-30',
          2,
          {
            extension_attributes: {
              bundle_options: [
                { option_id: 1, option_qty: 1, option_selections: [12] },
                { option_id: 2, option_qty: 1, option_selections: [21] },
              ],
            },
          },
        ],
      ]);
      expect(model.addingToCart).toBe(false);
      expect(refresh).toHaveBeenCalledOnce();
    });

    // A null answer counts as a failure even though nothing was thrown, while the rejection's
    // English text is turned into the shopper's message.
    it.each<[string, () => Promise<string | null>, string]>([
      ['no answer', () => Promise.resolve(null), 'Thêm sản phẩm vào giỏ hàng không thành công'],
      [
        'the unavailable quantity',
        () => Promise.reject(new Error('Exception: Exception: The requested qty is not available')),
        'Số lượng sản phẩm bạn yêu cầu không có sẵn',
      ],
    ])('reports %s and is ready for the next tap', async (_, answer, message) => {
      const model = await open('THE-QUA-500K');
      model.dispatcher = recording(answer).dispatcher;
      expect(await model.addProductToCart()).toEqual({ kind: 'failed', message });
      // The flag drops in a finally block, so a failed add does not block the next one.
      expect(model.addingToCart).toBe(false);
    });

    it('asks for an answer to a required option before sending anything', async () => {
      const model = await open('CF-RX-MOKA-250');
      const { calls, dispatcher } = recording(() => Promise.resolve('{}'));
      model.dispatcher = dispatcher;
      model.buildItemOption();
      expect(await model.addProductToCart()).toEqual({
        kind: 'needsChoice',
        message: 'Vui lòng chọn: Độ xay',
      });
      const [grind] = model.getProductDetails!.options!;
      model.chooseCustomDropDown(grind!, 'Xay pha máy');
      // The dropdown choice does not call `defaultGetPrice`; `shownPrice` is worked out on
      // reading, so the 14500 surcharge is already in: 145000 + 14500 = 159500.
      expect(model.shownPrice!.shown).toBe(145000 + 14500);
      expect((await model.addProductToCart()).kind).toBe('added');
      // The first recorded call is the one made after the choice, so the refused attempt did not
      // reach the dispatcher. Option and value ids travel as text.
      expect(calls[0][3]).toEqual({
        extension_attributes: { custom_options: [{ option_id: '11', option_value: '113' }] },
      });
    });

    it('warns first when the cart holds an instalment item, then opens the cart', async () => {
      await app.preferences.set(PrefKeys.instalmentProduct, 'true');
      const model = await open(ARABICA);
      model.dispatcher = recording(() => Promise.resolve('{}')).dispatcher;
      // Asking for confirmation also drops the busy flag; otherwise the confirmed add below would
      // return busy.
      expect(await model.addProductToCart()).toEqual({ kind: 'confirmInstalment' });
      // Just the exact text "true" marks the add as coming from the warning, and this path does
      // not ask about instalments again.
      expect(await model._addProductTocartFunc('true')).toMatchObject({
        kind: 'added',
        openCart: true,
        finalPrice: 99000,
        regularPrice: 120000,
      });
    });
  });
});
