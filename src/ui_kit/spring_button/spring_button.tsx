import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { SpringButtonMotion } from './spring_button_motion';

/** The button's effects; `OnlyScale` scales the child and changes nothing else. */
export enum SpringButtonType {
  OnlyScale = 'OnlyScale',
}

/**
 * The press-related callbacks. Only `onTap` is wired; the others are taken so that a button
 * given several waits before its release acts, leaving room to tell the presses apart.
 */
export interface SpringButtonCallbacks {
  onTapDown?: () => void;
  onTapUp?: () => void;
  onTap?: () => void;
  onTapCancel?: () => void;
  onDoubleTap?: () => void;
  onLongPress?: () => void;
  onLongPressStart?: () => void;
  onLongPressEnd?: () => void;
  onSecondaryTap?: () => void;
}

const PRESS_CALLBACKS: readonly (keyof SpringButtonCallbacks)[] = [
  'onTapDown',
  'onTapUp',
  'onTap',
  'onTapCancel',
  'onDoubleTap',
  'onLongPress',
  'onLongPressStart',
  'onLongPressEnd',
  'onSecondaryTap',
];

/** True when more than one press-related callback is given. */
export function hasMultiple(callbacks: SpringButtonCallbacks): boolean {
  return PRESS_CALLBACKS.filter((name) => callbacks[name] !== undefined).length > 1;
}

export interface SpringButtonProps extends SpringButtonCallbacks {
  type: SpringButtonType;
  child: ReactNode;
  /** True: the child and callbacks are taken once, when the button is created. */
  useCache?: boolean;
  /** CSS transform origin the child scales about. */
  alignment?: string;
  pressedScale?: number;
}

/** How far a finger may slide before the press no longer counts as a tap, in px. */
export const TOUCH_SLOP = 18;

/**
 * Shows `child` at `pressedScale` the moment a finger comes down on it and springs it back to
 * full size over a second, with an elastic overshoot, when the finger lifts; a completed tap
 * then runs `onTap`. Nothing but the scale changes. Touches are not stopped here, so whatever
 * lies around the button still receives them.
 */
export function SpringButton(props: SpringButtonProps) {
  const { useCache = true, alignment = 'center' } = props;
  // Built once: later renders with another child or callback keep the first ones, and a frame
  // of the animation rescales the element without rendering the child again.
  const [created] = useState(() => ({
    child: props.child,
    onTap: props.onTap,
    pressedScale: props.pressedScale ?? 0.95,
    multiple: hasMultiple(props),
  }));
  const child = useCache ? created.child : props.child;
  const onTap = useCache ? created.onTap : props.onTap;

  const layerRef = useRef<HTMLDivElement>(null);
  const motionRef = useRef<SpringButtonMotion | null>(null);
  const pressRef = useRef<{ id: number; x: number; y: number } | null>(null);

  useEffect(() => {
    const motion = new SpringButtonMotion({
      pressedScale: created.pressedScale,
      hasMultiple: created.multiple,
      onScale: (scale) => {
        if (layerRef.current) layerRef.current.style.transform = `scale(${scale})`;
      },
    });
    motionRef.current = motion;
    if (layerRef.current) layerRef.current.style.transform = `scale(${motion.scale})`;
    return () => {
      motion.dispose();
      motionRef.current = null;
      pressRef.current = null;
    };
  }, [created]);

  const cancelPress = () => {
    if (!pressRef.current) return;
    pressRef.current = null;
    void motionRef.current?.springUp();
  };

  const handlers = onTap && {
    role: 'button',
    tabIndex: 0,
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (!event.isPrimary || event.button !== 0 || pressRef.current) return;
      pressRef.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      // A mouse that leaves the button keeps reporting to it, as a finger does.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      motionRef.current?.springDown();
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const press = pressRef.current;
      if (!press || event.pointerId !== press.id) return;
      const moved = Math.hypot(event.clientX - press.x, event.clientY - press.y);
      if (moved > TOUCH_SLOP) cancelPress();
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      if (pressRef.current?.id !== event.pointerId) return;
      pressRef.current = null;
      void motionRef.current?.spring();
      onTap();
    },
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => {
      if (pressRef.current?.id === event.pointerId) cancelPress();
    },
    onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
      if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
      event.preventDefault();
      onTap();
    },
  };

  return (
    <div
      ref={layerRef}
      data-testid="spring-button"
      {...handlers}
      style={{
        display: 'inline-block',
        transformOrigin: alignment,
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {child}
    </div>
  );
}
