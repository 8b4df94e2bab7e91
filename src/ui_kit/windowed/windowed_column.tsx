import { memo, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { useScreenShown } from '../../core/components/navigator_view';
import { useWindowedRows } from './use_windowed_rows';

export interface WindowedColumnProps<T> {
  items: readonly T[];
  /**
   * What identifies an item's row: a row keeps its drawn state and its measured height while
   * its key stays. Read once for each new list of items.
   */
  itemKey: (item: T, index: number) => string | number;
  /** A first guess of a row's height, in px; each row is measured once drawn. */
  estimate: number;
  /** Rows drawn beyond each end of the screen. */
  overscan: number;
  /** The screen's height, the first guess of the visible part. */
  viewportHeight: number;
  /**
   * Draws an item's row. A row is drawn again only when its item, its place or this function
   * changes: give the same function from render to render (`useCallback`) unless the rows
   * show something else besides their item.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** The element the rows scroll in, when it is not the page's `IonContent`. */
  scrollElement?: RefObject<HTMLElement | null>;
  className?: string;
  testId?: string;
}

interface RowProps {
  item: unknown;
  index: number;
  renderItem: (item: never, index: number) => ReactNode;
}

/** One row's content; while the column scrolls, the rows already drawn are not drawn again. */
const Row = memo(function Row({ item, index, renderItem }: RowProps) {
  return renderItem(item as never, index);
});

/**
 * A long column of rows of different heights, in order, of which only those on screen or
 * near it are in the document; each is measured once drawn. A screen covered by another page
 * draws none of them, keeping the column's height and its place. Without a layout to window
 * against (a unit test's DOM) every row is drawn, one under the other.
 */
export function WindowedColumn<T>({
  items,
  itemKey,
  estimate,
  overscan,
  viewportHeight,
  renderItem,
  scrollElement,
  className,
  testId,
}: WindowedColumnProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const shown = useScreenShown();
  // The keys are asked for every row each time a row is measured: worked out once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const keys = useMemo(() => items.map(itemKey), [items]);
  const { flow, rows, height, measure } = useWindowedRows(list, {
    count: items.length,
    rowHeight: estimate,
    overscan,
    measured: true,
    rowKey: (index) => keys[index],
    viewportHeight,
    scrollElement,
  });
  const drawn = flow || shown ? rows : [];
  return (
    <div
      ref={list}
      className={className}
      data-testid={testId}
      // How many rows the column holds: only those near the screen are in the document.
      data-count={items.length}
      style={flow ? undefined : { position: 'relative', height }}
    >
      {drawn.map(({ index, key, top }) => (
        <div
          key={key}
          ref={measure}
          data-index={index}
          // Its own layout and paint: a row that comes in leaves the others as they were drawn.
          style={
            flow ? undefined : { position: 'absolute', left: 0, right: 0, top, contain: 'content' }
          }
        >
          <Row item={items[index]} index={index} renderItem={renderItem} />
        </div>
      ))}
    </div>
  );
}
