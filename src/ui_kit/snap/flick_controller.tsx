/**
 * Throws its child on when a drag over it ends fast, held inside an optional bound. It does
 * not follow the finger itself: drag starts and updates go to the owner, and the owner hears
 * when each drag is over, after its throw if there was one.
 */

import { useLayoutEffect } from 'react';
import { FlickControllerState } from './flick_controller_state';
import { GestureLayer } from './gesture_layer';
import type { Offset } from './offset';
import type { DragEndDetails, DragStartDetails, DragUpdateDetails } from './pointer_drag';
import { holderConfigOf, useHolder, type HolderProps } from './use_holder';

export interface FlickControllerProps extends HolderProps {
  onDragStart?: (details: DragStartDetails) => void;
  onDragUpdate?: (details: DragUpdateDetails) => void;
  onDragEnd?: (details: DragEndDetails) => void;
  onFlick?: (translation: Offset) => void;
}

export function FlickController(props: FlickControllerProps) {
  const { uiChild, boundKey, onDragStart, onDragUpdate, onDragEnd, onFlick } = props;
  const { state, element } = useHolder(
    props,
    () => new FlickControllerState(holderConfigOf(props), boundKey !== undefined),
    () => holderConfigOf(props),
  );
  // The owner's callbacks are always its latest ones, whatever the cache.
  useLayoutEffect(() => state.listen({ onDragEnd, onFlick }));

  return (
    <GestureLayer
      layerRef={element}
      drag={{ onStart: onDragStart, onUpdate: onDragUpdate, onEnd: state.endDrag }}
    >
      {uiChild}
    </GestureLayer>
  );
}
