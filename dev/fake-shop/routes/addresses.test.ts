/*
 * Drives the address directory and the address book's save through callRoute, against a shop and
 * router built anew for each test. The payload helper makes a complete address that a test bends
 * with a few overrides, and save posts it. The tests then look both at the answer and at the
 * customer record in the state, because a save changes that record in place. The fresh state
 * matters: the expected id 24 and the count of three addresses hold only when no earlier save is
 * left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RestRouter } from '../router';
import { DISTRICT_WITHOUT_WARDS, PROVINCE_WITHOUT_DISTRICTS, SHOPPER_ADDRESS_IDS } from '../seed';
import { ShopState } from '../state';
import { callRoute } from '../testing/route_call';
import { registerAddressRoutes } from './addresses';

/**
 * Has to be the token of customer 2, because shopper() reads that customer's book after a save.
 */
const SHOPPER_TOKEN = 'fake-token-khach-hang';
let state: ShopState;
let router: RestRouter;

beforeEach(() => {
  state = new ShopState();
  router = new RestRouter();
  registerAddressRoutes(router, state);
});

const shopper = () => state.customers.find((c) => c.id === 2)!;
/**
 * A save deletes a flag instead of storing false, so the comparison with true turns an absent mark
 * into false.
 */
const defaults = () =>
  shopper().addresses.map((a) => [a.id, a.default_shipping === true, a.default_billing === true]);

/** An address as the app's address book sends it. */
const payload = (over: Record<string, unknown> = {}) => ({
  address: {
    customer_id: '2',
    region_id: null,
    region: { region_code: '', region: '', region_id: 0 },
    city: 'Hồ Chí Minh',
    company: null,
    countryId: 'VN',
    firstname: 'Trần',
    lastname: 'Thị Hoa',
    postcode: '100000',
    street: ['12 Lý Tự Trọng'],
    telephone: '0912345678',
    customAttributes: [
      { attribute_code: 'city_id', value: '79' },
      { attribute_code: 'district', value: 'Quận 1' },
      { attribute_code: 'district_id', value: '760' },
      { attribute_code: 'ward', value: 'Phường Bến Thành' },
      { attribute_code: 'ward_id', value: '26743' },
    ],
    default_shipping: false,
    default_billing: false,
    ...over,
  },
});
/**
 * A default parameter steps in only for undefined, so a test passes null to send no token at all.
 */
const save = (body: unknown, token: string | null = SHOPPER_TOKEN) =>
  callRoute(router, 'POST', 'V1/mobileapi/customers/addresses', {
    body,
    token: token ?? undefined,
  });

describe('the fake shop address directory and address book', () => {
  it('answers the directory as one element with the backend\'s "cites" spelling', () => {
    // The registered pattern has no "?" and the router compares segments literally, so the mark
    // must be cut off before matching.
    const answer = callRoute(router, 'GET', 'V1/mobileapi/stores/directory/name?');
    const [directory] = answer.body as Array<{
      cites: Array<{ label: string; value: string }>;
      districts: Array<{ city_id: string; label: string; value: string }>;
      wards: Array<{ district_id: string; label: string }>;
    }>;
    expect(directory.cites.length).toBeGreaterThanOrEqual(3);
    const without = directory.cites.find((c) => c.label === PROVINCE_WITHOUT_DISTRICTS)!;
    expect(directory.districts.filter((d) => d.city_id === without.value)).toEqual([]);
    const wardless = directory.districts.find((d) => d.label === DISTRICT_WITHOUT_WARDS)!;
    expect(directory.wards.filter((w) => w.district_id === wardless.value)).toEqual([]);
    expect(directory.cites.map((c) => c.label)).toContain('Hồ Chí Minh');
  });

  it("lists a province's districts in the directory's code order, the first of each with wards", () => {
    const answer = callRoute(router, 'GET', 'V1/mobileapi/stores/directory/name?');
    const [{ cites, districts, wards }] = answer.body as Array<{
      cites: Array<{ value: string }>;
      districts: Array<{ city_id: string; value: string }>;
      wards: Array<{ district_id: string }>;
    }>;
    for (const city of cites) {
      const own = districts.filter((d) => d.city_id === city.value).map((d) => Number(d.value));
      // The codes are compared as numbers, since as text "100" would sort before "99". The copy is
      // needed because sort works in place and would otherwise compare the list with itself.
      expect(own, city.value).toEqual([...own].sort((a, b) => a - b));
      if (own.length > 0) {
        expect(
          wards.some((w) => w.district_id === String(own[0])),
          city.value,
        ).toBe(true);
      }
    }
  });

  it('adds an address as the new default, with the place attributes keyed by code', () => {
    const answer = save(payload({ default_shipping: true, default_billing: true }));
    expect(answer.status).toBe(200);
    const saved = answer.body as Record<string, unknown>;
    // New ids follow the largest address id of all customers, with 20 as the floor, so 24 means
    // the seed's largest is 23.
    expect(saved.id).toBe(24);
    expect(saved.custom_attributes).toMatchObject({
      ward: { attribute_code: 'ward', value: 'Phường Bến Thành' },
    });
    const [first, second, third] = SHOPPER_ADDRESS_IDS;
    // The new address is pushed last, and a true flag first clears that flag on the customer's
    // other addresses.
    expect(defaults()).toEqual([
      [first, false, false],
      [second, false, false],
      [third, false, false],
      [24, true, true],
    ]);
  });

  // The payload sends both flags as false unless a row overrides them, so the empty row clears
  // both marks and hands them to no other address.
  it.each([
    ['keeps the marks sent back', { default_shipping: true, default_billing: true }, [true, true]],
    ['takes the marks away when told false', {}, [false, false]],
    ['keeps one mark of two', { default_billing: true }, [false, true]],
  ])('an edit of the default address %s', (_case, flags, marks) => {
    const id = SHOPPER_ADDRESS_IDS[1];
    expect(save(payload({ id, ...flags })).status).toBe(200);
    expect(defaults().find(([at]) => at === id)).toEqual([id, ...marks]);
    // Still three: an edit writes into the record it found and does not push a second one.
    expect(shopper().addresses).toHaveLength(3);
  });

  // The id is looked up before the fields are checked, and a street of blank lines counts as
  // missing.
  it.each([
    ['without a token', payload(), null, 401, "The consumer isn't authorized"],
    ['another id', payload({ id: 99 }), SHOPPER_TOKEN, 404, 'No such entity with %fieldName'],
    [
      'without a street',
      payload({ street: [' '] }),
      SHOPPER_TOKEN,
      400,
      '"%fieldName" is required',
    ],
    ['a body that is no JSON', '{"address":', SHOPPER_TOKEN, 400, 'Decoding error.'],
  ])('refuses a save %s as Magento does', (_case, body, token, status, message) => {
    const answer = save(body, token);
    expect(answer.status).toBe(status);
    expect((answer.body as { message: string }).message).toContain(message);
    // Each refusal returns before the address is written or pushed, so the book keeps its length.
    expect(shopper().addresses).toHaveLength(3);
  });
});
