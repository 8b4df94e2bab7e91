import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { DateTimePickerTheme } from '../date_picker_theme';
import type { WheelController } from './wheel_controller';
import { clamp, itemAtOffset, offsetOfItem, visibleItems, wheelPadding } from './wheel_math';

/** Inset of the wheel inside its column, on every side. */
export const WHEEL_INSET = 8;

/**
 * Items built on each side of the centre. Scroll snapping can only land on items that exist,
 * so this is as far as one fling can carry; short wheels are built whole.
 */
const BUILT_AROUND = 200;

export interface WheelColumnProps {
  controller: WheelController;
  itemCount: number;
  itemText: (index: number) => string;
  pickerTheme: DateTimePickerTheme;
  /** Share of the row's width. */
  flex?: number;
  label: string;
  onSelectedItemChanged: (index: number) => void;
}

/**
 * One scroll-snap wheel. A long wheel (the days of many years) is built only around its
 * centre, so it costs no more than a short one.
 */
export function WheelColumn({
  controller,
  itemCount,
  itemText,
  pickerTheme,
  flex = 1,
  label,
  onSelectedItemChanged,
}: WheelColumnProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const id = useId();
  const extent = pickerTheme.itemHeight;
  const viewportHeight = pickerTheme.pickerHeight - 2 * WHEEL_INSET;
  const padding = wheelPadding(viewportHeight, extent);
  const [offset, setOffset] = useState(() => offsetOfItem(controller.selectedItem, extent));

  useEffect(() => controller.subscribe(onSelectedItemChanged), [controller, onSelectedItemChanged]);

  useEffect(
    () =>
      controller.attach((index) => {
        const viewport = viewportRef.current;
        if (viewport) viewport.scrollTop = offsetOfItem(index, extent);
      }),
    [controller, extent],
  );

  // After a jump, or once the items have changed, the scroll position may stand on another
  // item than the controller; the controller is right.
  const selected = controller.selectedItem;
  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (viewport && itemAtOffset(viewport.scrollTop, extent, itemCount) !== selected) {
      viewport.scrollTop = offsetOfItem(selected, extent);
    }
  });

  const onScroll = () => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    setOffset(viewport.scrollTop);
    controller.scrolledTo(viewport.scrollTop, extent, itemCount);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const page = Math.max(1, Math.floor(viewportHeight / extent));
    const moves: Record<string, number> = {
      ArrowUp: selected - 1,
      ArrowDown: selected + 1,
      PageUp: selected - page,
      PageDown: selected + page,
      Home: 0,
      End: itemCount - 1,
    };
    const target = moves[event.key];
    if (target === undefined || itemCount === 0) return;
    event.preventDefault();
    controller.jumpToItem(clamp(target, 0, itemCount - 1));
  };

  // The scroll offset lags a jump, and a shrinking list, until the browser reports it; then
  // build around the controller's item.
  const reachable = clamp(offset, 0, offsetOfItem(Math.max(0, itemCount - 1), extent));
  const shownOffset =
    itemAtOffset(reachable, extent, itemCount) === selected
      ? reachable
      : offsetOfItem(selected, extent);
  const { start, end } = visibleItems(shownOffset, viewportHeight, extent, itemCount, BUILT_AROUND);
  const items = [];
  for (let i = start; i < end; i++) {
    items.push(
      <div
        key={i}
        id={`${id}-${i}`}
        role="option"
        aria-selected={i === selected}
        className="wheel-item"
        style={{
          top: padding + i * extent,
          height: extent,
          fontSize: pickerTheme.itemTextStyle.fontSize,
          color: pickerTheme.itemTextStyle.color,
        }}
      >
        {itemText(i)}
      </div>,
    );
  }

  return (
    <div
      className="wheel-column"
      style={{
        flex: `${flex} 1 0`,
        height: pickerTheme.pickerHeight,
        padding: WHEEL_INSET,
        background: pickerTheme.backgroundColor,
      }}
    >
      <div className="wheel-frame" style={{ height: viewportHeight }}>
        <div
          ref={viewportRef}
          className="wheel-viewport"
          role="listbox"
          tabIndex={0}
          aria-label={label}
          aria-activedescendant={itemCount > 0 ? `${id}-${selected}` : undefined}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
          style={{ height: viewportHeight, background: pickerTheme.backgroundColor }}
        >
          <div className="wheel-content" style={{ height: 2 * padding + itemCount * extent }}>
            {items}
          </div>
        </div>
        <div className="wheel-band" style={{ top: padding, height: extent }} aria-hidden="true" />
      </div>
    </div>
  );
}
