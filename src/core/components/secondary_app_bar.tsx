import { IonHeader, IonToolbar } from '../../ui_kit/ionic/ionic_elements';
import { chevronForward, ellipsisHorizontal } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { tr } from '../models/global_translations';
import { RouteUtil } from '../models/route_util';
import { isAndroidLook } from '../records/plat_form';
import { Icon } from '../../ui_kit/icon/icon';
import { h, sp, w } from '../../ui_kit/multiscreen/size';
import { AppBarMenu, BackArrow, CartButton } from './base_widget';
import { useNavigator } from './navigator_view';

/** The three-dot menu of the help page: only the way home, a help entry would reopen it. */
function HomeOnlyMenu() {
  const nav = useNavigator();
  const [open, setOpen] = useState(false);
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
        <Icon icon={ellipsisHorizontal} style={{ fontSize: 24 }} />
      </button>
      {open &&
        createPortal(
          <div
            className={`bar-menu-scrim ${isAndroidLook() ? 'md' : 'ios'}`}
            onClick={() => setOpen(false)}
          >
            <div className="bar-menu" role="menu" onClick={(e) => e.stopPropagation()}>
              <button
                type="button"
                role="menuitem"
                onClick={() => {
                  setOpen(false);
                  void RouteUtil.routeHome(nav);
                }}
                style={{ fontSize: sp(14), fontWeight: 500, height: Math.max(48, h(40)) }}
              >
                <span>{tr('Trở về trang chủ')}</span>
                <Icon icon={chevronForward} style={{ fontSize: 16, marginLeft: w(8) }} />
              </button>
            </div>
          </div>,
          document.body,
        )}
    </>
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
