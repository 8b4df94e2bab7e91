/** Finger speed, in pixels per millisecond, from which a release flings to the next page. */
export const FLING_VELOCITY = 0.3;
/** Movement before a press on the month pager becomes a drag rather than a tap. */
export const DRAG_SLOP = 8;

export const clampPage = (page: number, pageCount: number): number =>
  Math.min(Math.max(page, 0), pageCount - 1);

/**
 * The page a released drag comes to rest on. `position` is in pages (fractions while between
 * two), `fingerVelocity` in pixels per millisecond, negative when the finger moved towards the
 * start edge, that is towards later months.
 */
export function settlePage(position: number, fingerVelocity: number, pageCount: number): number {
  let target = Math.round(position);
  if (fingerVelocity <= -FLING_VELOCITY) target = Math.floor(position) + 1;
  else if (fingerVelocity >= FLING_VELOCITY) target = Math.ceil(position) - 1;
  return clampPage(target, pageCount);
}

/** Pages that show at least a sliver at `position`: one at rest, two while moving. */
export function visiblePages(position: number, pageCount: number): number[] {
  const low = clampPage(Math.floor(position), pageCount);
  const high = clampPage(Math.ceil(position), pageCount);
  return low === high ? [low] : [low, high];
}
