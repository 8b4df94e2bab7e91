import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { tr, trKey, type TrKey } from '../core/models/global_translations';
import { ViewState } from '../core/records/view_state';
import { platform } from '../platform';
import { AppModel } from '../core/models/app_model';
import { locator } from '../core/models/locator';
import { homeFailureMessage } from '../features/home/models/home_messages';
import { HomeModel } from '../features/home/models/home_model';
import { HomeAppBar } from '../core/components/home_app_bar';
import { CategoriesGlyph, HomeGlyph, SearchGlyph, UserGlyph } from '../ui_kit/icon/app_glyphs';
import { useScreenSetup } from '../core/components/screen_setup';
import { BaseView, useModel } from '../core/components/base_view';
import { Loading } from '../core/components/loading';
import { CenteredSpinner } from '../core/components/platform_spinner';
import { ScreenBoundary } from '../core/components/screen_boundary';
import './root_page.css';
import { homeScreen } from './home_tab_code';
import type { LazyArea } from './setup_locator';
import { loadFontFaces } from '../platform/font_faces';
import { SCREENS_AHEAD } from './app_routes';
import { aheadLoader, useLoadAhead } from './load_ahead';
import { screenCode } from './screen_code';

/**
 * Draws its children once the area's registrations are in (at once when they are). A tab is
 * reached at start-up, by a tap or with a sign-in kept from an earlier run, and its screen and
 * the pages it pushes bind that area's models whichever way led there. The tab's own code
 * starts loading beside the area's. A load that fails (no connection for the code) is thrown
 * to the tab's boundary, whose "try again" draws this afresh and so loads the area again.
 */
function AreaReady({
  area,
  preload,
  children,
}: {
  area: LazyArea;
  preload: () => Promise<unknown>;
  children: ReactNode;
}) {
  const [ready, setReady] = useState(() => locator.isInstalled(area));
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    // The screen's own load reports its failure when it is drawn.
    void preload().catch(() => undefined);
    void locator.loadArea(area).then(
      () => live && setReady(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [area, preload, ready]);
  if (failure) throw failure.error;
  return ready ? children : <CenteredSpinner />;
}

/** A tab's screen: its code loads when first drawn, after its area's registrations, or ahead. */
function tabScreen<P extends object>(
  area: LazyArea,
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> & { loadAhead(): Promise<unknown> } {
  const Screen = screenCode(load);
  function TabScreen(props: P) {
    return (
      <AreaReady area={area} preload={Screen.load}>
        <Screen {...props} />
      </AreaReady>
    );
  }
  // The area and the code, each once: a tap meanwhile or later shares their loads.
  const loadAhead = () => Promise.all([locator.loadArea(area), Screen.load()]);
  return Object.assign(TabScreen, { loadAhead });
}

const CategoryScreen = tabScreen(
  'catalogue',
  () => import('../features/catalogue/screens/category_screen'),
);
const SearchWidget = tabScreen('search', () => import('../features/search/screens/search_widget'));
const AccountScreen = tabScreen(
  'customer',
  () => import('../features/customer/screens/account_screen'),
);

/**
 * What the first taps open, loaded once the home tab's first screenful is painted: the tabs'
 * areas and screens, the faces of the fonts the first screen did not set, the product and the
 * flash-sale pages.
 */
const AHEAD = aheadLoader(() => [
  CategoryScreen.loadAhead,
  AccountScreen.loadAhead,
  SearchWidget.loadAhead,
  loadFontFaces,
  ...SCREENS_AHEAD,
]);

/** Starts the loading ahead once the home tab has drawn its document. */
function LoadAhead({ ready }: { ready: boolean }) {
  useLoadAhead(ready, AHEAD);
  return null;
}

const GOLD = '#cd9e3c';

interface TabItem {
  label: TrKey;
  icon: (active: boolean) => ReactNode;
  weight?: number;
}

const TABS: TabItem[] = [
  {
    label: trKey('Trang chủ'),
    icon: (a) => <HomeGlyph className="tab-icon" style={{ color: a ? GOLD : '#000' }} />,
  },
  {
    label: trKey('Danh mục'),
    icon: (a) => <CategoriesGlyph className="tab-icon" style={{ color: a ? GOLD : '#000' }} />,
  },
  {
    label: trKey('Tìm kiếm'),
    icon: (a) => <SearchGlyph className="tab-icon" style={{ color: a ? GOLD : '#090909' }} />,
  },
  {
    label: trKey('Tài khoản'),
    icon: (a) => <UserGlyph className="tab-icon" style={{ color: a ? GOLD : '#090909' }} />,
    weight: 500,
  },
];

/** The home tab: its screen, or the error page with a retry while the home model has failed. */
function HomeTab() {
  const HomeScreen = homeScreen();
  return (
    <BaseView
      model={HomeModel}
      builder={(model) =>
        model.state === ViewState.Error ? (
          Loading.errorUiHome(
            homeFailureMessage(model.errorMessage),
            model,
            <HomeAppBar cartBadge={false} />,
          )
        ) : (
          <>
            <HomeScreen model={model} />
            <LoadAhead ready={model.home !== null} />
          </>
        )
      }
    />
  );
}

function tabPage(index: number): ReactNode {
  switch (index) {
    case 0:
      return <HomeTab />;
    case 1:
      return <BaseView model={AppModel} builder={(m) => <CategoryScreen appModel={m} />} />;
    case 2:
      return (
        <BaseView
          model={AppModel}
          builder={(m) => <SearchWidget isPushed={false} appModel={m} />}
        />
      );
    default:
      return <BaseView model={HomeModel} builder={(m) => <AccountScreen model={m} />} />;
  }
}

/** The home shell: one tab at a time over a bottom bar of four. */
export function RootPage({ appModel }: { appModel: AppModel }) {
  useModel(appModel);
  useScreenSetup();
  useEffect(() => {
    void platform()
      .system.setStatusBarIconsDark(true)
      .catch(() => undefined);
  });
  const current = appModel.currentIndex;
  return (
    <div className="root-page">
      <div className="tab-area">
        {/* A fresh key per tab: a tab starts over each time it is selected. */}
        <div className="ion-page" key={current} data-testid={`tab-${current}`}>
          <ScreenBoundary>
            <Suspense fallback={<CenteredSpinner />}>{tabPage(current)}</Suspense>
          </ScreenBoundary>
        </div>
      </div>
      <nav className="bottom-bar" aria-label={tr('Thanh điều hướng')}>
        {TABS.map((tab, index) => {
          const active = index === current;
          return (
            <button
              key={tab.label}
              type="button"
              className={active ? 'active' : ''}
              aria-current={active ? 'page' : undefined}
              onClick={() => appModel.changeCurrentIndex(index)}
              style={{ fontWeight: tab.weight }}
            >
              {tab.icon(active)}
              <span>{tr(tab.label)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
