/*
 * Checks the wheel's pure arithmetic with tables of worked numbers, then drives a real
 * WheelController with mock functions in place of the drawn wheel and its listener. The arithmetic
 * cases mostly use 36-high items in a 194-high viewport, so their expected numbers fit together.
 * The controller cases depend on call order, since each jump or scroll is compared with the item
 * the previous one left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { WheelController } from './wheel_controller';
import {
  indexOfValue,
  itemAtOffset,
  itemCountOf,
  limitToRange,
  offsetOfItem,
  valueOfIndex,
  visibleItems,
  wheelPadding,
} from './wheel_math';

describe('wheel arithmetic', () => {
  // Half of 194 less 36 is 79. A 20-high viewport would give -8, which is raised to 0.
  it('pads the 194-high wheel by 79 so the first and last 36-high items can be centred', () => {
    expect(wheelPadding(194, 36)).toBe(79);
    expect(wheelPadding(20, 36)).toBe(0);
  });

  // The switch comes at half an item: 17.9 / 36 rounds to 0, while 18 / 36 is exactly 0.5 and
  // rounds up to 1. Offsets past either end stay on the end item, and an empty wheel answers 0.
  it.each([
    // offset, count → centred item
    [0, 31, 0],
    [17.9, 31, 0],
    [18, 31, 1],
    [36 * 27, 31, 27],
    [36 * 40, 31, 30],
    [-50, 31, 0],
    [100, 0, 0],
  ])('at offset %d of %d items centres item %d', (offset, count, item) => {
    expect(itemAtOffset(offset, 36, count)).toBe(item);
  });

  it('turns an item into the offset that centres it and back', () => {
    for (const item of [0, 1, 11, 101]) {
      expect(itemAtOffset(offsetOfItem(item, 36), 36, 102)).toBe(item);
    }
  });

  // The end is exclusive. Half the viewport is 2.69 items, rounded up to 3, so offset 1800 centres
  // item 50 and builds from 50 - 3 - 4 = 43 up to 50 + 3 + 4 + 1 = 58. Ten pixels further the
  // centre lies between two items and the end grows by one.
  it.each([
    // offset, count → built items
    [0, 102, { start: 0, end: 8 }],
    [36 * 50, 102, { start: 43, end: 58 }],
    [36 * 50 + 10, 102, { start: 43, end: 59 }],
    [36 * 101, 102, { start: 94, end: 102 }],
    [0, 0, { start: 0, end: 0 }],
  ])('at offset %d of %d items builds %j', (offset, count, range) => {
    expect(visibleItems(offset, 194, 36, count, 4)).toEqual(range);
  });

  it.each([
    // range, step → item count
    [[1, 31], 1, 31],
    [[20, 31], 1, 12],
    [[0, 0], 1, 1],
    [[0, 59], 5, 12],
    [[30, 59], 5, 6],
    // 32, 37, … 57: the last step still fits below 59.
    [[32, 59], 5, 6],
    [[5, 4], 1, 0],
  ] as const)('range %j in steps of %d has %d items', (range, step, count) => {
    expect(itemCountOf(range, step)).toBe(count);
  });

  it('maps values and items both ways on a stepped range', () => {
    expect(valueOfIndex(3, [30, 59], 5)).toBe(45);
    expect(indexOfValue(45, [30, 59], 5)).toBe(3);
  });

  // The upper limit is the last value on the step, not the range's end: 59 becomes 55 in steps of
  // 5 from 0.
  it.each([
    [15, [20, 31], 1, 20],
    [31, [1, 28], 1, 28],
    [10, [1, 28], 1, 10],
    [59, [0, 59], 5, 55],
    [33, [30, 59], 5, 30],
  ] as const)('limits %d to %j in steps of %d as %d', (value, range, step, limited) => {
    expect(limitToRange(value, range, step)).toBe(limited);
  });
});

describe('WheelController', () => {
  it('reports a jump at once, moves the drawn wheel, and stays quiet on the same item', () => {
    const controller = new WheelController(3);
    const heard = vi.fn();
    const moved = vi.fn();
    controller.subscribe(heard);
    const detach = controller.attach(moved);

    controller.jumpToItem(7);
    expect(controller.selectedItem).toBe(7);
    expect(moved).toHaveBeenLastCalledWith(7);
    expect(heard).toHaveBeenCalledExactlyOnceWith(7);

    controller.jumpToItem(7);
    expect(heard).toHaveBeenCalledOnce();

    detach();
    controller.jumpToItem(2);
    // The two moves are both jumps to 7, because the drawn wheel is moved even when the item stays
    // the same. The jump after detaching reaches only the listener.
    expect(moved).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenLastCalledWith(2);
  });

  it('reports the scroll only when the centred item changes', () => {
    const controller = new WheelController(0);
    const heard = vi.fn();
    controller.subscribe(heard);
    // These offsets centre items 0, 0, 1, 1, 1, 2 and 28, the last held to 11, so three changes
    // are heard.
    for (const offset of [5, 12, 20, 30, 40, 60, 1000]) controller.scrolledTo(offset, 36, 12);
    expect(heard.mock.calls).toEqual([[1], [2], [11]]);
  });
});
