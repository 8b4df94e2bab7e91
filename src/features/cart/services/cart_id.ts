import { isCustomerCartId, isGuestCartId } from '../../../lib/cart_ids';

/**
 * Reads the id out of a cart-creation answer. The answer is a JSON string (a guest cart's
 * masked id) or a JSON number (a customer's cart id); only an id of that form is accepted,
 * because it goes into stored preferences and into later request addresses.
 */
export class CartIdFormatException extends Error {
  constructor() {
    super('Exception: the new cart id is not valid');
    this.name = 'CartIdFormatException';
  }
}

function withoutQuotes(body: string): string {
  return body.replaceAll('"', '').trim();
}

export function readGuestCartId(body: string): string {
  const id = withoutQuotes(body);
  if (!isGuestCartId(id)) throw new CartIdFormatException();
  return id;
}

export function readCustomerCartId(body: string): string {
  const id = withoutQuotes(body);
  if (!isCustomerCartId(id)) throw new CartIdFormatException();
  return id;
}
