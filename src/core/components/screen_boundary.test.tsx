// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../../locale/i18n_en.json';
import { GlobalTranslations } from '../models/global_translations';
import { Navigator } from '../models/navigator';
import { NavigatorView } from './navigator_view';
import { retryingLazy } from './retrying_lazy';
import { PageBoundary, ScreenBoundary, describeScreenFailure } from './screen_boundary';

/**
 * The wording for a module that could not be fetched; inside a TypeError it leads
 * describeScreenFailure into its code-load branch.
 */
const OFFLINE_CHUNK = 'Failed to fetch dynamically imported module: http://app/assets/store-x.js';

/** A loader that fails the first `failures` times, then gives a screen saying `words`. */
function flakyLoader(failures: number, error: () => unknown, words = 'Cửa hàng') {
  const load = vi.fn(async (): Promise<{ default: ComponentType }> => {
    // The mock records a call before running its body, so the count already includes the current
    // one: with `failures` 1, the first call sees 1 and throws, the second sees 2 and gives the
    // screen.
    if (load.mock.calls.length <= failures) throw error();
    return { default: () => <p>{words}</p> };
  });
  return load;
}

/**
 * Calling it again in the same test replaces the value, and the boundary reads `onLine` afresh
 * each time it needs it, so a test can lose and regain the connection midway.
 */
function offline(off: boolean) {
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(!off);
}

/** The page stack of the shell, its pages in their boundaries, over a root page. */
function drawStack(): Navigator {
  const nav = new Navigator();
  render(<NavigatorView nav={nav} root={<p>Trang gốc</p>} pageBoundary={PageBoundary} />);
  return nav;
}

function push(nav: Navigator, Screen: ComponentType) {
  // `void` keeps the result of `push` away from `act`, which stays synchronous. A lazy screen is
  // still loading when this returns, so the tests await what it draws.
  act(
    () =>
      void nav.push(
        <Suspense fallback={<p>Đang tải</p>}>
          <Screen />
        </Suspense>,
        { transition: 'fade' },
      ),
  );
}

const failurePage = () => screen.findByTestId('screen-failure');

describe('a page whose code does not load', () => {
  beforeEach(() => {
    // The expected words are the Vietnamese source texts, so a language set by an earlier test
    // must not remain.
    GlobalTranslations.resetForTests();
    // React reports errors caught by a boundary through console.error; here they are expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows its failure page in the connection words, and the screen once tried again', async () => {
    offline(true);
    const load = flakyLoader(1, () => new TypeError(OFFLINE_CHUNK));
    const nav = drawStack();
    push(nav, retryingLazy(load));
    expect((await failurePage()).textContent).toContain('Không có kết nối internet');
    // The page beneath is still there.
    expect(screen.getByText('Trang gốc')).toBeTruthy();

    // The failure was caught while offline, so `onlineCodeFailures` stayed 0 and the retry draws
    // the screen again instead of reloading the window.
    offline(false);
    fireEvent.click(screen.getByRole('button', { name: 'THỬ LẠI' }));
    expect(await screen.findByText('Cửa hàng')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    // One failed load and one from the retry. A lazy component that kept its first rejection would
    // leave this at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads afresh when the page is opened again after its failure page was left', async () => {
    offline(true);
    const load = flakyLoader(1, () => new TypeError(OFFLINE_CHUNK));
    // Both pushes must use this same component: a second `retryingLazy` would start with no
    // failure to forget and prove nothing.
    const Screen = retryingLazy(load);
    const nav = drawStack();
    push(nav, Screen);
    await failurePage();
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(nav.canPop()).toBe(false);

    offline(false);
    push(nav, Screen);
    expect(await screen.findByText('Cửa hàng')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure page when the style sheet of its code does not load', async () => {
    // `offline` is not called here, so jsdom's `onLine`, which is true, picks the page's own words
    // over the connection ones. This counts as one online failure; the retry reloads the window
    // only after more than one.
    const load = flakyLoader(1, () => new Error('Unable to preload CSS for /assets/store-x.css'));
    const nav = drawStack();
    push(nav, retryingLazy(load));
    expect((await failurePage()).textContent).toContain('Không tải được trang này.');
    fireEvent.click(screen.getByRole('button', { name: 'THỬ LẠI' }));
    expect(await screen.findByText('Cửa hàng')).toBeTruthy();
  });

  it('words the failure in English in the English app', async () => {
    await GlobalTranslations.resetForTests(async () => english).init('en');
    offline(true);
    expect(describeScreenFailure(new TypeError(OFFLINE_CHUNK))).toBe('No internet connection');
    offline(false);
    expect(describeScreenFailure(new TypeError(OFFLINE_CHUNK))).toBe(
      'This page could not be loaded.',
    );
    // An error that is not about loading code gets the common words, and its own message is left
    // out.
    expect(describeScreenFailure(new Error('x is undefined'))).toBe('Something went wrong');
  });
});

describe('a screen whose drawing fails', () => {
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows that page its failure page while the rest of the app stays', async () => {
    let broken = true;
    function Fragile() {
      // Read at each drawing, so the screen goes on failing until the test clears the flag.
      if (broken) throw new Error('Cannot read properties of undefined');
      return <p>Chi tiết</p>;
    }
    const nav = drawStack();
    act(() => void nav.push(<Fragile />, { transition: 'fade' }));
    const page = await failurePage();
    expect(page.textContent).toContain('Đã có lỗi xảy ra');
    expect(page.textContent).not.toContain('Cannot read');
    expect(screen.getByText('Trang gốc')).toBeTruthy();

    // Must come before the click: the retry changes the boundary's key, which mounts the children
    // anew and runs `Fragile` again.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'THỬ LẠI' }));
    expect(await screen.findByText('Chi tiết')).toBeTruthy();
  });

  it('in a part of the shell shows that part failed, and its neighbours stay', async () => {
    function Broken(): never {
      throw new Error('boom');
    }
    // The boundary is used without `back`, and the navigation bar sits outside it, so the error
    // replaces only the boundary's own children.
    render(
      <div>
        <ScreenBoundary>
          <Broken />
        </ScreenBoundary>
        <nav aria-label="Thanh điều hướng">Trang chủ</nav>
      </div>,
    );
    expect((await failurePage()).textContent).toContain('Đã có lỗi xảy ra');
    expect(screen.getByRole('navigation', { name: 'Thanh điều hướng' })).toBeTruthy();
    // No bar with an arrow: a tab has nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
  });
});
