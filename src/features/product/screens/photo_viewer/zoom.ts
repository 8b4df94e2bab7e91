/**
 * Zoom of one picture in the viewer: a scale and a shift, both about the centre of the
 * picture's box (the CSS transform is translate(x, y) scale(scale) with a centred origin).
 * Points are given relative to the box's centre.
 */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  width: number;
  height: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Never smaller than the fitted picture, and never shifted so far that its edge shows. */
export function clampZoom(z: Zoom, box: Box): Zoom {
  const scale = clamp(z.scale, 1, MAX_SCALE);
  const maxX = (box.width * (scale - 1)) / 2;
  const maxY = (box.height * (scale - 1)) / 2;
  return { scale, x: clamp(z.x, -maxX, maxX), y: clamp(z.y, -maxY, maxY) };
}

/** Scales to `scale` keeping the picture's point under `focal` where it is. */
export function zoomAbout(z: Zoom, scale: number, focal: Point, box: Box): Zoom {
  const s = clamp(scale, 1, MAX_SCALE);
  const k = s / z.scale;
  return clampZoom(
    { scale: s, x: focal.x - (focal.x - z.x) * k, y: focal.y - (focal.y - z.y) * k },
    box,
  );
}

/** A double tap zooms in on the tapped point, or back out when zoomed in. */
export function doubleTapZoom(z: Zoom, focal: Point, box: Box): Zoom {
  return z.scale > 1 ? NO_ZOOM : zoomAbout(z, DOUBLE_TAP_SCALE, focal, box);
}

export function panZoom(start: Zoom, dx: number, dy: number, box: Box): Zoom {
  return clampZoom({ ...start, x: start.x + dx, y: start.y + dy }, box);
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Two fingers: the scale follows their spread and the point between them carries the
 * picture's point that was first between them.
 */
export function pinchZoom(
  start: Zoom,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  box: Box,
): Zoom {
  const d0 = distance(from[0], from[1]);
  if (d0 === 0) return start;
  const s = clamp((start.scale * distance(to[0], to[1])) / d0, 1, MAX_SCALE);
  const m0 = middle(from[0], from[1]);
  const m1 = middle(to[0], to[1]);
  const px = (m0.x - start.x) / start.scale;
  const py = (m0.y - start.y) / start.scale;
  return clampZoom({ scale: s, x: m1.x - px * s, y: m1.y - py * s }, box);
}
