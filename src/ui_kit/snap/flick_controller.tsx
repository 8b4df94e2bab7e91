/**
 * Throws its child on when a drag over it ends fast, held inside an optional bound. It does
 * not follow the finger itself: drag starts and updates go to the owner, and the owner hears
 * when each drag is over, after its throw if there was one.
 */

import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { readElementBox } from './dom_box';
import { FlickControllerState, type FlickConfig } from './flick_controller_state';
import { offset, type Offset } from './offset';
import { GestureLayer } from './gesture_layer';
import type { DragEndDetails, DragStartDetails, DragUpdateDetails } from './pointer_drag';
import { useTranslation } from './use_translation';

export interface FlickControllerProps {
  uiChild: ReactNode;
  /** True: the settings are taken once, when the holder is created. */
  useCache?: boolean;
  /** The box whose size and place define the thrown rectangle. */
  viewKey: RefObject<Element | null>;
  /** The area the throw stays in; without it the throw is not limited. */
  boundKey?: RefObject<Element | null>;
  /** Fractions of the bound's size; −Infinity removes the limit on that side. */
  constraintsMin?: Offset;
  /** Fractions of the bound's size; Infinity removes the limit on that side. */
  constraintsMax?: Offset;
  /** Rubber-band exponents below the lower and above the upper limit. */
  flexibilityMin?: Offset;
  flexibilityMax?: Offset;
  customBoundWidth?: number;
  customBoundHeight?: number;
  /** Seconds: a throw carries the view by its release velocity times this. */
  flickSensitivity?: number;
  onDragStart?: (details: DragStartDetails) => void;
  onDragUpdate?: (details: DragUpdateDetails) => void;
  onDragEnd?: (details: DragEndDetails) => void;
  onFlick?: (translation: Offset) => void;
}

export const STIFF = offset(0.15, 0.15);

function configOf(props: FlickControllerProps): FlickConfig {
  return {
    constraintsMin: props.constraintsMin ?? offset(0, 0),
    constraintsMax: props.constraintsMax ?? offset(1, 1),
    flexibilityMin: props.flexibilityMin ?? STIFF,
    flexibilityMax: props.flexibilityMax ?? STIFF,
    customBoundWidth: props.customBoundWidth ?? 0,
    customBoundHeight: props.customBoundHeight ?? 0,
    flickSensitivity: props.flickSensitivity ?? 0.075,
  };
}

export function FlickController(props: FlickControllerProps) {
  const { uiChild, viewKey, boundKey, onDragStart, onDragUpdate, onDragEnd, onFlick } = props;
  const [state] = useState(() => new FlickControllerState(configOf(props), boundKey !== undefined));
  const layer = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    state.attach(readElementBox(viewKey), boundKey && readElementBox(boundKey));
  }, [state, viewKey, boundKey]);
  useLayoutEffect(() => {
    // The owner's callbacks are always its latest ones; the settings only without the cache.
    state.listen({ onDragEnd, onFlick });
    if (props.useCache === false) state.configure(configOf(props));
  });
  useTranslation(layer, state.translation);
  // Measured at every render: the layout around the holder may have moved.
  useLayoutEffect(() => state.checkViewAndBound());
  useEffect(() => () => state.dispose(), [state]);

  return (
    <GestureLayer
      layerRef={layer}
      drag={{ onStart: onDragStart, onUpdate: onDragUpdate, onEnd: state.endDrag }}
    >
      {uiChild}
    </GestureLayer>
  );
}
