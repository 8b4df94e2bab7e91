import { decodeJson } from '../../../lib/json';
import { asRecord, JsonKindError, optionalTextForm } from '../../../lib/json_kinds';

/** What the checkout keeps of a placed order. */
export interface PlacedOrder {
  incrementId: string;
  entityId: string;
  customerEmail: string | null;
}

/**
 * Reads the order-placement answer. An order counts as placed only when the answer names both
 * its increment id and its entity id: anything less is no proof, and the cart must not be
 * forgotten on it.
 */
export function readPlacedOrder(answer: string): PlacedOrder {
  const order = asRecord(decodeJson(answer), 'order');
  const incrementId = optionalTextForm(order, 'increment_id');
  const entityId = optionalTextForm(order, 'entity_id');
  if (incrementId === null || incrementId === '') {
    throw new JsonKindError('increment_id', 'a text', order.increment_id);
  }
  if (entityId === null || entityId === '') {
    throw new JsonKindError('entity_id', 'a number', order.entity_id);
  }
  const email = order.customer_email;
  return { incrementId, entityId, customerEmail: typeof email === 'string' ? email : null };
}

/** Reads a list answer of objects (shipping or payment methods), kept as the shop sent them. */
export function readMethodList(answer: string, what: string): Record<string, unknown>[] {
  const decoded = decodeJson(answer);
  if (!Array.isArray(decoded)) throw new JsonKindError(what, 'a list', decoded);
  return decoded.map((entry, index) => asRecord(entry, `${what}[${index}]`));
}

/** A method's code, or null when it has none. */
export function codeOf(method: Record<string, unknown>, key: string): string | null {
  const value = method[key];
  return typeof value === 'string' ? value : null;
}
