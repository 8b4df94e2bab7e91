/**
 * A collapsible section: a header row with a title and a chevron over a body that folds open
 * and shut when the header is tapped.
 *
 * The animation runs on requestAnimationFrame rather than a CSS transition: a height
 * transition cannot run to `auto`, and knowing the height reached when a tap interrupts it, or
 * the moment it ends so the body can be dropped, means reading back computed styles and
 * trusting transitionend. Stepping the value ourselves keeps all of that in hand, and tests
 * step it frame by frame.
 */

import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { easeIn } from '../../lib/easing';
import { usePageStorage } from './page_storage';

const DURATION_MS = 200;
const DEFAULT_ICON_COLOR = '#9E9E9E';
const TITLE_CLOSED_COLOR = 'var(--ion-color-dark, #222428)';
const TITLE_OPEN_COLOR = 'var(--ion-color-primary, #0054e9)';

export interface ExpansionTileProps {
  title: ReactNode;
  children: ReactNode[] | ReactNode;
  /** Fill of the header row; none when empty. Stays the same while the section moves. */
  headerBackgroundColor?: string;
  /** Colour of the chevron; grey when empty. */
  iconColor?: string;
  /** Accepted for the screens that pass it; the section looks the same either way. */
  backgroundColor?: string;
  /** True: a standard list row with the chevron at the far right. False: title and chevron
   * side by side at the left edge, without insets. */
  contentPadding?: boolean;
  /** Open state of a new section when the page holds none for `storageKey`. */
  initiallyExpanded?: boolean;
  /** The section's place on its page, one per section: a section re-created on the same page
   * with the same key comes back open or closed as it was left. `null`: a section that starts
   * afresh each time it is drawn anew (a panel whose every opening starts the same way). */
  storageKey: string | null;
}

/** `to` mixed into `from` by `amount`; the end points stay plain so older web views cope. */
function blend(from: string, to: string, amount: number): string {
  if (amount <= 0) return from;
  if (amount >= 1) return to;
  return `color-mix(in srgb, ${to} ${(amount * 100).toFixed(2)}%, ${from})`;
}

export function ExpansionTile({
  title,
  children,
  headerBackgroundColor,
  iconColor,
  contentPadding = true,
  initiallyExpanded = false,
  storageKey,
}: ExpansionTileProps) {
  const storage = usePageStorage();
  const [expanded, setExpanded] = useState(() => {
    const saved = storageKey === null ? undefined : storage?.get(storageKey);
    return typeof saved === 'boolean' ? saved : initiallyExpanded;
  });
  // 0 closed, 1 open; moves evenly in time, the curve is applied where it is drawn.
  const [value, setValue] = useState(() => (expanded ? 1 : 0));
  const valueRef = useRef(value);
  const frameRef = useRef<number | null>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const headerId = useId();
  const bodyId = useId();

  const showBody = expanded || value > 0;
  const eased = easeIn(value);

  useEffect(() => {
    const frames = frameRef;
    return () => {
      if (frames.current !== null) cancelAnimationFrame(frames.current);
    };
  }, []);

  // The natural height is only known once the children are laid out, so the clipped height is
  // set here, before the frame is painted. Fully open leaves it free so the content can grow.
  useLayoutEffect(() => {
    const body = bodyRef.current;
    const inner = innerRef.current;
    if (!body || !inner) return;
    body.style.height = value >= 1 ? '' : `${eased * inner.offsetHeight}px`;
  }, [value, eased, showBody]);

  const runTo = (target: number) => {
    if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
    const from = valueRef.current;
    // Starting part-way, the run covers the rest at the same speed as a full one.
    const duration = DURATION_MS * Math.abs(target - from);
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      const next = from + (target - from) * progress;
      valueRef.current = next;
      setValue(next);
      frameRef.current = progress < 1 ? requestAnimationFrame(step) : null;
    };
    frameRef.current = requestAnimationFrame(step);
  };

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    runTo(next ? 1 : 0);
    if (storageKey !== null) storage?.set(storageKey, next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle();
  };

  const headerStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    minHeight: 48,
    padding: contentPadding ? '0 16px' : 0,
    gap: contentPadding ? 16 : undefined,
    background: headerBackgroundColor || undefined,
    cursor: 'pointer',
  };
  const titleStyle: CSSProperties = {
    flex: contentPadding ? '1 1 auto' : undefined,
    minWidth: 0,
    fontSize: 16,
    color: blend(TITLE_CLOSED_COLOR, TITLE_OPEN_COLOR, eased),
  };
  const chevron = (
    <svg
      data-testid="expansion-chevron"
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden="true"
      focusable="false"
      style={{
        flex: 'none',
        color: iconColor || DEFAULT_ICON_COLOR,
        transform: `rotate(${eased * 180}deg)`,
        transformOrigin: 'center',
      }}
    >
      <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth={2.4} />
    </svg>
  );
  const titleBox = (
    <div data-testid="expansion-title" style={titleStyle}>
      {title}
    </div>
  );

  return (
    <div>
      <div
        id={headerId}
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        aria-controls={showBody ? bodyId : undefined}
        onClick={toggle}
        onKeyDown={onKeyDown}
        style={headerStyle}
      >
        {contentPadding ? (
          <>
            {titleBox}
            {chevron}
          </>
        ) : (
          <div style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            {titleBox}
            {chevron}
          </div>
        )}
      </div>
      {showBody && (
        // Centred in the clipped box, so the body unfolds from its middle outwards.
        <div
          id={bodyId}
          ref={bodyRef}
          role="region"
          aria-labelledby={headerId}
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <div ref={innerRef} style={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
            {children}
          </div>
        </div>
      )}
    </div>
  );
}
