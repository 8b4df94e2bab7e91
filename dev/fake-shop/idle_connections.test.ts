import { afterAll, beforeAll, expect, it } from 'vitest';
import { FakeShopControl } from './control';
import { startFakeShop, type FakeShop } from './server';

let shop: FakeShop;
let control: FakeShopControl;
beforeAll(async () => {
  shop = await startFakeShop();
  control = new FakeShopControl(shop.url);
});
afterAll(() => shop.close());

it('answers on a kept connection after the client was busy past every idle time', async () => {
  expect(await control.requests()).toEqual([]);
  // Idle a while, then busy for seconds (a test worker compiling a screen) and so running no
  // timers, its connection pool's neither: the next request goes out on the kept connection,
  // as the shop's own timers run.
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  const busyUntil = Date.now() + 5_500;
  while (Date.now() < busyUntil);
  expect(await control.requests()).toEqual([]);
}, 30_000);
