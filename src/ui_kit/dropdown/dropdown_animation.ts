import { MENU_ITEM_HEIGHT } from './dropdown_geometry';

/**
 * The menu's open and close animation as functions of the route's progress t, which runs from
 * 0 to 1 while opening and back from 1 to 0 while closing.
 */

/** Linear from 0 at `begin` to 1 at `end`, held outside. */
export function interval(t: number, begin: number, end: number): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return (t - begin) / (end - begin);
}

const clamp = (value: number, min: number, max: number) =>
  Math.min(Math.max(value, min), Math.max(min, max));

/** Opacity of the whole menu: it appears in the first quarter of the opening and is gone after
 * the first quarter of the closing. */
export function menuOpacity(t: number, opening: boolean): number {
  return opening ? interval(t, 0, 0.25) : interval(t, 0.75, 1);
}

/** How far the background has grown from the selected entry to the full menu. */
export function backgroundGrowth(t: number, opening: boolean): number {
  if (!opening) return t > 0 ? 1 : 0;
  return interval(t, 0.25, 0.5);
}

/** Top and bottom of the background inside a menu `menuHeight` high, at growth `g`. */
export function backgroundExtent(
  g: number,
  selectedItemOffset: number,
  menuHeight: number,
): { top: number; bottom: number } {
  const startTop = clamp(selectedItemOffset, 0, menuHeight - MENU_ITEM_HEIGHT);
  const startBottom = clamp(startTop + MENU_ITEM_HEIGHT, MENU_ITEM_HEIGHT, menuHeight);
  return {
    top: startTop + (0 - startTop) * g,
    bottom: startBottom + (menuHeight - startBottom) * g,
  };
}

/** Opacity of entry `index`: the selected one is there at once, the others follow from the top
 * once the background has grown. */
export function itemOpacity(
  index: number,
  itemCount: number,
  selectedIndex: number,
  t: number,
): number {
  if (index === selectedIndex) return t > 0 ? 1 : 0;
  const unit = 0.5 / (itemCount + 1.5);
  const start = clamp(0.5 + (index + 1) * unit, 0, 1);
  const end = clamp(start + 1.5 * unit, 0, 1);
  return interval(t, start, end);
}

/** The Material shadows of the elevations the screens use. */
const SHADOWS: Record<number, string> = {
  8:
    '0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), ' +
    '0 3px 14px 2px rgba(0, 0, 0, 0.12)',
  16:
    '0 8px 10px -5px rgba(0, 0, 0, 0.2), 0 16px 24px 2px rgba(0, 0, 0, 0.14), ' +
    '0 6px 30px 5px rgba(0, 0, 0, 0.12)',
};

/** The menu background's shadow; an elevation without its own shadow takes the nearest one. */
export function menuShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return elevation < 12 ? SHADOWS[8] : SHADOWS[16];
}
