/** Fixed measures of the dropdown menu, in logical pixels. */
export const MENU_ITEM_HEIGHT = 48;
/** Inset of the menu list above the first entry and below the last. */
export const MENU_VERTICAL_PADDING = 8;
/** Inset of each entry's content on both sides. */
export const MENU_ITEM_HORIZONTAL_PADDING = 16;
/** How far the menu reaches past the button on its start and end sides. */
export const MENU_MARGIN_START = 16;
export const MENU_MARGIN_END = 24;
/** Free band kept between the menu and the top and bottom of the route area. */
export const MENU_SCREEN_BAND = 48;
export const MENU_TRANSITION_MS = 300;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The button's box widened by the menu margin, mirrored for right-to-left text. */
export function widenButtonRect(button: Box, rtl: boolean): Box {
  const before = rtl ? MENU_MARGIN_END : MENU_MARGIN_START;
  const after = rtl ? MENU_MARGIN_START : MENU_MARGIN_END;
  return {
    left: button.left - before,
    top: button.top,
    width: button.width + before + after,
    height: button.height,
  };
}

export interface MenuGeometryInput {
  /** Size of the area routes are shown in; the rectangle is in its coordinates. */
  areaWidth: number;
  areaHeight: number;
  /** The widened button rectangle. */
  rect: Box;
  selectedIndex: number;
  itemCount: number;
  rtl: boolean;
}

export interface MenuGeometry {
  left: number;
  top: number;
  width: number;
  /** The height the menu box takes: its content, up to what the area allows. */
  height: number;
  /** Where the selected entry starts inside the list, before any scrolling. */
  selectedItemOffset: number;
  /** Where the list starts scrolled, so the selected entry lies over the button. */
  scrollOffset: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Places the menu so that its selected entry is centred on the button, within the area. */
export function dropdownMenuGeometry(input: MenuGeometryInput): MenuGeometry {
  const { areaWidth, areaHeight, rect, selectedIndex, itemCount, rtl } = input;
  const rectBottom = rect.top + rect.height;
  const buttonBottom = Math.min(rectBottom, areaHeight);
  const topLimit = Math.min(MENU_SCREEN_BAND, rect.top);
  const bottomLimit = Math.max(areaHeight - MENU_SCREEN_BAND, buttonBottom);

  const selectedItemOffset = selectedIndex * MENU_ITEM_HEIGHT + MENU_VERTICAL_PADDING;
  let top = rect.top - selectedItemOffset - (MENU_ITEM_HEIGHT - rect.height) / 2;
  const preferredHeight = itemCount * MENU_ITEM_HEIGHT + 2 * MENU_VERTICAL_PADDING;
  const maxHeight = areaHeight - 2 * MENU_SCREEN_BAND;
  const menuHeight = Math.min(preferredHeight, maxHeight);

  if (top < topLimit) top = Math.min(rect.top, topLimit);
  if (top + menuHeight > bottomLimit) {
    const bottom = Math.max(buttonBottom, bottomLimit);
    top = bottom - menuHeight;
  }

  const height = clamp(preferredHeight, 0, Math.max(0, maxHeight));
  // The list cannot scroll past its end, so the wanted offset stops there.
  const scrollOffset =
    preferredHeight > maxHeight
      ? clamp(selectedItemOffset - (rect.top - top), 0, Math.max(0, preferredHeight - height))
      : 0;

  const width = Math.min(areaWidth, rect.width);
  const left = rtl
    ? clamp(rect.left + rect.width, 0, areaWidth) - width
    : clamp(rect.left, 0, areaWidth - width);

  return { left, top, width, height, selectedItemOffset, scrollOffset };
}
