/*
 * Draws the home app bar over a content area that holds only the shared no-data body, with no
 * loading or state of its own.
 */
import { IonContent } from '@ionic/react';
import type { AppModel } from '../../../scoped_models/app_model';
import { HomeAppBar } from '../../widgets/home/home_app_bar';
import { Loading } from '../../widgets/loading/loading';

/** The categories tab. */
export default function CategoryScreen(_props: { appModel: AppModel }) {
  return (
    <>
      <HomeAppBar />
      <IonContent className="white-page" data-testid="category-screen">
        {Loading.noDataUiBody()}
      </IonContent>
    </>
  );
}
