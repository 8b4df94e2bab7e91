import { describe, expect, it } from 'vitest';
import { backgroundExtent, backgroundGrowth, itemOpacity, menuOpacity } from './dropdown_animation';

describe('menu opacity and background growth', () => {
  it.each([
    // t, opening → opacity, growth
    [0, true, 0, 0],
    [0.125, true, 0.5, 0],
    [0.25, true, 1, 0],
    [0.375, true, 1, 0.5],
    [1, true, 1, 1],
    // Closing from 1: gone once t is down to 0.75, i.e. after 75 of the 300 ms.
    [1, false, 1, 1],
    [0.875, false, 0.5, 1],
    [0.75, false, 0, 1],
    [0.1, false, 0, 1],
    [0, false, 0, 0],
  ])('at t %d (opening %s) shows %d and has grown %d', (t, opening, opacity, growth) => {
    expect(menuOpacity(t, opening)).toBeCloseTo(opacity);
    expect(backgroundGrowth(t, opening)).toBeCloseTo(growth);
  });
});

describe('backgroundExtent', () => {
  it.each([
    // growth, selected offset, menu height → top, bottom
    [0, 56, 112, 56, 104],
    [0.5, 56, 112, 28, 108],
    [1, 56, 112, 0, 112],
    // The last entry of a capped list starts inside the menu, not below it.
    [0, 1400, 544, 496, 544],
    [0, 8, 544, 8, 56],
  ])('at growth %d with offset %d in %d spans %d to %d', (g, offset, height, top, bottom) => {
    expect(backgroundExtent(g, offset, height)).toEqual({ top, bottom });
  });
});

describe('itemOpacity', () => {
  // Three entries: unit 0.5 / 4.5 = 1/9; entry i fades in from 0.5 + (i + 1) / 9 over 1/6.
  it.each([
    [0, 0.5, 0],
    [0, 0.5 + 1 / 9 + 1 / 12, 0.5],
    [0, 0.5 + 1 / 9 + 1 / 6, 1],
    [2, 0.5 + 3 / 9, 0],
    [2, 1, 1],
  ])('entry %d at t %d shows %d', (index, t, opacity) => {
    expect(itemOpacity(index, 3, 1, t)).toBeCloseTo(opacity);
  });

  it('shows the chosen entry as soon as the route moves', () => {
    expect([0, 0.01, 1].map((t) => itemOpacity(1, 3, 1, t))).toEqual([0, 1, 1]);
  });
});
