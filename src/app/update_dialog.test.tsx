// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalTranslations } from '../core/models/global_translations';
import { PlatFormSingleton } from '../core/records/plat_form';
import { locator } from '../core/models/locator';
import { HomeModel } from '../features/home/models/home_model';
import { readConfig, setConfig } from '../platform/config';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory_platform';
import { MemoryUrlLauncher } from '../platform/url_launcher';
import { withMemoryApp } from '../testing/harness';
import UpdateDialog from './update_dialog';
import { ShopAddressMissing } from './shop_address_missing';
import { shopAddressMissing } from '../platform/config';

const ANDROID_STORE = 'https://play.google.com/store/apps/details?id=vn.brumora';
const IOS_STORE = 'https://apps.apple.com/vn/app/brumora/id1';

/**
 * Made anew before each test, so `launched` holds only the pages opened by the test that reads it.
 */
let launcher: MemoryUrlLauncher;

describe('the forced-update dialog', () => {
  const app = withMemoryApp();
  beforeEach(() => {
    // Puts the texts back to their starting state, where the Vietnamese keys are what the screen
    // shows; the tests find the buttons by them.
    GlobalTranslations.resetForTests();
    launcher = new MemoryUrlLauncher();
    // Keeps the harness's platform and swaps only the launcher, so the test can see which page was
    // asked for.
    setPlatform({ ...app.platform, urlLauncher: launcher });
    setConfig({ storePageAndroid: ANDROID_STORE, storePageIos: IOS_STORE });
  });
  afterEach(() => {
    cleanup();
    // The look is held by a singleton that outlives the test; clearing it keeps one test's look
    // out of the next.
    PlatFormSingleton.getInstance().isAndroid = undefined;
  });

  // Each look has its own button text and store page, so a mix-up of either fails the row.
  it.each([
    [true, 'Cập Nhật Ngay', ANDROID_STORE],
    [false, 'Có', IOS_STORE],
  ])(
    'in the Android look %s, "%s" opens the store page of that look',
    async (android, action, page) => {
      // Set before rendering, because the dialog reads the look while it draws.
      PlatFormSingleton.getInstance().isAndroid = android;
      render(<UpdateDialog model={locator.get(HomeModel)} />);
      fireEvent.click(screen.getByRole('button', { name: action }));
      await screen.findByRole('button', { name: action });
      // The launch comes only after an awaited `canLaunch`, so the page is polled for instead of
      // being read right after the click.
      await expect.poll(() => launcher.launched).toEqual([page]);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('says so when the store page cannot be opened, and stays', async () => {
    PlatFormSingleton.getInstance().isAndroid = true;
    // The dialog asks the launcher only when the button is pressed, so refusing at any point
    // before the click is enough.
    launcher.refuse = true;
    render(<UpdateDialog model={locator.get(HomeModel)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cập Nhật Ngay' }));
    // The message is drawn once the launch attempt has settled, hence the waiting query.
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Không mở được trang cửa hàng ứng dụng',
    );
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });
});

describe('a build that does not name the shop', () => {
  afterEach(cleanup);

  // Only a phone without a site root counts as missing its address. The last row has the same
  // empty settings off a phone and can still start.
  it.each([
    [true, {}, true],
    [true, { VITE_SITE_ROOT: 'https://brumora.vn' }, false],
    [false, {}, false],
  ])('on a phone %s with %j cannot start: %s', (native, env, missing) => {
    expect(shopAddressMissing(native, readConfig(env, 'https://localhost'))).toBe(missing);
  });

  it('says the shop address is not configured', () => {
    // `withMemoryApp` is called inside the other block, so this test sets up its own platform
    // before rendering.
    setPlatform(createMemoryPlatform());
    GlobalTranslations.resetForTests();
    render(<ShopAddressMissing />);
    expect(screen.getByRole('alert').textContent).toContain('Chưa cấu hình địa chỉ cửa hàng');
  });
});
