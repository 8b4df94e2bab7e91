/**
 * The frame every holder component shares: one state for the holder's life, attached to the
 * view and the bound, measured after every render and painting the element it is given.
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
import type { FlickConfig } from './flick_controller_state';
import type { HolderConfig, HolderState } from './holder_state';
import { offset, type Offset } from './offset';
import { useTranslation } from './use_translation';

export interface HolderProps {
  uiChild: ReactNode;
  /** True: the settings are taken once, when the holder is created. */
  useCache?: boolean;
  /** The box whose size and place define the moved rectangle. */
  viewKey: RefObject<Element | null>;
  /** The area the view is held in; without it nothing holds the view in. */
  boundKey?: RefObject<Element | null>;
  /** Lowest top-left corner, as fractions of the bound's size; −Infinity: no limit. */
  constraintsMin?: Offset;
  /** Highest bottom-right corner, as fractions of the bound's size; Infinity: no limit. */
  constraintsMax?: Offset;
  /** Rubber-band exponents below the lower and above the upper limit. */
  flexibilityMin?: Offset;
  flexibilityMax?: Offset;
  customBoundWidth?: number;
  customBoundHeight?: number;
  /** Seconds: a throw carries the view by its release velocity times this. */
  flickSensitivity?: number;
}

export const STIFF = offset(0.15, 0.15);

/** The settings every holder takes, with what the props leave out filled in. */
export function holderConfigOf(props: HolderProps): FlickConfig {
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

/**
 * @param create makes the state, once.
 * @param configOf the settings as the props give them now; read at every render without the
 *   cache.
 * @returns the state and the element to carry the translation.
 */
export function useHolder<C extends HolderConfig, S extends HolderState<C>>(
  props: HolderProps,
  create: () => S,
  configOf: () => C,
): { state: S; element: RefObject<HTMLDivElement | null> } {
  const { viewKey, boundKey, useCache } = props;
  const [state] = useState(create);
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    state.attach(readElementBox(viewKey), boundKey && readElementBox(boundKey));
  }, [state, viewKey, boundKey]);
  useLayoutEffect(() => {
    if (useCache === false) state.configure(configOf());
  });
  useTranslation(element, state.translation);
  // Measured after every render, as the layout around the holder may have moved: in the
  // frame's read pass, where the browser lays the page out once for every box read, rather
  // than at once, which would lay it out again before the frame. A drag measures afresh.
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return state.checkViewAndBound();
    const frame = requestAnimationFrame(() => state.checkViewAndBound());
    return () => cancelAnimationFrame(frame);
  });
  useEffect(() => () => state.dispose(), [state]);

  return { state, element };
}
