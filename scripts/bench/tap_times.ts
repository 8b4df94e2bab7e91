import type { Browser, Page, Response } from '@playwright/test';
import { openCoffeeCategory } from '../../e2e/navigation';
import { loadNote, phoneContext, spread, throttle } from './browser';

/** The time a tap may take to bring the next screen's content on a mid-range phone. */
const GOAL_MS = 300;
/** How long the settled home is left alone: the screens loaded ahead in idle time come in it. */
const LOAD_AHEAD_MS = 3_000;
/** After the content, a moment for late script or font loads the tap set off. */
const LATE_LOADS_MS = 1_000;
const CONTENT_TIMEOUT_MS = 30_000;
/** Late files named on a figure's line: the first of them say what was not loaded ahead. */
const NAMED_FILES = 5;

/**
 * Where the content is looked for: in the last element `scope` matches, provided it was not
 * there at the tap (the tab area is drawn anew per tab; a pushed page is a new `.stack-page`).
 */
interface Target {
  scope: string;
  content: string;
}

interface Tap {
  /** What the figure is printed as. */
  name: string;
  /** Anything to do, not measured, before the slowdown and the tap. */
  reach?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  target: Target;
}

const pushed = (content: string): Target => ({ scope: '.stack-page', content });

/** The bottom bar's button named `label`. */
const tabTap = (label: string) => (page: Page) =>
  page
    .getByRole('navigation', { name: 'Thanh điều hướng' })
    .getByRole('button', { name: label })
    .tap();

const TAPS: Tap[] = [
  {
    name: 'flash-sale page',
    tap: (page) => page.getByRole('button', { name: 'XEM NGAY' }).tap(),
    target: pushed('[data-testid=flash-sale-count-down]'),
  },
  {
    name: 'categories tab',
    tap: tabTap('Danh mục'),
    target: { scope: '[data-testid=tab-1]', content: 'nav[aria-label="Danh mục"]' },
  },
  {
    name: 'search tab',
    tap: tabTap('Tìm kiếm'),
    target: { scope: '[data-testid=tab-2]', content: '[data-testid=search-field]' },
  },
  {
    name: 'account tab',
    tap: tabTap('Tài khoản'),
    target: { scope: '[data-testid=tab-3]', content: '[data-testid=account-header]' },
  },
  {
    name: 'product page (from a category list)',
    reach: async (page) => {
      await openCoffeeCategory(page);
      await page.locator('.stack-page').last().getByTestId('product-tile').first().waitFor();
    },
    tap: (page) => page.locator('.stack-page').last().getByTestId('product-tile').first().tap(),
    target: pushed('[data-testid=product-page] [data-testid=shown-price]'),
  },
];

/**
 * Runs in the page before the tap: from the tap's arrival, watches for the content and tells
 * the benchmark the time from the tap to the first frame painted with it (a frame callback,
 * then a task after that frame). The tap's own time stamp is taken when it is earlier: a main
 * thread still busy as the finger came down is part of the wait.
 */
function watchTap({ scope, content }: Target): void {
  const told = window as unknown as { tapPainted: (ms: number) => void };
  let tapAt = -1;
  const arrived = (event: Event) => {
    if (tapAt >= 0) return;
    const now = performance.now();
    tapAt = event.timeStamp > 0 && event.timeStamp <= now ? event.timeStamp : now;
    const before = new Set(document.querySelectorAll(scope));
    const shown = () => {
      const scopes = document.querySelectorAll(scope);
      const top = scopes[scopes.length - 1];
      return top !== undefined && !before.has(top) && top.querySelector(content) !== null;
    };
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => told.tapPainted(performance.now() - tapAt);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { subtree: true, childList: true });
  };
  for (const type of ['pointerdown', 'touchstart']) {
    window.addEventListener(type, arrived, { capture: true, passive: true });
  }
}

interface TapRun {
  ms: number;
  /** The script and font files fetched from the tap on. */
  late: string[];
}

const lateLoad = (response: Response) => /\.(js|woff2)$/.test(new URL(response.url()).pathname);

/** One tap in a fresh context, from a home tab that has settled and loaded ahead. */
async function tapRun(browser: Browser, appUrl: string, tap: Tap): Promise<TapRun> {
  const context = await phoneContext(browser, appUrl);
  const page = await context.newPage();
  try {
    let painted!: (ms: number) => void;
    const paintedAfter = new Promise<number>((resolve) => (painted = resolve));
    await page.exposeFunction('tapPainted', (ms: number) => painted(ms));
    await page.goto('/?look=md');
    await page.getByTestId('count-down-header').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(LOAD_AHEAD_MS);
    if (tap.reach) {
      await tap.reach(page);
      // What the way there started (its photos, its own loads ahead) ends before the tap.
      await page.waitForTimeout(LOAD_AHEAD_MS);
    }
    await throttle(page);
    await page.evaluate(watchTap, tap.target);
    const late: string[] = [];
    page.on('response', (response) => {
      if (lateLoad(response)) late.push(new URL(response.url()).pathname.split('/').pop() ?? '');
    });
    await tap.tap(page);
    const ms = await Promise.race([
      paintedAfter,
      new Promise<number>((_, reject) =>
        setTimeout(
          () => reject(new Error(`no ${tap.target.content} after the tap (${tap.name})`)),
          CONTENT_TIMEOUT_MS,
        ),
      ),
    ]);
    await page.waitForTimeout(LATE_LOADS_MS);
    return { ms, late };
  } finally {
    await context.close();
  }
}

function describe(tap: Tap, runs: TapRun[]): string {
  const most = runs.reduce((a, b) => (b.late.length > a.late.length ? b : a)).late;
  const named = most.slice(0, NAMED_FILES).join(', ');
  const more = most.length > NAMED_FILES ? ` and ${most.length - NAMED_FILES} more` : '';
  const files = most.length
    ? `${most.length} script or font files fetched after the tap in the worst round (${named}${more})`
    : '0 script or font files fetched after the tap';
  return (
    `tap → ${tap.name}: ${spread(runs.map((r) => r.ms))} from tap to content ` +
    `(goal ≤ ${GOAL_MS} ms; median [range] of ${runs.length} rounds, ${loadNote()}); ${files}`
  );
}

/**
 * The first taps a shopper makes: the flash-sale page and the other tabs from the home tab, a
 * product from a category list. Each round takes every tap once, in turn, so a busy moment of
 * the machine falls on one round of each rather than on every round of one.
 */
export async function benchTapTimes(browser: Browser, appUrl: string, rounds: number) {
  const runs = new Map<Tap, TapRun[]>(TAPS.map((tap) => [tap, []]));
  for (let i = 0; i < rounds; i++) {
    for (const tap of TAPS) runs.get(tap)!.push(await tapRun(browser, appUrl, tap));
  }
  return TAPS.map((tap) => describe(tap, runs.get(tap)!));
}
