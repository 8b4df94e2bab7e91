/*
 * Checks the cutting of a frame's outline into dashes and their writing as SVG path data, with
 * plain numbers and no DOM. Small rectangles pin down exact corner points, while larger ones
 * compare dash counts and total drawn length. Odd patterns and empty frames cover the input that
 * could stall the cutting or leave stray dashes.
 */
import { describe, expect, it } from 'vitest';
import { dashedRectPath, dashPathData, dashPolyline, rectOutline, type Point } from './dash_path';

const pts = (...coords: [number, number][]): Point[] => coords.map(([x, y]) => ({ x, y }));

/**
 * The slice drops the first point, so dash[i] is the point just before p.
 */
const drawnLength = (dashes: Point[][]) =>
  dashes.reduce(
    (sum, dash) =>
      sum + dash.slice(1).reduce((s, p, i) => s + Math.hypot(p.x - dash[i].x, p.y - dash[i].y), 0),
    0,
  );

describe('dashPolyline on a rectangle outline with 3 drawn, 1 left out', () => {
  it.each([
    {
      frame: '4 × 2 (dashes turn corners)',
      width: 4,
      height: 2,
      dashes: [pts([0, 0], [3, 0]), pts([4, 0], [4, 2], [3, 2]), pts([2, 2], [0, 2], [0, 1])],
    },
    {
      frame: '3 × 2 (a dash starts on a corner, the last one is cut short)',
      width: 3,
      height: 2,
      dashes: [pts([0, 0], [3, 0]), pts([3, 1], [3, 2], [1, 2]), pts([0, 2], [0, 0])],
    },
    {
      frame: '2 × 1 (a dash runs along two edges and ends on a corner)',
      width: 2,
      height: 1,
      dashes: [pts([0, 0], [2, 0], [2, 1]), pts([1, 1], [0, 1], [0, 0])],
    },
  ])('$frame', ({ width, height, dashes }) => {
    // Dashes start at 0, 4, 8 and so on around the outline. On 4 × 2 the second starts on the
    // corner (4, 0), goes 2 down and has 1 left to run back along the bottom.
    expect(dashPolyline(rectOutline(width, height), [3, 1])).toEqual(dashes);
  });

  it('frames a 54 × 34 box (a 50 × 30 logo inset by 2) with 44 whole dashes', () => {
    const dashes = dashPolyline(rectOutline(54, 34), [3, 1]);
    // The outline is 2 × (54 + 34) = 176 long, exactly 44 periods of 4, and 44 × 3 = 132 of it is
    // drawn.
    expect(dashes).toHaveLength(44);
    expect(drawnLength(dashes)).toBeCloseTo(132, 9);
    expect(dashes[0]).toEqual(pts([0, 0], [3, 0]));
    // Dash 13 starts at 13 × 4 = 52, so it has 2 left on the top edge and 1 down the side.
    expect(dashes[13]).toEqual(pts([52, 0], [54, 0], [54, 1]));
    expect(dashes[43]).toEqual(pts([0, 4], [0, 1]));
  });

  it('keeps dashing on fractional sizes without drifting', () => {
    const dashes = dashPolyline(rectOutline(50.5, 30.25), [3, 1]);
    // 161.5 around: 40 whole periods, then 1.5 of a last dash.
    expect(dashes).toHaveLength(41);
    expect(drawnLength(dashes)).toBeCloseTo(121.5, 9);
  });

  it.each([
    ['empty', []],
    ['all zero', [0, 0]],
    ['negative', [-1, 2]],
    ['not finite', [Number.NaN, 1]],
  ])('draws the line solid for a %s pattern instead of looping for ever', (_, pattern) => {
    const outline = rectOutline(4, 2);
    expect(dashPolyline(outline, pattern)).toEqual([outline]);
  });

  it('skips zero-length dashes of a pattern with a zero drawn part', () => {
    expect(dashPolyline(pts([0, 0], [4, 0]), [0, 1])).toEqual([]);
    // The zero gap and zero dash in the middle add nothing, so this acts as 1 drawn, 1 left out.
    expect(dashPolyline(pts([0, 0], [4, 0]), [1, 0, 0, 1])).toEqual([
      pts([0, 0], [1, 0]),
      pts([2, 0], [3, 0]),
    ]);
  });

  it('draws nothing for an empty frame', () => {
    expect(dashPolyline(rectOutline(0, 0), [3, 1])).toEqual([]);
    expect(dashedRectPath(0, 0)).toBe('');
  });
});

describe('dashPathData', () => {
  it('writes each dash as its own sub-path, rounded to thousandths', () => {
    // 0.1 + 0.2 is slightly more than 0.3 in floating point; the rounding hides it.
    expect(dashPathData([pts([0, 0], [3, 0]), pts([4, 0.1 + 0.2], [4, 2])])).toBe(
      'M0 0L3 0M4 0.3L4 2',
    );
    expect(dashedRectPath(4, 2)).toBe('M0 0L3 0M4 0L4 2L3 2M2 2L0 2L0 1');
  });
});
