import { IonHeader, IonToolbar } from '../../ui_kit/ionic/ionic_elements';
import { useNavigator } from './navigator_view';
import { h, sp, w } from '../../ui_kit/multiscreen/size';
import { CloseButton } from './base_widget';
import './cart_close_bar.css';

/**
 * The white bar of the cart pages: no back arrow, the centred title (with the cart count on
 * the cart page itself) and a close icon that leaves the page.
 */
export function CartCloseBar({ title, count }: { title: string; count?: number }) {
  const nav = useNavigator();
  return (
    <IonHeader className="app-bar ion-no-border cart-close-bar">
      <IonToolbar>
        <div className="cart-close-bar-row">
          <div className="cart-bar-title" role="heading" aria-level={1}>
            <span style={{ fontSize: sp(12) }}>{title}</span>
            {count !== undefined && (
              <span
                className="cart-title-count"
                data-testid="cart-title-count"
                style={{ width: w(16), height: w(16), marginLeft: w(8), fontSize: sp(10) }}
              >
                {count}
              </span>
            )}
          </div>
          <CloseButton
            testId="cart-close"
            onClick={() => nav.pop()}
            box={{ width: 48, height: Math.max(48, h(40)) }}
          />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
