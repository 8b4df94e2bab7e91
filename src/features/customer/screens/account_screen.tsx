import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect } from 'react';
import { tr } from '../../../core/models/global_translations';
import type { HomeModel } from '../../home';
import { CONTENT_PAGES, RouteUtil, type AffiliatePage } from '../../../core/models/route_util';
import type { Navigator } from '../../../core/models/navigator';
import { useNavigator } from '../../../core/components/navigator_view';
import { useModel } from '../../../core/components/base_view';
import { Icon } from '../../../ui_kit/icon/icon';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import './account_screen.css';

/**
 * The affiliate block: a member's six rows, or the application row for a signed-in customer
 * who is not one. Rows that need a customer open the sign-in screen while nobody is signed in.
 */
function AffiliateRows({ model }: { model: HomeModel }) {
  const nav = useNavigator();
  const open = (page: AffiliatePage) => () => RouteUtil.routeAffiliate(nav, page);
  const signedIn = (page: AffiliatePage) => () =>
    model.isLogin ? RouteUtil.routeAffiliate(nav, page) : RouteUtil.routeLoginView(nav);
  const row = (label: string, onTap: () => void) => (
    <button
      key={label}
      type="button"
      className="account-row"
      onClick={onTap}
      style={{ fontSize: sp(13), minHeight: h(44), padding: `0 ${w(16)}px` }}
    >
      <span>{tr(label)}</span>
      <Icon icon={chevronForward} style={{ fontSize: 16 }} />
    </button>
  );
  if (model.checkAffiliate) {
    const account = tr('Tài khoản cộng tác viên của bạn');
    return (
      <section className="account-rows" data-testid="affiliate-rows">
        <div className="account-band" style={{ height: h(24) }} />
        {row(
          'Tài khoản cộng tác viên của bạn',
          signedIn({ page: 'form', title: account, mode: 'account' }),
        )}
        {row('Các chương trình cộng tác', open({ page: 'programs' }))}
        {row('Bảng cân đối tài chính', open({ page: 'balance' }))}
        {row('Link cộng tác viên của bạn', signedIn({ page: 'promo' }))}
        {row('Báo cáo cộng tác viên', signedIn({ page: 'traffic' }))}
        {row('Tùy chỉnh', signedIn({ page: 'settings' }))}
      </section>
    );
  }
  if (!model.isLogin) return null;
  return (
    <section className="account-rows" data-testid="affiliate-rows">
      {row(
        'Đăng ký trở thành cộng tác viên',
        open({ page: 'form', title: tr('ĐĂNG KÝ CỘNG TÁC VIÊN'), mode: 'signUp' }),
      )}
    </section>
  );
}

/** The header leads to the dashboard or to the sign-in, each loaded when first opened. */
async function openHeader(nav: Navigator, signedIn: boolean): Promise<void> {
  const { default: Screen } = await (signedIn
    ? import('./dashboard_info_view')
    : import('./sign_in_new_view'));
  await nav.push(<Screen />, { transition: 'ios' });
}

/** The account tab: the signed-in or signed-out header, the language switch and the log-out. */
export default function AccountScreen({ model }: { model: HomeModel }) {
  useModel(model);
  const nav = useNavigator();
  // The tab is made afresh at each selection and shows the customer stored by then.
  useEffect(() => {
    void model.getCustomerInfor();
  }, [model]);
  const language = model.language || 'vi';
  const choice = (code: 'vi' | 'en', label: string, change: () => Promise<void>) => (
    <button
      type="button"
      className={`language-choice${language === code ? ' chosen' : ''}`}
      aria-pressed={language === code}
      onClick={() => {
        if (language !== code) void change();
      }}
      style={{ fontSize: sp(13), height: h(36), padding: `0 ${w(12)}px` }}
    >
      {label}
    </button>
  );
  const band = <div className="account-band" style={{ height: h(24) }} />;
  const row = (label: string, open: () => void) => (
    <button
      type="button"
      className="account-row"
      onClick={open}
      style={{ fontSize: sp(14), minHeight: h(44), padding: `0 ${w(16)}px` }}
    >
      <span>{tr(label)}</span>
      <Icon icon={chevronForward} style={{ fontSize: sp(16) }} />
    </button>
  );
  // The shop's content pages open in the app's web page screen, titled as their row.
  const page = (label: string, path: string) =>
    row(label, () => RouteUtil.routeContentPage(nav, tr(label), path));
  return (
    <>
      <IonHeader className="app-bar">
        <IonToolbar>
          <div
            className="bar-title"
            role="heading"
            aria-level={1}
            style={{ position: 'static', height: 56 }}
          >
            {tr('TÀI KHOẢN')}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="white-page" data-testid="account-screen">
        {band}
        <button
          type="button"
          className="account-header"
          data-testid="account-header"
          onClick={() => void openHeader(nav, model.isLogin)}
          style={{ padding: `${h(12)}px ${w(16)}px` }}
        >
          <span className="account-header-lines">
            {model.isLogin ? (
              <>
                <span className="account-name" style={{ fontSize: sp(15) }}>
                  {`${model.firstName}\t${model.lastName}`}
                </span>
                <span className="account-sub" style={{ fontSize: sp(13) }}>
                  {model.email}
                </span>
              </>
            ) : (
              <>
                <span className="account-name" style={{ fontSize: sp(15) }}>
                  {tr('Bạn chưa đăng nhập')}
                </span>
                <span className="account-sub" style={{ fontSize: sp(13) }}>
                  {tr('Đăng nhập/ Đăng ký')}
                </span>
              </>
            )}
          </span>
          <Icon icon={chevronForward} style={{ fontSize: 18 }} />
        </button>
        {band}
        <section className="account-section" style={{ padding: `${h(16)}px ${w(16)}px` }}>
          <h2 style={{ fontSize: sp(13) }}>{tr('Ngôn ngữ')}</h2>
          <div className="language-choices">
            {choice('vi', 'Tiếng Việt', () => model.changeLanguage())}
            {choice('en', 'English', () => model.changeLanguageEnglish())}
          </div>
        </section>
        {model.isLogin && (
          <section className="account-section" style={{ padding: `0 ${w(16)}px ${h(16)}px` }}>
            <button
              type="button"
              className="language-choice"
              onClick={() => RouteUtil.routeCustomerOrderView(nav)}
              style={{ fontSize: sp(13), height: h(36), padding: `0 ${w(12)}px` }}
            >
              {tr('Đơn hàng của bạn')}
            </button>
            <button
              type="button"
              className="language-choice"
              onClick={() => RouteUtil.routeWishListView(nav)}
              style={{ fontSize: sp(13), height: h(36), padding: `0 ${w(12)}px` }}
            >
              {tr('Danh sách sản phẩm yêu thích')}
            </button>
            <button
              type="button"
              className="language-choice"
              onClick={() => RouteUtil.routeMyCommentView(nav)}
              style={{ fontSize: sp(13), height: h(36), padding: `0 ${w(12)}px` }}
            >
              {tr('Bình luận của bạn')}
            </button>
            <button
              type="button"
              className="language-choice"
              onClick={() => RouteUtil.routeBuySubscriptionView(nav)}
              style={{ fontSize: sp(13), height: h(36), padding: `0 ${w(12)}px` }}
            >
              {tr('Mua định kỳ')}
            </button>
          </section>
        )}
        <nav className="account-rows" aria-label={tr('TÀI KHOẢN')}>
          {page('Giới thiệu', CONTENT_PAGES.about)}
          {row('Vị trí cửa hàng', () => RouteUtil.routeStoreLocationView(nav))}
          {page('Câu hỏi thường gặp', CONTENT_PAGES.faqs)}
          {page('Chính sách và điều khoản', CONTENT_PAGES.terms)}
          {row('Liên hệ', () => RouteUtil.routeContactView(nav))}
          {page('Chính sách đổi trả', CONTENT_PAGES.returns)}
          {page('Chính sách bảo hành', CONTENT_PAGES.warranty)}
        </nav>
        <AffiliateRows model={model} />
        {model.isLogin && (
          <div style={{ padding: `${h(11)}px ${w(16)}px` }}>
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
    </>
  );
}
