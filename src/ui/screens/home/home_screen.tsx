import { IonContent } from '@ionic/react';
import { tr } from '../../../all_translations';
import { ViewState } from '../../../enums/viewstate';
import type { HomeModel } from '../../../scoped_models/home_view_model';
import { useModel } from '../../views/base_view';
import { HomeAppBar } from '../../widgets/home/home_app_bar';
import { Loading } from '../../widgets/loading/loading';

/** The home tab: its bar, and the home blocks once the home data has loaded. */
export default function HomeScreen({ model }: { model: HomeModel }) {
  useModel(model);
  const loading = model.state === undefined || model.state === ViewState.Busy;
  return (
    <>
      <HomeAppBar />
      <IonContent className="white-page" data-testid="home-screen">
        {loading
          ? Loading.getLoadingUiHome()
          : Loading.getCenteredViewMessageBody(tr('Dữ liệu không có sẵn'))}
      </IonContent>
    </>
  );
}
