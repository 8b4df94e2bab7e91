import { decodeJson } from '../../../lib/json';
import { asRecord, isRecord, JsonKindError } from '../../../lib/json_kinds';

/** What the checkout keeps of a placed order. */
export interface PlacedOrder {
  incrementId: string;
  entityId: string;
  customerEmail: string | null;
}

/** The entity id: a whole number, or a text of digits; anything else names no order. */
function entityIdOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return null;
}

/** The order number: a text with something in it (shops may prefix it), or a whole number. */
function incrementIdOf(value: unknown): string | null {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}

/**
 * Reads the order-placement answer. An order counts as placed only when the answer names both
 * its increment id and its entity id, each of its own kind: a truth value, a record, a list or
 * an empty text is no proof, and the cart must not be forgotten on it. The entity id goes on
 * to the gateway, so it must be digits and nothing else.
 */
export function readPlacedOrder(answer: string): PlacedOrder {
  const order = asRecord(decodeJson(answer), 'order');
  const incrementId = incrementIdOf(order.increment_id);
  const entityId = entityIdOf(order.entity_id);
  if (incrementId === null) throw new JsonKindError('increment_id', 'a text', order.increment_id);
  if (entityId === null) throw new JsonKindError('entity_id', 'a number', order.entity_id);
  const email = order.customer_email;
  return { incrementId, entityId, customerEmail: typeof email === 'string' ? email : null };
}

const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Whether a payment method can be a row: its code and its title are texts with something in them. */
function isOfferablePayment(entry: unknown): entry is Record<string, unknown> {
  return isRecord(entry) && isFilled(entry.code) && isFilled(entry.title);
}

/**
 * The payment methods of an answer that can be offered, kept as the shop sent them. An entry
 * without a code or a title of text would be a row that chooses nothing or says nothing: it is
 * left out. An answer that lists methods none of which can be read is not the shop's, and fails
 * like any answer of another shape.
 */
export function readPaymentMethods(answer: string): Record<string, unknown>[] {
  const decoded = decodeJson(answer);
  if (!Array.isArray(decoded)) throw new JsonKindError('payment methods', 'a list', decoded);
  const offered = decoded.filter(isOfferablePayment);
  if (decoded.length > 0 && offered.length === 0) {
    throw new JsonKindError('payment methods[0]', 'a method with its code and title', decoded[0]);
  }
  return offered;
}

/** A method's code, or null when it has none. */
export function codeOf(method: Record<string, unknown>, key: string): string | null {
  const value = method[key];
  return typeof value === 'string' ? value : null;
}
