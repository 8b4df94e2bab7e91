/*
 * Checks the zoom arithmetic and the thumbnail offset as pure functions, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, doubleTapZoom, NO_ZOOM, pinchZoom, type Point, type Zoom } from './zoom';
import { thumbnailOffset } from './thumbnail_scroll';

/**
 * At scale 2 a side of 200 allows a shift of 200 * (2 - 1) / 2 = 100 either way, hence the 100 and
 * -100 below.
 */
const BOX = { width: 200, height: 200 };
/** Where a point of the picture (relative to the centre) lands on screen. */
const onScreen = (z: Zoom, p: Point): Point => ({ x: z.x + z.scale * p.x, y: z.y + z.scale * p.y });

describe('zooming a picture', () => {
  it.each([
    ['not below the fitted size', { scale: 0.5, x: 30, y: 0 }, NO_ZOOM],
    ['not beyond four times', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['not shifted past its edge', { scale: 2, x: 150, y: -150 }, { scale: 2, x: 100, y: -100 }],
  ])('stays %s', (_case, z, clamped) => {
    expect(clampZoom(z, BOX)).toEqual(clamped);
  });

  it('zooms in on the double-tapped point and back out on the next', () => {
    const tapped = { x: 40, y: -20 };
    const inZ = doubleTapZoom(NO_ZOOM, tapped, BOX);
    expect(inZ.scale).toBe(2.5);
    // The shift becomes (-60, 30), and -60 + 2.5 * 40 = 40 puts the tapped point back where it
    // was.
    expect(onScreen(inZ, tapped)).toEqual(tapped);
    expect(doubleTapZoom(inZ, tapped, BOX)).toEqual(NO_ZOOM);
  });

  it('keeps the point between two fingers under them while they spread', () => {
    const z = pinchZoom(
      NO_ZOOM,
      [
        { x: -10, y: 0 },
        { x: 30, y: 0 },
      ],
      [
        { x: -30, y: 0 },
        { x: 50, y: 0 },
      ],
      BOX,
    );
    // The spread grows from 40 to 80 and the middle stays at 10, giving scale 2 and a shift of
    // -10.
    expect(z.scale).toBe(2);
    expect(onScreen(z, { x: 10, y: 0 })).toEqual({ x: 10, y: 0 });
  });
});

describe('the thumbnail strip offset', () => {
  it.each([
    [0, 0],
    [3, 264],
    [30, 1000],
  ])('thumbnail %i comes to the left edge, no further than the strip scrolls', (i, offset) => {
    // Index 3 gives 3 * 88 = 264; index 30 would give 2640 and is held at 1000.
    expect(thumbnailOffset(i, 88, 1000)).toBe(offset);
  });
});
