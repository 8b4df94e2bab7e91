/**
 * The iframe in which the browser build shows a page inside a screen's area: it fills its
 * host, and the app reads the address it reaches where the browser lets it.
 */

/** A new frame that fills its host; `style` adds to or overrides the filling. */
export function createHostFrame(
  doc: Document,
  testId: string,
  style: Partial<CSSStyleDeclaration> = {},
): HTMLIFrameElement {
  const frame = doc.createElement('iframe');
  frame.dataset.testid = testId;
  Object.assign(frame.style, {
    border: '0',
    display: 'block',
    width: '100%',
    height: '100%',
    ...style,
  });
  return frame;
}

/**
 * The frame's address, or null where it cannot be read: a page of another origin keeps its
 * address from the app.
 */
export function frameLocation(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}
