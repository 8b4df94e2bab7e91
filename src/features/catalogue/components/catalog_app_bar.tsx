import { IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import type { Ref } from 'react';
import { tr } from '../../../core/models/global_translations';
import { AppBarMenu, BackArrow, CartButton } from '../../../core/components/base_widget';
import { RouteUtil } from '../../../core/models/route_util';
import { useNavigator } from '../../../core/components/navigator_view';
import { NavigatingField } from '../../../ui_kit/textfield/always_disabled_focus_node';
import { w } from '../../../ui_kit/multiscreen/size';
import './catalog_app_bar.css';
import { SearchGlyph } from '../../../ui_kit/icon/app_glyphs';

/**
 * The bar of the catalogue screens: back arrow, a search box that only opens the search
 * screen, the cart with its count (redrawn when the cart count changes) and the menu.
 * Without `back` it is a tab's bar, whose "home" entry is `onHome`.
 */
export function CatalogAppBar({
  back = true,
  onHome,
  headerRef,
}: {
  back?: boolean;
  onHome?: () => void;
  headerRef?: Ref<HTMLIonHeaderElement>;
}) {
  const nav = useNavigator();
  const search = () => RouteUtil.routeSearch(nav, true);
  return (
    <IonHeader className="app-bar catalog-app-bar" ref={headerRef}>
      <IonToolbar>
        <div className="catalog-bar-row">
          {back ? <BackArrow /> : <span style={{ width: w(10), flex: 'none' }} />}
          <label className="nav-search catalog-search">
            <NavigatingField
              data-testid="catalog-search-field"
              aria-label={tr('Tìm kiếm')}
              placeholder={`${tr('Bạn đang tìm gì')}?`}
              onTap={search}
            />
            <SearchGlyph className="nav-search-glyph" onClick={search} />
          </label>
          <CartButton />
          <AppBarMenu onHome={onHome} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
