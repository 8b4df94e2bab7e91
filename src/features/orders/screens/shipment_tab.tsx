import { useEffect } from 'react';
import { useModel } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { OrderInformation } from '../components/order_information';
import { OrderRetry } from '../components/order_retry';
import type { CustomerOrderModel } from '../models/customer_order_model';
import type { ShipmentRow } from '../models/order_matching';
import type { Shipment } from '../records/shipment_data';

function Row({ row }: { row: ShipmentRow }) {
  const { shipped, variant, firstOption } = row;
  return (
    <div
      className="shipment-row"
      data-testid="shipment-row"
      style={{ padding: `${h(6)}px ${w(16)}px` }}
    >
      <div className="line-name" style={{ fontSize: sp(13) }}>
        {shipped.name ?? ''}
      </div>
      <div style={{ fontSize: sp(12) }}>{`${tr('Mã sản phẩm')}:\t${shipped.sku ?? ''}`}</div>
      <div style={{ fontSize: sp(12) }}>{`${tr('Số lượng đã giao hàng')}:\t${shipped.qty}`}</div>
      {variant && (
        <div className="shipment-box" data-testid="variant-box" style={{ fontSize: sp(12) }}>
          <div>{variant.name ?? ''}</div>
          <div>{`${tr('Mã sản phẩm')}:\t${variant.sku ?? ''}`}</div>
        </div>
      )}
      {firstOption !== null && (
        <div className="shipment-box" data-testid="option-box" style={{ fontSize: sp(12) }}>
          {firstOption}
        </div>
      )}
    </div>
  );
}

function ShipmentBlock({ shipment, model }: { shipment: Shipment; model: CustomerOrderModel }) {
  return (
    <div className="shipment-block" data-testid="shipment-block">
      <div
        className="order-section-bar"
        style={{ fontSize: sp(13), padding: `${h(8)}px ${w(16)}px` }}
      >
        {`${tr('Vận đơn')} #${shipment.incrementId ?? ''}`}
      </div>
      {model.shipmentRows(shipment).map((row, i) => (
        <Row key={i} row={row} />
      ))}
    </div>
  );
}

/**
 * The third tab: each parcel with the items it carried, their chosen variant and first option.
 * Every shipped item is matched against the order's items, so the tab shows the parcels once
 * the order is there too.
 */
export function ShipmentTab({ entityId, model }: { entityId: string; model: CustomerOrderModel }) {
  useModel(model);
  useEffect(() => {
    if (model.shipmentState === undefined) void model.getShipmentsData(entityId);
    if (model.orderDatailState === undefined) void model.getOrderDetailData(entityId);
  }, [model, entityId]);

  const state = model.shipmentState;
  if (state === ViewState.NoDataAvailable) {
    return Loading.noDataBelowBodyInOrder(`${tr('Không có thông tin đơn hàng')}.`);
  }
  if (state === ViewState.Error) {
    return (
      <OrderRetry
        message={tr('Kết nối thất bại')}
        onRetry={() => void model.getShipmentsData(entityId)}
      />
    );
  }
  const order = model.orderDetail;
  if (model.shipmentList.length > 0 && !order && model.orderDatailState === ViewState.Error) {
    return (
      <OrderRetry
        message={tr('Kết nối thất bại')}
        onRetry={() => void model.getOrderDetailData(entityId)}
      />
    );
  }
  if (model.shipmentList.length === 0 || !order) return Loading.getLoadingUiHome();
  return (
    <div className="order-scroll white" data-testid="shipment-tab">
      {model.shipmentList.map((shipment, i) => (
        <ShipmentBlock key={i} shipment={shipment} model={model} />
      ))}
      <div className="order-spacer" />
      <OrderInformation order={order} model={model} billingTitle={tr('ĐỊA CHỈ HÓA ĐƠN')} />
    </div>
  );
}
