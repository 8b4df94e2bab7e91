import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type Range,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useReducer, useState, type RefObject } from 'react';

/** Where the rows scroll: the page's scroll element, or none to window against. */
type Scroller = HTMLElement | 'none' | null;

interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * The scroll element of the `IonContent` page the list sits in, or the one given. Without
 * one, or without a layout to measure rows against (no `ResizeObserver`: a test's DOM), every
 * row is drawn.
 */
function useScroller(
  list: RefObject<HTMLElement | null>,
  given: RefObject<HTMLElement | null> | undefined,
): Scroller {
  const [scroller, setScroller] = useState<Scroller>(() =>
    typeof ResizeObserver === 'undefined' ? 'none' : null,
  );
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const host = list.current?.closest<ScrollHost>('ion-content');
    let found: Promise<Scroller>;
    if (given) found = Promise.resolve(given.current ?? 'none');
    else if (typeof host?.getScrollElement === 'function') found = host.getScrollElement();
    else found = Promise.resolve('none');
    let live = true;
    void found.then((element) => live && setScroller(element));
    return () => {
      live = false;
    };
  }, [list, given]);
  return scroller;
}

/**
 * How far the list starts below the top of the scrolled content: a banner or a bar above it
 * moves it. Read when a box above it changes size, after the browser laid it out.
 */
function useOffsetIn(scroller: Scroller, list: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const element = list.current;
    if (!element || !(scroller instanceof HTMLElement)) return;
    const measure = () => {
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      setOffset(Math.round(top + scroller.scrollTop));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (let box: Element | null = element; box && box !== scroller; box = box.parentElement) {
      for (let above = box.previousElementSibling; above; above = above.previousElementSibling) {
        observer.observe(above);
      }
    }
    return () => observer.disconnect();
  }, [scroller, list]);
  return offset;
}

type RowOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

/** The rows in view and `overscan` beyond each end, widened to whole steps of `step` rows. */
function steppedRange(step: number) {
  return (range: Range): number[] => {
    const first = Math.max(0, Math.floor((range.startIndex - range.overscan) / step) * step);
    const last = Math.min(
      range.count - 1,
      Math.ceil((range.endIndex + range.overscan + 1) / step) * step - 1,
    );
    return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
  };
}

/**
 * The virtualizer of `@tanstack/react-virtual`, drawn again only when what it draws changes:
 * the rows drawn, their sizes or the list's height. Its own hook draws the list again each
 * time a scroll starts or stops as well, though nothing drawn differs. Rows come in a render
 * of their own, after the frame the scroll is drawn in (never a synchronous one): the rows
 * drawn beyond the screen cover the moment, and no frame waits for React.
 */
function useQuietVirtualizer(
  options: RowOptions,
  adjustOnResize: Virtualizer<HTMLElement, Element>['shouldAdjustScrollPositionOnItemSizeChange'],
): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [rows] = useState(() => new QuietRows());
  const instance = rows.update(options, adjustOnResize, redraw);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => rows.drawn());
  return instance;
}

/** The virtualizer and what the last render drew from it. */
class QuietRows {
  private instance: Virtualizer<HTMLElement, Element> | null = null;
  /** What the last render drew: a change from it draws the list again. */
  private drawnKey = '';

  private static keyOf(instance: Virtualizer<HTMLElement, Element>): string {
    const items = instance.getVirtualItems();
    const first = items[0];
    const last = items[items.length - 1];
    return `${first?.index}:${first?.start}:${last?.index}:${last?.end}:${instance.getTotalSize()}`;
  }

  update(
    options: RowOptions,
    adjustOnResize: Virtualizer<HTMLElement, Element>['shouldAdjustScrollPositionOnItemSizeChange'],
    redraw: () => void,
  ): Virtualizer<HTMLElement, Element> {
    const resolved: VirtualizerOptions<HTMLElement, Element> = {
      observeElementRect,
      observeElementOffset,
      scrollToFn: elementScroll,
      ...options,
      onChange: (instance) => {
        if (QuietRows.keyOf(instance) !== this.drawnKey) redraw();
      },
    };
    this.instance ??= new Virtualizer(resolved);
    this.instance.setOptions(resolved);
    this.instance.shouldAdjustScrollPositionOnItemSizeChange = adjustOnResize;
    return this.instance;
  }

  /** After a render: notes what it drew, and lets the virtualizer find its scroll element. */
  drawn(): void {
    if (!this.instance) return;
    this.drawnKey = QuietRows.keyOf(this.instance);
    this.instance._willUpdate();
  }
}

export interface WindowedRows {
  /**
   * True when the rows are drawn one under the other as usual (every row, nothing to window
   * against); false when each is placed at its `top` in a box of the list's full `height`.
   */
  flow: boolean;
  /** The rows to draw, each with its top relative to the list. */
  rows: Array<Pick<VirtualItem, 'index' | 'key' | 'size'> & { top: number }>;
  /** The list's full height, the rows not drawn included. */
  height: number;
  /** Set on a row whose height is not known in advance; it is measured once drawn. */
  measure: ((row: Element | null) => void) | undefined;
}

export interface WindowedRowsOptions {
  count: number;
  /** A row's height, exact when `measured` is false, a first guess when it is true. */
  rowHeight: number;
  /** Rows drawn beyond each end of the screen. */
  overscan: number;
  /** Rows that take the height of what they hold, such as lines that unfold. */
  measured?: boolean;
  /** What identifies a row: a row keeps its drawn state while its key stays. */
  rowKey?: (index: number) => string | number;
  /** The screen's height, the first guess of the visible part. */
  viewportHeight: number;
  /** The element the rows scroll in, when it is not the page's `IonContent`. */
  scrollElement?: RefObject<HTMLElement | null>;
  /**
   * The rows drawn change this many at a time as the list scrolls (1 unless given): fewer,
   * larger changes to the document.
   */
  step?: number;
}

/**
 * Only the rows of a long list that are on screen, or near it, inside the page's own scroll
 * element: a list of a thousand rows keeps a few dozen in the document.
 */
export function useWindowedRows(
  list: RefObject<HTMLElement | null>,
  {
    count,
    rowHeight,
    overscan,
    measured = false,
    rowKey,
    viewportHeight,
    scrollElement,
    step = 1,
  }: WindowedRowsOptions,
): WindowedRows {
  const scroller = useScroller(list, scrollElement);
  const offset = useOffsetIn(scroller, list);
  const windowed = scroller !== 'none';
  // A row measured taller or shorter than guessed moves the rows below it; the page is
  // scrolled along only for a row wholly above what is on screen, so the rows in view stay put.
  const adjustOnResize = (item: VirtualItem) =>
    scroller instanceof HTMLElement && item.end <= scroller.scrollTop;
  const virtualizer = useQuietVirtualizer(
    {
      count: windowed ? count : 0,
      getScrollElement: () => (scroller instanceof HTMLElement ? scroller : null),
      estimateSize: () => rowHeight,
      overscan,
      scrollMargin: offset,
      initialRect: { width: 0, height: viewportHeight },
      getItemKey: rowKey,
      rangeExtractor: steppedRange(step),
      // A row not laid out yet (its page still hidden while a screen loads) measures 0: it
      // keeps its guess until it is laid out, when the observer measures it again.
      measureElement: (element, entry) => {
        const size = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
        return size > 0 ? size : rowHeight;
      },
    },
    adjustOnResize,
  );
  if (!windowed) {
    return {
      flow: true,
      rows: Array.from({ length: count }, (_, index) => ({
        index,
        key: rowKey ? rowKey(index) : index,
        size: rowHeight,
        top: index * rowHeight,
      })),
      height: count * rowHeight,
      measure: undefined,
    };
  }
  return {
    flow: false,
    rows: virtualizer.getVirtualItems().map((item) => ({
      index: item.index,
      key: item.key,
      size: item.size,
      top: item.start - offset,
    })),
    height: virtualizer.getTotalSize(),
    measure: measured ? virtualizer.measureElement : undefined,
  };
}
