import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useBaseView } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { NoticeToast } from '../../../core/components/notice_toast';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { ViewState } from '../../../core/records/view_state';
import { h } from '../../../ui_kit/multiscreen/size';
import { CatalogAppBar, CategoryBanner, dealTile, PagingMark, ProductGrid } from '../../catalogue';
import { FlashSaleModel } from '../models/flash_sale_model';
import { panelFailureMessage } from '../models/promotion_failures';
import '../components/promotions.css';

/**
 * Every product of one flash-sale panel, a page at a time as the list reaches its end: the
 * paging mark below the grid asks for the next page when it comes into view, so scrolling
 * runs no code of the list's. A failed page is asked again by the next drag at the end.
 */
export default function AllProductFlashSaleView({ url }: { url: string | null }) {
  useScreenSetup();
  const model = useBaseView(FlashSaleModel, (m) => void m.getFlashSaleProduct(url ?? ''));
  const state = model.state;
  if (state === undefined || state === ViewState.Busy) return Loading.getLoadingBusy();
  if (state === ViewState.Error) return Loading.errorUi(panelFailureMessage(model.errorMessage));

  return (
    <>
      <CatalogAppBar />
      <IonContent className="white-page panel-list" data-testid="panel-product-list">
        <CategoryBanner image={null} title={model.flashSale?.title ?? ''} subtitle="" />
        <ProductGrid tiles={model.items.map(dealTile)} />
        {model.hasMore && (
          <div className="panel-list-more" data-testid="panel-list-more">
            <PagingMark
              shown={model.items.length}
              // Told again at each drag while in view: only once a page is not on its way.
              onInView={() => model.canLoadMore && model.loadMore()}
              busy={!model.canLoadMore}
            />
          </div>
        )}
        <div style={{ height: h(8) }} />
      </IonContent>
      <NoticeToast model={model} />
    </>
  );
}
