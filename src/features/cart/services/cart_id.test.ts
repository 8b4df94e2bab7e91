/*
 * Checks how a new cart's id is read out of the creation answer: quotes and surrounding blanks are
 * dropped, and an id of the wrong form raises CartIdFormatException.
 */
import { describe, expect, it } from 'vitest';
import { CartIdFormatException, readCustomerCartId, readGuestCartId } from './cart_id';

const MASKED = 'fQ2rYw8LmN4pK7sT1vX9zB3cD5eG6hJ0';

describe('the id of a new cart', () => {
  it.each([
    [`"${MASKED}"`, MASKED],
    [` "${MASKED}"\n`, MASKED],
  ])('takes a guest cart id out of %j', (body, id) => {
    expect(readGuestCartId(body)).toBe(id);
  });

  it.each([
    ['1042', '1042'],
    ['"1042"', '1042'],
  ])('takes a customer cart id out of %j', (body, id) => {
    expect(readCustomerCartId(body)).toBe(id);
  });

  // The id with a path in it is 28 + 4 = 32 characters, as long as MASKED, so it is refused for
  // its characters and not for its length.
  it.each([
    ['an empty answer', ''],
    ['a JSON object', '{"message":"ok"}'],
    ['an id with a path in it', `"${MASKED.slice(0, 28)}/../"`],
    ['a short id', '"abc"'],
    ['null', 'null'],
    ['an HTML page', '<html><body>Bảo trì</body></html>'],
  ])('refuses %s as a guest cart id', (_case, body) => {
    expect(() => readGuestCartId(body)).toThrow(CartIdFormatException);
  });

  it.each([
    ['zero', '0'],
    ['a fraction', '12.5'],
    ['a masked id', `"${MASKED}"`],
    ['a negative id', '-3'],
  ])('refuses %s as a customer cart id', (_case, body) => {
    expect(() => readCustomerCartId(body)).toThrow(CartIdFormatException);
  });
});
