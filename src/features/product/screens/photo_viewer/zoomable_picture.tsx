/*
 * Turns pointer events on one picture into a zoom, using the arithmetic of the zoom module, and
 * draws it as a CSS transform. Finger positions live in a ref for the length of a gesture, and
 * each move is worked out from the zoom and positions at the last change of fingers, not from the
 * previous move. A gesture that didn't move counts as a tap, and two near taps toggle the zoom.
 * The parent is told after each gesture step whether the picture is zoomed, so it can hold back
 * its own swiping.
 */
import { IonSpinner } from '../../../../ui_kit/ionic/ionic_elements';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { CoffeeColors } from '../../../../lib/coffee_colors';
import {
  doubleTapZoom,
  NO_ZOOM,
  panZoom,
  pinchZoom,
  type Box,
  type Point,
  type Zoom,
} from './zoom';

/** Two taps closer than this in time and distance are one double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_PX = 24;

/** A picture that spins a progress mark until it has loaded. */
export function LoadingPicture({ src, alt = '' }: { src: string; alt?: string }) {
  // Keeps the address that has loaded instead of a yes/no flag, so a new src shows the progress
  // mark again until its own load event.
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <>
      <img
        src={src}
        alt={alt}
        draggable={false}
        onLoad={() => setLoaded(src)}
        style={{ opacity: loaded === src ? 1 : 0 }}
      />
      {loaded !== src && (
        <span className="photo-progress" aria-hidden="true">
          <IonSpinner name="circular" style={{ color: CoffeeColors.blackColors }} />
        </span>
      )}
    </>
  );
}

/**
 * While fingers are down, points follows them, and start and from keep the zoom and positions at
 * the last finger change. The box is measured once, at the first touch.
 */
interface Gesture {
  start: Zoom;
  points: Map<number, Point>;
  from: Map<number, Point>;
  box: Box;
}

/**
 * A picture that two fingers zoom and one finger moves once zoomed; a double tap zooms in on
 * the tapped point or back out. Leaving the screen (`active` false) brings it back to fit.
 */
export function ZoomablePicture({
  src,
  active,
  onZoomedChange,
}: {
  src: string;
  active: boolean;
  onZoomedChange: (zoomed: boolean) => void;
}) {
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);
  const moved = useRef(false);
  // Holds the callback of the latest render, so apply doesn't call an outdated one.
  const report = useRef(onZoomedChange);
  useEffect(() => {
    report.current = onZoomedChange;
  });

  const apply = (next: Zoom) => {
    setZoom(next);
    report.current(next.scale > 1);
  };

  const [wasActive, setWasActive] = useState(active);
  // State is adjusted during rendering, so React renders again before showing the old zoom on a
  // page that has left. The reset isn't reported through onZoomedChange; the parent must clear its
  // own flag.
  if (active !== wasActive) {
    setWasActive(active);
    if (!active) setZoom(NO_ZOOM);
  }

  const local = (e: ReactPointerEvent<HTMLDivElement>): Point => {
    const r = e.currentTarget.getBoundingClientRect();
    // Measures from the box's centre, as the zoom functions expect: with left 100 and width 200, a
    // clientX of 240 gives x = 40. The outer box isn't transformed, so zooming doesn't alter the
    // result.
    return { x: e.clientX - (r.left + r.width / 2), y: e.clientY - (r.top + r.height / 2) };
  };

  // Must run whenever a finger comes or goes. Otherwise the next move would be measured from an
  // old set of fingers, and the picture would jump. The map is copied because points keeps
  // changing.
  const restart = (g: Gesture) => {
    g.start = zoom;
    g.from = new Map(g.points);
  };

  return (
    <div
      className="zoomable-picture"
      data-testid="zoomable-picture"
      data-scale={zoom.scale}
      onPointerDown={(e) => {
        const r = e.currentTarget.getBoundingClientRect();
        const g = (gesture.current ??= {
          start: zoom,
          points: new Map(),
          from: new Map(),
          box: { width: r.width, height: r.height },
        });
        // Reset for the first finger only, so lifting the last finger of a pinch isn't taken for a
        // tap.
        if (g.points.size === 0) moved.current = false;
        g.points.set(e.pointerId, local(e));
        restart(g);
        // Once zoomed, or with two fingers, the gesture is ours rather than the slider's.
        if (zoom.scale > 1 || g.points.size > 1) e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        // Ignores pointers that were never pressed here, such as a hovering mouse.
        if (!g || !g.points.has(e.pointerId)) return;
        g.points.set(e.pointerId, local(e));
        // A Map keeps insertion order, so the two fingers longest down steer the pinch and a third
        // has no effect.
        const [a, b] = [...g.points.keys()];
        if (b !== undefined) {
          moved.current = true;
          const from = [g.from.get(a)!, g.from.get(b)!] as const;
          apply(pinchZoom(g.start, from, [g.points.get(a)!, g.points.get(b)!], g.box));
        } else if (g.start.scale > 1) {
          const p0 = g.from.get(a)!;
          const p = g.points.get(a)!;
          // Up to 4 px of drift still counts as a tap, so an unsteady double tap can zoom back
          // out.
          if (Math.hypot(p.x - p0.x, p.y - p0.y) > 4) moved.current = true;
          apply(panZoom(g.start, p.x - p0.x, p.y - p0.y, g.box));
        }
      }}
      onPointerUp={(e) => {
        const g = gesture.current;
        if (!g) return;
        const point = g.points.get(e.pointerId) ?? local(e);
        g.points.delete(e.pointerId);
        if (g.points.size > 0) {
          // The remaining finger goes on from the present zoom and its present place.
          restart(g);
          return;
        }
        gesture.current = null;
        if (moved.current) return;
        const tap = lastTap.current;
        const isDouble =
          tap !== null &&
          e.timeStamp - tap.at < DOUBLE_TAP_MS &&
          Math.hypot(point.x - tap.x, point.y - tap.y) < DOUBLE_TAP_PX;
        // A completed double tap is forgotten, so a third quick tap begins a new pair instead of
        // toggling again.
        lastTap.current = isDouble ? null : { at: e.timeStamp, ...point };
        if (isDouble) apply(doubleTapZoom(zoom, point, g.box));
      }}
      onPointerCancel={() => {
        // A cancelled gesture keeps the zoom reached so far and isn't counted as a tap.
        gesture.current = null;
      }}
    >
      <div
        className="zoomable-content"
        style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
      >
        <LoadingPicture src={src} />
      </div>
    </div>
  );
}
