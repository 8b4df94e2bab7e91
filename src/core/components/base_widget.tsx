import { IonHeader, IonToolbar } from '../../ui_kit/ionic/ionic_elements';
import { arrowBack, chevronBack, close, ellipsisHorizontal } from 'ionicons/icons';
import { tr, trKey } from '../models/global_translations';
import { isAndroidLook } from '../records/plat_form';
import { useCartCount } from '../models/use_cart_count';
import { brumora } from '../../lib/assets';
import { w } from '../../ui_kit/multiscreen/size';
import { RouteUtil } from '../models/route_util';
import type { CSSProperties } from 'react';
import { useNavigator } from './navigator_view';
import { useBackPop } from './page_back';
import { BarMenu, BarMenuEntry } from './bar_menu';
import './base_widget.css';
import { Icon } from '../../ui_kit/icon/icon';

export function BackArrow({ color = '#090909' }: { color?: string }) {
  const back = useBackPop();
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={tr('Quay lại')}
      onClick={back}
      style={{ width: 48, height: 48 }}
    >
      <Icon icon={isAndroidLook() ? arrowBack : chevronBack} style={{ fontSize: 24, color }} />
    </button>
  );
}

/** The cross of a bar or a dialog, in a box of the size its place gives it. */
export function CloseButton({
  testId,
  onClick,
  box,
}: {
  testId: string;
  onClick(): void;
  box: Pick<CSSProperties, 'width' | 'height'>;
}) {
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={tr('Đóng')}
      data-testid={testId}
      onClick={onClick}
      style={box}
    >
      <Icon icon={close} style={{ fontSize: 24 }} />
    </button>
  );
}

/** The cart picture with the count every app bar shows; a tap slides the cart up. */
export function CartButton({ badge = true }: { badge?: boolean }) {
  const nav = useNavigator();
  const count = String(useCartCount());
  // The badge is 20 × 20: longer counts shrink, down to size 6.
  const size = Math.max(6, Math.min(10, Math.floor(18 / (count.length * 0.62))));
  return (
    <button
      type="button"
      className="icon-button cart-button"
      aria-label={tr('GIỎ HÀNG')}
      data-testid="cart-button"
      style={{ marginRight: w(7) }}
      onClick={() => RouteUtil.routeCartView(nav)}
    >
      <img src={brumora('cart-shopping-ecommerce.png')} alt="" />
      {badge && (
        <span className="cart-badge" data-testid="cart-badge" style={{ fontSize: size }}>
          {count}
        </span>
      )}
    </button>
  );
}

/**
 * The three-dot menu: back to the home shell, or the help page. A tab's bar passes `onHome`,
 * which switches the shell's tab instead of closing pages.
 */
export function AppBarMenu({ onHome }: { onHome?: () => void } = {}) {
  const nav = useNavigator();
  return (
    <BarMenu
      label={tr('Tùy chọn khác')}
      testId="app-bar-menu"
      icon={ellipsisHorizontal}
      iconSize={24}
    >
      {(close) => (
        <>
          <BarMenuEntry
            label={trKey('Trở về trang chủ')}
            close={close}
            onChoose={onHome ?? (() => void RouteUtil.routeHome(nav))}
          />
          <div className="divider" />
          <BarMenuEntry
            label={trKey('Trợ giúp')}
            close={close}
            onChoose={() => RouteUtil.routeFaq(nav)}
          />
        </>
      )}
    </BarMenu>
  );
}

function AppBar({ title, cart }: { title: string; cart: boolean }) {
  return (
    <IonHeader className="app-bar">
      <IonToolbar>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <BackArrow />
          <div className="bar-title" role="heading" aria-level={1}>
            {title}
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {cart && <CartButton />}
            <AppBarMenu />
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The standard app bars of the secondary screens, with and without the cart button. */
export const BaseWidget = {
  AppBarAffiliate: ({ title }: { title: string }) => <AppBar title={title} cart />,
  AppBarNotCart: ({ title }: { title: string }) => <AppBar title={title} cart={false} />,
};
