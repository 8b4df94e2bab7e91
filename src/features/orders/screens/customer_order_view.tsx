import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useMemo } from 'react';
import { BaseWidget } from '../../../core/components/base_widget';
import { useBaseView } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { useNavigator } from '../../../core/components/navigator_view';
import { NoticeToast } from '../../../core/components/notice_toast';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr } from '../../../core/models/global_translations';
import { RouteUtil } from '../../../core/models/route_util';
import { ViewState } from '../../../core/records/view_state';
import { brumora } from '../../../lib/assets';
import { Utils } from '../../../lib/utils';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { WindowedColumn } from '../../../ui_kit/windowed/windowed_column';
import { PagingMark } from '../../catalogue';
import { OrderRetry } from '../components/order_retry';
import { CustomerOrderModel } from '../models/customer_order_model';
import { orderHistoryFailureText } from '../models/order_failures';
import { moneyText, orderKindText } from '../models/order_texts';
import type { Order } from '../records/order_list';
import './orders.css';

const utils = new Utils();
/** Rows drawn beyond each end of the screen: a quick fling still lands on drawn rows. */
const OVERSCAN_ROWS = 8;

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

/**
 * The end of the list: the paging mark, which asks for the next page when it comes into view
 * (a spinner in it while the page is on its way), or a retry of the page that failed.
 */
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
    <div className="order-list-end" data-testid="order-paging-mark">
      <PagingMark
        shown={model.loadedOrders}
        onInView={() => model.loadMoreOrders()}
        busy={!model.canLoadMore}
        className="small-spinner"
        height={35}
      />
    </div>
  );
}

const orderRow = (order: Order) => <OrderRow order={order} />;
const orderKey = (order: Order, index: number) => `${order.entityId}-${index}`;

/**
 * The orders loaded so far, of which only the rows on screen or near it are in the document
 * (`data-count` says how many the list holds). Scrolling runs no code of the list's: the
 * paging mark at its end says when the next page is wanted.
 */
function OrderListBody({ model }: { model: CustomerOrderModel }) {
  const loaded = model.orderList?.items;
  const count = loaded?.length ?? 0;
  // The model appends each page to the list it holds: a new array for each length, so the
  // column reads the rows afresh.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const orders = useMemo(() => [...(loaded ?? [])], [loaded, count]);
  if (orders.length === 0) {
    return (
      <IonContent className="white-page">
        {Loading.getLoadingUiNoDataOrder(`${tr('Bạn chưa có đơn hàng nào')}.`)}
      </IonContent>
    );
  }
  return (
    <IonContent className="white-page" data-testid="order-list">
      <WindowedColumn
        items={orders}
        itemKey={orderKey}
        estimate={h(64)}
        overscan={OVERSCAN_ROWS}
        viewportHeight={h(568)}
        renderItem={orderRow}
        testId="order-rows"
      />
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
