import { IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { BackArrow } from '../../../core/components/base_widget';

/** White bar with the back arrow and the centred title, nothing else. */
export function ReviewAppBar({ title }: { title: string }) {
  return (
    <IonHeader className="app-bar ion-no-border">
      <IonToolbar>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <BackArrow />
          <div className="bar-title" role="heading" aria-level={1}>
            {title}
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
