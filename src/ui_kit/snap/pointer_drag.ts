/**
 * Turns one finger's pointer events into drag start, update and end. A drag begins only once
 * the finger has moved past the slop, so that a tap on the dragged view stays a tap.
 */

import { sub, ZERO, type Offset } from './offset';
import { VelocityTracker } from './velocity_tracker';

/** How far a finger may wander before a touch becomes a drag. */
export const TOUCH_SLOP = 18;
/** A mouse is precise, so the smallest move counts. */
export const MOUSE_SLOP = 1;

export interface DragStartDetails {
  /** In the frame the gesture layer had when the finger came down. */
  readonly localPosition: Offset;
  readonly globalPosition: Offset;
}

export interface DragUpdateDetails extends DragStartDetails {
  /** Movement since the previous start or update. */
  readonly delta: Offset;
}

export interface DragEndDetails {
  /** Release velocity in px/s. */
  readonly velocity: Offset;
}

export interface DragHandlers {
  onStart?: (details: DragStartDetails) => void;
  onUpdate?: (details: DragUpdateDetails) => void;
  onEnd?: (details: DragEndDetails) => void;
}

/** One pointer event: client coordinates and its time stamp in ms. */
export interface PointerInput {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

interface Gesture {
  readonly pointerId: number;
  /** The gesture layer's top-left corner when the finger came down. */
  readonly frame: Offset;
  readonly down: Offset;
  readonly slop: number;
  readonly tracker: VelocityTracker;
  last: Offset;
  dragging: boolean;
}

export class PointerDragRecognizer {
  private gesture: Gesture | null = null;
  private handlers: DragHandlers = {};
  private lastWasDrag = false;

  listen(handlers: DragHandlers): void {
    this.handlers = handlers;
  }

  get isTracking(): boolean {
    return this.gesture !== null;
  }

  /** Returns false when another finger is already being followed. */
  down(input: PointerInput, layerOrigin: Offset, slop: number): boolean {
    if (this.gesture) return false;
    const at = { x: input.x, y: input.y };
    const tracker = new VelocityTracker();
    tracker.add(input.time, at.x, at.y);
    this.gesture = {
      pointerId: input.pointerId,
      frame: layerOrigin,
      down: at,
      slop,
      tracker,
      last: at,
      dragging: false,
    };
    this.lastWasDrag = false;
    return true;
  }

  move(input: PointerInput): void {
    const g = this.gesture;
    if (!g || input.pointerId !== g.pointerId) return;
    const at = { x: input.x, y: input.y };
    g.tracker.add(input.time, at.x, at.y);
    const localPosition = sub(at, g.frame);
    if (!g.dragging) {
      const moved = sub(at, g.down);
      if (Math.max(Math.abs(moved.x), Math.abs(moved.y)) <= g.slop) return;
      g.dragging = true;
      g.last = at;
      this.handlers.onStart?.({ localPosition, globalPosition: at });
      return;
    }
    const delta = sub(at, g.last);
    g.last = at;
    this.handlers.onUpdate?.({ localPosition, globalPosition: at, delta });
  }

  up(input: PointerInput): void {
    const g = this.gesture;
    if (!g || input.pointerId !== g.pointerId) return;
    this.finish(g, g.tracker.velocity(input.time));
  }

  /** The system took the pointer away: a drag in progress ends where it is, unthrown. */
  cancel(pointerId: number): void {
    const g = this.gesture;
    if (!g || pointerId !== g.pointerId) return;
    this.finish(g, ZERO);
  }

  /**
   * True once for the click that ends a drag, which must not count as a tap on the view.
   * A new gesture forgets it, for a touch drag is followed by no click at all.
   */
  takeDragClick(): boolean {
    const wasDrag = this.lastWasDrag;
    this.lastWasDrag = false;
    return wasDrag;
  }

  /** Forgets the gesture without telling anyone, for a layer that is going away. */
  abandon(): void {
    this.gesture = null;
  }

  private finish(g: Gesture, velocity: Offset): void {
    this.gesture = null;
    if (!g.dragging) return;
    this.lastWasDrag = true;
    this.handlers.onEnd?.({ velocity });
  }
}
