/**
 * Which cart a cart call addresses. Every call of the cart service uses this one rule, so the
 * lines, the totals, the coupon and the gifts the screen shows always come from one cart.
 */
export type CartChoice =
  { kind: 'customer'; token: string } | { kind: 'guest'; cartId: string } | { kind: 'none' };

/** The customer's cart when a token is stored, else the stored guest cart, else none. */
export function chooseCart(token: string | null, guestCartId: string | null): CartChoice {
  if (token) return { kind: 'customer', token };
  if (guestCartId) return { kind: 'guest', cartId: guestCartId };
  return { kind: 'none' };
}
