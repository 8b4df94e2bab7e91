// The built page has nothing to draw before its entry script has run: its body is an empty
// root. Left to itself the browser draws that empty page first (styles, layout, paint) as soon
// as the style sheets are in, which at times falls just after the start-up code has arrived and
// puts a frame of nothing between the code and its running. Marked render-blocking, the entry
// is run first and the first frame drawn is the app's. Browsers without the attribute ignore it.

/** A module script with an address that does not say yet whether it blocks rendering. */
const MODULE_SCRIPT = /<script\b(?=[^>]*\btype="module")(?=[^>]*\bsrc=")(?![^>]*\bblocking=)/;

/** `html` with its first module script (the built page's entry) marked render-blocking. */
export function blockRenderOnEntry(html) {
  return html.replace(MODULE_SCRIPT, '<script blocking="render"');
}

/** A Vite plugin that marks the web build's entry script render-blocking. */
export function renderBlockingEntryPlugin() {
  return {
    name: 'render-blocking-entry',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => blockRenderOnEntry(html) },
  };
}
