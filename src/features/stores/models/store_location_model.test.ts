/*
 * Runs the store locator's model through its real service against a fake shop, from opening the
 * screen to choosing filters and searching. Requests are read back from the shop's log, so the
 * tests check what was sent as well as the state the model ends in. Faults set on the shop stand
 * for broken answers and must be in place before the call they are to hit. The groups on choosing
 * and searching open the locator first, because cities and districts are looked up in the
 * directory that loads then.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BROKEN_COORDINATE_STORE,
  HOAN_KIEM,
  HOAN_KIEM_STORE,
  STORE_COUNT,
} from '../../../../dev/fake-shop/seed';
import { ViewState } from '../../../core/records/view_state';
import { withFakeShop } from '../../../testing/harness';
import { STORE_DIRECTORY_PATH, STORE_SEARCH_PATH } from '../register_stores';
import { StoreService } from '../services/store_service';
import { StoreLocationModel, type DeviceLocation } from './store_location_model';

/** A device whose permission is never granted and that shows no dialog. */
const refusingDevice: DeviceLocation = {
  // No test here asks the model for the device's position, so these answers only satisfy the
  // constructor; the search tests set the position fields directly.
  hasLocationPermission: async () => false,
  requestLocationPermission: async () => false,
  handleLocationPermissionForAndroid: async () => false,
  openPermissionSettings: async () => false,
  currentPosition: async () => null,
  showSettingsDialog: async () => {},
};

describe('StoreLocationModel against the shop', () => {
  const app = withFakeShop();
  let model: StoreLocationModel;

  beforeEach(() => {
    // The model keeps its filters, position and last result between openings, so each test needs
    // its own.
    model = new StoreLocationModel(
      new StoreService(STORE_DIRECTORY_PATH, STORE_SEARCH_PATH),
      refusingDevice,
    );
  });

  // The unfiltered list loaded at opening goes to the same path and is counted too; a test after
  // the latest search has to take the last entry.
  const searches = async () =>
    (await app.control.requests())
      .filter((r) => r.path.includes('stores/locations'))
      .map((r) => JSON.parse(r.body) as Record<string, string>);
  const titles = () => model.sortStore.map((s) => s.title);

  describe('opening', () => {
    it('drops the first city, loads the full list and resets the filters of a visit before', async () => {
      // The first visit is needed to have filters to reset, and it shows that the first city is
      // dropped once per loaded directory: a second cut on the same list would lose city "1".
      await model.getLocation();
      model.changeStoreSelect('2');
      model.changeCitySelect('1');
      model.changeDistrictsSelect('101');

      await model.getLocation();
      expect(model.state).toBe(ViewState.DataFetched);
      expect(model.getDiaChi?.cites?.map((c) => c.value)).toEqual(['1', '2', '3', '4']);
      expect(model.getStoreLocationDefault?.store_list).toHaveLength(STORE_COUNT);
      // The district is '' after opening but null after a city is chosen; a search reads both as
      // any district.
      expect(model).toMatchObject({
        storeSelect: '',
        citySelect: null,
        citySelectDropdown: null,
        districtsSelect: '',
        listDistrict: [],
      });
    });

    // A missing or empty city list is thrown as an error and caught inside `getLocation`, while a
    // null directory returns early with its own state.
    it.each([
      ['an empty city list', '[{"cites":[],"districts":[]}]', ViewState.Error],
      ['no city list', '[{"districts":[]}]', ViewState.Error],
      ['no directory', '[null]', ViewState.NoDataAvailable],
    ])('ends a directory with %s in %s', async (_case, body, state) => {
      await app.control.fault({
        pathIncludes: 'stores/directory',
        kind: 'body',
        status: 200,
        body,
      });
      await model.getLocation();
      expect(model.state).toBe(state);
    });

    it.each([
      ['the directory', 'stores/directory'],
      ['the full list', 'stores/locations'],
    ])('keeps the failure text when %s fails', async (_case, pathIncludes) => {
      await app.control.fault({ pathIncludes, kind: 'html500' });
      // `getLocation` catches the failure itself, so this resolves and the outcome is read from
      // the state and the message.
      await model.getLocation();
      expect(model.state).toBe(ViewState.Error);
      expect(model.errorMessage).toContain('FormatException');
    });
  });

  describe('choosing a city', () => {
    beforeEach(() => model.getLocation());

    it.each([
      ['a quick city', (m: StoreLocationModel) => m.changeCitySelect('2'), ['2', null]],
      [
        'a city of the list',
        (m: StoreLocationModel) => m.changeCitySelectDropdown('2'),
        [null, '2'],
      ],
    ] as const)('%s clears the other choice and the district', (_case, choose, [quick, listed]) => {
      // Leaves the list's choice at "3", the quick choice cleared and district "301" set, so both
      // cases start with something to clear.
      model.changeCitySelect('1');
      model.changeCitySelectDropdown('3');
      model.changeDistrictsSelect('301');
      choose(model);
      expect([model.citySelect, model.citySelectDropdown, model.districtsSelect]).toEqual([
        quick,
        listed,
        null,
      ]);
      expect(model.listDistrict.map((d) => d.label)).toEqual(['Quận Hoàn Kiếm', 'Quận Tây Hồ']);
    });
  });

  describe('searching', () => {
    beforeEach(() => model.getLocation());

    it.each([
      ['nothing chosen', () => {}, { storeType: '', city: '', district: '' }],
      [
        'a type, a quick city and a district',
        (m: StoreLocationModel) => {
          // The store type is sent as its value, but city and district as labels: "1" becomes "Hồ
          // Chí Minh" and "101" becomes "Quận 1".
          m.changeStoreSelect('1');
          m.changeCitySelect('1');
          m.changeDistrictsSelect('101');
        },
        { storeType: '1', city: 'Hồ Chí Minh', district: 'Quận 1' },
      ],
      [
        'the "Please select" district',
        (m: StoreLocationModel) => {
          m.changeCitySelectDropdown('1');
          // This entry's label contains "Please", which the model turns into '' so that the search
          // covers every district.
          m.changeDistrictsSelect('100');
        },
        { storeType: '', city: 'Hồ Chí Minh', district: '' },
      ],
    ])('sends the labels for %s', async (_case, choose, sent) => {
      choose(model);
      await model.searchStore();
      expect((await searches()).at(-1)).toEqual({ ...sent, cityOther: '' });
    });

    it('orders by distance from the position held, the unreadable coordinate last', async () => {
      model.currentLatitude = HOAN_KIEM.latitude;
      model.currentLongitude = HOAN_KIEM.longitude;
      await expect(model.searchStore()).resolves.toBe(true);
      expect(model.state).toBe(ViewState.DataFetched);
      expect(titles()).toHaveLength(STORE_COUNT);
      expect(titles()[0]).toBe(HOAN_KIEM_STORE);
      expect(titles().at(-1)).toBe(BROKEN_COORDINATE_STORE);
      // The last store has no distance and is left out, as null has no place in the numeric
      // comparison.
      const distances = model.sortStore.slice(0, -1).map((s) => s.distance!);
      // The copy matters: `sort` works in place, so sorting `distances` itself would compare the
      // array with itself and pass in any order.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      expect(model.sortStore.at(-1)?.distance).toBeNull();
    });

    it("keeps the answer's order without a position", async () => {
      await model.searchStore();
      const answer = model.getStoreLocation?.store_list?.map((s) => s.title);
      expect(titles()).toEqual(answer);
      expect(model.sortStore.every((s) => s.distance === null)).toBe(true);
    });

    it('ignores a search asked for while one runs', async () => {
      // Not awaited: the model sets its running flag and state before its first await, so both
      // already hold when the second call comes.
      const first = model.searchStore();
      expect(model.state).toBe(ViewState.WaitingForInput);
      await expect(model.searchStore()).resolves.toBe(false);
      await expect(first).resolves.toBe(true);
      expect(await searches()).toHaveLength(2); // the full list at opening, and one search
    });

    it('leaves the last result in place when a search fails, and lets the next one run', async () => {
      await model.searchStore();
      const before = model.sortStore;
      // One fault only, so that the search at the end of the test gets through.
      await app.control.fault({ pathIncludes: 'stores/locations', kind: 'drop', times: 1 });
      await expect(model.searchStore()).rejects.toThrow('SocketException');
      expect(model.state).toBe(ViewState.DataFetched);
      // Compared by identity: the result must be the same array, not one rebuilt with equal
      // stores.
      expect(model.sortStore).toBe(before);
      // Succeeds only because the running flag is released in a `finally`; otherwise every search
      // after a failure would answer false.
      await expect(model.searchStore()).resolves.toBe(true);
    });
  });
});
