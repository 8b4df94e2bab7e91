import { rmSync, writeFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { ANCHOR_DIR, buildAnchorPage } from './anchor_page';
import { loadNote, median, phoneContext, spread, throttle } from './browser';
import { HOME_HEADERS, HOME_PATH, productNames } from './home_request';

const BARE_FILE = 'bench-bare-home.html';

/**
 * The bare page: the same home request from the same origin, its product names inserted as
 * plain text. It is what a page that does nothing else would take to paint them.
 */
function barePage(): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
<body><div id="root"></div><script>
const names = [];
const walk = (v) => {
  if (Array.isArray(v)) v.forEach(walk);
  else if (v && typeof v === 'object') {
    if (typeof v.sku === 'string' && typeof v.name === 'string') names.push(v.name);
    Object.values(v).forEach(walk);
  }
};
fetch(${JSON.stringify(HOME_PATH)}, { headers: ${JSON.stringify(HOME_HEADERS)} })
  .then((r) => r.json())
  .then((doc) => {
    walk(doc);
    const root = document.getElementById('root');
    for (const name of names) {
      const line = document.createElement('div');
      line.textContent = name;
      root.appendChild(line);
    }
  });
</script></body></html>`;
}

/**
 * Runs in the page before its own scripts: notes the time of the first frame painted after
 * one of the names entered the document (a frame callback, then a task after that frame).
 */
function watchForNames(names: string[]): void {
  const wanted = new Set(names);
  const holds = (node: Node): boolean => {
    if (node.nodeType === Node.TEXT_NODE) return wanted.has((node.textContent ?? '').trim());
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (wanted.has((text.textContent ?? '').trim())) return true;
    }
    return false;
  };
  const observer = new MutationObserver((records) => {
    const seen = records.some(
      (r) => (r.type === 'characterData' && holds(r.target)) || [...r.addedNodes].some(holds),
    );
    if (!seen) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const at = performance.now();
        (window as unknown as { namePaintedAt: number }).namePaintedAt = at;
        (window as unknown as { namePainted: (at: number) => void }).namePainted(at);
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

interface PaintRun {
  paintMs: number;
  homeRequestAt: number;
  before: string[];
}

/**
 * The page tells when it painted a name through a function of the benchmark's: asking the
 * page meanwhile would have the browser parse the test driver's own script in it, on the main
 * thread, in the middle of the start-up being measured.
 */
async function measure(page: Page, path: string, names: string[]): Promise<PaintRun> {
  let painted!: (at: number) => void;
  const paintedAt = new Promise<number>((resolve) => (painted = resolve));
  await page.exposeFunction('namePainted', (at: number) => painted(at));
  await page.addInitScript(watchForNames, names);
  await throttle(page);
  await page.goto(path, { waitUntil: 'commit' });
  const paintMs = await Promise.race([
    paintedAt,
    new Promise<number>((_, reject) =>
      setTimeout(() => reject(new Error(`no product name painted on ${path}`)), 60_000),
    ),
  ]);
  const entries = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').map((e) => ({
        name: e.name,
        start: e.startTime,
      })) as Array<{ name: string; start: number }>,
  );
  const before = entries.filter((e) => e.start < paintMs);
  const home = entries.find((e) => e.name.includes('/stores/home'));
  return { paintMs, homeRequestAt: home?.start ?? NaN, before: before.map((e) => e.name) };
}

function duplicates(urls: string[]): string[] {
  const counts = new Map<string, number>();
  for (const url of urls) counts.set(url, (counts.get(url) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([url, n]) => `${url} ×${n}`);
}

/**
 * Median paint of the first product name on the home tab, on the React-and-Ionic anchor page
 * and on the bare page, taken in turn.
 */
export async function benchHomePaint(
  browser: Browser,
  appUrl: string,
  distDir: string,
  runs: number,
) {
  const document = (await (
    await fetch(`${appUrl}${HOME_PATH}`, { headers: HOME_HEADERS })
  ).json()) as unknown;
  const names = productNames(document);
  writeFileSync(`${distDir}/${BARE_FILE}`, barePage());
  const removeAnchor = await buildAnchorPage(distDir);
  const app: PaintRun[] = [];
  const anchor: PaintRun[] = [];
  const bare: PaintRun[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      for (const [path, into] of [
        ['/?look=md', app],
        [`/${ANCHOR_DIR}/`, anchor],
        [`/${BARE_FILE}`, bare],
      ] as const) {
        const context = await phoneContext(browser, appUrl);
        into.push(await measure(await context.newPage(), path, names));
        await context.close();
      }
    }
  } finally {
    rmSync(`${distDir}/${BARE_FILE}`, { force: true });
    removeAnchor();
  }
  const paints = (runs: PaintRun[]) => runs.map((r) => r.paintMs);
  // Each round measures the three pages side by side, so a round's ratio shares its moment's
  // load; the median of the rounds' ratios is the figure.
  const ratios = (to: PaintRun[]) => app.map((r, i) => r.paintMs / to[i].paintMs);
  const times = (value: number) => `${value.toFixed(2)}×`;
  const sentAt = (runs: PaintRun[]) => spread(runs.map((r) => r.homeRequestAt));
  const typical = app[Math.floor(app.length / 2)];
  const fonts = typical.before.filter((u) => /\.woff2?(\?|$)/.test(u));
  const lines = [
    `home tab: first product name painted at ${spread(paints(app))} (median [range] of ${runs} rounds, ${loadNote()}); React-and-Ionic page ${spread(paints(anchor))}; bare page ${spread(paints(bare))}`,
    `home paint ratio: ${spread(ratios(anchor), times)} the React-and-Ionic page, ${spread(ratios(bare), times)} the bare page (paired rounds); ratio of the medians ${times(median(paints(app)) / median(paints(anchor)))}`,
    `home request sent at ${sentAt(app)} (React-and-Ionic page ${sentAt(anchor)}, bare page ${sentAt(bare)})`,
    `requests before the paint: ${typical.before.length} (${fonts.length} font files)`,
    `sent twice before the paint: ${duplicates(typical.before).join(', ') || 'none'}`,
    `membership checks before the paint: ${typical.before.filter((u) => u.includes('/affiliate/promo')).length}`,
  ];
  return lines;
}
