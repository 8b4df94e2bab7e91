import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { chevronForward, ellipsisHorizontal } from 'ionicons/icons';
import { useState, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { tr } from '../../../all_translations';
import { isAndroidLook } from '../../../models/platform/platform';
import { locator } from '../../../service_locator';
import { MiniCartService } from '../../../services/mini_cart/mini_cart_service';
import { AppBarMenu, BackArrow, CartButton } from '../../../utils/base_widget';
import { RouteUtil } from '../../../utils/myroute';
import { useNavigator } from '../../../utils/navigation/navigator_view';
import { NavigatingField } from '../../../utils/textfield/always_disabled_focus_node';
import { brumora } from '../../assets';
import { h, sp, w } from '../../size';
import { useModel } from '../../views/base_view';
import './catalog_app_bar.css';

/** The three-dot menu of a tab: "home" switches the shell's tab instead of closing pages. */
function TabMenu({ onHome }: { onHome: () => void }) {
  const nav = useNavigator();
  const [open, setOpen] = useState(false);
  const entry = (label: string, action: () => void) => (
    <button
      type="button"
      role="menuitem"
      onClick={() => {
        setOpen(false);
        action();
      }}
      style={{ fontSize: sp(14), height: Math.max(48, h(40)) }}
    >
      <span>{tr(label)}</span>
      <IonIcon icon={chevronForward} style={{ fontSize: 16, marginLeft: w(8) }} />
    </button>
  );
  return (
    <>
      <button
        type="button"
        className="icon-button"
        aria-label="menu"
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid="app-bar-menu"
        onClick={() => setOpen(true)}
        style={{ width: 40, height: 48, marginRight: 6 }}
      >
        <IonIcon icon={ellipsisHorizontal} style={{ fontSize: 24 }} />
      </button>
      {open &&
        createPortal(
          <div
            className={`bar-menu-scrim ${isAndroidLook() ? 'md' : 'ios'}`}
            onClick={() => setOpen(false)}
          >
            <div className="bar-menu" role="menu" onClick={(e) => e.stopPropagation()}>
              {entry('Trở về trang chủ', onHome)}
              <div className="divider" />
              {entry('Trợ giúp', () => RouteUtil.routeFaq(nav))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}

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
          {onHome ? <TabMenu onHome={onHome} /> : <AppBarMenu />}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
