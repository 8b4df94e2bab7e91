/**
 * The orders the shop places, kept beside the seeded ones as Magento keeps every order: the
 * cart's lines, the totals with the cart's discount, the delivery and billing addresses, the
 * shipping and the payment method. The order routes list them with the seeded orders.
 */

import { appliedRules, subtotalOf } from './cart_rules';
import { lineOptions } from './cart_documents';
import { orderTotals } from './order_documents';
import type { FakeCart } from './cart_store';
import {
  SEED_ORDERS,
  type NamedMethod,
  type OrderStatus,
  type SeedAddress,
  type SeedOrder,
} from './order_seed';
import { isObject, list, type Json } from './read_json';
import type { ShopState } from './state';

/** The first placed order's increment id; each order takes the next one. */
export const FIRST_INCREMENT_ID = 100000201;

/** The entity id of the first order of a long history asked for; each takes the next one. */
export const LONG_HISTORY_FIRST_ID = 10_000;

/** The entity id of the first placed order; each order takes the next one. */
export const FIRST_PLACED_ENTITY_ID = 500;

/** What a placement hands over besides the cart. */
export interface Placement {
  cart: FakeCart;
  customerId: number | null;
  email: string;
  /** The customer's own names; a guest's come from the billing address. */
  names: { firstname: string; lastname: string } | null;
  payment: NamedMethod;
  /** The address the order's billing names, as the checkout sent it. */
  billingAddress: Json;
  /** What the shipping information set; none for a cart of virtual items. */
  shipping: { address: Json; method: NamedMethod; amount: number; extension: Json } | null;
}

/** Payments that wait for the gateway's page before the order counts as paid. */
const GATEWAY = (code: string) => code.startsWith('alepay');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value of one of the address's place attributes, in either shape the checkout sends. */
function placeOf(address: Json, code: string): string {
  const attributes = address.customAttributes ?? address.custom_attributes;
  const entries = Array.isArray(attributes)
    ? list(attributes)
    : isObject(attributes)
      ? list(Object.values(attributes))
      : [];
  return text(entries.find((a) => a.attribute_code === code)?.value);
}

/** A checkout address as the order keeps it. */
export function orderAddressOf(address: Json): SeedAddress {
  const street = Array.isArray(address.street) ? address.street.map(text) : [text(address.street)];
  return {
    firstname: text(address.firstname),
    lastname: text(address.lastname),
    street,
    city: text(address.city),
    district: placeOf(address, 'district'),
    ward: placeOf(address, 'ward'),
    telephone: text(address.telephone),
  };
}

/** The status an order starts in: paid by PayPal, waiting for the gateway, or pending. */
function firstStatus(code: string): OrderStatus {
  if (code === 'paypal_express') return 'processing';
  return GATEWAY(code) ? 'pending_payment' : 'pending';
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The orders placed since the shop started; a reset of the shop forgets them. */
export class OrderBook {
  private placed: SeedOrder[] = [];
  /** Orders older than the seeded ones, a long history a test asked for. */
  private older: SeedOrder[] = [];

  reset(): void {
    this.placed = [];
    this.older = [];
  }

  /** Every order the shop holds: the seeded ones, the older ones asked for, those it placed. */
  all(): readonly SeedOrder[] {
    return [...SEED_ORDERS, ...this.older, ...this.placed];
  }

  /**
   * Gives the seeded customer `count` more orders, each a day older than the one before and
   * older than every seeded order, shaped as the seeded orders are, taken in turn: a long
   * history that pages on after the seeded orders.
   */
  addOlderOrders(count: number): void {
    const customerId = SEED_ORDERS[0].customerId;
    const models = SEED_ORDERS.filter((o) => o.customerId === customerId && !o.virtual);
    const oldest = Math.min(...SEED_ORDERS.map((o) => Date.parse(o.created.replace(' ', 'T'))));
    const firstId = LONG_HISTORY_FIRST_ID + this.older.length;
    for (let i = 0; i < count; i++) {
      const model = models[i % models.length];
      const when = new Date(oldest - (this.older.length + 1) * 86_400_000);
      this.older.push({
        ...model,
        entityId: firstId + i,
        created: `${when.toISOString().slice(0, 10)} 09:00:10`,
      });
    }
  }

  find(entityId: string): SeedOrder | null {
    return this.all().find((o) => String(o.entityId) === entityId) ?? null;
  }

  /** Turns the cart into an order; the cart itself is the caller's to deactivate. */
  place(placement: Placement): SeedOrder {
    const { cart, payment, shipping } = placement;
    const n = this.placed.length;
    const subtotal = subtotalOf(cart);
    const rules = appliedRules(cart, 'vi');
    const discount = Math.min(
      subtotal,
      rules.reduce((sum, r) => sum + r.amount, 0),
    );
    const vat = isObject(shipping?.extension.vat_invoice) ? shipping.extension.vat_invoice : null;
    const note = text(shipping?.extension.customer_note);
    const order: SeedOrder = {
      entityId: FIRST_PLACED_ENTITY_ID + n,
      customerId: placement.customerId,
      created: now(),
      status: firstStatus(payment.code),
      lines: cart.lines.map((line) => ({
        sku: line.sku,
        qty: line.qty,
        price: line.isPromo ? 0 : line.price,
        name: line.name,
        type: line.product_type,
        options: lineOptions(line, 'vi').map((o) => ({
          label: text(o.label),
          value: text(o.value),
        })),
      })),
      shipping: shipping?.amount ?? 0,
      ...(discount > 0 ? { discount: -discount } : {}),
      ...(note ? { note } : {}),
      ...(vat
        ? {
            vat: {
              company: text(vat.company_name),
              taxCode: text(vat.tax_code),
              address: text(vat.company_address),
            },
          }
        : {}),
      ...(cart.isInstalment ? { kind: 'instalment' as const } : {}),
      payment: 'cod',
      ...(shipping ? {} : { virtual: true }),
      ...(shipping ? { delivery: orderAddressOf(shipping.address) } : {}),
      billing: orderAddressOf(placement.billingAddress),
      placed: {
        incrementId: String(FIRST_INCREMENT_ID + n),
        customerEmail: placement.email,
        isGuest: placement.customerId === null,
        names: placement.names,
        payment,
        shipping: shipping?.method ?? null,
      },
    };
    this.placed.push(order);
    return order;
  }

  /** The gateway's paid page: the order is paid and invoiced. */
  paid(entityId: string): void {
    const order = this.placed.find((o) => String(o.entityId) === entityId);
    if (order?.status === 'pending_payment') order.status = 'processing';
  }
}

export function orderBookOf(state: ShopState): OrderBook {
  return state.storeOf(OrderBook, () => new OrderBook());
}

/** The placement's answer, as the mobile module writes a placed order. */
export function placedOrderAnswer(order: SeedOrder): Json {
  return {
    entity_id: order.entityId,
    increment_id: order.placed?.incrementId ?? String(order.entityId),
    customer_email: order.placed?.customerEmail ?? null,
    ...(order.placed?.isGuest ? { customer_is_guest: 1 } : {}),
    state: order.status === 'pending' ? 'new' : order.status,
    status: order.status,
    grand_total: orderTotals(order).grand,
    payment: { method: order.placed?.payment.code ?? null },
  };
}
