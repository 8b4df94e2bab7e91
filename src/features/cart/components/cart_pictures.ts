/** The cart's small pictures, drawn as SVG so they need no files of their own. */

const svg = (body: string, viewBox: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`,
  )}`;

/** Shown for a line or a wished product without a picture: a pale cup on light grey. */
export const CART_PLACEHOLDER = svg(
  '<rect width="130" height="134" fill="#f5f5f5"/>' +
    '<g fill="none" stroke="#cfcfcf" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M38 58h44v20a22 22 0 0 1-44 0z"/><path d="M82 64h6a8 8 0 0 1 0 16h-6"/>' +
    '<path d="M34 104h52"/><path d="M52 40c-4 5 4 8 0 13M66 40c-4 5 4 8 0 13"/></g>',
  '0 0 130 134',
);

/** The wrapped present of the gift banner and the gift dialog. */
export const GIFT_BOX = svg(
  '<g fill="none" stroke="#090909" stroke-width="1.6" stroke-linejoin="round">' +
    '<rect x="3" y="9" width="18" height="5" rx="1"/><path d="M5 14v7h14v-7M12 9v12"/>' +
    '<path d="M12 9c-2-4-6-5-6-2s4 2 6 2c2 0 6 1 6-2s-4-2-6 2z"/></g>',
  '0 0 24 24',
);

const stroke = (d: string) =>
  svg(
    `<path d="${d}" fill="none" stroke="#090909" stroke-width="1.4" stroke-linecap="round"/>`,
    '0 0 12 12',
  );

/** The line stepper's minus and plus. */
export const SUBTRACT_ICON = stroke('M1 6h10');
export const INCREASE_ICON = stroke('M1 6h10M6 1v10');
