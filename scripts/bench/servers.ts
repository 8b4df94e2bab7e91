import { preview, type PreviewServer } from 'vite';
import { startFakeShop, type FakeShop } from '../../dev/fake-shop/server';
import { FakeShopControl } from '../../dev/fake-shop/control';

export interface BenchServers {
  shop: FakeShop;
  control: FakeShopControl;
  /** The production build's origin, proxied to the fake shop as in the browser tests. */
  appUrl: string;
  close(): Promise<void>;
}

/** A port from the environment (a developer's own), else 0: any free port. */
function portFrom(name: string): number {
  const value = Number(process.env[name] ?? 0);
  return Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * The fake shop in this process and the build in `distDir` under `vite preview`, on the ports
 * `FAKE_SHOP_PORT` and `APP_PORT` name, else on free ones.
 */
export async function startServers(distDir: string): Promise<BenchServers> {
  const shop = await startFakeShop(portFrom('FAKE_SHOP_PORT'));
  // The preview's proxy reads the shop's address from the environment, as `vite.config.ts` says.
  process.env.FAKE_SHOP_URL = shop.url;
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    build: { outDir: distDir },
    preview: {
      port: portFrom('APP_PORT'),
      strictPort: portFrom('APP_PORT') > 0,
      host: '127.0.0.1',
      open: false,
    },
  });
  const appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!appUrl) throw new Error('vite preview did not say where it listens');
  return {
    shop,
    control: new FakeShopControl(shop.url),
    appUrl,
    close: async () => {
      await server.close();
      await shop.close();
    },
  };
}
