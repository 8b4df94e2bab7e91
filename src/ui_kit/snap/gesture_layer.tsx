import type { CSSProperties, ReactNode, Ref } from 'react';
import type { DragHandlers } from './pointer_drag';
import { usePointerDrag } from './use_pointer_drag';

// Sized to its child; the page must neither scroll, select text nor drag images under the
// finger.
const layerStyle: CSSProperties = {
  display: 'inline-block',
  verticalAlign: 'top',
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
};

export interface GestureLayerProps {
  drag: DragHandlers;
  layerRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** A box that reports one finger's drags over its child. */
export function GestureLayer({ drag, layerRef, children }: GestureLayerProps) {
  const { onPointerDown, onClickCapture } = usePointerDrag(drag);
  return (
    <div
      ref={layerRef}
      style={layerStyle}
      onPointerDown={onPointerDown}
      onClickCapture={onClickCapture}
      onDragStart={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}
