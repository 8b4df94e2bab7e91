/*
 * Pins the numbers the dropdown's placement functions return, using plain rectangles and no DOM.
 * Widening of the button rectangle is checked first, then the menu's vertical placement and
 * scroll, then its horizontal placement. The menu cases take a rectangle that counts as already
 * widened, so the two steps are tested apart.
 */
import { describe, expect, it } from 'vitest';
import { dropdownMenuGeometry, widenButtonRect, type Box } from './dropdown_geometry';

const rect = (top: number, height = 40, left = 16, width = 200): Box => ({
  left,
  top,
  width,
  height,
});

describe('widenButtonRect', () => {
  // The wider margin of 24 sits on the end side, so mirroring moves the left edge from 100 - 16 =
  // 84 to 100 - 24 = 76, while the width stays 224 + 16 + 24 = 264.
  it.each([
    [false, 84, 264],
    [true, 76, 264],
  ])('with rtl %s reaches from %d, %d wide', (rtl, left, width) => {
    expect(widenButtonRect({ left: 100, top: 300, width: 224, height: 40 }, rtl)).toEqual({
      left,
      top: 300,
      width,
      height: 40,
    });
  });
});

describe('dropdownMenuGeometry', () => {
  // In the capped case, 30 entries want 1456 but the area allows 640 - 2 * 48 = 544. Entry 20
  // starts at 20 * 48 + 8 = 968 and the button lies 300 - 48 = 252 below the menu's top, so the
  // scroll is 968 - 252 = 716. The furthest scroll is 1456 - 544 = 912.
  it.each([
    // name, area height, rectangle, entries, selected → top, height, scroll
    ['centres the chosen entry on the button', 640, rect(300), 2, 1, 240, 112, 0],
    ['keeps the top limit near the top of the screen', 640, rect(20), 3, 0, 20, 160, 0],
    ['lifts a menu that would cross the bottom band', 640, rect(500), 3, 0, 432, 160, 0],
    ['lets a button below the bottom band hold the menu up', 640, rect(560), 3, 0, 440, 160, 0],
    [
      'caps a long list and scrolls the chosen entry over the button',
      640,
      rect(300),
      30,
      20,
      48,
      544,
      716,
    ],
    ['scrolls only as far as the list allows', 640, rect(300), 30, 29, 48, 544, 912],
    [
      'starts a long list unscrolled when its first entry is chosen',
      640,
      rect(300),
      30,
      0,
      48,
      544,
      0,
    ],
    ['gives a menu no height when the area leaves no room', 80, rect(20), 2, 0, 20, 0, 8],
  ])('%s', (_name, areaHeight, widened, itemCount, selectedIndex, top, height, scroll) => {
    const g = dropdownMenuGeometry({
      areaWidth: 360,
      areaHeight,
      rect: widened,
      selectedIndex,
      itemCount,
      rtl: false,
    });
    expect([g.top, g.height, g.scrollOffset]).toEqual([top, height, scroll]);
  });

  it('reports where the chosen entry starts inside the list', () => {
    const g = dropdownMenuGeometry({
      areaWidth: 360,
      areaHeight: 640,
      rect: rect(300),
      selectedIndex: 1,
      itemCount: 2,
      rtl: false,
    });
    // One 48 high entry plus the 8 inset precede the chosen one.
    expect(g.selectedItemOffset).toBe(56);
    expect(g.top + g.height).toBe(352);
  });

  // At left 200 the limit is 360 - 264 = 96.
  it.each([
    // rtl, left, width → menu left, width
    [false, 0, 264, 0, 264],
    [false, 200, 264, 96, 264],
    [false, -20, 264, 0, 264],
    [false, -10, 400, 0, 360],
    [true, 76, 264, 76, 264],
    [true, 200, 264, 96, 264],
    // Mirrored, the right edge is clamped, not the left: the menu may start off screen.
    [true, -100, 264, -100, 264],
  ])(
    'with rtl %s places a rectangle at %d, %d wide, at %d, %d wide',
    (rtl, left, width, menuLeft, menuWidth) => {
      const g = dropdownMenuGeometry({
        areaWidth: 360,
        areaHeight: 640,
        rect: rect(300, 40, left, width),
        selectedIndex: 0,
        itemCount: 2,
        rtl,
      });
      expect([g.left, g.width]).toEqual([menuLeft, menuWidth]);
    },
  );
});
