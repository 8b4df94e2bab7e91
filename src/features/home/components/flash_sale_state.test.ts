/*
 * Checks the flash sale's pure rules apart from the screen: which values a rebuild keeps or
 * replaces, which parts show for them, and where the bubble starts. The rebuild cases pass a fixed
 * time and a home parsed from an edited document, so the reading of the shop's fields is covered
 * along with the decision.
 */
import { describe, expect, it } from 'vitest';
import { Home } from '../records/home';
import type { JsonObject } from '../../../lib/json';
import { homeDocument, localDateText } from '../../../testing/home_fixture';
import { bubbleStart, flashSaleParts, nextFlashSale, NO_SALE } from './flash_sale_state';

/**
 * The extra 400 ms put the clock between two seconds: the end at 13:00:00 is 3599.6 s away and
 * counts as 3599 whole seconds.
 */
const NOW = new Date(2030, 5, 1, 12, 0, 0, 400).getTime();
const HOUR_AHEAD = localDateText(NOW - 400 + 3_600_000);

/**
 * Hands `change` both the sale block and its parent, since removing the block altogether has to be
 * done on the parent. The edit comes before parsing, so each case starts from raw shop data.
 */
function home(change: (flashSale: JsonObject | undefined, blocks: JsonObject) => void): Home {
  const doc = homeDocument({ flashSaleEnd: HOUR_AHEAD });
  const blocks = doc.extension_attributes as JsonObject;
  change(blocks.flash_sale as JsonObject | undefined, blocks);
  return Home.fromJson(doc);
}

/**
 * Differs from what any case's own document gives, so getting it back shows that the previous
 * values were kept.
 */
const RUNNING = { endDate: '2030-06-01 13:30:00', remaining: 5400 };

describe('the flash-sale values at a rebuild', () => {
  // The homes are given as functions and built inside each test. An end already past is still
  // reported, with a negative remainder, and does not turn into `NO_SALE`.
  it.each([
    [
      'an end one hour ahead',
      () => home(() => {}),
      NO_SALE,
      { endDate: HOUR_AHEAD, remaining: 3599 },
    ],
    [
      'an end in the past',
      () => home((fs) => (fs!.additional = [{ end_date: localDateText(NOW - 60_000) }])),
      RUNNING,
      { endDate: localDateText(NOW - 60_000), remaining: -60 },
    ],
    ['no home document', () => null, RUNNING, NO_SALE],
    [
      'a home without the sale block',
      () => home((_fs, b) => delete b.flash_sale),
      RUNNING,
      NO_SALE,
    ],
    // Without an end list nothing is known: the running count-down goes on.
    [
      'a sale block without an end list',
      () => home((fs) => delete fs!.additional),
      RUNNING,
      RUNNING,
    ],
    ['an empty end list', () => home((fs) => (fs!.additional = [])), RUNNING, NO_SALE],
    [
      'an unreadable end date',
      () => home((fs) => (fs!.additional = [{ end_date: 'sắp hết' }])),
      RUNNING,
      NO_SALE,
    ],
  ])('with %s', (_case, make, previous, expected) => {
    expect(nextFlashSale(previous, make(), NOW)).toEqual(expected);
  });
});

describe('what the flash sale shows', () => {
  // The bubble depends on the header: with the header flag off it stays hidden even though its own
  // flag is on. Zero seconds left already counts as over.
  it.each([
    [3600, true, true, { header: true, bubble: true }],
    [3600, true, false, { header: true, bubble: false }],
    [3600, false, true, { header: false, bubble: false }],
    [0, true, true, { header: false, bubble: false }],
    [-5, true, true, { header: false, bubble: false }],
  ])('%i s left, header flag %s, bubble flag %s', (left, checkFlashSale, popUpFlashSale, shown) => {
    expect(flashSaleParts(left, { checkFlashSale, popUpFlashSale })).toEqual(shown);
  });

  it('starts the bubble near the bottom-right corner of the body', () => {
    // 360 × 640: gaps of w(10) = 11.25 across and w(25) = 28.125 down.
    const start = bubbleStart(11.25, 28.125, 360, 640);
    // The alignment across is 1 − 22.5 / 360 = 0.9375, and (0.9375 + 1) / 2 = 0.96875 of the free
    // room. Down, the gap is not doubled first, so halving leaves it over 2 × 640 = 1280.
    expect(start.x).toBeCloseTo(1 - 11.25 / 360, 10);
    expect(start.y).toBeCloseTo(1 - 28.125 / 1280, 10);
  });
});
