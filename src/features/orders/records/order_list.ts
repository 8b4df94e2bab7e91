import { decodeJson } from '../../../lib/json';
import {
  asRecord,
  int,
  JsonKindError,
  records,
  text,
  type JsonObject,
} from '../../../lib/json_kinds';

/** One row of the order history; every value is a text. */
export class Order {
  private constructor(
    /** Addresses the order's detail, invoices and shipments. */
    readonly entityId: string | null,
    /** The order number the customer knows. */
    readonly incrementId: string | null,
    readonly shippingName: string | null,
    /** "2021-03-05 14:22:10". */
    readonly date: string | null,
    readonly statusLabel: string | null,
    /** The total as decimal text. */
    readonly grandTotal: string | null,
    /** "1" for an instalment purchase. */
    readonly isInstalment: string | null,
    /** "1" for a recurring purchase. */
    readonly isSubscription: string | null,
  ) {}

  static fromJson(json: unknown): Order {
    const o = asRecord(json, 'Order');
    return new Order(
      text(o, 'entity_id'),
      text(o, 'increment_id'),
      text(o, 'shipping_name'),
      text(o, 'created_at'),
      text(o, 'status_label'),
      text(o, 'grand_total'),
      text(o, 'is_instalment'),
      text(o, 'is_subscription'),
    );
  }

  /** The creation time goes back under "date". */
  toJson(): JsonObject {
    return {
      entity_id: this.entityId,
      increment_id: this.incrementId,
      shipping_name: this.shippingName,
      date: this.date,
      status_label: this.statusLabel,
      grand_total: this.grandTotal,
      is_instalment: this.isInstalment,
      is_subscription: this.isSubscription,
    };
  }
}

/** One page of the order history. */
export class OrderList {
  constructor(
    /** How many orders the customer has over all pages. */
    readonly totalCount: number | null,
    /** The page's orders; absent (not empty) when the answer has none. */
    readonly items: Order[] | null,
  ) {}

  static fromJson(json: unknown): OrderList {
    const o = asRecord(json, 'OrderList');
    return new OrderList(int(o, 'total_count'), records(o, 'items', Order.fromJson));
  }

  toJson(): JsonObject {
    return {
      total_count: this.totalCount,
      ...(this.items ? { items: this.items.map((order) => order.toJson()) } : {}),
    };
  }
}

/** A history page: a list whose first element is the page. */
export function parseOrderList(body: string): OrderList {
  const answer = decodeJson(body);
  const page: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (page === undefined) throw new JsonKindError('orders[0]', 'a record', page);
  return OrderList.fromJson(page);
}
