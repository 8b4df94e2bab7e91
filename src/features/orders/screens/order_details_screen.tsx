/*
 * Frames one order: a bar with the back arrow, the title, the cart and the menu, then three tabs,
 * and a toast fed by the model. A single CustomerOrderModel is obtained here and passed to every
 * tab and to the toast, so what one tab loads or reports is within reach of the rest. The tabs
 * receive entityId and ask for their own data.
 */
import { IonContent, IonHeader, IonToolbar } from '../../../ui_kit/ionic/ionic_elements';
import { AppBarMenu, BackArrow, CartButton } from '../../../core/components/base_widget';
import { useBaseView } from '../../../core/components/base_view';
import { NoticeToast } from '../../../core/components/notice_toast';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr } from '../../../core/models/global_translations';
import { OrderTabs } from '../components/order_tabs';
import { CustomerOrderModel } from '../models/customer_order_model';
import { InvoiceTab } from './invoice_tab';
import { OrderDetailTab } from './order_detail_tab';
import { ShipmentTab } from './shipment_tab';
import './orders.css';

/**
 * The two values are not interchangeable: an order requested as 57 can be titled 000000057.
 */
export interface OrderDetailsScreenProps {
  /** Addresses the order's requests. */
  entityId: string;
  /** Shown after "#" in the title: the order's increment id from the history. */
  title: string;
}

/** One order on three tabs (the order, its invoices, its shipments), sharing one model. */
export default function OrderDetailsScreen({ entityId, title }: OrderDetailsScreenProps) {
  useScreenSetup();
  const model = useBaseView(CustomerOrderModel);
  // The order matters: page below matches by index, with 0 for the order, 1 for the invoices and
  // anything else for the shipments. A fourth label would need its own branch there.
  const labels = [tr('Chi tiết đơn hàng'), tr('Thông tin hóa đơn'), tr('Thông tin giao hàng')];
  // IonContent has its scrolling turned off, so each tab has to scroll its own content.
  return (
    <>
      <IonHeader className="app-bar order-app-bar">
        <IonToolbar>
          <div className="order-bar-row">
            <BackArrow />
            <div className="bar-title" role="heading" aria-level={1}>
              {`${tr('ĐƠN HÀNG')} #${title}`}
            </div>
            <div className="order-bar-actions">
              <CartButton />
              <AppBarMenu />
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="order-detail-page" scrollY={false} data-testid="order-detail-screen">
        <OrderTabs
          labels={labels}
          page={(i) =>
            i === 0 ? (
              <OrderDetailTab entityId={entityId} model={model} />
            ) : i === 1 ? (
              <InvoiceTab entityId={entityId} model={model} />
            ) : (
              <ShipmentTab entityId={entityId} model={model} />
            )
          }
        />
      </IonContent>
      <NoticeToast model={model} />
    </>
  );
}
