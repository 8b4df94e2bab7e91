/** A point or a displacement in CSS pixels (or, for fractions of a box, in parts of it). */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const ZERO: Offset = Object.freeze({ x: 0, y: 0 });

export const offset = (x: number, y: number): Offset => ({ x, y });

export const add = (a: Offset, b: Offset): Offset => ({ x: a.x + b.x, y: a.y + b.y });

export const sub = (a: Offset, b: Offset): Offset => ({ x: a.x - b.x, y: a.y - b.y });

export const scale = (a: Offset, factor: number): Offset => ({ x: a.x * factor, y: a.y * factor });

export const distance = (a: Offset, b: Offset): number => Math.hypot(a.x - b.x, a.y - b.y);

export const sameOffset = (a: Offset, b: Offset): boolean => a.x === b.x && a.y === b.y;

/** The point `amount` of the way from `from` to `to`. */
export const lerp = (from: Offset, to: Offset, amount: number): Offset => ({
  x: from.x + (to.x - from.x) * amount,
  y: from.y + (to.y - from.y) * amount,
});
