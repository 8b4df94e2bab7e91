/*
 * Checks the press-and-hold quantity buttons under fake timers, so a held second passes at once.
 * Each test gets a fresh stepper starting at 1, whose change callback counts into notified.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuantityStepper } from './quantity_stepper';

describe('the quantity stepper', () => {
  let notified = 0;
  let stepper: QuantityStepper;
  beforeEach(() => {
    vi.useFakeTimers();
    notified = 0;
    stepper = new QuantityStepper(() => notified++);
  });
  afterEach(() => {
    // Cancels a pending repeat while the fake timers are still installed.
    stepper.dispose();
    vi.useRealTimers();
  });

  /** Holds a button for `ms`, then lifts the finger. */
  const hold = (press: () => void, ms: number) => {
    press();
    vi.advanceTimersByTime(ms);
    stepper.release();
  };

  // Holding for 1000 ms steps at the press and at 200, 400, 600, 800 and 1000 ms: six steps, so 1
  // becomes 7.
  it.each<[string, number, () => void, number, number]>([
    ['a short tap on plus adds exactly one', 1, () => stepper.pressUp(), 50, 2],
    [
      'holding plus for a second adds one at once and one every 200 ms',
      1,
      () => stepper.pressUp(),
      1000,
      7,
    ],
    ['holding minus steps down to 1 and no further', 3, () => stepper.pressDown(), 1000, 1],
    ['a tap on minus at 1 keeps 1', 1, () => stepper.pressDown(), 0, 1],
  ])('%s', (_, start, press, ms, qty) => {
    stepper.qty = start;
    hold(press, ms);
    expect(stepper.qty).toBe(qty);
    // Another second after the release would expose a repeat left running.
    vi.advanceTimersByTime(1000);
    expect([stepper.qty, stepper.pressed]).toEqual([qty, false]);
  });

  it('keeps notifying while minus is held at 1, and once more on release', () => {
    stepper.pressDown();
    vi.advanceTimersByTime(600);
    // Ticks at 0, 200, 400 and 600 ms, though the quantity never moves.
    expect(notified).toBe(4);
    stepper.release();
    expect(notified).toBe(5);
  });

  it('never runs two repeats when a button is pressed again right after a release', () => {
    stepper.pressUp();
    vi.advanceTimersByTime(100);
    stepper.release();
    stepper.pressUp();
    vi.advanceTimersByTime(400);
    stepper.release();
    // The first press gives 2, the second 3, and its repeats at 200 and 400 ms give 5; a surviving
    // first timer would add more.
    expect(stepper.qty).toBe(5);
  });

  it('lets a press of the other button take over the repeat', () => {
    stepper.qty = 5;
    stepper.pressUp();
    stepper.pressDown();
    vi.advanceTimersByTime(200);
    stepper.release();
    // Plus gives 6, minus 5 at once, and its repeat 4.
    expect(stepper.qty).toBe(4);
  });
});
