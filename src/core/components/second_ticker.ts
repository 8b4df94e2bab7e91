import { remainingSeconds } from '../../lib/count_down';

/** The clock and timers a ticker runs on; tests give it fake ones. */
export interface TickerClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Whether the app's page is on screen, and who to tell when that changes. */
export interface PageVisibility {
  hidden(): boolean;
  onChange(listener: () => void): () => void;
}

type Listener = (secondsLeft: number) => void;

const browserClock: TickerClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const documentVisibility: PageVisibility = {
  hidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  onChange(listener) {
    if (typeof document === 'undefined') return () => {};
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

/** Whole seconds from `nowMs` to `endMs`, never below 0. */
export function secondsLeft(endMs: number, nowMs: number): number {
  return Math.max(0, remainingSeconds(endMs, nowMs));
}

/**
 * The delay until the whole seconds left to `endMs` next change: just past the next second
 * boundary counted back from the end, so a count-down shows each second as it begins.
 */
export function delayToNextSecond(endMs: number, nowMs: number): number {
  const left = endMs - nowMs;
  return (((left % 1000) + 1000) % 1000) + 1;
}

/**
 * The wait for a slider's next turn: `delay` from now, moved to the nearest start of a second when
 * the delay is a second or more. The count-downs tick at the start of each second, so a turn
 * is drawn in the frame of a tick instead of one of its own.
 */
export function nextTurnIn(delay: number, nowMs: number): number {
  if (delay < 1000) return delay;
  return Math.round((nowMs + delay) / 1000) * 1000 - nowMs;
}

/** One timer for every count-down that runs to the same end. */
class EndTicker {
  private readonly listeners = new Set<Listener>();
  private timer: unknown = null;
  private stopWatching: (() => void) | null = null;

  constructor(
    private readonly endMs: number,
    private readonly clock: TickerClock,
    private readonly visibility: PageVisibility,
  ) {}

  get idle(): boolean {
    return this.listeners.size === 0;
  }

  get ticking(): boolean {
    return this.timer !== null;
  }

  add(listener: Listener): void {
    this.listeners.add(listener);
    if (this.listeners.size > 1 || this.visibility.hidden()) {
      listener(secondsLeft(this.endMs, this.clock.now()));
    }
    if (this.listeners.size === 1) {
      this.stopWatching = this.visibility.onChange(() => this.restart());
      // The first tick tells the first count-down the time.
      this.restart();
    }
  }

  remove(listener: Listener): void {
    this.listeners.delete(listener);
    if (this.listeners.size > 0) return;
    this.stop();
    this.stopWatching?.();
    this.stopWatching = null;
  }

  private stop(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  /** A page shown again is told the time at once; a hidden one runs no timer. */
  private restart(): void {
    this.stop();
    if (this.visibility.hidden()) return;
    this.tick();
  }

  private tick(): void {
    const now = this.clock.now();
    const left = secondsLeft(this.endMs, now);
    for (const listener of [...this.listeners]) listener(left);
    if (left > 0 && !this.idle) {
      this.timer = this.clock.setTimeout(
        () => {
          this.timer = null;
          this.tick();
        },
        delayToNextSecond(this.endMs, now),
      );
    }
  }
}

/**
 * The seconds left to an end instant, told once a second at the start of each second, to
 * every count-down that runs to that end through one timer. Nothing runs while the page is
 * hidden; when it shows again, every count-down is told the time at once.
 */
export class SecondTicker {
  private readonly tickers = new Map<number, EndTicker>();

  constructor(
    private readonly clock: TickerClock = browserClock,
    private readonly visibility: PageVisibility = documentVisibility,
  ) {}

  /** Tells `listener` the seconds left now and at every change; the result stops it. */
  subscribe(endMs: number, listener: Listener): () => void {
    let ticker = this.tickers.get(endMs);
    if (!ticker) {
      ticker = new EndTicker(endMs, this.clock, this.visibility);
      this.tickers.set(endMs, ticker);
    }
    const held = ticker;
    held.add(listener);
    return () => {
      held.remove(listener);
      if (held.idle && this.tickers.get(endMs) === held) this.tickers.delete(endMs);
    };
  }

  /** How many timers wait for a second to begin: at most one per end, none while hidden. */
  get running(): number {
    return [...this.tickers.values()].filter((ticker) => ticker.ticking).length;
  }

  /** The ticker of the app's count-downs. */
  static readonly shared = new SecondTicker();
}
