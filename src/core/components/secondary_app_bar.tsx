import { IonHeader, IonToolbar } from '../../ui_kit/ionic/ionic_elements';
import { ellipsisHorizontal } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr, trKey } from '../models/global_translations';
import { RouteUtil } from '../models/route_util';
import { BarMenu, BarMenuEntry } from './bar_menu';
import { AppBarMenu, BackArrow, CartButton } from './base_widget';
import { useNavigator } from './navigator_view';

/** The three-dot menu of the help page: only the way home, a help entry would reopen it. */
function HomeOnlyMenu() {
  const nav = useNavigator();
  return (
    <BarMenu
      label={tr('Tùy chọn khác')}
      testId="app-bar-menu"
      icon={ellipsisHorizontal}
      iconSize={24}
    >
      {(close) => (
        <BarMenuEntry
          label={trKey('Trở về trang chủ')}
          close={close}
          onChoose={() => void RouteUtil.routeHome(nav)}
        />
      )}
    </BarMenu>
  );
}

/**
 * The common white bar of a secondary screen with the cart, for the screens that need more
 * than the standard one: a part under the title row (a tab bar), or a menu without the help
 * entry (the help page itself). It loads with those screens, not at start-up.
 */
export function SecondaryAppBar({
  title,
  help = true,
  bottom,
}: {
  title: string;
  help?: boolean;
  bottom?: ReactNode;
}) {
  return (
    <IonHeader className="app-bar">
      <IonToolbar>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <BackArrow />
          <div className="bar-title" role="heading" aria-level={1}>
            {title}
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <CartButton />
            {help ? <AppBarMenu /> : <HomeOnlyMenu />}
          </div>
        </div>
        {bottom}
      </IonToolbar>
    </IonHeader>
  );
}
