/*
 * Draws a page header whose one control, the button at the right, pops the current page from the
 * navigator. The empty span at the left is 48 px wide like that button, so the title between them
 * stays centred.
 */
import { tr } from '../../../core/models/global_translations';
import { IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { close } from 'ionicons/icons';
import { useNavigator } from '../../../core/components/navigator_view';
import { Icon } from '../../../ui_kit/icon/icon';

/** The forms' white bar: no back arrow, the title in the middle, a close mark at the right. */
export function CloseAppBar({ title }: { title: string }) {
  // Taken while rendering, because a hook cannot be called from the click handler that pops.
  const nav = useNavigator();
  return (
    <IonHeader className="app-bar ion-no-border">
      <IonToolbar>
        <div className="close-app-bar">
          <span style={{ width: 48 }} />
          <div className="bar-title" role="heading" aria-level={1} style={{ fontSize: 12 }}>
            {title}
          </div>
          <button
            type="button"
            className="icon-button"
            aria-label={tr('Đóng')}
            onClick={() => nav.pop()}
            style={{ width: 48, height: 48 }}
          >
            <Icon icon={close} style={{ fontSize: 24, color: '#090909' }} />
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
