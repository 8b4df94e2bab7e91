/**
 * The seeded orders grown into the backend's answers: a history row and the full order record
 * (the invoices and the shipments are in `invoices_and_shipments.ts`, the items in
 * `order_items.ts`). Amounts are numbers, as the backend writes them, except the history rows,
 * whose values are all texts.
 */

import {
  HOME_ADDRESS,
  type OrderStatus,
  type PaymentKind,
  type SeedAddress,
  type SeedOrder,
} from './order_seed';
import type { ShopLanguage } from './store_view';
import { gatewayPagePath } from './routes/payment_gateway';
import { itemsOf } from './order_items';

type Doc = Record<string, unknown>;

/**
 * Keyed by the whole OrderStatus union, so a new status does not compile until it has a label in
 * both languages here and an entry in STATES below.
 */
const STATUS_LABELS: Record<OrderStatus, Record<ShopLanguage, string>> = {
  pending: { vi: 'Chờ xác nhận', en: 'Pending' },
  pending_payment: { vi: 'Chờ thanh toán', en: 'Pending Payment' },
  processing: { vi: 'Đang xử lý', en: 'Processing' },
  complete: { vi: 'Hoàn tất', en: 'Complete' },
  canceled: { vi: 'Đã hủy', en: 'Canceled' },
};

/**
 * The state differs from the status in one case only: a pending order has the state 'new'.
 * placedOrderAnswer in the order book applies the same rule, so the two must change together.
 */
const STATES: Record<OrderStatus, string> = {
  pending: 'new',
  pending_payment: 'pending_payment',
  processing: 'processing',
  complete: 'complete',
  canceled: 'canceled',
};

/**
 * Looked up by the seed's payment kind. A placed order has 'cod' there whatever was chosen,
 * because OrderBook.place writes it as a filler; its real code and title are in placed.payment,
 * which paymentOf reads first.
 */
const PAYMENTS: Record<
  PaymentKind,
  {
    method: string;
    title: Record<ShopLanguage, string>;
    /**
     * Present for bank transfer alone; paymentInfo adds the entry only where this is set.
     */
    instructions?: Record<ShopLanguage, string>;
  }
> = {
  cod: {
    method: 'cashondelivery',
    title: { vi: 'Thanh toán khi nhận hàng', en: 'Cash On Delivery' },
  },
  bank: {
    method: 'banktransfer',
    title: { vi: 'Chuyển khoản ngân hàng', en: 'Bank Transfer Payment' },
    instructions: {
      vi: 'Chuyển khoản vào tài khoản 0071000123456, Vietcombank, nội dung: mã đơn hàng.',
      en: 'Transfer to account 0071000123456, Vietcombank, with the order number as reference.',
    },
  },
  card: {
    method: 'alepay',
    title: { vi: 'Thanh toán bằng thẻ quốc tế', en: 'International card' },
  },
  instalment: {
    method: 'alepay_installment',
    title: { vi: 'Trả góp qua thẻ tín dụng', en: 'Credit card instalments' },
  },
};

/**
 * Used for orders that ship but carry no placed shipping method; a placed order shows its own
 * method's title.
 */
const SHIPPING_DESCRIPTION: Record<ShopLanguage, string> = {
  vi: 'Giao hàng tiêu chuẩn - Giao hàng nhanh',
  en: 'Standard delivery - Fast delivery',
};

/**
 * A placed order keeps the number it was given; any other pads its entity id to nine digits, so
 * order 25 becomes 000000025.
 */
export const incrementIdOf = (order: SeedOrder): string =>
  order.placed?.incrementId ?? String(order.entityId).padStart(9, '0');

/** The seeded customer's e-mail, on the seeded orders. */
const SEED_EMAIL = 'an.nguyen@example.vn';

const emailOf = (order: SeedOrder) => order.placed?.customerEmail ?? SEED_EMAIL;

/** The payment's code and title: the placed order's own, else the seed's kind. */
function paymentOf(order: SeedOrder, lang: ShopLanguage): { method: string; title: string } {
  const placed = order.placed?.payment;
  // The title is the one stored at placement, so the language asked for does not change it.
  if (placed) return { method: placed.code, title: placed.title };
  const kind = PAYMENTS[order.payment];
  return { method: kind.method, title: kind.title[lang] };
}

/** What an order costs: its lines, its discount (a negative amount) and its shipping. */
export function orderTotals(order: SeedOrder) {
  // Only the lines count: a bundle costs its own line price, and its components are not added.
  // Order 25 gives 155000 + 2 × 189000 = 533000, then -20000 discount and 30000 shipping make
  // 543000.
  const subtotal = order.lines.reduce((sum, line) => sum + line.price * line.qty, 0);
  const discount = order.discount ?? 0;
  return { subtotal, discount, grand: subtotal + discount + order.shipping };
}

/** The order's row in the history, every value a text. */
export function orderRow(order: SeedOrder, lang: ShopLanguage): Doc {
  // Seed orders usually leave the address out, which means the home address. A virtual order has
  // none either, hence the separate check that makes its shipping name null.
  const delivery = order.delivery ?? HOME_ADDRESS;
  // The amount gets its four decimals by appending text, 543000 becoming "543000.0000", which
  // relies on totals being whole numbers.
  return {
    entity_id: String(order.entityId),
    increment_id: incrementIdOf(order),
    shipping_name: order.virtual ? null : `${delivery.firstname} ${delivery.lastname}`,
    created_at: order.created,
    status_label: STATUS_LABELS[order.status][lang],
    grand_total: `${orderTotals(order).grand}.0000`,
    is_instalment: order.kind === 'instalment' ? '1' : '0',
    is_subscription: order.kind === 'subscription' ? '1' : '0',
  };
}

/**
 * Each order owns two address ids: twice its entity id for shipping and one less for billing, so
 * order 25 has 50 and 49 and no two orders overlap. orderDetailDocument repeats the billing
 * formula for billing_address_id; keep both in step.
 */
function addressDoc(address: SeedAddress, type: 'billing' | 'shipping', order: SeedOrder): Doc {
  return {
    address_type: type,
    city: address.city,
    country_id: 'VN',
    email: emailOf(order),
    entity_id: order.entityId * 2 - (type === 'billing' ? 1 : 0),
    firstname: address.firstname,
    lastname: address.lastname,
    parent_id: order.entityId,
    postcode: '700000',
    region: address.city,
    region_id: 0,
    street: address.street,
    telephone: address.telephone,
    extension_attributes: {
      district: address.district,
      ward: address.ward,
    },
  };
}

/**
 * Builds the key and value pairs shown with the payment. The title is there for every order;
 * transfer instructions and a checkout link depend on how the order came about and on its payment.
 */
function paymentInfo(order: SeedOrder, lang: ShopLanguage, site: string): Doc[] {
  const payment = PAYMENTS[order.payment];
  const info: Doc[] = [{ key: 'method_title', value: paymentOf(order, lang).title }];
  if (payment.instructions && !order.placed) {
    info.push({ key: 'instructions', value: payment.instructions[lang] });
  }
  // A placed order offers the link only while it is pending_payment, so it disappears once
  // OrderBook.paid moves the order to processing. Other orders go by payment kind alone: order 25,
  // paid by card, keeps its link although it is complete.
  if (order.placed) {
    // An order placed for the gateway can still be paid on its page.
    if (order.status === 'pending_payment') {
      info.push({ key: 'checkoutUrl', value: `${site}${gatewayPagePath(String(order.entityId))}` });
    }
  } else if (order.payment === 'card' || order.payment === 'instalment') {
    info.push({
      key: 'checkoutUrl',
      value: `https://pay.example.vn/checkout/${incrementIdOf(order)}`,
    });
  }
  return info;
}

/** The order record in full, as the order's own address answers it. */
export function orderDetailDocument(order: SeedOrder, lang: ShopLanguage, site: string): Doc {
  const { subtotal, discount, grand } = orderTotals(order);
  // Built once and used twice: the record lists parents and children together, while the shipping
  // assignment takes only the top-level ones.
  const items = itemsOf(order, site);
  // Besides the billing address, this supplies the customer's first and last name when the
  // placement has no names, as for a guest.
  const billing = order.billing ?? HOME_ADDRESS;
  // Decides the amount due: zero for these two statuses, the full grand total for the others.
  // itemsOf uses the same pair for the invoiced quantity.
  const paid = order.status === 'complete' || order.status === 'processing';
  // A virtual order answers an empty list, not an assignment with empty fields.
  const shippingAssignments = order.virtual
    ? []
    : [
        {
          shipping: {
            address: addressDoc(order.delivery ?? HOME_ADDRESS, 'shipping', order),
            method: order.placed?.shipping?.code ?? 'flatrate_flatrate',
            total: { shipping_amount: order.shipping, shipping_incl_tax: order.shipping },
          },
          items: items.filter((i) => i.parentId === null).map((i) => i.doc),
        },
      ];
  // The base amounts repeat the order amounts because both are in VND, and the amounts including
  // tax equal the plain ones because tax is 0. Optional parts such as the note, the VAT details
  // and the shipping description are spread in, so their keys are absent when there is nothing to
  // say. total_item_count counts lines, not items: order 25 has 2 lines and a quantity of 3, but
  // lists 4 items because each variant adds a child.
  return {
    base_currency_code: 'VND',
    base_discount_amount: discount,
    base_grand_total: grand,
    base_shipping_amount: order.shipping,
    base_shipping_incl_tax: order.shipping,
    base_subtotal: subtotal,
    base_subtotal_incl_tax: subtotal,
    base_total_due: paid ? 0 : grand,
    billing_address_id: order.entityId * 2 - 1,
    created_at: order.created,
    customer_email: emailOf(order),
    customer_firstname: order.placed?.names?.firstname ?? billing.firstname,
    customer_group_id: order.placed?.isGuest ? 0 : 1,
    customer_id: order.customerId,
    customer_is_guest: order.placed?.isGuest ? 1 : 0,
    customer_lastname: order.placed?.names?.lastname ?? billing.lastname,
    ...(order.note ? { customer_note: order.note } : {}),
    discount_amount: discount,
    entity_id: order.entityId,
    global_currency_code: 'VND',
    grand_total: grand,
    increment_id: incrementIdOf(order),
    is_virtual: order.virtual ? 1 : 0,
    order_currency_code: 'VND',
    protect_code: `p${order.entityId}x`,
    quote_id: order.entityId + 400,
    shipping_amount: order.shipping,
    // An order of virtual items names no shipping method.
    ...(order.virtual
      ? {}
      : { shipping_description: order.placed?.shipping?.title ?? SHIPPING_DESCRIPTION[lang] }),
    shipping_incl_tax: order.shipping,
    state: STATES[order.status],
    status: order.status,
    store_currency_code: 'VND',
    store_id: 1,
    store_name: 'Main Website\nMain Website Store\nDefault Store View',
    subtotal,
    subtotal_incl_tax: subtotal,
    tax_amount: 0,
    total_due: paid ? 0 : grand,
    total_item_count: order.lines.length,
    total_qty_ordered: order.lines.reduce((n, l) => n + l.qty, 0),
    updated_at: order.created,
    items: items.map((i) => i.doc),
    billing_address: addressDoc(billing, 'billing', order),
    payment: {
      account_status: null,
      additional_information: [paymentOf(order, lang).title],
      amount_ordered: grand,
      base_amount_ordered: grand,
      cc_last4: null,
      entity_id: order.entityId,
      method: paymentOf(order, lang).method,
      parent_id: order.entityId,
      shipping_amount: order.shipping,
    },
    status_histories: [],
    extension_attributes: {
      shipping_assignments: shippingAssignments,
      payment_additional_info: paymentInfo(order, lang, site),
      is_subscription: order.kind === 'subscription' ? '1' : '0',
      is_instalment: order.kind === 'instalment' ? '1' : '0',
      ...(order.vat
        ? {
            company_name: order.vat.company,
            tax_code: order.vat.taxCode,
            company_address: order.vat.address,
          }
        : {}),
      status_label: STATUS_LABELS[order.status][lang],
    },
  };
}
