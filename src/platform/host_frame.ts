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

/** The part of the Navigation API a frame's history is read from (Chromium, Safari 26). */
interface FrameNavigation {
  navigation?: { currentEntry: { index: number } | null };
}

/** How many of the frame's own pages lie before the one it shows, where it can be read. */
function frameHistoryIndex(frame: HTMLIFrameElement): number | null {
  try {
    const index = (frame.contentWindow as FrameNavigation | null)?.navigation?.currentEntry?.index;
    return typeof index === 'number' && index >= 0 ? index : null;
  } catch {
    return null;
  }
}

/**
 * The frame's removal, to be asked for when the frame opens. The frame's own page loads stay
 * in the tab's history after the frame has gone, where the browser's back would spend itself on
 * them; the removal steps back over them, so the next back is the app's again. The frame's own
 * history says how far back its first page lies, whatever went back and forth inside it; it is
 * read at each page load, as a frame whose screen has left may already be out of the document.
 * Where it cannot be read (a page of another origin) the tab's history grown since the opening
 * stands in.
 */
export function frameRemoval(frame: HTMLIFrameElement): () => void {
  const win = frame.ownerDocument.defaultView;
  const atOpen = win?.history.length ?? 0;
  let ownIndex: number | null = null;
  frame.addEventListener('load', () => (ownIndex = frameHistoryIndex(frame)));
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const steps = frameHistoryIndex(frame) ?? ownIndex ?? (win?.history.length ?? 0) - atOpen;
    frame.remove();
    if (win && steps > 0) win.history.go(-steps);
  };
}
