import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { tr } from '../../../core/models/global_translations';
import type { HomeModel } from '../../home';
import { CONTENT_PAGES, RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { useModel } from '../../../core/components/base_view';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { Icon } from '../../../ui_kit/icon/icon';
import './account_screen.css';

/** The account tab: the member menu and the language switch. */
export default function AccountScreen({ model }: { model: HomeModel }) {
  useModel(model);
  const nav = useNavigator();
  const language = model.language || 'vi';
  const choice = (code: 'vi' | 'en', label: string, change: () => Promise<void>) => (
    <button
      type="button"
      className={`language-choice${language === code ? ' chosen' : ''}`}
      aria-pressed={language === code}
      onClick={() => void change()}
      style={{ fontSize: sp(13), height: h(36), padding: `0 ${w(12)}px` }}
    >
      {label}
    </button>
  );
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
      </IonContent>
    </>
  );
}
