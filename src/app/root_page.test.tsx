// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SHOPPER_EMAIL, SHOPPER_TOKEN } from '../../dev/fake-shop/seed';
import { NavigatorView } from '../core/components/navigator_view';
import { AppModel } from '../core/models/app_model';
import english from '../locale/i18n_en.json';
import { GlobalTranslations } from '../core/models/global_translations';
import { locator } from '../core/models/locator';
import { Navigator } from '../core/models/navigator';
import { ShareService } from '../core/services/share_service';
import { HomeModel } from '../features/home/models/home_model';
import { withFakeShop } from '../testing/harness';
import { RootPage } from './root_page';
import { setupLocator } from './setup_locator';

/** The shell as start-up leaves it: the core and the home tab registered, nothing else. */
function drawShell(): Navigator {
  const nav = new Navigator();
  render(<NavigatorView nav={nav} root={<RootPage appModel={locator.get(AppModel)} />} />);
  return nav;
}

const tab = (label: string) =>
  within(screen.getByRole('navigation', { name: 'Thanh điều hướng' })).getByRole('button', {
    name: label,
  });

describe('the home shell with only the start-up areas', () => {
  // The tab screens and the account's pages load lazily; their code loaded here (not their
  // areas), a first render does not race the time a busy machine takes to compile it.
  beforeAll(() =>
    Promise.all([
      import('../features/catalogue/screens/category_screen'),
      import('../features/search/screens/search_widget'),
      import('../features/customer/screens/account_screen'),
      import('../features/customer/screens/dashboard_info_view'),
    ]),
  );
  withFakeShop();

  beforeEach(() => {
    GlobalTranslations.resetForTests();
    // The shared store forgets the areas the harness installed: they listen to its sign-ins.
    ShareService.resetForTests();
    locator.reset();
    setupLocator();
  });
  afterEach(cleanup);

  it.each([
    ['vi', {}, 'Thanh điều hướng', 'Danh mục'],
    ['en', english, 'Navigation bar', 'Categories'],
  ])('names its tab bar in the app language, %s', async (code, table, bar, label) => {
    await GlobalTranslations.resetForTests(async () => table).init(code);
    drawShell();
    const tabs = screen.getByRole('navigation', { name: bar });
    expect(within(tabs).getByRole('button', { name: label })).toBeTruthy();
  });

  it('draws each tab icon in the page, gold on the tab shown, with no picture to fetch', async () => {
    drawShell();
    const colours = () =>
      ['Trang chủ', 'Danh mục', 'Tìm kiếm', 'Tài khoản'].map((label) => {
        const button = tab(label);
        // A picture file or a mask of one would cost the first screen a document of its own.
        expect(button.querySelector('img, .app-icon')).toBeNull();
        return (button.querySelector('svg.app-glyph') as SVGElement).style.color;
      });
    const gold = 'rgb(205, 158, 60)';
    expect(colours()).toEqual([gold, 'rgb(0, 0, 0)', 'rgb(9, 9, 9)', 'rgb(9, 9, 9)']);
    fireEvent.click(tab('Danh mục'));
    await screen.findByTestId('category-screen');
    expect(colours()).toEqual(['rgb(0, 0, 0)', gold, 'rgb(9, 9, 9)', 'rgb(9, 9, 9)']);
  });

  it.each([
    ['Danh mục', 'category-screen'],
    ['Tìm kiếm', 'search-screen'],
    ['Tài khoản', 'account-screen'],
  ])('draws the tab "%s"', async (label, drawn) => {
    drawShell();
    fireEvent.click(tab(label));
    expect(await screen.findByTestId(drawn)).toBeTruthy();
  });

  // A customer whose sign-in was kept from an earlier run: no sign-in ran in this one.
  it.each([
    ['the header', () => screen.getByTestId('account-header'), 'dashboard-page'],
    [
      '"Thông tin cá nhân"',
      () => screen.getByRole('button', { name: 'Thông tin cá nhân' }),
      'profile-form',
    ],
    ['"Sổ địa chỉ"', () => screen.getByRole('button', { name: 'Sổ địa chỉ' }), 'contact-book'],
  ])('opens %s of a restored sign-in on the account tab', async (_row, control, page) => {
    const share = new ShareService();
    await share.persistCustomerToken(SHOPPER_TOKEN);
    await share.persistCustomerEmail(SHOPPER_EMAIL);
    locator.get(HomeModel).isLogin = true;
    const nav = drawShell();
    fireEvent.click(tab('Tài khoản'));
    await screen.findByTestId('account-screen');
    fireEvent.click(control());
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(nav.live()).toHaveLength(1);
  });
});
