import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type PartialKeys,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { startTransition, useLayoutEffect, useReducer, useState } from 'react';

type Options = PartialKeys<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

type ScrollsAlong = NonNullable<
  Virtualizer<HTMLElement, Element>['shouldAdjustScrollPositionOnItemSizeChange']
>;

/** The virtualizer, told at each render whether a row measured anew scrolls the page along. */
class RowVirtualizer extends Virtualizer<HTMLElement, Element> {
  /** Without a rule, the library's own. */
  setScrollsAlong(rule: ScrollsAlong | undefined): void {
    this.shouldAdjustScrollPositionOnItemSizeChange = rule;
  }
}

/**
 * The library's virtualizer, bound to React as its own hook binds it, except that the rows it
 * asks for are drawn in a transition. An update made in a scroll handler or a resize
 * observer's callback is otherwise drawn at once, inside the frame being scrolled, and a few
 * new rows make that frame late; in a transition React draws them in slices between frames,
 * while the rows drawn beyond the screen cover the moment.
 */
export function useTransitionVirtualizer(
  options: Options,
  /** Whether a row measured anew scrolls the page along by its change of size. */
  scrollsAlong?: ScrollsAlong,
): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: () => startTransition(redraw),
  };
  const [virtualizer] = useState(() => new RowVirtualizer(resolved));
  virtualizer.setOptions(resolved);
  virtualizer.setScrollsAlong(scrollsAlong);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}
