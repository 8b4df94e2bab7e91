import { IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { useNavigator } from '../../../core/components/navigator_view';
import { CloseButton } from '../../../core/components/base_widget';
import { h, sp } from '../../../ui_kit/multiscreen/size';
import './customer_forms.css';

/** A white bar without a back arrow: the centred title and a close icon that leaves the page. */
export function CloseBar({ title }: { title: string }) {
  const nav = useNavigator();
  return (
    <IonHeader className="app-bar ion-no-border">
      <IonToolbar>
        <div className="close-bar-row">
          <div className="bar-title" role="heading" aria-level={1} style={{ fontSize: sp(12) }}>
            {title}
          </div>
          <CloseButton
            testId="close-page"
            onClick={() => nav.pop()}
            box={{ width: 48, height: Math.max(48, h(40)) }}
          />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
