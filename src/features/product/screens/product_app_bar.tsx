import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { isAndroidLook } from '../../../core/records/plat_form';
import { locator } from '../../../app/setup_locator';
import { MiniCartService } from '../../cart/services/mini_cart_service';
import { AppBarMenu, CartButton } from '../../../core/components/base_widget';
import { useNavigator } from '../../../core/components/navigator_view';
import { w } from '../../../ui_kit/multiscreen/size';
import { useModel } from '../../../core/components/base_view';

/** White and flat, without a title: back, the cart with its count, the menu. */
export function ProductAppBar() {
  const nav = useNavigator();
  // The badge follows every refresh of the cart count.
  useModel(locator.get(MiniCartService));
  return (
    <IonHeader className="app-bar ion-no-border product-app-bar">
      <IonToolbar>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <button
            type="button"
            className="icon-button"
            aria-label="back"
            data-testid="product-back"
            onClick={() => nav.pop()}
            // A fifth of the screen's width.
            style={{ height: 40, width: w(64) }}
          >
            <IonIcon icon={isAndroidLook() ? arrowBack : chevronBack} style={{ fontSize: 24 }} />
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
