/*
 * Checks two pure functions by table: the wording of filter values per store, and whether a
 * released drawer closes.
 */
import { describe, expect, it } from 'vitest';
import { drawerClosesOnRelease } from './drawer_drag';
import { filterValueLabel } from './filter_label';

describe('filter value labels', () => {
  // The cut at index 2 of '4 and above' keeps its space and the suffix brings another, hence two
  // spaces in '4  trở lên'.
  it.each([
    ['4 and above', 'default', '4  trở lên'],
    ['4 and above', '2', '4 and above'],
    ['3 and above and above', 'default', '3  trở lên'],
    ['Rang vừa', 'default', 'Rang vừa'],
    [null, 'default', ''],
    ['4 and above', null, '4 and above'],
  ])('%j in store %j reads %j', (label, store, shown) => {
    expect(filterValueLabel(label, store)).toBe(shown);
  });
});

describe('releasing a dragged drawer', () => {
  // Half of 300 is 150, so 200 closes and 100 does not; speeds of ±400 pass the 365 limit and
  // overrule the offset.
  it.each([
    [200, 0, 300, true],
    [100, 0, 300, false],
    [20, 400, 300, true],
    [250, -400, 300, false],
  ])('dragged %i px at %i px/s, %i px wide: closes %s', (offset, velocity, width, closes) => {
    expect(drawerClosesOnRelease(offset, velocity, width)).toBe(closes);
  });
});
