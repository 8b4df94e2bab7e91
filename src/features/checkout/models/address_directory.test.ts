/*
 * Runs the checkout model against the fake shop to pin down how the address directory loads and
 * how choosing a province resets the district and ward beneath it. The cascade tests load the
 * lists, make a first choice, then choose another province and compare all that is selected. The
 * last two tests call the directory reader and the search matcher directly, without a model.
 */
import { describe, expect, it } from 'vitest';
import { DISTRICT_WITHOUT_WARDS, PROVINCE_WITHOUT_DISTRICTS } from '../../../../dev/fake-shop/seed';
import { ViewState } from '../../../core/records/view_state';
import { withFakeShop } from '../../../testing/harness';
import { matchesSearch, readAddressDirectory } from './address_directory';
import { COShippingModel } from './co_shipping_model';

const labels = (entries: ReadonlyArray<{ label: string }>) => entries.map((e) => e.label);
/**
 * Ordered province, district, ward, with null for a level that has no choice, so one comparison
 * also catches a leftover from an earlier province.
 */
const chosen = (m: COShippingModel) => [
  m.selectedThanhpho?.label ?? null,
  m.selectedQuan?.label ?? null,
  m.selectedPhuong?.label ?? null,
];

describe('the address directory and the three-level choice', () => {
  const app = withFakeShop();

  async function loaded(): Promise<COShippingModel> {
    const model = new COShippingModel();
    await model.fetchWardDistrict();
    return model;
  }
  const province = (m: COShippingModel, label: string) =>
    m.thanhphoList.find((c) => c.label === label)!;

  it('replaces the lists on every load instead of appending', async () => {
    const model = await loaded();
    const count = model.thanhphoList.length;
    await model.fetchWardDistrict();
    expect([model.state, model.thanhphoList.length]).toEqual([ViewState.DataFetched, count]);
    // Without a lower bound, two empty loads would also pass the equality check above.
    expect(count).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['a province with districts and wards', 'Hà Nội', ['Hà Nội', 'Quận Ba Đình', 'Phường Phúc Xá']],
    [
      'a province without districts',
      PROVINCE_WITHOUT_DISTRICTS,
      [PROVINCE_WITHOUT_DISTRICTS, null, null],
    ],
    [
      'a province with a ward-less district after others',
      'Đà Nẵng',
      ['Đà Nẵng', 'Quận Hải Châu', 'Phường Thạch Thang'],
    ],
  ])('after another choice, %s leaves nothing of it chosen', async (_case, label, expected) => {
    const model = await loaded();
    model.setValselectedThanhpho(province(model, 'Hồ Chí Minh'));
    // The second district is picked by hand, so the earlier choice differs from the first district
    // that comes with a province.
    model.setValselectedQuan(model.currentQuanList[1]);
    model.setValselectedThanhpho(province(model, label));
    expect(chosen(model)).toEqual(expected);
    // The ward list must follow the selected district; with no ward expected it must be empty, and
    // selectedQuan, possibly null then, is not read.
    expect(labels(model.currentPhuongList)).toEqual(
      expected[2] === null ? [] : labels(model.getWardBaseOnDistrict(model.selectedQuan!)),
    );
    if (expected[1] === null) expect(model.currentQuanList).toEqual([]);
  });

  it('after another choice, a province whose first district has no ward leaves no ward chosen', async () => {
    const model = await loaded();
    // The shop lists such a district last; listed first, it is chosen with the province.
    const wardless = model.quanList.find((d) => d.label === DISTRICT_WITHOUT_WARDS)!;
    // Filtering by identity moves the district to the front without listing it twice.
    model.quanList = [wardless, ...model.quanList.filter((d) => d !== wardless)];
    model.setValselectedThanhpho(province(model, 'Hồ Chí Minh'));
    model.setValselectedThanhpho(model.thanhphoList.find((c) => c.value === wardless.city_id)!);
    // The province label is skipped because it was looked up through city_id, not named here.
    expect(chosen(model).slice(1)).toEqual([DISTRICT_WITHOUT_WARDS, null]);
    expect(model.currentPhuongList).toEqual([]);
  });

  it('keeps the lists it had when a load fails', async () => {
    const model = await loaded();
    // The fault is set after a good load, so there are lists to keep. The second fetch must
    // resolve and report the failure through the state, not reject.
    await app.control.fault({ pathIncludes: 'directory', kind: 'html500' });
    await model.fetchWardDistrict();
    expect(model.state).toBe(ViewState.Error);
    expect(model.thanhphoList.length).toBeGreaterThan(0);
  });

  it('fails a directory entry without its texts as a whole', () => {
    // The single city has only a label, and the other lists are empty, so that entry alone has to
    // make the reader throw instead of being skipped.
    const answer = JSON.stringify([{ cites: [{ label: 'Hà Nội' }], districts: [], wards: [] }]);
    expect(() => readAddressDirectory(answer)).toThrow();
  });

  // Case and the way an accent is encoded do not matter, but the accent itself does: "ho" misses
  // "Hồ". An empty search matches.
  it.each([
    ['hồ', 'Hồ Chí Minh', true],
    ['HỒ', 'Hồ Chí Minh', true],
    // "hồ" typed with a combining accent matches the composed label.
    ['ho\u0302\u0300', 'Hồ Chí Minh', true],
    ['ho', 'Hồ Chí Minh', false],
    ['', 'Đà Nẵng', true],
  ])('finds %j in %s: %s', (search, label, found) => {
    expect(matchesSearch(label, search)).toBe(found);
  });
});
