/*
 * Checks the slider's slot arithmetic on plain numbers, without rendering: wrapping, the slots in
 * view, the look by distance, where a drag rests and which slot a slide takes.
 */
import { describe, expect, it } from 'vitest';
import { restingSlot, slideOfSlot, slotLook, slotsOfSlides, visibleSlots } from './slider_slots';

describe('the flash-sale slider', () => {
  it.each([
    [0, 3, 0],
    [3, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [7, 1, 0],
  ])('slot %i of %i slides shows slide %i', (slot, count, slide) => {
    expect(slideOfSlot(slot, count)).toBe(slide);
  });

  // At 2.5 the centre rounds to 3; of slots 2, 3 and 4 only the first two lie less than one slot
  // away.
  it.each([
    [0, 3, [0]],
    [0.4, 3, [0, 1]],
    [2.5, 3, [2, 3]],
    [-0.3, 3, [-1, 0]],
    [0.4, 1, [0]],
  ])('at %d with %i slides draws slots %j', (position, count, slots) => {
    expect(visibleSlots(position, count)).toEqual(slots);
  });

  it.each([
    [0, 0, 1],
    [1, 0.5, 0.9],
    [1, 0, 0.8],
    [3, 0, 0.8],
  ])('slot %i at position %d is drawn at %d', (slot, position, look) => {
    expect(slotLook(slot, position)).toBeCloseTo(look, 10);
  });

  // A release at 3.9 rounds to 4 but is held to 3, one slide from the start.
  it.each<[number, number, -1 | 0 | 1, number]>([
    [2, 2.3, 0, 2],
    [2, 2.6, 0, 3],
    [2, 3.9, 0, 3],
    [2, 2.1, 1, 3],
    [2, 1.9, -1, 1],
  ])('a drag from slot %i released at %d with fling %i rests at %i', (start, at, fling, rest) => {
    expect(restingSlot(start, at, fling)).toBe(rest);
  });

  it('draws each slide at one slot, the one nearer where the slider is going', () => {
    // Spreading the map into an array also checks insertion order; the `Map` comparison below does
    // not.
    expect([...slotsOfSlides([2, 3], 3, 3)]).toEqual([
      [2, 2],
      [0, 3],
    ]);
    // Two slides dragged round: slide 1 would be at slots -1 and 1.
    expect(new Map(slotsOfSlides([-1, 0, 1], 2, 1))).toEqual(
      new Map([
        [1, 1],
        [0, 0],
      ]),
    );
  });
});
