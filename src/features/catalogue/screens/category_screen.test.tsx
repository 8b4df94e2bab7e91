// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_TOKEN } from '../../../../dev/fake-shop/seed';
import { installFrameClock, restoreFrames } from '../../../testing/frame_clock';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { Home } from '../../home/records/home';
import { AppModel } from '../../../core/models/app_model';
import { HomeModel } from '../../home/models/home_model';
import { locator } from '../../../core/models/locator';
import { withMemoryApp } from '../../../testing/harness';
import { RouteUtil } from '../../../core/models/route_util';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import CategoryScreen from './category_screen';

/**
 * Covers a folding section (10), an entry to skip, the id 211 with three levels, and a childless
 * entry. Category 31 appears twice, as the level-3 row 'Hộp quà' and the plain row 'Hộp quà Tết';
 * string queries match the whole text, so the two stay distinct.
 */
const HOME = {
  token: HOME_TOKEN,
  menus: [
    {
      main: {
        menu_item_nest: [
          {
            title: 'Cà phê',
            obj_id: '10',
            childrens: [{ categoryId: '11', title: 'Cà phê rang xay', hasChild: 'no' }],
          },
          { title: 'null', obj_id: '99', childrens: [] },
          {
            title: 'Quà tặng',
            obj_id: '211',
            childrens: [
              {
                categoryId: '30',
                title: 'Quà tặng theo dịp',
                hasChild: 'yes',
                childrens: [{ categoryId: '31', title: 'Hộp quà', level: 3 }],
              },
            ],
          },
          { title: 'Hộp quà Tết', obj_id: '31', childrens: [] },
        ],
      },
    },
  ],
};

let nav: Navigator;
let homeModel: HomeModel;
let appModel: AppModel;
let route: ReturnType<typeof vi.spyOn>;

/**
 * Fills the shared HomeModel before rendering, so the screen meets the wanted state at once. A
 * null home leaves the model without a document instead of parsing one.
 */
async function show(state: ViewState, home: unknown = HOME, error?: string) {
  homeModel.home = home === null ? null : Home.fromJson(home);
  homeModel.errorMessage = error;
  homeModel.state = state;
  render(<NavigatorView nav={nav} root={<CategoryScreen appModel={appModel} />} />);
  // Lets pending promises and effects settle before the caller starts asserting.
  await act(async () => {});
}

/**
 * Finds the folding header around a title. It looks for an explicit role attribute, so it suits
 * sections only: a plain row is a native button without one.
 */
const header = (title: string) => screen.getByText(title).closest('[role="button"]') as HTMLElement;

describe('the categories tab', () => {
  withMemoryApp();
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    nav = new Navigator();
    homeModel = locator.get(HomeModel);
    appModel = locator.get(AppModel);
    // Starts on tab 1, so reaching 0 in the menu test proves a change.
    appModel.currentIndex = 1;
    // The stub records the call without navigating, so the tree stays on screen after a tap.
    route = vi.spyOn(RouteUtil, 'routeCategoryProductBmView').mockImplementation(() => undefined);
    installFrameClock();
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    restoreFrames();
  });

  it('draws the first level closed, skipping an entry titled "null"', async () => {
    await show(ViewState.DataFetched);
    const tree = screen.getByRole('navigation', { name: 'Danh mục' });
    // The pattern would also match 'Cà phê rang xay' and 'Quà tặng theo dịp', so exactly three
    // hits shows that both sections are closed.
    expect(
      within(tree)
        .getAllByText(/Cà phê|Quà tặng|Hộp quà Tết/)
        .map((e) => e.textContent),
    ).toEqual(['Cà phê', 'Quà tặng', 'Hộp quà Tết']);
    expect(screen.queryByText('Cà phê rang xay')).toBeNull();
    expect(header('Cà phê').getAttribute('aria-expanded')).toBe('false');
  });

  it('folds a section from its header but opens the category from its title', async () => {
    await show(ViewState.DataFetched);
    fireEvent.click(header('Cà phê'));
    expect(screen.getByText('Cà phê rang xay')).toBeTruthy();
    expect(route).not.toHaveBeenCalled();
    // This tap lands on the title inside an open section's header. If the click also reached the
    // header, the section would fold and aria-expanded would turn 'false'.
    fireEvent.click(screen.getByText('Cà phê'));
    expect(header('Cà phê').getAttribute('aria-expanded')).toBe('true');
    expect(route).toHaveBeenCalledWith(nav, 10, HOME_TOKEN, {
      titleCategory: 'Cà phê',
      childrenTitle: undefined,
      physicalCategory: undefined,
    });
  });

  // Each case gives the headers to unfold, the text to tap, and the expected id, title, subtitle
  // and all-products flag. A level-3 row takes its title from its level-2 parent, not from the
  // first level: 'Hộp quà' opens 31 under 'Quà tặng theo dịp'.
  it.each([
    ['a level-2 row', ['Cà phê'], 'Cà phê rang xay', [11, 'Cà phê', 'Cà phê rang xay', undefined]],
    [
      'a level-2 title',
      ['Quà tặng'],
      'Quà tặng theo dịp',
      [30, 'Quà tặng', 'Quà tặng theo dịp', undefined],
    ],
    [
      'a level-3 row',
      ['Quà tặng', 'Quà tặng theo dịp'],
      'Hộp quà',
      [31, 'Quà tặng theo dịp', 'Hộp quà', undefined],
    ],
    ['the all-products title', [], 'Quà tặng', [211, 'Quà tặng', undefined, 'true']],
    ['a plain first-level row', [], 'Hộp quà Tết', [31, 'Hộp quà Tết', undefined, undefined]],
  ])('%s opens its list', async (_name, unfold, tapped, [id, title, children, physical]) => {
    await show(ViewState.DataFetched);
    // Outer sections come first, because a closed section does not render its rows.
    for (const section of unfold) fireEvent.click(header(section));
    fireEvent.click(screen.getByText(tapped));
    // One call in total also proves that the unfolding clicks opened nothing.
    expect(route).toHaveBeenCalledTimes(1);
    expect(route).toHaveBeenCalledWith(nav, id, HOME_TOKEN, {
      titleCategory: title,
      childrenTitle: children,
      physicalCategory: physical,
    });
  });

  it('goes back to the home tab from its menu and closes the menu', async () => {
    await show(ViewState.DataFetched);
    fireEvent.click(screen.getByTestId('app-bar-menu'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Trở về trang chủ' }));
    expect(appModel.currentIndex).toBe(0);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Busy and Error get a full menu, so the state alone must keep the tree away; the last case is
  // fetched but has no menus, which makes categoryTree return null.
  it.each([
    [ViewState.Busy, HOME, () => screen.getByTestId('spinner')],
    [ViewState.Error, HOME, () => screen.getByText('Không có kết nối internet')],
    [
      ViewState.DataFetched,
      { token: 't', menus: [] },
      () => screen.getByText('Dữ liệu không có sẵn'),
    ],
  ])('in state %s shows its page', async (state, home, find) => {
    await show(state, home, 'SocketException: Failed host lookup');
    expect(find()).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: 'Danh mục' })).toBeNull();
  });
});
