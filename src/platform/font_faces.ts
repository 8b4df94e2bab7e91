/**
 * Fetches every face the page's style sheets declare that nothing has drawn yet, so that a page
 * opened later sets its text in its own face at once instead of laying it out again when the
 * face arrives. A face loads once: the one the style sheet would fetch on first use.
 */
export function loadFontFaces(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const waiting: Array<Promise<unknown>> = [];
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') waiting.push(face.load().catch(() => undefined));
  });
  return Promise.all(waiting);
}
