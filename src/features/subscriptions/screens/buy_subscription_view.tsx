import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useCallback, useRef } from 'react';
import { BaseWidget } from '../../../core/components/base_widget';
import { useBaseView } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { useNavigator } from '../../../core/components/navigator_view';
import { NoticeToast } from '../../../core/components/notice_toast';
import { PlatformSpinner } from '../../../core/components/platform_spinner';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr } from '../../../core/models/global_translations';
import { RouteUtil } from '../../../core/models/route_util';
import { isAndroidLook } from '../../../core/records/plat_form';
import { ViewState } from '../../../core/records/view_state';
import { LoadmoreMixWdget } from '../../../ui_kit/loadmore/loadmore_mix_widget';
import { h } from '../../../ui_kit/multiscreen/size';
import { SubscriptionCard } from '../components/subscription_card';
import { confirmCancel } from '../components/cancel_dialog';
import { SubscriptionModel } from '../models/subscription_model';
import { subscriptionFailureText } from '../models/subscription_failures';
import type { Item } from '../records/subscription';
import './buy_subscription_view.css';

/** How far short of the end (px) still counts as the end: scroll positions can be fractional. */
const END_TOLERANCE_PX = 2;
const NO_SUBSCRIPTION = 'Bạn chưa có đăng ký nào.';

/** The mark at the end of the list while the backend holds further purchases. */
function LoadingRow() {
  return (
    <div
      className="subscription-more"
      data-testid="subscription-paging-mark"
      style={{ padding: `${h(10)}px 0` }}
    >
      <div className="subscription-more-box">
        {isAndroidLook() ? <LoadmoreMixWdget /> : <PlatformSpinner />}
      </div>
    </div>
  );
}

function SubscriptionList({ model }: { model: SubscriptionModel }) {
  const nav = useNavigator();
  const scroller = useRef<HTMLElement | null>(null);
  const asking = useRef(false);
  const attach = useCallback((el: HTMLIonContentElement | null) => {
    if (el && typeof el.getScrollElement === 'function') {
      void el.getScrollElement().then((s) => (scroller.current = s));
    }
  }, []);
  // A list shorter than the screen never scrolls: a drag on it counts as reaching the end.
  const checkEnd = () => {
    const el = scroller.current;
    const atEnd = !el || el.scrollTop + el.clientHeight >= el.scrollHeight - END_TOLERANCE_PX;
    if (atEnd && model.hasMore) model.loadMoreSubscriptions();
  };
  const openOrder = (item: Item) => {
    if (item.baseOrderId) {
      RouteUtil.routeOrderDetailsScreen(nav, item.baseOrderId, item.orderIncrementId ?? '');
    }
  };
  const cancel = (item: Item) => {
    // One dialog at a time, and none while a cancellation runs.
    if (asking.current || model.isCancelling || item.id === null) return;
    asking.current = true;
    const id = item.id;
    void confirmCancel(() => model.cancelSubscriptions(id)).finally(() => (asking.current = false));
  };
  const items = model.subscriptions;
  if (items.length === 0) {
    return (
      <IonContent className="white-page">
        {Loading.getLoadingUiNoDataOrder(tr(NO_SUBSCRIPTION))}
      </IonContent>
    );
  }
  return (
    <IonContent
      ref={attach}
      className="white-page"
      data-testid="subscription-list"
      scrollEvents
      onIonScroll={checkEnd}
      onTouchMove={checkEnd}
      onWheel={checkEnd}
    >
      {items.map((item, i) => (
        <div key={`${item.id ?? ''}-${i}`}>
          <SubscriptionCard item={item} onOpenOrder={openOrder} onCancel={cancel} />
          <div className="subscription-band" style={{ height: h(24) }} />
        </div>
      ))}
      {model.hasMore && <LoadingRow />}
      {model.state === ViewState.WaitingForInput && (
        <div slot="fixed" className="subscription-waiting" data-testid="subscription-waiting">
          {Loading.circleProgressBar()}
        </div>
      )}
    </IonContent>
  );
}

/**
 * "MUA ĐỊNH KỲ": the signed-in customer's recurring purchases, with cancellation. Its title has
 * a key of its own: the product page's "MUA ĐỊNH KỲ" button reads "SUBSCRIBE" in English.
 */
export default function BuySubscriptionView() {
  useScreenSetup();
  const model = useBaseView(SubscriptionModel, (m) => void m.getDataSubscriptions());
  let body;
  switch (model.state) {
    // Before the first load has begun there is nothing to show but the wait.
    case undefined:
    case ViewState.Busy:
      body = <IonContent className="white-page">{Loading.circleProgressBar()}</IonContent>;
      break;
    case ViewState.NoDataAvailable:
      body = (
        <IonContent className="white-page">
          {Loading.noDataBelowBody(tr(NO_SUBSCRIPTION))}
        </IonContent>
      );
      break;
    case ViewState.Error:
      body = (
        <IonContent className="white-page" data-testid="subscription-error">
          {Loading.errorUiBelowAppBar(subscriptionFailureText(model.failure))}
        </IonContent>
      );
      break;
    default:
      body = <SubscriptionList model={model} />;
  }
  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr('DANH SÁCH MUA ĐỊNH KỲ')} />
      {body}
      <NoticeToast model={model} />
    </>
  );
}
