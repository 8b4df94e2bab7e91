/**
 * The two forms a cart id takes: a guest cart's masked id (32 letters and digits) and a
 * customer's cart id (a positive whole number). Ids go into stored preferences and into later
 * request addresses, so only these forms are taken: when a new cart is created, and again when
 * a stored id is read back (a store written by an older build, or by hand, may hold anything).
 */
const GUEST_ID = /^[A-Za-z0-9]{32}$/;
const CUSTOMER_ID = /^[1-9]\d{0,18}$/;

export function isGuestCartId(id: string): boolean {
  return GUEST_ID.test(id);
}

export function isCustomerCartId(id: string): boolean {
  return CUSTOMER_ID.test(id);
}
