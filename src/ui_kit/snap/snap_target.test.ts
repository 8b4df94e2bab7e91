import { describe, expect, it } from 'vitest';
import { offset, type Offset } from './offset';
import { getSnapTarget, Pivot, SnapTarget, type SnapGeometry } from './snap_target';

const edge = new SnapTarget(Pivot.closestAny, Pivot.closestAny);
const centre = new SnapTarget(offset(0.5, 0.5), offset(0.5, 0.5));
const homeTargets = [edge, centre];

/**
 * A 40 × 40 view laid out at the top-left corner of a 640 × 840 bound: the edges are at x 0
 * and 600, y 0 and 800, and the centre position is (300, 400).
 */
const at = (translation: Offset): SnapGeometry => ({
  translation,
  viewOrigin: offset(0, 0),
  viewWidth: 40,
  viewHeight: 40,
  boundOrigin: offset(0, 0),
  boundWidth: 640,
  boundHeight: 840,
});

describe('getSnapTarget', () => {
  it.each([
    [
      '30 px from the left edge glides to it, keeping its height',
      homeTargets,
      50,
      [30, 200],
      [0, 200],
    ],
    ['out of range of every target stays', homeTargets, 50, [200, 200], [200, 200]],
    ['with a range of 0 stays', homeTargets, 0, [30, 200], [30, 200]],
    ['near the centre goes to the centre', homeTargets, 50, [290, 410], [300, 400]],
    // Equally far (150 px) from the left edge and from the centre: the first target wins.
    ['on a tie takes the first target', homeTargets, 500, [150, 400], [0, 400]],
    [
      'on a tie with the centre listed first takes the centre',
      [centre, edge],
      500,
      [150, 400],
      [300, 400],
    ],
    [
      // The left edge, clamped into the bound at (0, 0), is 36 px away; the top edge 30.
      'dragged above the bound comes back to the top edge',
      homeTargets,
      50,
      [20, -30],
      [20, 0],
    ],
    [
      'with only top and bottom ignores nearer sides',
      [new SnapTarget(Pivot.closestVertical, Pivot.closestVertical)],
      500,
      [10, 700],
      [10, 800],
    ],
    [
      'with only left and right ignores nearer ends',
      [new SnapTarget(Pivot.closestHorizontal, Pivot.closestHorizontal)],
      500,
      [500, 10],
      [600, 10],
    ],
    ['with no targets stays', [], 500, [30, 200], [30, 200]],
  ] as const)('%s', (_case, targets, range, [x, y], [ex, ey]) => {
    expect(getSnapTarget(at(offset(x, y)), targets, range)).toEqual(offset(ex, ey));
  });

  it('places a view pivot on a bound point wherever the layout put both', () => {
    // The view's bottom-right corner on the bound's bottom-right corner.
    const corner = new SnapTarget(offset(1, 1), offset(1, 1));
    const geometry: SnapGeometry = {
      ...at(offset(0, 0)),
      viewOrigin: offset(50, 60),
      boundOrigin: offset(10, 20),
    };
    // 10 + 640 − 40 − 50, 20 + 840 − 40 − 60
    expect(getSnapTarget(geometry, [corner], Infinity)).toEqual(offset(560, 760));
  });

  it('settles a view larger than its bound on the far edge instead of failing', () => {
    const geometry: SnapGeometry = { ...at(offset(5, 5)), viewWidth: 700, viewHeight: 900 };
    expect(getSnapTarget(geometry, [edge], Infinity)).toEqual(offset(0, -60));
  });
});
