import { cpus, loadavg } from 'node:os';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';

/** The mid-range phone the figures stand for: its CPU is this many times slower. */
export const CPU_SLOWDOWN = 4;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** A fresh phone-sized context: nothing cached, nothing stored. */
export async function phoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  // The functions this script hands to the page are compiled with a helper that names inner
  // functions; the page needs it too.
  await context.addInitScript('globalThis.__name = (f) => f;');
  return context;
}

/** Slows the page's CPU through the DevTools protocol; `rate` 1 lifts the slowdown. */
export async function throttle(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * A figure over several runs: its median and, beside it, the lowest and highest run, so a
 * reader sees how far one run can be trusted.
 */
export function spread(values: number[], format: (value: number) => string = ms): string {
  if (values.length === 0) return 'no runs';
  if (values.length === 1) return format(values[0]);
  return `${format(median(values))} [${format(Math.min(...values))}–${format(Math.max(...values))}]`;
}

/**
 * The machine's load as a figure is taken: a loaded machine flatters some ratios (the anchor
 * slows more than the app) and spoils every absolute time.
 */
export function loadNote(): string {
  const [one] = loadavg();
  const cores = cpus().length;
  const quiet = one < cores / 2 ? 'quiet' : 'loaded';
  return `load ${one.toFixed(1)} on ${cores} cores (${quiet})`;
}
