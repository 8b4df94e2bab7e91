/*
 * Checks that RestRouter reaches one route whatever slashes surround the path, and reports a
 * leading store code apart from it.
 */
import { describe, expect, it } from 'vitest';
import { json, RestRouter } from './router';

describe('fake shop address matching', () => {
  const router = new RestRouter()
    .get('V1/carts/mine', () => json(200, 'mine'))
    .get('V1/guest-carts/{cartId}/items', (req) => json(200, req.params));

  it.each([
    ['V1/carts/mine', null],
    ['/V1/carts/mine', null],
    ['V1/carts/mine/', null],
    ['default/V1/carts/mine', 'default'],
  ])('reaches the route from %j', (path, store) => {
    // When nothing matches, the optional chain gives undefined, which toBe tells apart from null,
    // so a missed route fails the rows expecting null too.
    expect(router.match('GET', path)?.storeCode).toBe(store);
  });

  it('matches an empty or encoded variable segment and decodes it', () => {
    expect(router.match('GET', 'V1/guest-carts//items')?.params).toEqual({ cartId: '' });
    expect(router.match('GET', 'V1/guest-carts/a%2Fb/items')?.params).toEqual({ cartId: 'a/b' });
    expect(router.match('POST', 'V1/carts/mine')).toBeNull();
  });
});
