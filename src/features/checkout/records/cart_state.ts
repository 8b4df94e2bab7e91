import { asString, decodeJson } from '../../../lib/json';
import { asRecord, JsonKindError } from '../../../lib/json_kinds';

/**
 * Whether the cart document the shop answers is the active cart the checkout was ordering
 * (`orderedId`, when the phone holds it): an inactive cart, or another active cart in its
 * place, has been turned into an order.
 */
export function isOrderedCartActive(answer: string, orderedId: string | null): boolean {
  const cart = asRecord(decodeJson(answer), 'cart');
  if (typeof cart.is_active !== 'boolean') {
    throw new JsonKindError('is_active', 'a truth value', cart.is_active);
  }
  const id = asString(cart.id);
  return cart.is_active && (orderedId === null || id === null || id === orderedId);
}
