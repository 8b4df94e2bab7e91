/**
 * The arithmetic of a page slider that wraps around. The position runs over all real
 * numbers in pages ("slots"); slot j shows page j modulo the page count, so the page after
 * the last is the first again and a move never has to jump back.
 */

/** The page a slot shows. */
export function pageOfSlot(slot: number, count: number): number {
  if (count <= 0) return 0;
  return ((slot % count) + count) % count;
}

/** The slots worth drawing at a position: the one on screen and its neighbours. */
export function visibleSlots(position: number, count: number): number[] {
  if (count <= 1) return [0];
  const centre = Math.round(position);
  return [centre, centre - 1, centre + 1].filter((slot) => Math.abs(slot - position) <= 1);
}

/** A neighbour fades towards `fade` as it leaves the centre; 1 keeps every page opaque. */
export function slotOpacity(slot: number, position: number, fade: number): number {
  return 1 - (1 - fade) * Math.min(1, Math.abs(slot - position));
}

/** The slot that shows `page` by the shortest count from the current slot, not wrapping. */
export function slotOfPage(currentSlot: number, page: number, count: number): number {
  return currentSlot - pageOfSlot(currentSlot, count) + page;
}

/**
 * Where a released drag comes to rest: one page on in the direction of a fling, else the
 * nearest page, but never more than one page from where the drag began.
 */
export function settleSlot(startSlot: number, position: number, fling: -1 | 0 | 1): number {
  if (fling !== 0 && Math.sign(position - startSlot) === fling) return startSlot + fling;
  return Math.min(startSlot + 1, Math.max(startSlot - 1, Math.round(position)));
}
