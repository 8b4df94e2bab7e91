import type { JsonObject } from '../../../lib/json';

/**
 * A purchase line that lacks its cart or its plan. It is never sent: an absent id would reach
 * the backend as the text "null".
 */
export class MissingPurchaseIdException extends Error {
  constructor(what: 'cart' | 'plan') {
    super(`Exception: the ${what} id of the purchase is missing`);
    this.name = 'MissingPurchaseIdException';
  }
}

function required(id: string | null | undefined, what: 'cart' | 'plan'): string {
  if (id === null || id === undefined || id.trim() === '' || id === 'null') {
    throw new MissingPurchaseIdException(what);
  }
  return id;
}

/** One cart line bought in instalments. */
export function instalmentLine(cartId: string | null, sku: string, qty: number): JsonObject {
  return {
    cartItem: {
      quote_id: required(cartId, 'cart'),
      sku,
      qty,
      extension_attributes: { is_instalment: true },
    },
  };
}

/** One cart line delivered every month under the given plan. */
export function subscriptionLine(
  cartId: string | null,
  sku: string,
  qty: number,
  planId: string | null,
): JsonObject {
  return {
    cartItem: {
      quote_id: required(cartId, 'cart'),
      sku,
      qty,
      extension_attributes: {
        is_subscription: true,
        frequency: 'month',
        plan_id: required(planId, 'plan'),
      },
    },
  };
}
