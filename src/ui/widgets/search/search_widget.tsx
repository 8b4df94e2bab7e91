/*
 * Draws a title bar over a body that holds nothing but the shared no-data view, with `isPushed`
 * choosing what stands to the left of the title.
 */
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { tr } from '../../../all_translations';
import type { AppModel } from '../../../scoped_models/app_model';
import { BackArrow } from '../../../utils/base_widget';
import { Loading } from '../loading/loading';

/** The search screen: a page of its own (with a back arrow) when pushed, else the search tab. */
export default function SearchWidget({ isPushed }: { isPushed: boolean; appModel?: AppModel }) {
  // Without the arrow a blank 48 wide takes its place, so the title does not slide to the bar's
  // edge.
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
