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
import { ViewState } from '../../../core/records/view_state';
import { brumora } from '../../../lib/assets';
import { Utils } from '../../../lib/utils';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { OrderRetry } from '../components/order_retry';
import { CustomerOrderModel } from '../models/customer_order_model';
import { orderHistoryFailureText } from '../models/order_failures';
import { moneyText, orderKindText } from '../models/order_texts';
import type { Order } from '../records/order_list';
import './orders.css';

const utils = new Utils();
/** How far short of the end (px) still counts as the end: scroll positions can be fractional. */
const END_TOLERANCE_PX = 2;

function OrderRow({ order }: { order: Order }) {
  const nav = useNavigator();
  const open = () => {
    if (order.entityId)
      RouteUtil.routeOrderDetailsScreen(nav, order.entityId, order.incrementId ?? '');
  };
  return (
    <div
      className="order-row"
      data-testid="order-row"
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      style={{ padding: `${h(10)}px ${w(16)}px` }}
    >
      <div className="order-row-top">
        <span className="order-number" style={{ fontSize: sp(13) }}>
          {`# ${order.incrementId ?? ''}`}
        </span>
        <span className="order-date" style={{ fontSize: sp(12) }}>
          {utils.convertOrderDate(order.date)}
        </span>
      </div>
      <div className="order-row-bottom" style={{ marginTop: h(6) }}>
        <div className="order-row-left">
          <div className="order-kind" style={{ fontSize: sp(12) }}>
            <img src={brumora('coffee-maker-moka-pot.svg')} alt="" width={16} height={16} />
            <span>{orderKindText(order.isInstalment, order.isSubscription)}</span>
          </div>
          <div className="amount" style={{ fontSize: sp(13) }}>
            {moneyText(order.grandTotal)}
          </div>
        </div>
        <div className="order-status five-lines" style={{ fontSize: sp(12) }}>
          {order.statusLabel ?? ''}
        </div>
      </div>
    </div>
  );
}

/** The end of the list: the mark of a page on its way, or a retry of the page that failed. */
function ListEnd({ model }: { model: CustomerOrderModel }) {
  if (model.pageFailed) {
    return (
      <div className="order-list-end" style={{ padding: `${h(10)}px 0` }}>
        <button
          type="button"
          className="message-button order-more-retry"
          data-testid="order-more-retry"
          style={{ fontSize: sp(12), height: w(36), padding: `0 ${w(16)}px` }}
          onClick={() => model.retryMoreOrders()}
        >
          {tr('THỬ LẠI')}
        </button>
      </div>
    );
  }
  if (!model.hasMoreOrders) return null;
  return (
    <div className="order-list-end" data-testid="order-paging-mark" style={{ padding: '10px 0' }}>
      <span className="small-spinner">
        <PlatformSpinner />
      </span>
    </div>
  );
}

function OrderListBody({ model }: { model: CustomerOrderModel }) {
  const scroller = useRef<HTMLElement | null>(null);
  const attach = useCallback((el: HTMLIonContentElement | null) => {
    if (el && typeof el.getScrollElement === 'function') {
      void el.getScrollElement().then((s) => (scroller.current = s));
    }
  }, []);
  const orders = model.orderList?.items ?? [];
  // A list shorter than the screen never scrolls: a drag on it counts as reaching the end.
  const checkEnd = () => {
    const el = scroller.current;
    const atEnd = !el || el.scrollTop + el.clientHeight >= el.scrollHeight - END_TOLERANCE_PX;
    if (atEnd) model.loadMoreOrders();
  };
  if (orders.length === 0) {
    return (
      <IonContent className="white-page">
        {Loading.getLoadingUiNoDataOrder(`${tr('Bạn chưa có đơn hàng nào')}.`)}
      </IonContent>
    );
  }
  return (
    <IonContent
      ref={attach}
      className="white-page"
      data-testid="order-list"
      scrollEvents
      onIonScroll={checkEnd}
      onTouchMove={checkEnd}
      onWheel={checkEnd}
    >
      {orders.map((order, i) => (
        <OrderRow key={`${order.entityId}-${i}`} order={order} />
      ))}
      <ListEnd model={model} />
    </IonContent>
  );
}

/** The signed-in customer's orders, ten at a time, newest first. */
export default function CustomerOrderView() {
  useScreenSetup();
  const model = useBaseView(CustomerOrderModel, (m) => void m.getCustomerOrderData());
  let body;
  switch (model.state) {
    case ViewState.NoDataAvailable:
      body = (
        <IonContent className="white-page">
          {Loading.noDataBelowBody(`${tr('Bạn không đặt đơn hàng nào')}.`)}
        </IonContent>
      );
      break;
    case ViewState.Error:
      body = (
        <IonContent className="white-page">
          <OrderRetry
            message={orderHistoryFailureText(model.failure)}
            onRetry={() => void model.getCustomerOrderData()}
          />
        </IonContent>
      );
      break;
    case ViewState.Success:
      body = <OrderListBody model={model} />;
      break;
    default:
      body = <IonContent className="white-page">{Loading.getLoadingUiHome()}</IonContent>;
  }
  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr('ĐƠN HÀNG CỦA BẠN')} />
      {body}
      <NoticeToast model={model} />
    </>
  );
}
