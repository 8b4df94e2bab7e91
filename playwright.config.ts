/*
 * Runs the browser tests on a phone-sized Chromium, once for each look, against a fake shop and a
 * preview of the built app. Playwright starts both servers and waits for their addresses to
 * answer; the bundle must have been built before. One worker runs the tests in turn, as they share
 * a single shop.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

// Several runs can live side by side on one machine, each with its own two ports.
const shopPort = Number(process.env.FAKE_SHOP_PORT ?? 8790);
const appPort = Number(process.env.APP_PORT ?? 4190);
/**
 * Goes to the preview server through its environment, so the app's proxy follows whichever shop
 * port was chosen.
 */
export const FAKE_SHOP_URL = `http://127.0.0.1:${shopPort}`;

const phone = { width: 360, height: 640 };
const launchOptions = {
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: phone,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'vi-VN',
    launchOptions,
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'android-look', use: { look: 'md' } as object },
    { name: 'ios-look', use: { look: 'ios' } as object },
  ],
  webServer: [
    {
      command: `npx tsx dev/fake-shop/main.ts`,
      url: `${FAKE_SHOP_URL}/__fake/requests`,
      env: { FAKE_SHOP_PORT: String(shopPort) },
      reuseExistingServer: false,
    },
    {
      // The production bundle built by `npm run build`, proxied to the fake shop.
      command: `npx vite preview --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { FAKE_SHOP_URL },
      reuseExistingServer: false,
    },
  ],
});
