// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../core/components/navigator_view';
import { PageBoundary } from '../core/components/screen_boundary';
import { AppModel } from '../core/models/app_model';
import { GlobalTranslations } from '../core/models/global_translations';
import { locator } from '../core/models/locator';
import { Navigator } from '../core/models/navigator';
import { routeTable } from '../core/models/route_util';
import { ShareService } from '../core/services/share_service';
import { withFakeShop } from '../testing/harness';
import { installRoutes } from './app_routes';
import { RootPage } from './root_page';
import { LAZY_AREAS, setupLocator, type LazyArea } from './setup_locator';

const OFFLINE_CHUNK = 'Failed to fetch dynamically imported module: http://app/assets/area.js';

/** The area's code fails to come the first time it is asked for, then comes. */
function failOnce(area: LazyArea) {
  // The mock records a call before running its body, so the first call already sees a length of 1
  // and rejects; the second sees 2 and goes to the real loader.
  const load = vi.fn(() =>
    load.mock.calls.length === 1
      ? Promise.reject(new TypeError(OFFLINE_CHUNK))
      : LAZY_AREAS[area](),
  );
  // Has to run after `setupLocator`, which registers the real loader under the same name, and
  // before anything opens the area.
  locator.registerArea(area, load);
  return load;
}

/** The shell as start-up leaves it, each pushed page in its boundary. */
function drawShell(): Navigator {
  const nav = new Navigator();
  render(
    <NavigatorView
      nav={nav}
      root={<RootPage appModel={locator.get(AppModel)} />}
      pageBoundary={PageBoundary}
    />,
  );
  return nav;
}

/**
 * `hidden: true` lets the query match the bar even while it is outside the accessibility tree.
 */
const tabBar = () => screen.getByRole('navigation', { name: 'Thanh điều hướng', hidden: true });

describe('an area whose code does not come without a connection', () => {
  withFakeShop();

  beforeEach(() => {
    GlobalTranslations.resetForTests();
    ShareService.resetForTests();
    // Emptied before it is filled: registering a class twice throws, and an area left installed by
    // an earlier test would never ask the failing loader.
    locator.reset();
    setupLocator();
    installRoutes();
    // jsdom reports a connection by default, so the browser's own flag is turned off to agree with
    // the failing import.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    // React logs errors that a boundary catches; silenced, the expected failure does not clutter
    // the run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows the tab its failure page over the tab bar, and the tab once tried again', async () => {
    const load = failOnce('catalogue');
    drawShell();
    fireEvent.click(within(tabBar()).getByRole('button', { name: 'Danh mục' }));
    // The rejected area load is kept in state and thrown while rendering, so it reaches the
    // boundary inside the tab area; the bar is drawn outside that boundary and stays.
    const page = await screen.findByTestId('screen-failure');
    expect(page.textContent).toContain('Không có kết nối internet');
    expect(tabBar()).toBeTruthy();

    fireEvent.click(within(page).getByRole('button', { name: 'THỬ LẠI' }));
    expect(await screen.findByTestId('category-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a shared destination its failure page, and the screen once tried again', async () => {
    const load = failOnce('stores');
    const nav = drawShell();
    // The page is pushed outside any DOM event, so `act` flushes the resulting render before the
    // queries run.
    act(() => routeTable.open('storeLocation', nav, {}));
    const page = await screen.findByTestId('screen-failure');
    expect(page.textContent).toContain('Không có kết nối internet');

    fireEvent.click(within(page).getByRole('button', { name: 'THỬ LẠI' }));
    expect(await screen.findByTestId('store-location')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
