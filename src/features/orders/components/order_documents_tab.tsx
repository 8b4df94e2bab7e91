import { useEffect, type ReactNode } from 'react';
import { useModel } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import type { CustomerOrderModel } from '../models/customer_order_model';
import type { OrderDetail } from '../records/order_detail';
import { OrderInformation } from './order_information';
import { OrderRetry } from './order_retry';

export interface OrderDocumentsTabProps {
  entityId: string;
  model: CustomerOrderModel;
  testId: string;
  /** The state of the tab's own documents (invoices or parcels) in the model. */
  state(): ViewState | undefined;
  /** How many of them have arrived. */
  count(): number;
  load(): Promise<void>;
  /** The documents' blocks, drawn once the order is there too. */
  blocks(order: OrderDetail): ReactNode;
}

/**
 * A tab of the order's documents (its invoices, its parcels): their blocks, then the order's
 * addresses. Their lines are told apart against the order's items, so the tab shows them once
 * the order is there too, however the two answers arrive; each failed answer gets its own retry.
 */
export function OrderDocumentsTab({
  entityId,
  model,
  testId,
  state,
  count,
  load,
  blocks,
}: OrderDocumentsTabProps) {
  useModel(model);
  useEffect(() => {
    if (state() === undefined) void load();
    if (model.orderDatailState === undefined) void model.getOrderDetailData(entityId);
    // The loads start when the tab opens; the callbacks are the tab's own, read at that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, entityId]);

  const documentsState = state();
  if (documentsState === ViewState.NoDataAvailable) {
    return Loading.noDataBelowBodyInOrder(`${tr('Không có thông tin đơn hàng')}.`);
  }
  if (documentsState === ViewState.Error) {
    return <OrderRetry message={tr('Kết nối thất bại')} onRetry={() => void load()} />;
  }
  const order = model.orderDetail;
  if (count() > 0 && !order && model.orderDatailState === ViewState.Error) {
    return (
      <OrderRetry
        message={tr('Kết nối thất bại')}
        onRetry={() => void model.getOrderDetailData(entityId)}
      />
    );
  }
  if (count() === 0 || !order) return Loading.getLoadingUiHome();
  return (
    <div className="order-scroll white" data-testid={testId}>
      {blocks(order)}
      <div className="order-spacer" />
      <OrderInformation order={order} model={model} billingTitle={tr('ĐỊA CHỈ HÓA ĐƠN')} />
    </div>
  );
}
