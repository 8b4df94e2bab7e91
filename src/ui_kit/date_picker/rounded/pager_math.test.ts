/*
 * Checks where a released drag comes to rest and which pages are drawn at a position, with ten
 * pages numbered 0 to 9.
 */
import { describe, expect, it } from 'vitest';
import { FLING_VELOCITY, settlePage, visiblePages } from './pager_math';

describe('the month pager at rest', () => {
  it.each([
    ['a short drag forward springs back', 4.3, 0, 4],
    ['past half way goes on', 4.6, 0, 5],
    ['a short drag back springs back', 3.8, 0, 4],
    ['a fling forward turns the page', 4.1, -FLING_VELOCITY, 5],
    ['a fling back turns the page', 3.9, FLING_VELOCITY, 3],
    ['a fling against the drag returns', 4.4, FLING_VELOCITY, 4],
    ['a slow release is no fling', 4.1, -FLING_VELOCITY / 2, 4],
    ['no page before the first', 0, FLING_VELOCITY, 0],
    ['no page after the last', 9, -FLING_VELOCITY, 9],
  ])('%s: from %f at %f px/ms to page %i', (_name, position, velocity, page) => {
    // A fling counts from the pages on either side: 4.1 forward gives 4 + 1 = 5, and 4.4 back
    // gives 5 - 1 = 4.
    expect(settlePage(position, velocity, 10)).toBe(page);
  });

  it.each([
    [4, [4]],
    [4.25, [4, 5]],
    [0, [0]],
    [9, [9]],
  ])('at %f shows pages %j', (position, pages) => {
    expect(visiblePages(position, 10)).toEqual(pages);
  });
});
