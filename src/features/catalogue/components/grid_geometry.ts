import { h, w } from '../../../ui_kit/multiscreen/size';

/** The grids' columns and the design size of one tile (320 × 568 units). */
export const GRID_COLUMNS = 2;
const TILE_WIDTH = 154;
const TILE_HEIGHT = 230;

/**
 * A tile's width to height: the design's 154 × 230, each side scaled along its own axis, so a
 * taller screen gives taller tiles.
 */
export function tileAspectRatio(screenWidth: number, screenHeight: number): number {
  const width = (TILE_WIDTH * screenWidth) / 320;
  const height = (TILE_HEIGHT * screenHeight) / 568;
  return width > 0 && height > 0 ? width / height : TILE_WIDTH / TILE_HEIGHT;
}

/** The ratio for the screen the layout scale was last set up for. */
export function currentTileAspectRatio(): number {
  return tileAspectRatio(w(320), h(568));
}
