/**
 * The pages whose back is held for now, by their `closed` signal (one per page of the stack):
 * while an operation that must not be left halfway runs under the page's busy layer (an order
 * being placed, a password being changed), neither the system back, nor the edge swipe, nor
 * the page's own back arrow closes it. Holds of one page are counted: each ends on its own.
 */
const held = new Map<AbortSignal, number>();

/** Holds the back of the page closed by `page`; the returned function lets it go (once). */
export function holdBack(page: AbortSignal): () => void {
  held.set(page, (held.get(page) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (held.get(page) ?? 1) - 1;
    if (count > 0) held.set(page, count);
    else held.delete(page);
  };
}

/** Whether the back of the page closed by `page` is held now. */
export function isBackHeld(page: AbortSignal): boolean {
  return held.has(page);
}
