/**
 * Lets one finger drag its child around a bounding area: the child follows the finger, resists
 * past the edges of the allowed area with a very stiff rubber band, may be thrown on by a fast
 * release, and then settles on the nearest snap target within the snap range, or stays.
 */

import type { RefObject } from 'react';
import { FlickController } from './flick_controller';
import { GestureLayer } from './gesture_layer';
import { SnapControllerState, type SnapConfig } from './snap_controller_state';
import type { SnapTarget } from './snap_target';
import { holderConfigOf, useHolder, type HolderProps } from './use_holder';

export interface SnapControllerProps extends HolderProps {
  /** The area the view is dragged in. */
  boundKey: RefObject<Element | null>;
  /** Should not be empty. */
  snapTargets: readonly SnapTarget[];
  /** The view snaps only to a target at most this many px away. */
  snapRange?: number;
  /** Throw the view on a fast release before it snaps. */
  useFlick?: boolean;
}

function configOf(props: SnapControllerProps): SnapConfig {
  return {
    ...holderConfigOf(props),
    snapTargets: props.snapTargets,
    snapRange: props.snapRange ?? 0,
    useFlick: props.useFlick ?? true,
  };
}

export function SnapController(props: SnapControllerProps) {
  const { uiChild, viewKey, boundKey } = props;
  const { state, element } = useHolder(
    props,
    () => new SnapControllerState(configOf(props)),
    () => configOf(props),
  );

  const config = props.useCache === false ? configOf(props) : state.config;
  return (
    <div ref={element} style={{ display: 'inline-block', verticalAlign: 'top' }}>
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
