import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { isAndroidLook } from '../../core/records/plat_form';
import { useNavigator } from '../../core/components/navigator_view';
import { widenButtonRect, type Box } from './dropdown_geometry';
import { DROPDOWN_ROUTE_NAME, DropdownMenu } from './dropdown_menu';
import type { DropdownMenuItemProps } from './dropdown_menu_item';
import { DropdownRouteController, DropdownRouteResult } from './dropdown_route';
import './dropdown.css';

// A constant value: replacing the marker never re-renders the buttons under it.
const HideUnderlineContext = createContext(false);

/** Hides the underline of every dropdown button inside it. */
export function DropdownButtonHideUnderline({ children }: { children?: ReactNode }) {
  return <HideUnderlineContext.Provider value={true}>{children}</HideUnderlineContext.Provider>;
}

/** True when a `DropdownButtonHideUnderline` encloses the caller. */
export function useDropdownButtonHideUnderline(): boolean {
  return useContext(HideUnderlineContext);
}

export interface DropdownButtonProps<T> {
  items?: ReadonlyArray<ReactElement<DropdownMenuItemProps<T>>> | null;
  /** The chosen value, kept by the screen; none shows an empty value area. */
  value?: T | null;
  /** Called with the chosen entry's value once the menu has closed, also when it is unchanged. */
  onChanged?: ((value: T) => void) | null;
  elevation?: number;
  style?: CSSProperties;
  underline?: ReactNode;
  icon?: ReactNode;
  iconSize?: number;
  /** The button takes the width it is given, and the shown entry all of it the icon leaves. */
  isExpanded?: boolean;
  // Accepted so every screen's arguments fit; the button draws nothing from them.
  hint?: ReactNode;
  disabledHint?: ReactNode;
  isDense?: boolean;
  iconEnabledColor?: string;
  iconDisabledColor?: string;
}

/** Icon colours of the light theme, the only one the app has. */
export const DROPDOWN_ICON_ENABLED = '#616161';
export const DROPDOWN_ICON_DISABLED = '#BDBDBD';

interface OpenRoute {
  controller: DropdownRouteController;
  element: ReactElement;
}

function boxOf(element: Element): Box {
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** The area the page stack shows routes in, or the window outside a stack. */
function routeAreaOf(element: Element): Box {
  const stack = element.closest('.app-stack');
  if (stack) return boxOf(stack);
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

function DefaultIcon({ size, android }: { size: number; android: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      {android ? (
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      ) : (
        <path
          d="M8 9.5l4-4 4 4M8 14.5l4 4 4-4"
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

const DEFAULT_UNDERLINE = <div style={{ height: 1, borderBottom: '1px solid #BDBDBD' }} />;

/**
 * Shows the chosen entry of a short list; a tap opens a menu of every entry with the chosen
 * one over the button. The button keeps no choice of its own: the screen stores the reported
 * value and renders the button with it.
 */
export function DropdownButton<T>({
  items,
  value,
  onChanged,
  elevation = 8,
  style,
  underline,
  icon,
  iconSize = 24,
  isExpanded = false,
}: DropdownButtonProps<T>) {
  const nav = useNavigator();
  const hideUnderline = useDropdownButtonHideUnderline();
  const buttonRef = useRef<HTMLDivElement>(null);
  const routeRef = useRef<OpenRoute | null>(null);
  const mountedRef = useRef(false);
  const onChangedRef = useRef(onChanged);
  const [open, setOpen] = useState(false);

  const enabled = !!items && items.length > 0 && !!onChanged;
  const shown = enabled ? items : [];
  const found = shown.findIndex((item) => Object.is(item.props.value, value));
  const selectedIndex = found < 0 ? null : found;
  const android = isAndroidLook();

  useEffect(() => {
    onChangedRef.current = onChanged;
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      const route = routeRef.current;
      routeRef.current = null;
      if (!route) return;
      // The menu goes with its button, at once and without a result.
      route.controller.remove();
      if (nav.live().at(-1)?.element === route.element) nav.pop();
    };
  }, [nav]);

  const openMenu = () => {
    const button = buttonRef.current;
    if (!enabled || !button || routeRef.current) return;
    const rtl = getComputedStyle(button).direction === 'rtl';
    const controller = new DropdownRouteController();
    const close = (result?: DropdownRouteResult<T>) => {
      if (controller.phase !== 'open') return;
      controller.close();
      // Once popped the menu is no longer on top: popping then would take the page beneath.
      if (nav.live().at(-1)?.element === element) nav.pop(result);
    };
    const element = (
      <DropdownMenu<T>
        items={items}
        buttonRect={widenButtonRect(boxOf(button), rtl)}
        measureArea={() => routeAreaOf(button)}
        selectedIndex={selectedIndex ?? 0}
        elevation={elevation}
        style={style}
        rtl={rtl}
        android={android}
        controller={controller}
        onClose={close}
      />
    );
    routeRef.current = { controller, element };
    setOpen(true);
    void nav
      .push<DropdownRouteResult<T>>(element, {
        transition: 'fade',
        opaque: false,
        name: DROPDOWN_ROUTE_NAME,
      })
      .then((result) => {
        // However the route was popped (a choice, the barrier, the back button), it now fades.
        controller.close();
        if (routeRef.current?.controller === controller) routeRef.current = null;
        if (!mountedRef.current) return;
        setOpen(false);
        buttonRef.current?.focus({ preventScroll: true });
        if (result instanceof DropdownRouteResult) onChangedRef.current?.(result.value);
      });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    openMenu();
  };

  return (
    <div
      ref={buttonRef}
      className={isExpanded ? 'dropdown-button expanded' : 'dropdown-button'}
      role="button"
      tabIndex={enabled ? 0 : -1}
      aria-haspopup="listbox"
      aria-expanded={open}
      aria-disabled={!enabled || undefined}
      style={style}
      onClick={openMenu}
      onKeyDown={onKeyDown}
    >
      <div className="dropdown-button-row">
        <div className={`dropdown-value${isExpanded ? ' expanded' : ''}`}>
          {shown.map((item, index) => (
            <div
              key={item.key ?? index}
              className="dropdown-value-entry"
              data-shown={index === selectedIndex || undefined}
              aria-hidden={index !== selectedIndex || undefined}
            >
              {item}
            </div>
          ))}
        </div>
        <span
          className="dropdown-icon"
          data-testid="dropdown-icon"
          style={{
            color: enabled ? DROPDOWN_ICON_ENABLED : DROPDOWN_ICON_DISABLED,
            width: iconSize,
            height: iconSize,
            fontSize: iconSize,
          }}
        >
          {icon ?? <DefaultIcon size={iconSize} android={android} />}
        </span>
      </div>
      {!hideUnderline && (
        <div className="dropdown-underline" data-testid="dropdown-underline">
          {underline ?? DEFAULT_UNDERLINE}
        </div>
      )}
    </div>
  );
}
