import type { Browser, Page } from '@playwright/test';
import { loadNote, phoneContext, spread, throttle } from './browser';

/** One window over which a page at rest is watched: two turns of the flash-sale slider. */
const WATCH_MS = 8_000;
/** Windows watched one after another: a single one may hold a passing burst of the machine. */
const WINDOWS = 3;

/** Counts the animation-frame callbacks the page asks for, from its first script on. */
function countFrameCallbacks(): void {
  const counted = window as unknown as { frameCallbacks: number };
  counted.frameCallbacks = 0;
  const ask = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    ask((time) => {
      counted.frameCallbacks++;
      callback(time);
    });
}

interface AtRest {
  /** Main-thread time per second of watching, in ms, for each window. */
  busyMsPerSecond: number[];
  frameCallbacksPerSecond: number[];
}

/** What a settled page spends while nobody touches it, under the CPU slowdown. */
async function watchAtRest(page: Page): Promise<AtRest> {
  await page.waitForLoadState('networkidle');
  await throttle(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const callbacks = () =>
    page.evaluate(() => (window as unknown as { frameCallbacks: number }).frameCallbacks);
  // A moment for what the last answers started (a fade, a layout) to end.
  await page.waitForTimeout(1_000);
  const rest: AtRest = { busyMsPerSecond: [], frameCallbacksPerSecond: [] };
  const seconds = WATCH_MS / 1000;
  let [tasks, frames] = [await taskSeconds(), await callbacks()];
  for (let i = 0; i < WINDOWS; i++) {
    await page.waitForTimeout(WATCH_MS);
    const [tasksNow, framesNow] = [await taskSeconds(), await callbacks()];
    rest.busyMsPerSecond.push(((tasksNow - tasks) * 1000) / seconds);
    rest.frameCallbacksPerSecond.push((framesNow - frames) / seconds);
    [tasks, frames] = [tasksNow, framesNow];
  }
  await cdp.detach();
  return rest;
}

async function atRest(
  browser: Browser,
  appUrl: string,
  open: (page: Page) => Promise<void>,
): Promise<AtRest> {
  const context = await phoneContext(browser, appUrl);
  const page = await context.newPage();
  try {
    await page.addInitScript(countFrameCallbacks);
    await page.goto('/?look=md');
    await open(page);
    return await watchAtRest(page);
  } finally {
    await context.close();
  }
}

const perSecond = (value: number) => `${value.toFixed(1)}`;
const describe = (name: string, rest: AtRest) =>
  `${name} at rest: ${spread(rest.busyMsPerSecond)} of main-thread time per second ` +
  `(median [range] of ${WINDOWS} windows of ${WATCH_MS / 1000} s, ${loadNote()}), ` +
  `${spread(rest.frameCallbacksPerSecond, perSecond)} animation-frame callbacks per second`;

/** The home tab and the flash-sale page left alone once drawn, their count-downs running. */
export async function benchAtRest(browser: Browser, appUrl: string) {
  const home = await atRest(browser, appUrl, async (page) => {
    await page.getByTestId('count-down-header').waitFor();
  });
  const flashSale = await atRest(browser, appUrl, async (page) => {
    // A tap, as on a phone: a mouse left over the page would have the browser hit-test it
    // at every change beneath it.
    await page.getByRole('button', { name: 'XEM NGAY' }).tap();
    await page.locator('.stack-page').last().getByTestId('flash-sale-count-down').first().waitFor();
  });
  return [describe('home tab', home), describe('flash-sale page', flashSale)];
}
