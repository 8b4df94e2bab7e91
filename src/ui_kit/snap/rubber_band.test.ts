/*
 * Pins the rubber band arithmetic with hand-computed numbers: the bend on one axis, its use on
 * both axes, and the limits it bends against. These are pure functions, so no holder or layout is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { offset } from './offset';
import { bendAxis, bendIntoLimits, translationLimits } from './rubber_band';

const E = 0.15;

describe('bendAxis', () => {
  it.each([
    ['inside the range', 50, 50],
    ['exactly on the lower limit', 0, 0],
    ['exactly on the upper limit', 100, 100],
    ['10 px past the upper limit', 110, 100.4125],
    ['100 px past the upper limit', 200, 100.9953],
    ['1000 px past the upper limit', 1100, 101.8184],
    ['100 px below the lower limit', -100, -0.9953],
    // Below 1 px the band pulls the view up to 1 px back inside.
    ['0.5 px below the lower limit', -0.5, 0.0987],
    ['0.5 px past the upper limit', 100.5, 99.9013],
  ])('%s gives %f', (_case, value, shown) => {
    // An overshoot d shows as d^0.15 - 1. For 110 that is 10^0.15 - 1 = 0.4125 past 100; for 100.5
    // it is 0.9013 - 1, hence 99.9013.
    expect(bendAxis(value, 0, 100, E, E)).toBeCloseTo(shown, 4);
  });

  it.each([
    ['no lower limit', -1e6, -Infinity, 100],
    ['no upper limit', 1e6, 0, Infinity],
  ])('with %s follows without resistance', (_case, value, lower, upper) => {
    // Exact equality is meant: an infinite limit is never passed, so no arithmetic touches the
    // value.
    expect(bendAxis(value, lower, upper, E, E)).toBe(value);
  });

  it('uses the lower exponent below and the upper one above', () => {
    // 100 px below with exponent 0.5 gives 0 - 10 + 1 = -9; the other exponent would give -0.9953.
    expect(bendAxis(-100, 0, 100, 0.5, 0.15)).toBeCloseTo(-9, 6);
    expect(bendAxis(200, 0, 100, 0.15, 0.5)).toBeCloseTo(109, 6);
  });
});

describe('bendIntoLimits', () => {
  it('bends each axis against its own limits', () => {
    const limits = { lower: offset(0, -50), upper: offset(100, 50) };
    const bent = bendIntoLimits(offset(200, -1050), limits, offset(E, E), offset(E, E));
    expect(bent.x).toBeCloseTo(100.9953, 4);
    expect(bent.y).toBeCloseTo(-51.8184, 4);
  });
});

describe('translationLimits', () => {
  it('keeps the whole view inside the constraints, wherever the layout put it', () => {
    // A 60 × 40 view laid out at (130, 220) in a 320 × 400 bound at (10, 20).
    const limits = translationLimits({
      constraintsMin: offset(0, 0),
      constraintsMax: offset(320, 400),
      boundOrigin: offset(10, 20),
      viewOrigin: offset(130, 220),
      viewWidth: 60,
      viewHeight: 40,
    });
    // In x the lower limit is 0 + 10 - 130 = -120, and the upper is 320 + 10 - 130 - 60 = 140.
    expect(limits).toEqual({ lower: offset(-120, -200), upper: offset(140, 160) });
  });
});
