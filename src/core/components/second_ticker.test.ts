/*
 * Runs the count-down ticker on a hand-moved clock and a page whose visibility the test sets, so
 * an hour passes without waiting. Subscribing files a timer with the fake clock, `advance` runs
 * it, and its callback files the next one. The tests compare what the listeners were told with the
 * timers fired and still pending, which shows both the right values and that no needless timer
 * runs.
 */
import { describe, expect, it } from 'vitest';
import {
  delayToNextSecond,
  nextTurnIn,
  SecondTicker,
  type PageVisibility,
  type TickerClock,
} from './second_ticker';

/** A clock whose time moves only when the test says so, running the timers that fall due. */
class FakeClock implements TickerClock {
  time = 1_000_000;
  private timers = new Map<number, { at: number; run: () => void }>();
  private next = 1;
  fired = 0;

  now = () => this.time;
  setTimeout = (run: () => void, ms: number) => {
    this.timers.set(this.next, { at: this.time + ms, run });
    return this.next++;
  };
  clearTimeout = (handle: unknown) => void this.timers.delete(handle as number);

  get pending(): number {
    return this.timers.size;
  }

  advance(ms: number): void {
    const until = this.time + ms;
    // The timers are looked up again on each turn because the one just run may have set another
    // that also falls due before `until`.
    for (;;) {
      const due = [...this.timers.entries()]
        .filter(([, t]) => t.at <= until)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      this.timers.delete(due[0]);
      // Time moves to the timer's own moment before it runs, so its callback computes the seconds
      // left from there and not from the end of the span.
      this.time = due[1].at;
      this.fired++;
      due[1].run();
    }
    this.time = until;
  }
}

class FakePage implements PageVisibility {
  isHidden = false;
  private listeners = new Set<() => void>();
  hidden = () => this.isHidden;
  onChange = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  set(hidden: boolean): void {
    // The flag changes before the listeners hear of it, as the ticker reads `hidden()` inside its
    // listener.
    this.isHidden = hidden;
    for (const listener of this.listeners) listener();
  }
}

function setUp() {
  const clock = new FakeClock();
  const page = new FakePage();
  return { clock, page, ticker: new SecondTicker(clock, page) };
}

describe('the once-a-second count-down clock', () => {
  // With 3,500 ms left, 3 is told at once and the next timer waits 500 + 1 ms. At 501 ms, 2,999 ms
  // remain, which gives 2, and the following waits are 1,000 ms each until 0.
  it.each([
    // ms to the end, the values told and when (ms after subscribing)
    [3_500, [3, 2, 1, 0], [0, 501, 1_501, 2_501]],
    [3_000, [3, 2, 1, 0], [0, 1, 1_001, 2_001]],
    [999, [0], [0]],
    [-5_000, [0], [0]],
  ])(
    'for an end %i ms away tells %j, once each, at the start of each second',
    (ahead, values, at) => {
      const { clock, ticker } = setUp();
      const start = clock.time;
      const told: Array<[number, number]> = [];
      ticker.subscribe(start + ahead, (left) => told.push([left, clock.time - start]));
      clock.advance(10_000);
      // A value told again (after a late timer) would show as a repeat.
      const changes = told.filter(([left], i) => i === 0 || told[i - 1][0] !== left);
      expect(changes).toEqual(values.map((v, i) => [v, at[i]]));
      expect(told).toHaveLength(values.length);
      // One timer a second, none once the end is reached.
      expect([clock.fired, clock.pending]).toEqual([values.length - 1, 0]);
    },
  );

  it('runs one timer for every count-down to the same end, and stops with the last', () => {
    const { clock, ticker } = setUp();
    const end = clock.time + 60_000;
    const a: number[] = [];
    const b: number[] = [];
    const stopA = ticker.subscribe(end, (left) => a.push(left));
    clock.advance(20_250);
    // A panel shown later is told the same time as the first.
    const stopB = ticker.subscribe(end, (left) => b.push(left));
    // After 20,250 ms, 39,750 remain, hence 39. The second listener is told on joining, without a
    // timer of its own.
    expect([a.at(-1), b.at(-1), clock.pending, ticker.running]).toEqual([39, 39, 1, 1]);
    clock.advance(5_000);
    expect([a.at(-1), b.at(-1)]).toEqual([34, 34]);
    // A timer for each second that began (60 down to 34), not one per count-down.
    expect(clock.fired).toBe(60 - 34);
    stopA();
    expect(clock.pending).toBe(1);
    stopB();
    expect([clock.pending, ticker.running]).toEqual([0, 0]);
  });

  it('runs nothing while the page is hidden and tells the time at once when it shows', () => {
    const { clock, page, ticker } = setUp();
    const end = clock.time + 3_600_000;
    const told: number[] = [];
    ticker.subscribe(end, (left) => told.push(left));
    page.set(true);
    expect(clock.pending).toBe(0);
    clock.advance(600_400);
    // The 3600 was told on subscribing; hiding the page cleared the timer before it could fire.
    expect([told.at(-1), clock.fired]).toEqual([3600, 0]);
    page.set(false);
    expect(told.at(-1)).toBe(2999);
    // Back on the end's second boundaries.
    expect(delayToNextSecond(end, clock.time)).toBe(601);
    clock.advance(601);
    expect(told.at(-1)).toBe(2998);
  });
});

describe("a slider's turns", () => {
  const SECOND = 1_000_000;
  it.each([
    ['on a whole second', 0, 4000, 4000],
    ['late in a second', 700, 4000, 4300],
    ['early in a second', 200, 4000, 3800],
    ['a delay under a second, as it is', 200, 600, 600],
  ])('come at the nearest start of a second: %s', (_, into, delay, wait) => {
    // At 700 ms into a second, a 4,000 ms delay ends at 4,700, which rounds to 5,000, so the wait
    // is 4,300.
    expect(nextTurnIn(delay, SECOND + into)).toBe(wait);
  });
});
