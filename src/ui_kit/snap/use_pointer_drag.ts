/**
 * Pointer events of a gesture layer, fed to a `PointerDragRecognizer`. The moves are followed
 * on the window, so a finger that runs ahead of the view is not lost.
 */

import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { MOUSE_SLOP, PointerDragRecognizer, TOUCH_SLOP, type DragHandlers } from './pointer_drag';

const inputOf = (e: PointerEvent) => ({
  pointerId: e.pointerId,
  x: e.clientX,
  y: e.clientY,
  time: e.timeStamp,
});

export function usePointerDrag(handlers: DragHandlers) {
  const [recognizer] = useState(() => new PointerDragRecognizer());
  useLayoutEffect(() => recognizer.listen(handlers));
  const release = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      release.current?.();
      recognizer.abandon();
    },
    [recognizer],
  );

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const frame = e.currentTarget.getBoundingClientRect();
    const slop = e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
    if (!recognizer.down(inputOf(e.nativeEvent), { x: frame.left, y: frame.top }, slop)) return;

    const pointerId = e.pointerId;
    const onMove = (event: PointerEvent) => recognizer.move(inputOf(event));
    const onUp = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      stop();
      recognizer.up(inputOf(event));
    };
    const onCancel = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      stop();
      recognizer.cancel(pointerId);
    };
    const stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      release.current = null;
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    release.current = stop;
  };

  // The click that ends a drag is not a tap on the view. Keyboard clicks (detail 0) pass.
  const onClickCapture = (e: ReactMouseEvent<HTMLElement>) => {
    if (e.detail === 0 || !recognizer.takeDragClick()) return;
    e.stopPropagation();
    e.preventDefault();
  };

  return { onPointerDown, onClickCapture };
}
