import { BaseModel } from '../../../core/models/base_model';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { failureText } from '../../../core/services/un_authorized_exception';
import type { ClipboardAdapter } from '../../../platform/clipboard';
import type { Invoice, InvoiceData } from '../records/invoice_data';
import type { OrderDetail } from '../records/order_detail';
import type { OrderItem } from '../records/order_item';
import type { OrderList } from '../records/order_list';
import type { Shipment, ShipmentData } from '../records/shipment_data';
import type { OrderService } from '../services/order_service';
import { orderHistoryFailureText } from './order_failures';
import {
  invoiceLinesOf,
  orderChildrenOf,
  shipmentRowsOf,
  type InvoiceLine,
  type OrderChildren,
  type ShipmentRow,
} from './order_matching';

const NO_CHILDREN: OrderChildren = { itemIds: [], productTypes: [] };

/**
 * The model of the order screens. The history uses the pages; the order detail screen hands
 * one model to its three tabs, each of which loads under a state of its own. Every load
 * replaces what it shows only once its answer has arrived, and a load already on its way is
 * joined rather than sent again.
 */
export class CustomerOrderModel extends BaseModel {
  constructor(
    private readonly service: OrderService,
    private readonly clipboard: () => ClipboardAdapter,
  ) {
    super();
  }

  /** A short message for the screen to show once (a failed page, a copied address). */
  notice: string | null = null;

  clearNotice(): void {
    this.notice = null;
  }

  // The history ----------------------------------------------------------------------------

  /** Page 1 as answered, with every later page's orders appended. */
  orderList: OrderList | null = null;
  /** The failure of the last history load, for the error page. */
  failure: unknown = null;
  /** Admits the next page request; cleared while a page is on its way. */
  canLoadMore = true;
  /** The last page asked for and received. */
  page = 1;
  /** The last further page failed: the end of the list offers to try it again. */
  pageFailed = false;
  private historyLoad: Promise<void> | null = null;

  getCustomerOrderData(): Promise<void> {
    this.historyLoad ??= this.loadHistory().finally(() => (this.historyLoad = null));
    return this.historyLoad;
  }

  private async loadHistory(): Promise<void> {
    this.setState(ViewState.Busy);
    try {
      const answer = await this.service.fetchOrderData(1);
      this.orderList = answer;
      this.page = 1;
      this.canLoadMore = true;
      this.pageFailed = false;
      this.setState(answer.items ? ViewState.Success : ViewState.NoDataAvailable);
    } catch (error) {
      this.failure = error;
      this.errorMessage = failureText(error);
      this.setState(ViewState.Error);
    }
  }

  get loadedOrders(): number {
    return this.orderList?.items?.length ?? 0;
  }

  /** Whether the backend holds orders the list does not show yet. */
  get hasMoreOrders(): boolean {
    const total = this.orderList?.totalCount;
    return typeof total === 'number' && this.loadedOrders < total;
  }

  /**
   * Asks for the next page, once at a time, while the list has more to show. After a failed
   * page only `retryMoreOrders` asks again, so a list end that stays in view does not keep
   * sending the failing request.
   */
  loadMoreOrders(): void {
    if (!this.canLoadMore || this.pageFailed || !this.hasMoreOrders) return;
    if (this.state !== ViewState.Success) return;
    this.canLoadMore = false;
    this.notifyListeners();
    const next = this.page + 1;
    const list = this.orderList;
    this.service.fetchOrderData(next).then(
      (answer) => {
        // A reload of page 1 in the meantime started a new list; this page was of the old one.
        if (list !== this.orderList) return;
        list?.items?.push(...(answer.items ?? []));
        this.page = next;
        this.canLoadMore = true;
        this.notifyListeners();
      },
      (error: unknown) => {
        if (list !== this.orderList) return;
        this.canLoadMore = true;
        this.pageFailed = true;
        this.notice = orderHistoryFailureText(error);
        this.notifyListeners();
      },
    );
  }

  retryMoreOrders(): void {
    this.pageFailed = false;
    this.loadMoreOrders();
  }

  // The order ------------------------------------------------------------------------------

  orderDatailState: ViewState | undefined = undefined;
  orderDetail: OrderDetail | null = null;
  /** The order's items, the very list the order holds. */
  products: readonly OrderItem[] = [];
  orderChildren: OrderChildren = NO_CHILDREN;
  checkoutUrl = '';
  methodTitle = '';
  instructions = '';
  private detailLoad: Promise<void> | null = null;

  getOrderDetailData(entityId: string): Promise<void> {
    this.detailLoad ??= this.loadDetail(entityId).finally(() => (this.detailLoad = null));
    return this.detailLoad;
  }

  private async loadDetail(entityId: string): Promise<void> {
    this.orderDatailState = ViewState.Busy;
    this.notifyListeners();
    try {
      const order = await this.service.fetchOrderDetailsData(entityId);
      const details = { checkoutUrl: '', method_title: '', instructions: '' };
      for (const info of order.extensionAttributes?.paymentAdditionalInfo ?? []) {
        if (info.key !== null && Object.hasOwn(details, info.key)) {
          details[info.key as keyof typeof details] = info.value ?? '';
        }
      }
      this.orderDetail = order;
      this.products = order.items ?? [];
      this.orderChildren = orderChildrenOf(this.products);
      this.checkoutUrl = details.checkoutUrl;
      this.methodTitle = details.method_title;
      this.instructions = details.instructions;
      this.orderDatailState = ViewState.Success;
    } catch {
      this.orderDatailState = ViewState.Error;
    }
    this.notifyListeners();
  }

  /** Puts the order's checkout address on the clipboard; says so once it is there. */
  async copyCheckoutUrl(): Promise<void> {
    if (!this.checkoutUrl) return;
    if (await this.clipboard().writeText(this.checkoutUrl)) {
      this.notice = `${tr('Đã sao chép vào Clipboard')}.`;
      this.notifyListeners();
    }
  }

  // The invoices ---------------------------------------------------------------------------

  invoiceState: ViewState | undefined = undefined;
  invoiceData: InvoiceData | null = null;
  invoiveList: readonly Invoice[] = [];
  private invoiceLoad: Promise<void> | null = null;

  getInvoiceData(entityId: string): Promise<void> {
    this.invoiceLoad ??= this.loadInvoices(entityId).finally(() => (this.invoiceLoad = null));
    return this.invoiceLoad;
  }

  private async loadInvoices(entityId: string): Promise<void> {
    this.invoiceState = ViewState.Busy;
    this.notifyListeners();
    try {
      const answer = await this.service.fetchInvoiceData(entityId);
      this.invoiceData = answer;
      const invoices = answer.items ?? [];
      if (invoices.length === 0 || answer.totalCount === 0) {
        this.invoiceState = ViewState.NoDataAvailable;
      } else {
        this.invoiveList = invoices;
        this.invoiceState = ViewState.Success;
      }
    } catch {
      this.invoiceState = ViewState.Error;
    }
    this.notifyListeners();
  }

  /**
   * The order item ids of the invoice lines that are top-level items of the order. Worked out
   * from what is held now, so invoices that came before the order match once it is there.
   */
  get checkParentItem(): string[] {
    return this.invoiveList
      .flatMap((invoice) => this.invoiceLines(invoice))
      .filter((line) => line.isParent)
      .map((line) => line.item.orderItemId);
  }

  invoiceLines(invoice: Invoice): InvoiceLine[] {
    return invoiceLinesOf(invoice.items ?? [], this.orderChildren);
  }

  // The shipments --------------------------------------------------------------------------

  shipmentState: ViewState | undefined = undefined;
  shipmentData: ShipmentData | null = null;
  shipmentList: readonly Shipment[] = [];
  private shipmentLoad: Promise<void> | null = null;

  getShipmentsData(entityId: string): Promise<void> {
    this.shipmentLoad ??= this.loadShipments(entityId).finally(() => (this.shipmentLoad = null));
    return this.shipmentLoad;
  }

  private async loadShipments(entityId: string): Promise<void> {
    this.shipmentState = ViewState.Busy;
    this.notifyListeners();
    try {
      const answer = await this.service.fetchShipmentData(entityId);
      this.shipmentData = answer;
      const shipments = answer.items ?? [];
      if (shipments.length === 0 || answer.totalCount === '0') {
        this.shipmentState = ViewState.NoDataAvailable;
      } else {
        this.shipmentList = shipments;
        this.shipmentState = ViewState.Success;
      }
    } catch {
      this.shipmentState = ViewState.Error;
    }
    this.notifyListeners();
  }

  /** The rows of one shipment, matched against the order's items held now. */
  shipmentRows(shipment: Shipment): ShipmentRow[] {
    return shipmentRowsOf(shipment, this.products);
  }
}
