import { memo, useDeferredValue, useRef, useState, type CSSProperties } from 'react';
import { h, w } from '../../../ui_kit/multiscreen/size';
import { useWindowedRows } from '../../../ui_kit/windowed/use_windowed_rows';
import { currentTileAspectRatio, GRID_COLUMNS } from './grid_geometry';
import { ProductTile, sameTile } from './product_tile';
import type { ProductTileData } from './product_tile_data';
import './product_grid.css';

/** Rows drawn beyond each end of the screen: a quick fling still lands on drawn tiles. */
const OVERSCAN_ROWS = 6;
/** The rows drawn change this many at a time as the grid scrolls. */
const ROW_STEP = 2;

export interface GridCell {
  className?: string;
  testId?: string;
  style?: CSSProperties;
}

export interface ProductGridProps {
  tiles: readonly ProductTileData[];
  /** Space between the columns and between the rows, in px. */
  columnGap?: number;
  rowGap?: number;
  className?: string;
  testId?: string;
  /** The class, test id and style of the cell at an index (its place in the list). */
  cell?: (index: number) => GridCell;
}

const plainCell = (): GridCell => ({ className: 'grid-cell' });

/**
 * Keys for the rows drawn, by slot: a row that comes into the window takes the slot of one
 * that left it, so React hands it that row's elements instead of making new ones.
 */
class RowSlots {
  private slots = new Map<number, number>();
  private made = 0;

  keysFor(rows: readonly number[]): number[] {
    const kept = new Map<number, number>();
    for (const row of rows) {
      const slot = this.slots.get(row);
      if (slot !== undefined) kept.set(row, slot);
    }
    const taken = new Set(kept.values());
    const free = [...this.slots.values()].filter((slot) => !taken.has(slot));
    for (const row of rows) {
      if (!kept.has(row)) kept.set(row, free.pop() ?? this.made++);
    }
    this.slots = kept;
    return rows.map((row) => kept.get(row)!);
  }
}

interface GridRowProps {
  /** The row's own tiles. */
  tiles: readonly ProductTileData[];
  index: number;
  /** The row's place in the list, or null when rows are drawn one under the other. */
  top: number | null;
  height: number;
  columnGap: number;
  cell: (index: number) => GridCell;
}

/** Whether a row would be drawn the same: its place, its size and what its tiles show. */
function sameRow(a: GridRowProps, b: GridRowProps): boolean {
  return (
    a.index === b.index &&
    a.top === b.top &&
    a.height === b.height &&
    a.columnGap === b.columnGap &&
    a.cell === b.cell &&
    a.tiles.length === b.tiles.length &&
    a.tiles.every((tile, i) => sameTile(tile, b.tiles[i]))
  );
}

/**
 * One row of tiles. While the grid scrolls, the rows already drawn are not drawn again, nor
 * when a page is added at the end: only the rows of the new tiles are.
 */
const GridRow = memo(function GridRow({
  tiles,
  index,
  top,
  height,
  columnGap,
  cell,
}: GridRowProps) {
  const first = index * GRID_COLUMNS;
  return (
    <div
      className="grid-row"
      data-row={index}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
        columnGap,
        height,
        // A placed row's size is known: laying it out or painting it touches nothing else.
        ...(top === null
          ? {}
          : { position: 'absolute', left: 0, right: 0, top, contain: 'strict' }),
      }}
    >
      {tiles.map((tile, i) => {
        const { className, testId, style } = cell(first + i);
        return (
          <div
            // By column: a row that shows other products keeps its cells and updates them.
            key={i}
            className={className}
            data-testid={testId}
            data-index={first + i}
            style={style}
          >
            <ProductTile tile={tile} />
          </div>
        );
      })}
    </div>
  );
}, sameRow);

/**
 * Products as tiles in two columns, in list order, inside the scrolling page that holds the
 * grid. Only the rows on screen, or near it, are in the document; each tile keeps its drawing
 * while its product does not change, so a page added at the end draws only its own tiles.
 */
export function ProductGrid({
  tiles: given,
  columnGap = 0,
  rowGap = 0,
  className = 'product-grid',
  testId = 'product-grid',
  cell = plainCell,
}: ProductGridProps) {
  const list = useRef<HTMLDivElement>(null);
  // A page added is drawn in a render of its own, which React may spread over several
  // frames: the screen's own update (its paging mark, a spinner) comes at once.
  const tiles = useDeferredValue(given);
  // The grid spans the screen; its rows' height follows from the tiles' width to height.
  const cellWidth = (w(320) - columnGap * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  const cellHeight = cellWidth / currentTileAspectRatio();
  const count = Math.ceil(tiles.length / GRID_COLUMNS);
  const viewportHeight = h(568);
  const { flow, rows, height } = useWindowedRows(list, {
    count,
    rowHeight: cellHeight + rowGap,
    overscan: OVERSCAN_ROWS,
    viewportHeight,
    // Two rows at a time: half the renders as the grid scrolls.
    step: ROW_STEP,
  });
  // A row leaving at one end hands its elements to the row arriving at the other: cheaper
  // than new ones at every step of a scroll.
  const [slots] = useState(() => new RowSlots());
  const keys = flow ? null : slots.keysFor(rows.map((row) => row.index));
  return (
    <div
      ref={list}
      className={className}
      data-testid={testId}
      // How many products the grid holds: only those near the screen are in the document.
      data-count={tiles.length}
      style={
        flow
          ? { display: 'flex', flexDirection: 'column', rowGap }
          : { position: 'relative', height }
      }
    >
      {rows.map((row, i) => (
        <GridRow
          key={keys ? keys[i] : row.key}
          tiles={tiles.slice(row.index * GRID_COLUMNS, (row.index + 1) * GRID_COLUMNS)}
          index={row.index}
          top={flow ? null : row.top}
          height={cellHeight}
          columnGap={columnGap}
          cell={cell}
        />
      ))}
    </div>
  );
}
