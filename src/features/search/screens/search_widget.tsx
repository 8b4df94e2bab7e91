import { IonContent, IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { tr } from '../../../core/models/global_translations';
import type { AppModel } from '../../../core/models/app_model';
import { BackArrow } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';

/** The search screen: a page of its own (with a back arrow) when pushed, else the search tab. */
export default function SearchWidget({ isPushed }: { isPushed: boolean; appModel?: AppModel }) {
  return (
    <>
      <IonHeader className="app-bar">
        <IonToolbar>
          <div style={{ display: 'flex', alignItems: 'center', height: 56 }}>
            {isPushed ? <BackArrow /> : <span style={{ width: 48 }} />}
            <div className="bar-title" role="heading" aria-level={1}>
              {tr('TÌM KIẾM')}
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="white-page" data-testid="search-screen">
        {Loading.noDataUiBody()}
      </IonContent>
    </>
  );
}
