/** The small coloured marks of the share targets, drawn as SVG so they need no files. */

const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${body}</svg>`,
  )}`;

/**
 * The mark is a full circle of radius 16 in the 32 by 32 view box, so its corners stay
 * transparent. The path data is split over two literals and joins at the `a` command, which needs
 * no space before it.
 */
export const FACEBOOK_ICON = svg(
  '<circle cx="16" cy="16" r="16" fill="#1877f2"/>' +
    '<path fill="#fff" d="M17.6 26V17.3h2.9l.5-3.4h-3.4v-2.2c0-1 .3-1.6 1.7-1.6H21V7.1' +
    'a24 24 0 0 0-2.7-.1c-2.7 0-4.5 1.6-4.5 4.6v2.3H11v3.4h2.8V26z"/>',
);

/**
 * Each `#` of a colour has to be escaped, as `svg` does, because a bare one would end the data
 * address as a fragment.
 */
export const ZALO_ICON = svg(
  '<rect width="32" height="32" rx="8" fill="#0068ff"/>' +
    '<path fill="#fff" d="M8 10h10v2.2L11.4 20H18v2H7.6v-2.2L14.2 12H8z"/>' +
    '<circle cx="22.5" cy="19" r="3" fill="none" stroke="#fff" stroke-width="1.8"/>',
);

/**
 * The gradient runs from bottom left to top right.
 */
export const INSTAGRAM_ICON = svg(
  '<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0">' +
    '<stop offset="0" stop-color="#feda75"/><stop offset=".35" stop-color="#fa7e1e"/>' +
    '<stop offset=".65" stop-color="#d62976"/><stop offset="1" stop-color="#4f5bd5"/>' +
    '</linearGradient></defs><rect width="32" height="32" rx="8" fill="url(#g)"/>' +
    '<rect x="8" y="8" width="16" height="16" rx="5" fill="none" stroke="#fff" stroke-width="2"/>' +
    '<circle cx="16" cy="16" r="3.8" fill="none" stroke="#fff" stroke-width="2"/>' +
    '<circle cx="21" cy="11" r="1.2" fill="#fff"/>',
);
