/** The product page's small pictures, drawn as SVG so they need no files of their own. */

const svg = (body: string, viewBox: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`,
  )}`;

/** Shown for a product without pictures: a framed landscape on light grey. */
export const PRODUCT_PLACEHOLDER = svg(
  '<rect width="110" height="86" fill="#f5f5f5"/>' +
    '<rect x="37" y="25" width="36" height="36" rx="3" fill="none" stroke="#afafaf" stroke-width="2"/>' +
    '<circle cx="48" cy="36" r="4" fill="#afafaf"/>' +
    '<path d="M39 58l11-12 7 7 5-5 9 10z" fill="#afafaf"/>',
  '0 0 110 86',
);

/** The arrow after "Xem thêm". */
export const RIGHT_ARROW = svg(
  '<path d="M3 8h9M8.5 4l4 4-4 4" fill="none" stroke="#090909" stroke-width="1.6" ' +
    'stroke-linecap="round" stroke-linejoin="round"/>',
  '0 0 16 16',
);

/** The gift box before a gift notice's title. */
export const GIFT_BOX = svg(
  '<g fill="none" stroke="#f62400" stroke-width="1.6" stroke-linejoin="round">' +
    '<rect x="3" y="9" width="18" height="5" rx="1"/><path d="M5 14v7h14v-7M12 9v12"/>' +
    '<path d="M12 9c-2-4-6-5-6-2s4 2 6 2c2 0 6 1 6-2s-4-2-6 2z"/></g>',
  '0 0 24 24',
);

/** The white receiver of the hot-line button. */
export const CALL_PHONE = svg(
  '<path fill="#fff" d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 ' +
    '3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 ' +
    '1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"/>',
  '0 0 24 24',
);
