import { IonHeader, IonToolbar } from '@ionic/react';
import type { Ref } from 'react';
import { tr } from '../../../all_translations';
import { locator } from '../../../service_locator';
import { MiniCartService } from '../../../services/mini_cart/mini_cart_service';
import { AppBarMenu, BackArrow, CartButton } from '../../../utils/base_widget';
import { RouteUtil } from '../../../utils/myroute';
import { useNavigator } from '../../../utils/navigation/navigator_view';
import { NavigatingField } from '../../../utils/textfield/always_disabled_focus_node';
import { brumora } from '../../assets';
import { w } from '../../size';
import { useModel } from '../../views/base_view';
import './catalog_app_bar.css';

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
  useModel(locator.get(MiniCartService));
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
            <img src={brumora('search.svg')} alt="" onClick={search} />
          </label>
          <CartButton />
          <AppBarMenu onHome={onHome} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
