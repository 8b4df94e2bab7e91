import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { platform } from '../../../platform';
import { drawerClosesOnRelease } from './drawer_drag';
import './filter.css';

/** How long the panel takes to slide away (filter.css). */
const DRAWER_EXIT_MS = 250;

interface Drag {
  id: number;
  x: number;
  y: number;
  lastX: number;
  lastT: number;
  velocity: number;
  horizontal: boolean | null;
}

/**
 * A panel that slides in from the right edge over its screen's content. A tap beside it, a
 * swipe towards the edge or the back button closes it; it has no close control of its own.
 * It stays mounted while closed so its sections keep their state between openings.
 */
export function SideDrawer({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  // Closed, the panel slides away over 250 ms (filter.css); meanwhile its scrim still takes
  // the taps, so a second tap reaches neither the panel nor the screen beneath.
  const [shownOpen, setShownOpen] = useState(open);
  const [leaving, setLeaving] = useState(false);
  if (shownOpen !== open) {
    setShownOpen(open);
    setLeaving(!open);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), DRAWER_EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  const drag = useRef<Drag | null>(null);
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    return platform().system.onBackButton(onClose);
  }, [open, onClose]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
      horizontal: null,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.horizontal === null && Math.hypot(dx, dy) > 8) {
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (!d.horizontal) return;
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = ((e.clientX - d.lastX) / dt) * 1000;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    setOffset(Math.max(0, dx));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    const width = panel.current?.offsetWidth ?? 0;
    setOffset(0);
    if (drawerClosesOnRelease(Math.max(0, e.clientX - d.x), d.velocity, width)) onClose();
  };

  const dragging = offset > 0;
  return (
    <div
      className={`side-drawer${open ? ' open' : ''}${leaving ? ' leaving' : ''}`}
      aria-hidden={!open}
      inert={!open && !leaving}
    >
      <div
        className="side-drawer-scrim"
        data-testid="drawer-scrim"
        onClick={open ? onClose : undefined}
      />
      <div
        ref={panel}
        inert={leaving}
        className="side-drawer-panel"
        role="dialog"
        aria-label={label}
        data-testid="side-drawer"
        style={{
          transform: open ? `translateX(${offset}px)` : 'translateX(100%)',
          transition: dragging ? 'none' : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}
