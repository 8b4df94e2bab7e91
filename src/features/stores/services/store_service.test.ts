/*
 * Runs the directory and search calls against the fake shop, checking what is sent and how answers
 * are read. Plain cases use the shop's own data; odd ones replace an answer through a fault on the
 * path. Together they draw the line between answers that are tolerated, such as a null entry, and
 * those that reject with a `format` or `status` failure.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN, FIRST_STORE_TITLE, STORE_COUNT } from '../../../../dev/fake-shop/seed';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';
import { STORE_DIRECTORY_PATH, STORE_SEARCH_PATH } from '../register_stores';
import { StoreService } from './store_service';

const service = () => new StoreService(STORE_DIRECTORY_PATH, STORE_SEARCH_PATH);

describe('StoreService against the shop', () => {
  const app = withFakeShop();
  // Limited to one request, so a call after it gets the shop's own answer again.
  const answerOnce = (pathIncludes: string, body: string, status = 200) =>
    app.control.fault({ pathIncludes, kind: 'body', status, body, times: 1 });
  // Wraps the stores as the service expects them, in the first element of a list. The loose type
  // lets a test pass null or broken entries.
  const storeAnswer = (stores: unknown) =>
    JSON.stringify([{ lat_center: '10.7', lng_center: '106.7', zoom: 12, store_list: stores }]);

  it('sends both calls with the JSON header alone, even for a signed-in customer', async () => {
    // With a token in storage, the missing Authorization header below shows that the service
    // leaves it out, not that there was none to send.
    await new ShareService().persistCustomerToken(CUSTOMER_TOKEN);
    const directory = await service().getLocationOption();
    const found = await service().searchStoreService('', '', '');

    expect(directory?.cites?.[1].label).toBe('Hồ Chí Minh');
    expect(directory?.wards?.length).toBeGreaterThan(0);
    expect(found.store_list).toHaveLength(STORE_COUNT);
    expect(found.store_list?.[0].title).toBe(FIRST_STORE_TITLE);
    // The centre's latitude comes as a number and is kept in text form.
    expect(found.lat_center).toMatch(/^\d+\.\d+$/);
    const sent = await app.control.requests();
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['GET', `/rest/${STORE_DIRECTORY_PATH}`],
      ['POST', `/rest/${STORE_SEARCH_PATH}`],
    ]);
    for (const request of sent) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['x-requested-store']).toBeUndefined();
      expect(request.headers['content-type']).toBe('application/json');
    }
    // An open search still sends all four keys, each as an empty string.
    expect(sent[1].body).toBe('{"storeType":"","city":"","cityOther":"","district":""}');
  });

  it('sends the labels it is given and finds the stores of that place', async () => {
    const found = await service().searchStoreService('2', 'Hà Nội', 'Quận Hoàn Kiếm');
    expect(found.store_list?.map((s) => s.title)).toEqual(['Cà phê Velu Hoàn Kiếm']);
  });

  it('reads a stored coordinate given as a number, and passes over what is no store', async () => {
    await answerOnce(
      'stores/locations',
      storeAnswer([
        { title: 'Số', latitude: 10.5, longitude: 106, phone_number: { odd: true } },
        null,
        { title: 'Chữ', latitude: '10.6', longitude: '106.6', is_parking: '1' },
      ]),
    );
    const stores = (await service().searchStoreService('', '', '')).store_list ?? [];
    // Numbers become text (10.5 gives '10.5', 106 gives '106'), an object in place of the phone
    // number gives null, and the null entry is dropped, so three entries leave two stores.
    expect(stores.map((s) => [s.title, s.latitude, s.longitude, s.phone_number])).toEqual([
      ['Số', '10.5', '106', null],
      ['Chữ', '10.6', '106.6', null],
    ]);
    expect(stores[0].toJson()).not.toHaveProperty('distance');
    // The second store came with four fields, yet all 21 keys are written.
    expect(Object.keys(stores[1].toJson())).toHaveLength(21);
  });

  // A missing list and a null list both read as null, which callers must tell apart from an empty
  // array.
  it.each([
    ['without a store list', JSON.stringify([{ lat_center: 10.7, lng_center: '106.7' }])],
    ['with a null store list', storeAnswer(null)],
  ])('gives an answer %s no list', async (_case, body) => {
    await answerOnce('stores/locations', body);
    expect((await service().searchStoreService('', '', '')).store_list).toBeNull();
  });

  // The kind depends on the body, not on the status alone: the HTML page is a `format` failure
  // despite its 500, while the 404 with a JSON message is a `status` failure.
  it.each([
    ['an HTML error page', 'html500', 500, '', 'format'],
    ['an empty list', 'body', 200, '[]', 'format'],
    ['an object in place of the list', 'body', 200, '{"cites":[]}', 'format'],
    ['a city list that is no list', 'body', 200, '[{"cites":"Hà Nội"}]', 'format'],
    ["Magento's refusal", 'body', 404, '{"message":"Request does not match any route."}', 'status'],
  ] as const)('fails the directory on %s', async (_case, kind, status, body, failure) => {
    await app.control.fault({ pathIncludes: 'stores/directory', kind, status, body });
    await expect(service().getLocationOption()).rejects.toMatchObject({ kind: failure });
  });

  // `[null]` does have a first element, so it passes the check that rejects `[]` and comes back as
  // null.
  it('answers no directory for a list holding nothing', async () => {
    await answerOnce('stores/directory', '[null]');
    await expect(service().getLocationOption()).resolves.toBeNull();
  });
});
