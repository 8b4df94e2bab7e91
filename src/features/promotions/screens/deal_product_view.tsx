/*
 * Draws a deal page from the state of its model: a loading mark, an error text, or the title over
 * the product grid. The load is started through useBaseView, and title and products come from the
 * same answer, with no paging.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useBaseView } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { ViewState } from '../../../core/records/view_state';
import { BuildGridCoffeeDealWidget, CatalogAppBar, CategoryBanner } from '../../catalogue';
import { DealModel } from '../models/deal_model';
import { dealFailureMessage } from '../models/promotion_failures';

/** A home block's deal page: its title over a grid of its products, from one answer. */
export default function DealProductView({ url }: { url: string }) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // at each render.
  useScreenSetup();
  const model = useBaseView(DealModel, (m) => void m.getDealProduct(url));
  const state = model.state;
  // An undefined state means the load has not set one yet, so it is drawn like Busy.
  if (state === undefined || state === ViewState.Busy) return Loading.getLoadingBusy();
  if (state === ViewState.Error) return Loading.errorUi(dealFailureMessage(model.errorMessage));
  return (
    <>
      <CatalogAppBar />
      <IonContent className="white-page deal-page" data-testid="deal-page">
        <CategoryBanner image={null} title={model.dealAllProduct?.title ?? ''} subtitle="" />
        <BuildGridCoffeeDealWidget page={model.dealAllProduct} />
      </IonContent>
    </>
  );
}
