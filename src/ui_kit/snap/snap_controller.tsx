/**
 * Lets one finger drag its child around a bounding area: the child follows the finger, resists
 * past the edges of the allowed area with a very stiff rubber band, may be thrown on by a fast
 * release, and then settles on the nearest snap target within the snap range, or stays.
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
import { FlickController, STIFF } from './flick_controller';
import { GestureLayer } from './gesture_layer';
import { offset, type Offset } from './offset';
import { SnapControllerState, type SnapConfig } from './snap_controller_state';
import type { SnapTarget } from './snap_target';
import { useTranslation } from './use_translation';

export interface SnapControllerProps {
  uiChild: ReactNode;
  /** True: the settings are taken once, when the holder is created. */
  useCache?: boolean;
  /** The box whose size and place define the dragged rectangle. */
  viewKey: RefObject<Element | null>;
  /** The area the view is dragged in. */
  boundKey: RefObject<Element | null>;
  /** Lowest top-left corner, as fractions of the bound's size; −Infinity: no limit. */
  constraintsMin?: Offset;
  /** Highest bottom-right corner, as fractions of the bound's size; Infinity: no limit. */
  constraintsMax?: Offset;
  /** Rubber-band exponents below the lower and above the upper limit. */
  flexibilityMin?: Offset;
  flexibilityMax?: Offset;
  customBoundWidth?: number;
  customBoundHeight?: number;
  /** Should not be empty. */
  snapTargets: readonly SnapTarget[];
  /** The view snaps only to a target at most this many px away. */
  snapRange?: number;
  /** Throw the view on a fast release before it snaps. */
  useFlick?: boolean;
  /** Seconds: a throw carries the view by its release velocity times this. */
  flickSensitivity?: number;
}

function configOf(props: SnapControllerProps): SnapConfig {
  return {
    constraintsMin: props.constraintsMin ?? offset(0, 0),
    constraintsMax: props.constraintsMax ?? offset(1, 1),
    flexibilityMin: props.flexibilityMin ?? STIFF,
    flexibilityMax: props.flexibilityMax ?? STIFF,
    customBoundWidth: props.customBoundWidth ?? 0,
    customBoundHeight: props.customBoundHeight ?? 0,
    snapTargets: props.snapTargets,
    snapRange: props.snapRange ?? 0,
    useFlick: props.useFlick ?? true,
    flickSensitivity: props.flickSensitivity ?? 0.075,
  };
}

export function SnapController(props: SnapControllerProps) {
  const { uiChild, viewKey, boundKey } = props;
  const [state] = useState(() => new SnapControllerState(configOf(props)));
  const holder = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    state.attach(readElementBox(viewKey), readElementBox(boundKey));
  }, [state, viewKey, boundKey]);
  useLayoutEffect(() => {
    if (props.useCache === false) state.configure(configOf(props));
  });
  useTranslation(holder, state.translation);
  // Measured at every render: the layout around the holder may have moved.
  useLayoutEffect(() => state.checkViewAndBound());
  useEffect(() => () => state.dispose(), [state]);

  const config = props.useCache === false ? configOf(props) : state.config;
  return (
    <div ref={holder} style={{ display: 'inline-block', verticalAlign: 'top' }}>
      {config.useFlick ? (
        <FlickController
          uiChild={uiChild}
          viewKey={viewKey}
          boundKey={boundKey}
          constraintsMin={config.constraintsMin}
          constraintsMax={config.constraintsMax}
          flexibilityMin={config.flexibilityMin}
          flexibilityMax={config.flexibilityMax}
          customBoundWidth={config.customBoundWidth}
          customBoundHeight={config.customBoundHeight}
          flickSensitivity={config.flickSensitivity}
          onDragStart={state.beginDrag}
          onDragUpdate={state.updateDrag}
          onDragEnd={state.endDrag}
          onFlick={state.onFlick}
        />
      ) : (
        <GestureLayer
          drag={{ onStart: state.beginDrag, onUpdate: state.updateDrag, onEnd: state.endDrag }}
        >
          {uiChild}
        </GestureLayer>
      )}
    </div>
  );
}
