/*
 * Checks the colour arithmetic behind the radio button without rendering: the blend of two
 * colours, then the paint built on it.
 */
import { describe, expect, it } from 'vitest';
import { lerpColor, radioPaint } from './radio_paint';

describe('lerpColor', () => {
  // In the second row alpha 0x80 is 128 / 255 = 0.502, half-way from 1 is 0.751, and red (255 +
  // 30) / 2 = 142.5 rounds to 143.
  it.each([
    ['#000000', '#ffffff', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#fff', '#1E88E580', 0.5, 'rgba(143, 196, 242, 0.751)'],
    ['rgba(0, 0, 0, 0.54)', '#090909', 0.25, 'rgba(2, 2, 2, 0.655)'],
    ['rgba(0, 0, 0, 0.54)', '#090909', 0, 'rgba(0, 0, 0, 0.54)'],
    ['rgba(0, 0, 0, 0.54)', '#090909', 1, '#090909'],
    ['rgba(0, 0, 0, 0.54)', 'teal', 0.5, 'color-mix(in srgb, teal 50.00%, rgba(0, 0, 0, 0.54))'],
  ])('from %s to %s at %d is %s', (from, to, t, expected) => {
    expect(lerpColor(from, to, t)).toBe(expected);
  });
});

describe('radioPaint', () => {
  it.each([
    // p, enabled → colour, dot
    [0, true, '#ccc', null],
    [0.5, true, 'rgba(102, 102, 102, 1)', 2.25],
    [1, true, '#000', 4.5],
    // Disabled, the target is the inactive colour: a selected button is drawn all in it.
    [1, false, '#ccc', 4.5],
  ])('at %d (enabled %s) draws in %s with dot %s', (p, enabled, color, dot) => {
    expect(radioPaint(p, enabled, '#000', '#ccc')).toEqual({ color, dotRadius: dot });
  });
});
