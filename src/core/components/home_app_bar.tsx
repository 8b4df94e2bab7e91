import { IonHeader, IonToolbar } from '../../ui_kit/ionic/ionic_elements';
import { tr } from '../models/global_translations';
import { AppModel } from '../models/app_model';
import { useBaseView } from './base_view';
import { CartButton } from './base_widget';
import { RouteUtil } from '../models/route_util';
import { useNavigator } from './navigator_view';
import { NavigatingField } from '../../ui_kit/textfield/always_disabled_focus_node';
import { brumora } from '../../lib/assets';
import { h, w } from '../../ui_kit/multiscreen/size';
import { MenuGlyph, SearchGlyph } from '../../ui_kit/icon/app_glyphs';

/**
 * The home shell's bar (the home tab's, and the categories tab's while the home document has
 * failed): the menu picture opens the categories tab, the logo sits in the middle,
 * the cart on the right, and below it a search field that only opens the search screen.
 */
export function HomeAppBar({ cartBadge = true }: { cartBadge?: boolean }) {
  const nav = useNavigator();
  const appModel = useBaseView(AppModel);
  return (
    <IonHeader className="app-bar home-app-bar">
      <IonToolbar>
        <div className="home-app-bar-row">
          <button
            type="button"
            className="icon-button home-menu"
            aria-label={tr('Danh mục')}
            data-testid="home-menu"
            onClick={() => appModel.changeCurrentIndex(1)}
          >
            <MenuGlyph />
          </button>
          <img className="home-app-bar-logo" src={brumora('bml.png')} alt="Brumora" />
          <CartButton badge={cartBadge} />
        </div>
        <div style={{ padding: `0 ${w(8)}px ${h(8)}px` }}>
          <label className="nav-search">
            <NavigatingField
              data-testid="home-search-field"
              aria-label={tr('Tìm kiếm')}
              placeholder={tr('Tìm tại đây vô vàn sản phẩm cà phê...')}
              onTap={() => RouteUtil.routeSearch(nav, true)}
            />
            <SearchGlyph className="nav-search-glyph" />
          </label>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
