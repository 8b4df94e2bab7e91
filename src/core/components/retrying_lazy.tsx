import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * Counts the code-load failures the failure pages have caught. A lazy component whose code
 * failed to load keeps its failure (React caches a lazy component's outcome) until the next
 * count; then its next drawing (the failure page's "try again", or the screen opened anew)
 * asks for the code afresh. Counted only once a failure has reached its page, so React's own
 * second drawing of the failed screen never sets off a round of loads by itself.
 */
let attempt = 0;

/** Lets every code load that has failed be asked for again at its next drawing. */
export function retryFailedLoads(): void {
  attempt += 1;
}

/**
 * A screen (or part) whose code loads when first drawn, as `React.lazy` does, except that a
 * failed load is not kept for good: once the failure has reached the nearest `ScreenBoundary`
 * (`retryFailedLoads`), the next drawing runs the loader again.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  /** The count when the load failed; null while it has not. */
  let failedAt: number | null = null;
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedAt = attempt;
        throw error;
      }),
    );
  let current = make();
  return function RetryingLazy(props: P) {
    if (failedAt !== null && failedAt !== attempt) {
      failedAt = null;
      current = make();
    }
    const Loaded = current;
    return <Loaded {...props} />;
  };
}

const CODE_LOAD_FAILURE = [
  'Failed to fetch dynamically imported module', // Chromium
  'error loading dynamically imported module', // Firefox
  'Importing a module script failed', // WebKit
  'Unable to preload CSS', // Vite's preload of a chunk's style sheet
];

/** Whether an error is the failure to load a part of the app's own code or style. */
export function isCodeLoadFailure(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return CODE_LOAD_FAILURE.some((words) => text.includes(words));
}
