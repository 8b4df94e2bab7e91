import { Suspense } from 'react';
import { ViewState } from '../core/records/view_state';
import { AppModel } from '../core/models/app_model';
import { HomeModel } from '../features/home/models/home_model';
import { RootPage } from './root_page';
import { useScreenSetup } from '../core/components/screen_setup';
import { BaseView } from '../core/components/base_view';
import { retryingLazy } from '../core/components/retrying_lazy';
import { ScreenBoundary } from '../core/components/screen_boundary';

// Shown only to an installed version the shop no longer takes: it loads when it is needed.
const UpdateDialog = retryingLazy(() => import('./update_dialog'));

/** The home model's four loads, started in this order without waiting for one another. */
export function startHomeLoads(home: HomeModel): void {
  void home.fetchHomeProductBM();
  void home.getViewedProduct();
  void home.checkAffiliateMember();
  void home.getCustomerInfor();
}

/**
 * The root screen for the whole run: it starts the home model's four loads once and shows the
 * home shell at once, or the update dialog when the home data rejects the installed version.
 */
export function SplashScreen() {
  useScreenSetup();
  return (
    <BaseView
      model={AppModel}
      builder={(appModel) => (
        <BaseView
          model={HomeModel}
          onModelReady={startHomeLoads}
          builder={(home) =>
            home.state === ViewState.Success ? (
              // Its code not come, its failure page has the retry.
              <ScreenBoundary>
                <Suspense fallback={null}>
                  <UpdateDialog model={home} />
                </Suspense>
              </ScreenBoundary>
            ) : (
              <RootPage appModel={appModel} />
            )
          }
        />
      )}
    />
  );
}
