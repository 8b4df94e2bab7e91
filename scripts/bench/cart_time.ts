import type { Browser } from '@playwright/test';
import type { FakeShopControl } from '../../dev/fake-shop/control';
import { loadNote, median, phoneContext, spread, throttle } from './browser';

/**
 * Taps the cart button and waits for the first frame that shows the cart's lines with
 * nothing of the cart still loading: the time from the tap, in ms.
 */
function tapCartAndWait(): Promise<number> {
  return new Promise((resolve) => {
    const settled = () =>
      document.querySelector('[data-testid=cart-line]') !== null &&
      document.querySelector('[data-testid=cart-busy]') === null &&
      document.querySelector('[data-testid=cart-page]') !== null;
    const start = performance.now();
    const check = () => {
      if (!settled()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    (document.querySelector('[data-testid=cart-button]') as HTMLElement).click();
  });
}

async function cartRun(
  browser: Browser,
  appUrl: string,
  control: FakeShopControl,
  lines: number,
): Promise<number> {
  const cartId = await control.guestCartOf(lines);
  const context = await phoneContext(browser, appUrl);
  const page = await context.newPage();
  try {
    await page.addInitScript((id) => {
      localStorage.setItem('CapacitorStorage.quoteIdGuest', id);
      localStorage.setItem('CapacitorStorage.isGuestCartActive', 'true');
    }, cartId);
    await page.goto('/?look=md');
    await page.getByTestId('cart-button').first().waitFor();
    // The home tab has settled: its requests are answered before the slowdown starts.
    await page.waitForLoadState('networkidle');
    await throttle(page);
    return await page.evaluate(tapCartAndWait);
  } finally {
    await context.close();
  }
}

/** The time from the tap to a shown cart, median of `runs`, for each cart size. */
export async function benchCart(
  browser: Browser,
  appUrl: string,
  control: FakeShopControl,
  sizes: number[],
  runs: number,
) {
  const times = new Map<number, number[]>();
  for (const lines of sizes) {
    const each: number[] = [];
    for (let i = 0; i < runs; i++) each.push(await cartRun(browser, appUrl, control, lines));
    times.set(lines, each);
  }
  await control.reset();
  const [small, large] = sizes;
  const growth = times.get(large)!.map((t, i) => t / times.get(small)![i]);
  return [
    `cart shown: ${sizes.map((n) => `${n} lines ${spread(times.get(n)!)}`).join(', ')} (median [range] of ${runs}, ${loadNote()})`,
    `cart growth: ${large} lines take ${spread(growth, (v) => `${v.toFixed(2)}×`)} the time of ${small}; ratio of the medians ${(median(times.get(large)!) / median(times.get(small)!)).toFixed(2)}×`,
  ];
}
