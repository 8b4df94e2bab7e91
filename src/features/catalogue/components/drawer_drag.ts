/** A release faster than this (px/s) towards the edge closes the drawer whatever its offset. */
const FLING_VELOCITY = 365;

/**
 * Whether a drawer dragged `offset` px towards its edge, released at `velocity` px/s (positive
 * towards the edge), closes: a fling either way decides, otherwise more than half its width.
 */
export function drawerClosesOnRelease(offset: number, velocity: number, width: number): boolean {
  if (velocity >= FLING_VELOCITY) return true;
  if (velocity <= -FLING_VELOCITY) return false;
  return offset > width / 2;
}
