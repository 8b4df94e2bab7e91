/*
 * Runs the fake shop as a process, on FAKE_SHOP_PORT or 8787, until SIGINT or SIGTERM.
 */
import { startFakeShop } from './server';

const port = Number(process.env.FAKE_SHOP_PORT ?? 8787);
const shop = await startFakeShop(port);
console.log(`fake shop listening on ${shop.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void shop.close().then(() => process.exit(0)));
}
