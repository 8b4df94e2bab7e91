/*
 * Renders a header that takes no props and keeps no state of its own. Back pops the navigator
 * found through a hook, while the cart button and the menu are separate components that are handed
 * nothing from here. The arrow icon is chosen from the platform look each time the bar renders.
 */
import { tr } from '../../../core/models/global_translations';
import { IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { isAndroidLook } from '../../../core/records/plat_form';
import { AppBarMenu, CartButton } from '../../../core/components/base_widget';
import { useNavigator } from '../../../core/components/navigator_view';
import { w } from '../../../ui_kit/multiscreen/size';
import { Icon } from '../../../ui_kit/icon/icon';

/** White and flat, without a title: back, the cart with its count, the menu. */
export function ProductAppBar() {
  // Read while rendering because a hook can't be called inside the click handler, which only uses
  // the navigator it captured.
  const nav = useNavigator();
  return (
    <IonHeader className="app-bar ion-no-border product-app-bar">
      <IonToolbar>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <button
            type="button"
            className="icon-button"
            aria-label={tr('Quay lại')}
            data-testid="product-back"
            onClick={() => nav.pop()}
            // A fifth of the screen's width.
            style={{ height: 40, width: w(64) }}
          >
            <Icon icon={isAndroidLook() ? arrowBack : chevronBack} style={{ fontSize: 24 }} />
          </button>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <CartButton />
            <AppBarMenu />
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
