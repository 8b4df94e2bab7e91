import { createElement, useState, type ComponentType } from 'react';
import { retryingLazy } from '../core/components/retrying_lazy';

/** A lazily loaded screen that may also be loaded ahead of its first drawing. */
export type ScreenCode<P> = ComponentType<P> & {
  /** Loads the screen's code (what its first drawing would load) without drawing it. */
  load(): Promise<unknown>;
};

/**
 * A screen whose code `load` fetches when it is first drawn, or earlier through `load()`.
 * Once the code is in, the screen is drawn at once: through `lazy` alone, code fetched ahead
 * would still have the first drawing wait a turn behind the loading mark, and React keeps a
 * mark it has shown on the screen for a while. Each drawing keeps the component it started
 * with, so code arriving meanwhile never swaps the screen for a fresh one. Until then it is
 * drawn as any lazily loaded screen: a failed load reaches the page's failure page, whose
 * "try again" asks for the code afresh.
 */
export function screenCode<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ScreenCode<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  // One load for the drawing and the load ahead; a failed one is tried again at the next call.
  const loadCode = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Lazy = retryingLazy(loadCode);
  function Screen(props: P) {
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(Shown, props);
  }
  return Object.assign(Screen, { load: loadCode });
}
