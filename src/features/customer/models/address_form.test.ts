/*
 * Runs the address form's check, prefill and save against a fake shop. A save test stores a
 * customer token, builds a checkout model with its places chosen, submits the form, and then reads
 * the outcome from three sides: the returned value, the address bodies the shop recorded, and how
 * the form's page ended. The page, its closing promise and the hand-over counter are shared
 * variables that are set afresh before each test, so no result leaks into the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NEWCOMER_TOKEN, SHOPPER_ADDRESS_IDS, SHOPPER_TOKEN } from '../../../../dev/fake-shop/seed';
import { Navigator } from '../../../core/models/navigator';
import { routeTable } from '../../../core/models/route_util';
import { Address } from '../../../core/records/address';
import { Thanhpho } from '../../../core/records/vietnam';
import { ViewState } from '../../../core/records/view_state';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { COShippingModel } from '../../checkout';
import {
  checkAddress,
  prefillAddress,
  submitAddressForm,
  type AddNewAddressState,
  type AddressTexts,
} from './address_form';

const TEXTS: AddressTexts = {
  givenName: 'Thị Hoa',
  familyName: 'Trần',
  telephone: '0912345678',
  street: '12 Lý Tự Trọng',
};

describe('the address form check', () => {
  // Each row gives the texts that replace the valid TEXTS, the errors expected and the field to
  // focus. With every input empty, the focus falls on the family name although the given name
  // comes first in ADDRESS_FIELDS, because checkAddress uses a separate order for the focus.
  it.each<[string, Partial<AddressTexts>, Partial<AddressTexts>, string | null]>([
    [
      'every input empty',
      { givenName: '', familyName: '', telephone: '', street: '' },
      {
        givenName: 'Đây là 1 trường bắt buộc',
        familyName: 'Đây là 1 trường bắt buộc',
        telephone: 'Đây là 1 trường bắt buộc',
        street: 'Đây là 1 trường bắt buộc',
      },
      'familyName',
    ],
    [
      'a digit in the given name',
      { givenName: 'Hoa 2' },
      { givenName: 'Tên không được chứa kí tự số' },
      'givenName',
    ],
    [
      'a five-digit telephone and a street of blanks',
      { telephone: '12345', street: '   ' },
      {
        telephone: 'Số điện thoại phải gồm 9 - 15 chữ số và bắt đầu bằng 0 hoặc +84.',
        street: 'Đây là 1 trường bắt buộc',
      },
      'telephone',
    ],
    ['names with surrounding blanks', { givenName: ' Thị Hoa ', familyName: ' Trần ' }, {}, null],
  ])('%s', (_case, typed, errors, focus) => {
    const check = checkAddress({ ...TEXTS, ...typed });
    // The whole error object is compared, so a message on a field that should pass fails the row
    // too. The form is ok exactly when no field asks for the focus.
    expect([check.errors, check.focus, check.ok]).toEqual([errors, focus, focus === null]);
  });

  it("starts from the edited address, else from the customer's names", () => {
    const address = Address.fromJson({
      id: 7,
      firstname: 'Lê',
      lastname: 'Văn Nam',
      telephone: '0987654321',
      region: { region: 'Miền Nam' },
    });
    // The stored firstname holds the family name and lastname the given name, so 'Lê' lands in
    // familyName. The customer's own names X and Y are ignored once an address is given, and the
    // absent street becomes an empty text.
    expect(prefillAddress(address, { firstName: 'X', lastName: 'Y' })).toEqual({
      familyName: 'Lê',
      givenName: 'Văn Nam',
      telephone: '0987654321',
      street: '',
      regionName: 'Miền Nam',
    });
    expect(prefillAddress(undefined, { firstName: 'Trần', lastName: '' })).toMatchObject({
      familyName: 'Trần',
      givenName: '',
      street: '',
    });
  });
});

describe('saving the address form', () => {
  const app = withFakeShop();
  let nav: Navigator;
  let handedOver: number;
  let closed: Promise<unknown>;

  beforeEach(() => {
    nav = new Navigator();
    handedOver = 0;
    // Stands in for the real checkout route and only counts the calls, since the cart mode ends by
    // handing over to it.
    routeTable.set('newAddressForNewCustomer', () => handedOver++);
    // The pushed entry plays the open form. Its promise settles with whatever value the save
    // passes to pop, which tells a plain close from one with 'complete'.
    closed = nav.push(null, { transition: 'ios' });
  });

  const signIn = (token: string) => new ShareService().persistCustomerToken(token);

  /** A checkout model with Hồ Chí Minh, its first district and ward chosen. */
  async function chosenModel(): Promise<COShippingModel> {
    const model = new COShippingModel();
    // The places have to be loaded first, because the province is looked up by its label in the
    // list this call fills.
    await model.fetchWardDistrict();
    model.setValselectedThanhpho(model.thanhphoList.find((c) => c.label === 'Hồ Chí Minh')!);
    return model;
  }

  const sentAddress = async () => {
    // Loading the places also goes through the shop, so only requests whose path ends in
    // "addresses" count as saves. A refused save is included, as the request still arrived.
    const saves = (await app.control.requests()).filter((r) => r.path.endsWith('addresses'));
    return saves.map((r) => (JSON.parse(r.body) as { address: Record<string, unknown> }).address);
  };

  // The marks are default shipping, then default billing. The flag counts only for AddNewAddress:
  // the cart row sends true for both although its flag is false, and the checkout row sends false
  // for both although its flag is true.
  it.each<[AddNewAddressState, boolean, [boolean, boolean], string]>([
    ['AddNewAddress', true, [true, true], 'closed'],
    ['AddNewAddress', false, [false, false], 'closed'],
    ['AddNewCheckoutFromCart', false, [true, true], 'checkout'],
    ['AddNewCheckoutFromCheckout', true, [false, false], 'complete'],
  ])('in %s (make default %s) sends the marks %j and then %s', async (mode, flag, marks, end) => {
    await signIn(NEWCOMER_TOKEN);
    const model = await chosenModel();
    const reloadBook = vi.fn(async () => undefined);
    const outcome = await submitAddressForm(
      model,
      { mode, makeDefault: flag, texts: TEXTS, regionName: '' },
      { nav, reloadBook },
    );
    expect(outcome).toEqual({ kind: 'saved' });
    const [sent] = await sentAddress();
    expect([sent.default_shipping, sent.default_billing]).toEqual(marks);
    expect([sent.postcode, sent.countryId, sent.city]).toEqual(['100000', 'VN', 'Hồ Chí Minh']);
    // Maps the row's end word to the value the page closes with. The cart mode has no entry
    // because submitAddressForm does not pop the page there; the counter is checked instead of the
    // promise.
    const results = { closed: undefined, complete: 'complete' } as Record<string, unknown>;
    if (end === 'checkout') expect(handedOver).toBe(1);
    else await expect(closed).resolves.toBe(results[end]);
    expect(reloadBook).toHaveBeenCalledTimes(mode === 'AddNewAddress' ? 1 : 0);
    // A saved address leaves the model loaded, never busy for the next opening.
    expect(model.state).toBe(ViewState.DataFetched);
    // A newly built ShareService already sees the saved address, even in the rows that sent it
    // without a default mark.
    expect(new ShareService().defaultShippingAddress?.city).toBe('Hồ Chí Minh');
  });

  it('sends the names, the street and the phone without their surrounding blanks', async () => {
    await signIn(NEWCOMER_TOKEN);
    const model = await chosenModel();
    const texts = {
      familyName: '   An   ',
      givenName: ' Thị  Hoa ',
      telephone: ' 0912345678 ',
      street: '  12 Lý Thái Tổ  ',
    };
    await submitAddressForm(
      model,
      { mode: 'AddNewAddress', makeDefault: false, texts, regionName: '' },
      { nav, reloadBook: async () => undefined },
    );
    const [sent] = await sentAddress();
    // Only the outer blanks go: the two spaces inside 'Thị  Hoa' survive. The street is sent as a
    // list holding the single line.
    expect([sent.firstname, sent.lastname, sent.telephone, sent.street]).toEqual([
      'An',
      'Thị  Hoa',
      '0912345678',
      ['12 Lý Thái Tổ'],
    ]);
  });

  it("from the one-step checkout's billing prompt saves the default billing address", async () => {
    await signIn(SHOPPER_TOKEN);
    const model = await chosenModel();
    const outcome = await submitAddressForm(
      model,
      {
        mode: 'AddNewCheckoutFromCheckout',
        makeDefault: false,
        defaultBilling: true,
        texts: TEXTS,
        regionName: '',
      },
      { nav, reloadBook: async () => undefined },
    );
    expect(outcome).toEqual({ kind: 'saved' });
    const [sent] = await sentAddress();
    // No id is sent, so the shop adds a new address and leaves the existing ones unedited.
    expect([sent.id, sent.default_shipping, sent.default_billing]).toEqual([
      undefined,
      false,
      true,
    ]);
    await expect(closed).resolves.toBe('complete');
    const shopper = app.shop.state.customers.find((c) => c.token === SHOPPER_TOKEN)!;
    // Looks at the shop's own record and not just at the request: exactly one address may carry
    // the billing mark afterwards, and it must be the new one.
    const billing = shopper.addresses.filter((a) => a.default_billing === true);
    expect(billing.map((a) => a.street)).toEqual([[TEXTS.street]]);
  });

  it.each<AddNewAddressState>(['EditAddress', 'EditAddressFromDashboard'])(
    'in %s updates the address with the marks it had',
    async (mode) => {
      await signIn(SHOPPER_TOKEN);
      const model = await chosenModel();
      // The first seeded id is skipped. Editing the address without marks is what makes the case
      // telling, since makeDefault is passed as true below and must not turn it into a default.
      const [, defaultId, otherId] = SHOPPER_ADDRESS_IDS;
      // The second address is the default for both; the third for neither.
      model.startEditing(Address.fromJson({ id: otherId, default_billing: false }));
      model.setValselectedThanhpho(model.thanhphoList[0]);
      const reloadDashboard = vi.fn(async () => undefined);
      await submitAddressForm(
        model,
        { mode, makeDefault: true, texts: TEXTS, regionName: '' },
        { nav, reloadBook: async () => undefined, reloadDashboard },
      );
      const [sent] = await sentAddress();
      expect([sent.id, sent.default_shipping, sent.default_billing]).toEqual([
        otherId,
        false,
        false,
      ]);
      // Guards the seed itself: with equal ids, the check on the sent id could not tell the two
      // addresses apart.
      expect(defaultId).not.toBe(otherId);
      // The edit has to end with the save, leaving no address id behind in the model.
      expect(model.editAddressId).toBeNull();
      expect(reloadDashboard).toHaveBeenCalledTimes(mode === 'EditAddressFromDashboard' ? 1 : 0);
      await expect(closed).resolves.toBeUndefined();
    },
  );

  it('re-estimates only when the form opened from the checkout closes with "complete"', () => {
    const closers: Array<(result: unknown) => void> = [];
    // Opens no form but keeps each onClosed callback, so the test can close both openings by hand
    // with different results.
    routeTable.set('addressFromCheckout', (_nav, { onClosed }) => closers.push(onClosed));
    const onComplete = vi.fn();
    const model = new COShippingModel();
    model.addNewAddress(nav, onComplete);
    model.addNewAddress(nav, onComplete);
    // Closing without a result means nothing was saved, so this one must not trigger the callback.
    closers[0](undefined);
    closers[1]('complete');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps the form open after a refused save and sends nothing without every place', async () => {
    await signIn(NEWCOMER_TOKEN);
    const model = await chosenModel();
    await app.control.fault({ method: 'POST', pathIncludes: 'addresses', kind: 'html500' });
    const after = { nav, reloadBook: vi.fn(async () => undefined) };
    const form = {
      mode: 'AddNewAddress' as const,
      makeDefault: true,
      texts: TEXTS,
      regionName: '',
    };
    expect(await submitAddressForm(model, form, after)).toEqual({ kind: 'failed' });
    // The one pushed page is still open and the book was not reloaded, so the typed inputs remain
    // for another try.
    expect([nav.live().length, after.reloadBook.mock.calls.length]).toEqual([1, 0]);
    expect(model.failure).not.toBeNull();
    expect(model.state).toBe(ViewState.DataFetched);

    const empty = new COShippingModel();
    expect(await submitAddressForm(empty, form, after)).toEqual({
      kind: 'refused',
      message: 'Bạn chưa nhập Tỉnh/Thành phố.',
    });
    // Sets the field directly, so only the province is filled and the check moves on to the
    // missing district.
    empty.selectedThanhpho = model.selectedThanhpho;
    expect(await submitAddressForm(empty, form, after)).toEqual({
      kind: 'refused',
      message: 'Bạn chưa chọn Quận/Huyện.',
    });
    // The single request is the one the shop failed; neither refused submit added another.
    expect(await sentAddress()).toHaveLength(1);
  });

  it.each(['', 'Please select city'])(
    'refuses a province labelled %j with its district and ward chosen, sending nothing',
    async (label) => {
      await signIn(NEWCOMER_TOKEN);
      const model = await chosenModel();
      // Swaps only the label and keeps the value, so the district and ward stay chosen and the
      // refusal can come from the label alone.
      model.selectedThanhpho = new Thanhpho(label, model.selectedThanhpho!.value);
      const outcome = await submitAddressForm(
        model,
        { mode: 'AddNewCheckoutFromCart', makeDefault: false, texts: TEXTS, regionName: '' },
        { nav, reloadBook: async () => undefined },
      );
      expect(outcome).toEqual({ kind: 'refused', message: 'Bạn chưa nhập Tỉnh/Thành phố.' });
      expect([model.selectedQuan, model.selectedPhuong].every(Boolean)).toBe(true);
      // The cart mode would otherwise go on to the checkout, so the counter must still be 0.
      expect([await sentAddress(), handedOver]).toEqual([[], 0]);
    },
  );
});
