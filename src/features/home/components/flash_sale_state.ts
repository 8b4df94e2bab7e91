import type { Home } from '../records/home';
import { parseEndDate, remainingSeconds } from '../../../lib/count_down';

/** What the home tab keeps of the flash sale between rebuilds. */
export interface FlashSaleValues {
  /** The end date as the shop wrote it; the flash-sale page reads it again. */
  endDate: string | null;
  /** Whole seconds left when the tab was last rebuilt; 0 or less: no sale. */
  remaining: number;
}

export const NO_SALE: FlashSaleValues = { endDate: null, remaining: 0 };

/**
 * The values for a rebuild with `home`, worked out from the clock. A sale block without an
 * end list keeps the previous values (so a running count-down goes on undisturbed); a missing
 * block, an empty end list or an unreadable date means no sale.
 */
export function nextFlashSale(
  previous: FlashSaleValues,
  home: Home | null,
  nowMs: number,
): FlashSaleValues {
  const block = home?.extensionAttributes?.flashSale ?? null;
  if (!block) return NO_SALE;
  if (block.additional === null) return previous;
  const endDate = block.endDate;
  const endMs = parseEndDate(endDate);
  if (endDate === null || endMs === null) return NO_SALE;
  return { endDate, remaining: remainingSeconds(endMs, nowMs) };
}

export interface FlashSaleFlags {
  checkFlashSale: boolean;
  popUpFlashSale: boolean;
}

/** Whether the header strip and the floating bubble show. */
export function flashSaleParts(
  remaining: number,
  { checkFlashSale, popUpFlashSale }: FlashSaleFlags,
): { header: boolean; bubble: boolean } {
  const header = remaining > 0 && checkFlashSale;
  return { header, bubble: header && popUpFlashSale };
}

/**
 * Where the bubble starts, as fractions of the free room in its box (0 left or top, 1 right or
 * bottom): an alignment of 1 − 2·gapX / W across and 1 − gapY / H down, near the bottom right.
 */
export function bubbleStart(
  gapX: number,
  gapY: number,
  screenWidth: number,
  screenHeight: number,
): { x: number; y: number } {
  const alignX = screenWidth > 0 ? 1 - (2 * gapX) / screenWidth : 1;
  const alignY = screenHeight > 0 ? 1 - gapY / screenHeight : 1;
  return { x: (alignX + 1) / 2, y: (alignY + 1) / 2 };
}
