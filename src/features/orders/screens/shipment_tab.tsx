/*
 * Shows an order's parcels, each with the items it carried. ShipmentTab only supplies callbacks:
 * OrderDocumentsTab uses them to learn the load state and the number of parcels, to start the load
 * and to draw the blocks. Each block then asks the model to pair its shipped items with a variant
 * and a first option, and draws one row per pair.
 */
import { tr } from '../../../core/models/global_translations';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { OrderDocumentsTab } from '../components/order_documents_tab';
import type { CustomerOrderModel } from '../models/customer_order_model';
import type { ShipmentRow } from '../models/order_matching';
import type { Shipment } from '../records/shipment_data';

function Row({ row }: { row: ShipmentRow }) {
  // The boxes follow different rules: a missing variant draws none, while firstOption is compared
  // with null, so an empty option text would still draw its box.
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

/**
 * The model comes along because the shipment's items become rows only through model.shipmentRows,
 * which is called again at each render.
 */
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

/** The third tab: each parcel with the items it carried, their chosen variant and first option. */
export function ShipmentTab({ entityId, model }: { entityId: string; model: CustomerOrderModel }) {
  // State, count and blocks are passed as functions, so each call reads the model as it is at that
  // moment and not as it was when this tab rendered.
  return (
    <OrderDocumentsTab
      entityId={entityId}
      model={model}
      testId="shipment-tab"
      state={() => model.shipmentState}
      count={() => model.shipmentList.length}
      load={() => model.getShipmentsData(entityId)}
      blocks={() =>
        model.shipmentList.map((shipment, i) => (
          <ShipmentBlock key={i} shipment={shipment} model={model} />
        ))
      }
    />
  );
}
