// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BROKEN_COORDINATE_STORE,
  HOAN_KIEM,
  HOAN_KIEM_STORE,
  STORE_COUNT,
} from '../../../../dev/fake-shop/seed';
import { DialogHost } from '../../../core/components/dialog_host';
import { NavigatorView } from '../../../core/components/navigator_view';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import type { MemoryLocation } from '../../../platform/location';
import type { MemoryUrlLauncher } from '../../../platform/url_launcher';
import { shownChoice } from '../../../testing/dropdown';
import { withFakeShop } from '../../../testing/harness';
import { StoreLocationModel } from '../models/store_location_model';

/**
 * Replaced by openLocator, so the stack depth a test reads belongs to the page it opened itself.
 */
let nav: Navigator;

/**
 * Pushes the locator before the first render, so the page is drawn as the top of the stack. The
 * root is not counted by `live()`: one entry means the locator alone, two mean a result page lies
 * over it. DialogHost is rendered too, since without it a check that no dialog appears would prove
 * nothing.
 */
function openLocator() {
  nav = new Navigator();
  RouteUtil.routeStoreLocationView(nav);
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
}

/** The page on top of the stack (the root page is drawn first). */
const topPage = () => within([...document.querySelectorAll<HTMLElement>('.stack-page')].at(-1)!);
/**
 * Reduces each card to its heading and distance, in drawn order, such as [HOAN_KIEM_STORE, '0
 * km']. A card without a distance element gives null, which keeps "no distance" apart from an
 * empty text.
 */
const cardsOf = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId('store-card')
    .map((card) => [
      within(card).getByRole('heading').textContent,
      within(card).queryByTestId('store-distance')?.textContent ?? null,
    ]);
/**
 * Undefined while no toast is drawn, so a `waitFor` around it keeps trying until the text appears.
 */
const toastText = () => screen.queryByTestId('store-toast')?.textContent;

describe('the store locator against the shop', () => {
  const app = withFakeShop();
  let device: MemoryLocation;

  // Each test starts with permission granted and the device standing at HOAN_KIEM, which is why
  // the nearest store is 0 km away. Tests that need another look or permission change these values
  // before they open the page.
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    PlatFormSingleton.getInstance().isAndroid = true;
    device = app.platform.location as MemoryLocation;
    device.permission = 'granted';
    device.position = { ...HOAN_KIEM, accuracy: 10 };
  });
  // The queries search the whole document, and `topPage` takes its last page, so pages left
  // mounted would be mixed into the next test.
  afterEach(cleanup);

  const searchButton = () => screen.getByRole('button', { name: 'HIỂN THỊ KẾT QUẢ' });
  // The position arrives after the list does. A search that is to show distances has to wait for
  // this first.
  const positionKnown = () =>
    waitFor(() => expect(locator.get(StoreLocationModel).currentLatitude).toBe(HOAN_KIEM.latitude));

  it('lists every store, then the result nearest first with km, and opens the map', async () => {
    openLocator();
    const list = await screen.findByTestId('store-list');
    await waitFor(() => expect(cardsOf(list)).toHaveLength(STORE_COUNT));
    // The opening list carries no distances; they appear on the result page.
    expect(cardsOf(list).every(([, km]) => km === null)).toBe(true);
    await positionKnown();

    fireEvent.click(searchButton());
    await waitFor(() => expect(nav.live()).toHaveLength(2));
    const result = topPage();
    expect((await result.findByTestId('store-count')).textContent).toBe(
      `Tìm thấy ${STORE_COUNT} kết quả`,
    );
    const cards = cardsOf(result.getByTestId('store-results'));
    expect(cards[0]).toEqual([HOAN_KIEM_STORE, '0 km']);
    // A store whose coordinates can't be used stays in the result and in its count, but comes last
    // and shows no distance.
    expect(cards.at(-1)).toEqual([BROKEN_COORDINATE_STORE, null]);

    const [first] = result.getAllByTestId('store-card');
    fireEvent.click(within(first).getByRole('button', { name: /Xem trên bản đồ/ }));
    const launcher = app.platform.urlLauncher as MemoryUrlLauncher;
    // The comma between latitude and longitude is percent-encoded as %2C in the query.
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        'https://www.google.com/maps/search/?api=1&query=21.0285%2C105.8542',
      ]),
    );
  });

  it('searches the chosen type, city and district, offering that city its districts', async () => {
    openLocator();
    fireEvent.click(await screen.findByText('Cà phê Velu'));
    fireEvent.click(within(screen.getByTestId('city-dropdown')).getByRole('button'));
    fireEvent.click(await screen.findByRole('option', { name: 'Hà Nội' }));
    // The districts offered are the chosen city's.
    await waitFor(() => expect(shownChoice(screen.getByTestId('city-dropdown'))).toBe('Hà Nội'));
    // The district button is awaited, because the districts depend on the city that was just
    // chosen.
    fireEvent.click(await within(screen.getByTestId('district-dropdown')).findByRole('button'));
    const districts = await screen.findAllByRole('option');
    expect(districts.map((d) => d.textContent)).toEqual(['Quận Hoàn Kiếm', 'Quận Tây Hồ']);
    fireEvent.click(screen.getByRole('option', { name: 'Quận Hoàn Kiếm' }));
    // The hint "Chọn Quận/Khu vực" is shown until a district is chosen, so the loss of "Chọn"
    // means the choice has reached the page.
    await waitFor(() =>
      expect(screen.getByTestId('district-dropdown').textContent).not.toContain('Chọn'),
    );

    fireEvent.click(searchButton());
    await waitFor(() => expect(nav.live()).toHaveLength(2));
    expect(cardsOf(topPage().getByTestId('store-results')).map(([title]) => title)).toEqual([
      HOAN_KIEM_STORE,
    ]);
    // The opening load of the full list uses the same path, so the last matching request is the
    // search. Type "Cà phê Velu" goes out as '2', city and district as their labels.
    const sent = (await app.control.requests()).filter((r) => r.path.includes('stores/locations'));
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({
      storeType: '2',
      city: 'Hà Nội',
      cityOther: '',
      district: 'Quận Hoàn Kiếm',
    });
  });

  it('opens one result page for two quick taps, and none for a failed search', async () => {
    openLocator();
    await screen.findByTestId('store-list');
    // Both clicks are fired without waiting, so the second lands while the first search is still
    // running and must not push a page of its own.
    fireEvent.click(searchButton());
    fireEvent.click(searchButton());
    await waitFor(() => expect(nav.live()).toHaveLength(2));
    nav.pop();

    // The fault is set after the first search has finished, so it hits the next one. That failure
    // gives a toast and leaves the stack at one page.
    await app.control.fault({ pathIncludes: 'stores/locations', kind: 'drop', times: 1 });
    fireEvent.click(searchButton());
    await waitFor(() => expect(toastText()).toBe('Không có kết nối internet.'));
    expect(nav.live()).toHaveLength(1);
    const searches = (await app.control.requests()).filter((r) =>
      r.path.includes('stores/locations'),
    );
    expect(searches).toHaveLength(3); // the full list, one search, the failed one
  });

  it('shows a result page without a header when nothing is found', async () => {
    openLocator();
    await screen.findByTestId('store-list');
    // The answer has a centre but no `store_list`, which the page must treat as zero stores and
    // not as a failure.
    await app.control.fault({
      pathIncludes: 'stores/locations',
      kind: 'body',
      status: 200,
      body: '[{"lat_center":"10.7","lng_center":"106.7"}]',
      times: 1,
    });
    fireEvent.click(searchButton());
    await waitFor(() => expect(nav.live()).toHaveLength(2));
    expect(await topPage().findByText('Tìm thấy 0 kết quả')).toBeTruthy();
    expect(topPage().queryByTestId('store-count')).toBeNull();
  });

  // The opening load words a lost connection differently from the search: "Không thể kết nối
  // internet." on the error page, "Không có kết nối internet." in the toast.
  it.each([
    ['an HTML error page', 'html500', 'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.'],
    ['a dropped connection', 'drop', 'Không thể kết nối internet.'],
  ] as const)('words %s of the opening load on the error page', async (_case, kind, message) => {
    await app.control.fault({ pathIncludes: 'stores/directory', kind });
    openLocator();
    const status = await screen.findByRole('status');
    expect(status.textContent).toBe(message);
    expect(screen.getByRole('button', { name: 'TRỞ LẠI' })).toBeTruthy();
  });
  it.each([
    ['md', 'neverAskAgain'],
    ['ios', 'denied'],
  ] as const)(
    'asks nothing over the account tab in the %s look once the page has closed',
    async (look, permission) => {
      PlatFormSingleton.getInstance().isAndroid = look === 'md';
      device.android = look === 'md';
      device.permission = permission;
      device.promptAnswer = permission;
      // The system prompt stays open until the page has been closed.
      let asked!: () => void;
      // Two hand-made promises fix the order: `prompted` tells the test that the page has asked
      // for permission, `answered` holds the reply back until the test lets it go.
      let answer!: () => void;
      const prompted = new Promise<void>((r) => (asked = r));
      const answered = new Promise<void>((r) => (answer = r));
      // Bound before `request` is replaced, so the replacement reaches the real method and doesn't
      // call itself.
      const prompt = device.request.bind(device);
      device.request = async () => {
        asked();
        await answered;
        return prompt();
      };
      // Set before the page opens, since the page starts the flow by itself; the spy still runs
      // the real method and records its promise.
      const flow = vi.spyOn(StoreLocationModel.prototype, 'getCurrentLocationWithGps');
      openLocator();
      await prompted;
      act(() => void nav.pop());
      answer();
      // Waiting for the flow's own promise makes the next check meaningful: the dialog is looked
      // for after the flow has ended, not before it could have opened one.
      await expect(flow.mock.results[0].value).resolves.toBe(false);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // The spy sits on the prototype, which later tests share.
      flow.mockRestore();
    },
  );
});
