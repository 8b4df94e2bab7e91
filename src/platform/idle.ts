/**
 * Resolves once the browser has a moment with nothing else to do (at the latest after
 * `timeoutMs`), or on the next turn where it cannot say: for work that must not compete with
 * the first screen's drawing.
 */
export function whenIdle(timeoutMs = 2_000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
