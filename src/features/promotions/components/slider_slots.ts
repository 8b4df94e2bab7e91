/**
 * The arithmetic of the flash-sale slider, which wraps around: its position runs over all real
 * numbers ("slots"), and slot j shows slide j modulo the slide count, so the slide after the
 * last is the first again and a turn never has to jump back.
 */

/** Slides one slot from the centre are drawn at this scale and opacity. */
export const SIDE_LOOK = 0.8;

/** The slide a slot shows. */
export function slideOfSlot(slot: number, count: number): number {
  if (count <= 0) return 0;
  return ((slot % count) + count) % count;
}

/** The slots worth drawing at a position: the one at the centre and the neighbours in view. */
export function visibleSlots(position: number, count: number): number[] {
  if (count <= 1) return [0];
  const centre = Math.round(position) || 0; // no -0
  return [centre - 1, centre, centre + 1].filter((slot) => Math.abs(slot - position) < 1);
}

/** Scale and opacity fall linearly with the distance from the centre, to 0.8 at one slot. */
export function slotLook(slot: number, position: number): number {
  return 1 - (1 - SIDE_LOOK) * Math.min(1, Math.abs(slot - position));
}

/**
 * Where a released drag comes to rest: one slide on in the direction of a fling, else the
 * nearest slide, never more than one slide from where the drag began.
 */
export function restingSlot(startSlot: number, position: number, fling: -1 | 0 | 1): number {
  if (fling !== 0) return startSlot + fling;
  return Math.min(startSlot + 1, Math.max(startSlot - 1, Math.round(position)));
}

/**
 * The slot each slide is drawn at, for the slots worth drawing: a slide that two of them
 * would show (two slides dragged round) is drawn at the one nearer `near` only. A slide at
 * none of them is not drawn.
 */
export function slotsOfSlides(slots: readonly number[], count: number, near: number) {
  const chosen = new Map<number, number>();
  for (const slot of slots) {
    const slide = slideOfSlot(slot, count);
    const before = chosen.get(slide);
    if (before === undefined || Math.abs(slot - near) < Math.abs(before - near)) {
      chosen.set(slide, slot);
    }
  }
  return chosen;
}
