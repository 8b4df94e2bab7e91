/**
 * Pictures only the address pickers and the address form draw, written here rather than taken
 * from the icon set, whose module lives in the start-up bundle.
 */
const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`,
  )}`;

/** A magnifying glass. */
export const SEARCH_ICON = svg(
  '<path d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z"/>',
);

/** A downward triangle, the mark of a box that opens a list. */
export const DROP_DOWN_ICON = svg('<path d="M7 10l5 5 5-5z"/>');

/** A cross. */
export const CROSS_ICON = svg(
  '<path d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z"/>',
);
