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

/**
 * Scrolls the element `host` names (an `ion-content`, whose own scroll element is used, or a
 * scrolling element) from its top to its end, `step` px a frame.
 */
export function scrollToEnd({ host, step }: { host: string; step: number }): Promise<void> {
  return (async () => {
    const pages = document.querySelectorAll('.stack-page');
    const found = (pages[pages.length - 1] ?? document).querySelector(host) as HTMLElement;
    const content = found as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    const scroller =
      typeof content.getScrollElement === 'function' ? await content.getScrollElement() : found;
    scroller.scrollTop = 0;
    await new Promise<void>((done) => {
      const frame = () => {
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= end - 1) return done();
        scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  })();
}

/** The longest main-thread task the browser reports while `act` runs, 0 when none. */
export async function longestTaskDuring(page: Page, act: () => Promise<void>): Promise<number> {
  const watched = await watch(page, 'body', act);
  return watched.longTasks.length ? Math.max(...watched.longTasks) : 0;
}
