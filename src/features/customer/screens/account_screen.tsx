/*
 * Draws the account tab and turns its taps into pushed pages, a language switch or a log-out. The
 * rows arrive from accountRowGroups as labels; segments splits a group so that affiliate rows can
 * share one box, and DESTINATIONS maps a label to the function that opens its page. Pages listed
 * in PAGES go through openPage, which waits for the pushed page to close and, on the result
 * 'successful', writes a message to the module-level updated store. UpdatedToast listens to that
 * store, so the message does not depend on which drawing of the tab opened the page.
 */
import { IonContent, IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { chevronForward, ellipsisVertical } from 'ionicons/icons';
import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { tr, type TrKey } from '../../../core/models/global_translations';
import type { CustomerSessionModel } from '../models/customer_session_model';
import { CONTENT_PAGES, RouteUtil, type AffiliatePage } from '../../../core/models/route_util';
import type { Navigator } from '../../../core/models/navigator';
import { useNavigator } from '../../../core/components/navigator_view';
import { useModel } from '../../../core/components/base_view';
import { CartButton } from '../../../core/components/base_widget';
import { BarMenu } from '../../../core/components/bar_menu';
import { NoticeToast } from '../../../core/components/notice_toast';
import { CenteredSpinner } from '../../../core/components/platform_spinner';
import { retryingLazy } from '../../../core/components/retrying_lazy';
import { brumora } from '../../../lib/assets';
import { Icon } from '../../../ui_kit/icon/icon';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { MyRadioListTile } from '../../checkout';
import {
  accountRowGroups,
  AFFILIATE_ROWS,
  AFFILIATE_SIGN_UP_ROW,
  SIGN_IN_FIRST,
  type AccountRowLabel,
} from '../models/account_rows';
import './account_screen.css';

/**
 * The tab's own pages, each loaded when first opened; one whose code does not come shows its
 * failure page with a retry.
 */
const PAGES = {
  signIn: retryingLazy(() => import('./sign_in_new_view')),
  dashboard: retryingLazy(() => import('./dashboard_info_view')),
  profile: retryingLazy(() => import('./profile_info_view')),
  addressBook: retryingLazy(() => import('./contact_book_view')),
};

/**
 * The returned promise stays pending while the pushed page is open, so the callers mark it with
 * void instead of waiting. A result other than 'successful' ends without a message.
 */
async function openPage(nav: Navigator, page: keyof typeof PAGES): Promise<void> {
  // The name must start with a capital: JSX would take a lower-case tag for a DOM element instead
  // of this component.
  const Screen = PAGES[page];
  // The Suspense boundary is inside the pushed page, so while the page's code loads the spinner
  // fills that page only and the tab beneath stays drawn.
  const result = await nav.push(
    <Suspense fallback={<CenteredSpinner />}>
      <Screen />
    </Suspense>,
    { transition: 'ios' },
  );
  // The profile form closes as soon as it has saved; the tab beneath says so.
  if (result === 'successful') updated.show();
}

/** The tab's one short message, shown by whichever tab page is drawn. */
const updated = {
  notice: null as string | null,
  listeners: new Set<() => void>(),
  show() {
    // The text is set before the listeners run, because React reads updated.notice again as soon
    // as a listener is called. It is translated here, so it is worded in the language in use when
    // the save is reported.
    this.notice = tr('Cập nhật thành công');
    this.listeners.forEach((l) => l());
  },
  clearNotice() {
    this.notice = null;
  },
  // React receives this function detached from its object, so it names updated where the methods
  // above use this. Being the same function at each draw, it also keeps React from unsubscribing
  // and subscribing again.
  subscribe(listener: () => void) {
    updated.listeners.add(listener);
    return () => void updated.listeners.delete(listener);
  },
};

function UpdatedToast() {
  // The returned value is not needed here: the hook is called for the redraw, and NoticeToast is
  // handed the store itself.
  useSyncExternalStore(updated.subscribe, () => updated.notice);
  return <NoticeToast model={updated} />;
}

/**
 * The navigator is a parameter because the table of destinations is built when the module loads,
 * before a screen has a navigator to give.
 */
type Open = (nav: Navigator) => void;

/**
 * Fixes the page now and returns the function that takes the navigator at the tap.
 */
const affiliate =
  (page: AffiliatePage): Open =>
  (nav) =>
    RouteUtil.routeAffiliate(nav, page);
/**
 * tr runs inside the inner function, at the tap, so the page title follows a language switched
 * after the module was loaded. Translating in the outer function would freeze the title at load
 * time.
 */
const content =
  (label: TrKey, path: string): Open =>
  (nav) =>
    RouteUtil.routeContentPage(nav, tr(label), path);

/** Where each row leads. */
const DESTINATIONS: Record<AccountRowLabel, Open> = {
  'Thông tin cá nhân': (nav) => void openPage(nav, 'profile'),
  'Đơn hàng của bạn': (nav) => RouteUtil.routeCustomerOrderView(nav),
  'Sổ địa chỉ': (nav) => void openPage(nav, 'addressBook'),
  'Danh sách sản phẩm yêu thích': (nav) => RouteUtil.routeWishListView(nav),
  'Bình luận của bạn': (nav) => RouteUtil.routeMyCommentView(nav),
  'Tài khoản cộng tác viên của bạn': (nav) =>
    RouteUtil.routeAffiliate(nav, {
      page: 'form',
      title: 'Tài khoản cộng tác viên của bạn',
      mode: 'account',
    }),
  'Các chương trình cộng tác': affiliate({ page: 'programs' }),
  'Bảng cân đối tài chính': affiliate({ page: 'balance' }),
  'Link cộng tác viên của bạn': affiliate({ page: 'promo' }),
  'Báo cáo cộng tác viên': affiliate({ page: 'traffic' }),
  'Tùy chỉnh': affiliate({ page: 'settings' }),
  'Mua định kỳ': (nav) => RouteUtil.routeBuySubscriptionView(nav),
  'Đăng ký trở thành cộng tác viên': affiliate({
    page: 'form',
    title: 'ĐĂNG KÝ CỘNG TÁC VIÊN',
    mode: 'signUp',
  }),
  'Giới thiệu': content('Giới thiệu', CONTENT_PAGES.about),
  'Vị trí cửa hàng': (nav) => RouteUtil.routeStoreLocationView(nav),
  'Câu hỏi thường gặp': content('Câu hỏi thường gặp', CONTENT_PAGES.faqs),
  'Chính sách và điều khoản': content('Chính sách và điều khoản', CONTENT_PAGES.terms),
  'Liên hệ': (nav) => RouteUtil.routeContactView(nav),
  'Chính sách đổi trả': content('Chính sách đổi trả', CONTENT_PAGES.returns),
  'Chính sách bảo hành': content('Chính sách bảo hành', CONTENT_PAGES.warranty),
};

/**
 * The sign-up row is tested by itself, next to the list of affiliate rows. The cast widens the
 * list to strings, since includes would otherwise accept only the list's own labels.
 */
const isAffiliateRow = (label: AccountRowLabel) =>
  label === AFFILIATE_SIGN_UP_ROW || (AFFILIATE_ROWS as readonly string[]).includes(label);

/** Runs of rows that are all affiliate rows or all others, in order. */
function segments(rows: AccountRowLabel[]): AccountRowLabel[][] {
  // Rows that are other, other, affiliate, affiliate, other give three runs of 2, 2 and 1. An
  // empty list gives no runs.
  const runs: AccountRowLabel[][] = [];
  for (const row of rows) {
    const last = runs.at(-1);
    // Comparing with the first row of the last run is enough, because a run holds one kind only.
    // The first row of all finds no run and starts one, so a run is never empty and segment[0] can
    // be read when drawing.
    if (last && isAffiliateRow(last[0]) === isAffiliateRow(row)) last.push(row);
    else runs.push([row]);
  }
  return runs;
}

/**
 * The account tab's model: the signed-in state, and the language that the home tab's model,
 * which holds both, switches.
 */
export type AccountTabModel = CustomerSessionModel & {
  readonly language: string;
  /**
   * The switch to Vietnamese; the menu calls it for a chosen code other than 'en'.
   */
  changeLanguage(): Promise<void>;
  changeLanguageEnglish(): Promise<void>;
};

/** The language menu of the app bar: a heading and the two languages, the one in use chosen. */
function LanguageMenu({ model }: { model: AccountTabModel }) {
  // Without a language in the model the menu marks Vietnamese as the one in use, and choosing it
  // then only closes the menu.
  const language = model.language || 'vi';
  // The alt text is empty because the language's name stands beside the flag, and a screen reader
  // would otherwise announce both.
  const flag = (name: string) => (
    <img src={brumora(name)} alt="" style={{ width: 24, height: 24, objectFit: 'contain' }} />
  );
  return (
    <BarMenu
      label={tr('Ngôn ngữ')}
      testId="language-menu"
      icon={ellipsisVertical}
      iconSize={22}
      className="language-menu"
    >
      {(close) => {
        // The menu closes first, whatever is chosen. The language already in use ends there, so
        // the model is asked only for a real change.
        const choose = (code: string) => {
          close();
          if (code === language) return;
          void (code === 'en' ? model.changeLanguageEnglish() : model.changeLanguage());
        };
        // The heading is a button that just closes the menu. A language's outer div acts only on
        // the language in use, and the other one is left to the tile's onChanged, so a click that
        // bubbles up cannot switch twice. With 'vi' in use, a tap on English fails the div's test,
        // and the tile's choose('en') closes the menu and calls changeLanguageEnglish.
        return (
          <>
            <button type="button" onClick={close} style={{ height: 48 }}>
              <span>{tr('Ngôn ngữ')}</span>
            </button>
            {(
              [
                ['vi', 'Tiếng Việt', 'flag-vietnam.svg'],
                ['en', 'English', 'flag-usa.svg'],
              ] as const
            ).map(([code, label, picture]) => (
              <div
                key={code}
                style={{ height: 48 }}
                onClick={() => code === language && choose(code)}
              >
                <MyRadioListTile
                  value={code as string}
                  groupValue={language}
                  onChanged={choose}
                  title={label}
                  secondary={flag(picture)}
                  data-testid={`language-${code}`}
                />
              </div>
            ))}
          </>
        );
      }}
    </BarMenu>
  );
}

/**
 * The account tab: the signed-in or signed-out header, the member, affiliate and service
 * rows, the language menu and the log-out. Member rows lead a signed-out shopper to sign in.
 */
export default function AccountScreen({ model }: { model: AccountTabModel }) {
  useModel(model);
  const nav = useNavigator();
  // The tab is made afresh at each selection and shows the customer stored by then.
  useEffect(() => {
    // Not awaited: the first draw uses what the model already holds.
    void model.getCustomerInfor();
  }, [model]);
  const band = <div className="account-band" style={{ height: h(24) }} />;
  // The sign-in state is read at the tap, not when the row is drawn. A guest who taps a member row
  // gets the sign-in page only; the row's own destination is not opened afterwards. The height
  // never falls below 44: where h(44) gives 38, the row still takes 44.
  const row = (label: AccountRowLabel) => (
    <button
      key={label}
      type="button"
      className="account-row"
      onClick={() =>
        // A guest meets the sign-in screen as the header leads to it: sliding in from the side.
        SIGN_IN_FIRST.has(label) && !model.isLogin
          ? void openPage(nav, 'signIn')
          : DESTINATIONS[label](nav)
      }
      style={{ fontSize: sp(14), minHeight: Math.max(44, h(44)), padding: `0 ${w(16)}px` }}
    >
      <span>{tr(label)}</span>
      <Icon icon={chevronForward} style={{ fontSize: sp(16) }} />
    </button>
  );
  // Both the header and the row groups depend on isLogin, and the groups on checkAffiliate too.
  // The first row of a segment decides for the whole segment whether it gets the affiliate box,
  // which holds because segments never mixes the two kinds. UpdatedToast is placed outside the
  // scrolling content.
  return (
    <>
      <IonHeader className="app-bar">
        <IonToolbar>
          <div className="account-bar">
            <div className="bar-title" role="heading" aria-level={1}>
              {tr('TÀI KHOẢN')}
            </div>
            <div className="account-bar-actions">
              <CartButton />
              <LanguageMenu model={model} />
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="white-page" data-testid="account-screen">
        {band}
        <button
          type="button"
          className="account-header"
          data-testid="account-header"
          onClick={() => void openPage(nav, model.isLogin ? 'dashboard' : 'signIn')}
          style={{ padding: `${h(12)}px ${w(16)}px` }}
        >
          <span className="account-header-lines">
            <span className="account-name" style={{ fontSize: sp(15) }}>
              {model.isLogin ? `${model.firstName}\t${model.lastName}` : tr('Bạn chưa đăng nhập')}
            </span>
            <span className="account-sub" style={{ fontSize: sp(13) }}>
              {model.isLogin ? model.email : tr('Đăng nhập/ Đăng ký')}
            </span>
          </span>
          <Icon icon={chevronForward} style={{ fontSize: 18 }} />
        </button>
        {accountRowGroups(model.isLogin, model.checkAffiliate).map((group, index) => (
          <nav
            key={index}
            className="account-rows"
            data-testid={`account-rows-${index}`}
            aria-label={tr('TÀI KHOẢN')}
          >
            {segments(group).map((segment) =>
              isAffiliateRow(segment[0]) ? (
                <div key={segment[0]} className="account-affiliate" data-testid="affiliate-rows">
                  {segment.map(row)}
                </div>
              ) : (
                segment.map(row)
              ),
            )}
          </nav>
        ))}
        <div style={{ height: h(11) }} />
        {model.isLogin && (
          <div style={{ padding: `0 ${w(16)}px ${h(11)}px` }}>
            <button
              type="button"
              className="account-logout"
              data-testid="log-out"
              onClick={() => void model.logoutAction()}
              style={{ height: Math.max(42, h(42)), fontSize: sp(13) }}
            >
              {tr('Đăng xuất')}
            </button>
          </div>
        )}
      </IonContent>
      <UpdatedToast />
    </>
  );
}
