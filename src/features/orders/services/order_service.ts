import { AppRefusal } from '../../../core/services/app_refusal';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { segment, WebService, type Headers } from '../../../core/services/web_service';
import { parseInvoiceData, type InvoiceData } from '../records/invoice_data';
import { parseOrderDetail, type OrderDetail } from '../records/order_detail';
import { parseOrderList, type OrderList } from '../records/order_list';
import { parseShipmentData, type ShipmentData } from '../records/shipment_data';

/** The refusal of a customer call made while nobody is signed in: nothing is sent. */
export class NotSignedInRefusal extends AppRefusal {
  constructor() {
    super('Bạn chưa đăng nhập');
    this.name = 'NotSignedInRefusal';
  }
}

/**
 * The signed-in customer's orders: a page of the history, one order, its invoices, its
 * shipments. Each call reads the token and the store view just before it is sent; every
 * failure reaches the caller as an `UnAuthorizedException` that keeps its kind.
 */
export class OrderService extends WebService {
  /** The history's page addresses begin with "/", as the mobile module has always been asked. */
  readonly pagePath = '/V1/mobileapi/orders/p/';
  readonly detailPath = '/V1/mobileapi/orders/';
  readonly ordersPath = 'V1/mobileapi/orders/';

  private async orderHeaders(tokenFirst: boolean): Promise<Headers> {
    let store: Headers;
    let token: string | null;
    if (tokenFirst) {
      token = await this.shareService.retrieveCustomerToken();
      store = await this.storeHeader();
    } else {
      store = await this.storeHeader();
      token = await this.shareService.retrieveCustomerToken();
    }
    if (!token) throw new NotSignedInRefusal();
    return { ...this.defaultHeaders, Authorization: `Bearer ${token}`, ...store };
  }

  private async get<T>(path: string, tokenFirst: boolean, parse: (body: string) => T): Promise<T> {
    try {
      const headers = await this.orderHeaders(tokenFirst);
      return parse(await this.send({ method: 'GET', path, headers }));
    } catch (error) {
      throw UnAuthorizedException.wrap(error);
    }
  }

  /** One page of the history, counted from 1. */
  fetchOrderData(page: number): Promise<OrderList> {
    return this.get(`${this.pagePath}${segment(page)}`, false, parseOrderList);
  }

  fetchOrderDetailsData(entityId: string): Promise<OrderDetail> {
    return this.get(`${this.detailPath}${segment(entityId)}`, false, parseOrderDetail);
  }

  fetchInvoiceData(entityId: string): Promise<InvoiceData> {
    return this.get(`${this.ordersPath}${segment(entityId)}/invoices`, true, parseInvoiceData);
  }

  fetchShipmentData(entityId: string): Promise<ShipmentData> {
    return this.get(`${this.ordersPath}${segment(entityId)}/shipments`, true, parseShipmentData);
  }
}
