/*
 * Tests `cubicBezier` through properties every tested curve must keep (fixed ends, no step
 * backwards), then through known ease-in values, a mirrored curve and the straight line.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeIn } from './easing';

const samples = Array.from({ length: 101 }, (_, i) => i / 100);

describe('cubic-bezier easing', () => {
  it.each([
    ['ease-in', [0.42, 0, 1, 1]],
    ['ease-out', [0, 0, 0.58, 1]],
    ['ease', [0.25, 0.1, 0.25, 1]],
    ['linear', [0, 0, 1, 1]],
    // Nearly vertical in the middle, where Newton's method alone overshoots.
    ['steep', [0.9, 0, 0.1, 1]],
    // Flat at the ends, where the slope in time vanishes.
    ['flat ends', [1, 0, 0, 1]],
  ] as const)('%s starts at 0, ends at 1 and never goes back', (_name, [x1, y1, x2, y2]) => {
    const curve = cubicBezier(x1, y1, x2, y2);
    const values = samples.map(curve);
    // Exact equality holds at both ends because the curve returns 0 and 1 there without solving.
    expect(values[0]).toBe(0);
    expect(values[100]).toBe(1);
    for (let i = 1; i < values.length; i++) {
      expect(values[i]).toBeGreaterThanOrEqual(values[i - 1]);
    }
  });

  it.each([
    [0.25, 0.0935],
    [0.5, 0.3154],
    [0.75, 0.6219],
  ])('ease-in at %f is %f, behind the straight line', (t, expected) => {
    expect(easeIn(t)).toBeCloseTo(expected, 3);
    expect(easeIn(t)).toBeLessThan(t);
  });

  it('mirrors ease-in into ease-out', () => {
    const easeOut = cubicBezier(0, 0, 0.58, 1);
    // Turning ease-in by half a turn gives ease-out, so at 0.25 ease-out must equal 1 minus
    // ease-in at 0.75, about 0.3781.
    for (const t of samples) expect(easeOut(t)).toBeCloseTo(1 - easeIn(1 - t), 6);
  });

  it('is the identity for the straight curve', () => {
    // Control points at thirds of the diagonal make x equal the curve parameter itself.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of samples) expect(linear(t)).toBeCloseTo(t, 6);
  });
});
