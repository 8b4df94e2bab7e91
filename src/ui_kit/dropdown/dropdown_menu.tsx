import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
import { tr } from '../../core/models/global_translations';
import {
  backgroundExtent,
  backgroundGrowth,
  itemOpacity,
  menuOpacity,
  menuShadow,
} from './dropdown_animation';
import { dropdownMenuGeometry, MENU_TRANSITION_MS, type Box } from './dropdown_geometry';
import type { DropdownMenuItemProps } from './dropdown_menu_item';
import { DropdownRouteResult, type DropdownRouteController } from './dropdown_route';
import { useRouteProgress } from './use_route_progress';

/** The name the menu's route carries on the page stack; its style sheet keys on it. */
export const DROPDOWN_ROUTE_NAME = 'dropdown-menu';

export interface DropdownMenuProps<T> {
  items: ReadonlyArray<ReactElement<DropdownMenuItemProps<T>>>;
  /** The widened button rectangle, in viewport coordinates. */
  buttonRect: Box;
  /** The area routes are shown in, in viewport coordinates; read again when the window resizes. */
  measureArea: () => Box;
  selectedIndex: number;
  elevation: number;
  style: CSSProperties | undefined;
  rtl: boolean;
  android: boolean;
  controller: DropdownRouteController;
  /** Closes the route, with the chosen entry or without a result. */
  onClose: (result?: DropdownRouteResult<T>) => void;
}

const isActivation = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/** The open menu: a list of every entry over a background that grows out of the button. */
export function DropdownMenu<T>({
  items,
  buttonRect,
  measureArea,
  selectedIndex,
  elevation,
  style,
  rtl,
  android,
  controller,
  onClose,
}: DropdownMenuProps<T>) {
  const phase = useSyncExternalStore(controller.subscribe, controller.getPhase);
  const opening = phase === 'open';
  const t = useRouteProgress(opening ? 1 : 0, MENU_TRANSITION_MS);
  const [area, setArea] = useState(measureArea);
  const listRef = useRef<HTMLDivElement>(null);
  const scrolledRef = useRef(false);

  useEffect(() => {
    const onResize = () => setArea(measureArea());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [measureArea]);

  const geometry = dropdownMenuGeometry({
    areaWidth: area.width,
    areaHeight: area.height,
    rect: { ...buttonRect, left: buttonRect.left - area.left, top: buttonRect.top - area.top },
    selectedIndex,
    itemCount: items.length,
    rtl,
  });

  // The starting scroll is worked out once; later layouts keep what the user scrolled to.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (scrolledRef.current || !list) return;
    scrolledRef.current = true;
    list.scrollTop = geometry.scrollOffset;
    list.focus({ preventScroll: true });
  }, [geometry.scrollOffset]);

  if (phase === 'removed') return null;

  const extent = backgroundExtent(
    backgroundGrowth(t, opening),
    geometry.selectedItemOffset,
    geometry.height,
  );

  return (
    <div
      className={`dropdown-route ${android ? 'dropdown-md' : 'dropdown-ios'}`}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        // Handled: the web build's system back (Escape too) leaves the page beneath alone.
        event.preventDefault();
        onClose();
      }}
    >
      <div
        className="dropdown-barrier"
        role="button"
        tabIndex={-1}
        aria-label={tr('Bỏ qua')}
        onClick={() => onClose()}
      />
      <div
        className="dropdown-menu"
        style={{
          left: geometry.left,
          top: geometry.top,
          width: geometry.width,
          height: geometry.height,
          opacity: menuOpacity(t, opening),
        }}
      >
        <div
          className="dropdown-menu-background"
          data-testid="dropdown-menu-background"
          style={{
            top: extent.top,
            height: extent.bottom - extent.top,
            boxShadow: android ? menuShadow(elevation) : undefined,
          }}
        />
        <div
          ref={listRef}
          className="dropdown-menu-list"
          role="listbox"
          aria-label={tr('Menu bật lên')}
          tabIndex={-1}
          style={style}
        >
          {items.map((item, index) => {
            const choose = () => onClose(new DropdownRouteResult(item.props.value));
            return (
              <div
                key={item.key ?? index}
                role="option"
                aria-selected={index === selectedIndex}
                tabIndex={0}
                className="dropdown-menu-row"
                style={{ opacity: itemOpacity(index, items.length, selectedIndex, t) }}
                onClick={choose}
                onKeyDown={(event) => {
                  if (!isActivation(event)) return;
                  event.preventDefault();
                  choose();
                }}
              >
                {item}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
