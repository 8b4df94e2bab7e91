import { IonContent, IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { tr } from '../../../core/models/global_translations';
import type { HomeModel } from '../../home';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { useModel } from '../../../core/components/base_view';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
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
              onClick={() => RouteUtil.routeWishListView(nav)}
              style={{ fontSize: sp(13), height: h(36), padding: `0 ${w(12)}px` }}
            >
              {tr('Danh sách sản phẩm yêu thích')}
            </button>
          </section>
        )}
      </IonContent>
    </>
  );
}
