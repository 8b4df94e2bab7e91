/** Dashing of a frame's outline, kept free of the DOM so the geometry can be checked alone. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The outline of a `width` × `height` rectangle: clockwise from the top-left corner back to it. */
export function rectOutline(width: number, height: number): Point[] {
  return [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height },
    { x: 0, y: height },
    { x: 0, y: 0 },
  ];
}

const lengthOf = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);

const along = (a: Point, b: Point, fraction: number): Point => ({
  x: a.x + (b.x - a.x) * fraction,
  y: a.y + (b.y - a.y) * fraction,
});

/**
 * Cuts a polyline into dashes: `pattern` alternates drawn and left-out lengths and repeats,
 * starting with a drawn dash at the first point. A dash that reaches a corner turns it, so a
 * dash may hold more than two points; the last one stops where the line ends.
 *
 * A pattern that can never advance along the line (empty, negative, not finite, or all zero)
 * would loop for ever, so the line is then drawn solid instead.
 */
export function dashPolyline(points: readonly Point[], pattern: readonly number[]): Point[][] {
  if (points.length < 2) return [];
  const usable =
    pattern.length > 0 &&
    pattern.every((part) => Number.isFinite(part) && part >= 0) &&
    pattern.some((part) => part > 0);
  if (!usable) return [points.slice()];

  const dashes: Point[][] = [];
  let index = 0;
  let left = pattern[0];
  let drawing = true;
  let dash: Point[] = [points[0]];

  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const length = lengthOf(a, b);
    let pos = 0;
    // Every change between drawn and left out that falls on this segment.
    while (left <= length - pos) {
      pos += left;
      const p = along(a, b, length > 0 ? pos / length : 0);
      if (drawing) {
        dash.push(p);
        if (dash.length > 1 && totalLength(dash) > 0) dashes.push(dash);
        dash = [];
      } else {
        dash = [p];
      }
      drawing = !drawing;
      index = (index + 1) % pattern.length;
      left = pattern[index];
    }
    left -= length - pos;
    if (drawing && pos < length) dash.push(b);
  }
  if (drawing && dash.length > 1 && totalLength(dash) > 0) dashes.push(dash);
  return dashes;
}

function totalLength(line: readonly Point[]): number {
  let sum = 0;
  for (let i = 1; i < line.length; i++) sum += lengthOf(line[i - 1], line[i]);
  return sum;
}

// Three decimals is far below a device pixel and keeps float noise out of the markup.
const num = (value: number) => String(Math.round(value * 1000) / 1000);

/** SVG path data drawing each dash as its own open sub-path. */
export function dashPathData(dashes: readonly (readonly Point[])[]): string {
  return dashes
    .map((dash) => dash.map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p.x)} ${num(p.y)}`).join(''))
    .join('');
}

/** The frame's stroke: 3 drawn, 1 left out. */
export const FRAME_DASH_PATTERN: readonly number[] = [3, 1];

/** Path data of the dashed outline of a `width` × `height` frame. */
export function dashedRectPath(
  width: number,
  height: number,
  pattern: readonly number[] = FRAME_DASH_PATTERN,
): string {
  return dashPathData(dashPolyline(rectOutline(width, height), pattern));
}
