import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useCallback, useRef } from 'react';
import { useBaseView } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { NoticeToast } from '../../../core/components/notice_toast';
import { PlatformSpinner } from '../../../core/components/platform_spinner';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { ViewState } from '../../../core/records/view_state';
import { h } from '../../../ui_kit/multiscreen/size';
import { CatalogAppBar, CategoryBanner, dealTile, ProductGrid } from '../../catalogue';
import { FlashSaleModel } from '../models/flash_sale_model';
import { panelFailureMessage } from '../models/promotion_failures';
import '../components/promotions.css';

/** Scroll positions can be fractional: this close to the end counts as the end. */
const END_TOLERANCE_PX = 2;

/** Every product of one flash-sale panel, a page at a time as the list reaches its end. */
export default function AllProductFlashSaleView({ url }: { url: string | null }) {
  useScreenSetup();
  const model = useBaseView(FlashSaleModel, (m) => void m.getFlashSaleProduct(url ?? ''));
  const content = useRef<HTMLElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const attach = useCallback((el: HTMLIonContentElement | null) => {
    content.current = el;
    if (el && typeof el.getScrollElement === 'function') {
      void el.getScrollElement().then((s) => (scroller.current = s));
    }
  }, []);

  const state = model.state;
  if (state === undefined || state === ViewState.Busy) return Loading.getLoadingBusy();
  if (state === ViewState.Error) return Loading.errorUi(panelFailureMessage(model.errorMessage));

  // Scrolls, drags and wheel turns at the end ask for the next page; a list shorter than the
  // screen never scrolls, so a drag on it must ask too.
  const checkEnd = () => {
    const el = scroller.current ?? content.current;
    if (!el || !model.hasMore) return;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - END_TOLERANCE_PX) model.loadMore();
  };

  return (
    <>
      <CatalogAppBar />
      <IonContent
        ref={attach}
        className="white-page panel-list"
        data-testid="panel-product-list"
        scrollEvents
        onIonScroll={checkEnd}
        onTouchMove={checkEnd}
        onWheel={checkEnd}
      >
        <CategoryBanner image={null} title={model.flashSale?.title ?? ''} subtitle="" />
        <ProductGrid tiles={model.items.map(dealTile)} />
        {model.hasMore && (
          <div className="panel-list-more" data-testid="panel-list-more">
            <PlatformSpinner />
          </div>
        )}
        <div style={{ height: h(8) }} />
      </IonContent>
      <NoticeToast model={model} />
    </>
  );
}
