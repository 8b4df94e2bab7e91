/*
 * Checks the exact requests that the guest and customer line services send, using an in-memory
 * HTTP client in place of a network. Each test calls a service and then reads the recorded
 * requests through sent(), which reduces them to call, body, token and store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '../../../platform/config';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memory_platform';
import { MemoryHttpClient } from '../../../platform/http';
import { ShareService } from '../../../core/services/share_service';
import { CustomerCartService } from './customer_cart_service';
import { GuestCartService } from './guest_cart_service';

let http: MemoryHttpClient;

// A new platform and a reset ShareService keep a token stored by one test out of the next; the
// last test depends on having none.
beforeEach(() => {
  http = new MemoryHttpClient();
  setPlatform(createMemoryPlatform({ http }));
  ShareService.resetForTests();
  setConfig({ siteRoot: 'https://shop.example.vn/' });
});

const ROOT = 'https://shop.example.vn/rest/';
/**
 * Absent bodies and headers become null, so an expected 'auth: null' states that no token was
 * sent.
 */
const sent = () =>
  http.sent.map((r) => ({
    call: `${r.method} ${r.url.slice(ROOT.length)}`,
    body: r.body === undefined ? null : (JSON.parse(r.body) as unknown),
    auth: r.headers?.Authorization ?? null,
    store: r.headers?.['X-Requested-Store'] ?? null,
  }));

describe('the cart-line services', () => {
  // The slash in 'ab/c' would split the address into another segment, so it travels as %2F there,
  // while the JSON body keeps the id as it is.
  it('change and remove a guest line, with the ids encoded in the address', async () => {
    await new GuestCartService().updateItem('ab/c', '7', '3');
    await new GuestCartService().deleteItem('ab/c', '7');
    expect(sent()).toEqual([
      {
        call: 'PUT V1/guest-carts/ab%2Fc/items/7',
        body: { cartItem: { item_id: '7', qty: '3', quote_id: 'ab/c' } },
        auth: null,
        store: 'default',
      },
      {
        call: 'DELETE V1/guest-carts/ab%2Fc/items/7?amasty_checkout=true&remove-item=true',
        body: null,
        auth: null,
        store: 'default',
      },
    ]);
  });

  // Status 200 alone is not taken as success: the body must also parse as JSON.
  it('refuses a guest change whose answer is not JSON', async () => {
    http.respondWith(() => ({ status: 200, body: '<html>bảo trì</html>' }));
    await expect(new GuestCartService().updateItem('abc', '7', '3')).rejects.toThrow(
      /^FormatException/,
    );
  });

  // The saved store id '2' becomes the store header; the guest test above saves none and gets
  // 'default'.
  it("change and remove a customer's line with the bearer token", async () => {
    await new ShareService().persistCustomerToken('tok');
    await new ShareService().saveLocaleStoreId('2');
    await new CustomerCartService().updateItem('1042', '7', '2');
    await new CustomerCartService().deleteItem('7');
    expect(sent().map((s) => [s.call, s.auth, s.store])).toEqual([
      ['PUT V1/carts/mine/items/7', 'Bearer tok', '2'],
      ['DELETE V1/carts/mine/items/7?amasty_checkout=true&remove-item=true', 'Bearer tok', '2'],
    ]);
  });

  it('sends no customer call at all without a token', async () => {
    await expect(new CustomerCartService().updateItem('1042', '7', '2')).rejects.toThrow(
      'You have to login to process checkout',
    );
    expect(http.sent).toEqual([]);
  });
});
