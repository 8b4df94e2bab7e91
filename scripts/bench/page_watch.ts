import type { CDPSession, Page } from '@playwright/test';

/** What a watched stretch of time cost the page. */
export interface Watched {
  /** Every main-thread task of over 50 ms, in ms (the browser reports no shorter ones). */
  longTasks: number[];
  /** The length of every frame, in ms. */
  frames: number[];
  /** The most elements the counted selector matched at once. */
  mostCounted: number;
  /** Main-thread time spent on style and on layout, in ms. */
  styleMs: number;
  layoutMs: number;
  /** How long the watch lasted, in ms. */
  elapsedMs: number;
}

interface WatchState {
  longTasks: number[];
  frames: number[];
  mostCounted: number;
  running: boolean;
  observer: PerformanceObserver;
}

/** Starts, in the page, noting long tasks, frame lengths and the most `counted` elements. */
function startInPage(counted: string): void {
  const state: WatchState = {
    longTasks: [],
    frames: [],
    mostCounted: 0,
    running: true,
    observer: new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
    }),
  };
  state.observer.observe({ type: 'longtask' });
  (window as unknown as { benchWatch: WatchState }).benchWatch = state;
  let last = performance.now();
  let frame = 0;
  const step = (now: number) => {
    if (!state.running) return;
    state.frames.push(now - last);
    last = now;
    if (frame++ % 5 === 0) {
      state.mostCounted = Math.max(state.mostCounted, document.querySelectorAll(counted).length);
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

async function stopInPage(): Promise<Omit<WatchState, 'observer' | 'running'>> {
  const state = (window as unknown as { benchWatch: WatchState }).benchWatch;
  // Tasks that ended with the last frame are delivered a moment later.
  await new Promise((r) => setTimeout(r, 200));
  state.running = false;
  state.observer.disconnect();
  return {
    longTasks: state.longTasks,
    frames: state.frames.slice(1),
    mostCounted: state.mostCounted,
  };
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/**
 * Watches the page while `act` runs: its long tasks, its frames, the most elements matching
 * `counted`, and the time its main thread spent on style and layout.
 */
export async function watch(
  page: Page,
  counted: string,
  act: () => Promise<void>,
): Promise<Watched> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const before = await metrics(cdp);
  const started = Date.now();
  await page.evaluate(startInPage, counted);
  await act();
  const seen = await page.evaluate(stopInPage);
  const elapsedMs = Date.now() - started;
  const after = await metrics(cdp);
  await cdp.detach();
  const spent = (name: string) => ((after[name] ?? 0) - (before[name] ?? 0)) * 1000;
  return {
    ...seen,
    styleMs: spent('RecalcStyleDuration'),
    layoutMs: spent('LayoutDuration'),
    elapsedMs,
  };
}

/** Where a list of `host` scrolls: its scroll element's state and a point on screen over it. */
function scrollerOf(host: string): Promise<{ x: number; y: number; atEnd: boolean }> {
  return (async () => {
    const pages = document.querySelectorAll('.stack-page');
    const found = (pages[pages.length - 1] ?? document).querySelector(host) as HTMLElement;
    const content = found as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    const scroller =
      typeof content.getScrollElement === 'function' ? await content.getScrollElement() : found;
    const box = scroller.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    return {
      x: Math.round(box.left + box.width / 2),
      y: Math.round((top + bottom) / 2),
      atEnd: scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1,
    };
  })();
}

/** Wheel speed of the long lists' scroll, px per second: a steady reading pace. */
const LIST_WHEEL_SPEED = 1200;

/**
 * Scrolls the list `host` names (an `ion-content`, whose own scroll element is used, or a
 * scrolling element) to its end by the wheel, as a user does: the browser's own scroll runs
 * every handler a user's would, which a script's `scrollTop` does not.
 */
export async function wheelToEnd(page: Page, host: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  let gestures = 0;
  try {
    for (let at = await page.evaluate(scrollerOf, host); !at.atEnd && gestures < 200; gestures++) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: at.x,
        y: at.y,
        yDistance: -LIST_WHEEL_SPEED,
        speed: LIST_WHEEL_SPEED,
        gestureSourceType: 'mouse',
      });
      at = await page.evaluate(scrollerOf, host);
    }
  } finally {
    await cdp.detach();
  }
  return gestures;
}

/** The longest main-thread task the browser reports while `act` runs, 0 when none. */
export async function longestTaskDuring(page: Page, act: () => Promise<void>): Promise<number> {
  const watched = await watch(page, 'body', act);
  return watched.longTasks.length ? Math.max(...watched.longTasks) : 0;
}
