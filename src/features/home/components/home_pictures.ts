/** Small pictures of the home tab, drawn as SVG so they need no files of their own. */

const svg = (body: string, viewBox: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`,
  )}`;

/** Shown for a product without pictures: a framed landscape on light grey. */
export const PLACEHOLDER_PICTURE = svg(
  '<rect width="110" height="86" fill="#f5f5f5"/>' +
    '<rect x="37" y="25" width="36" height="36" rx="3" fill="none" stroke="#afafaf" stroke-width="2"/>' +
    '<circle cx="48" cy="36" r="4" fill="#afafaf"/>' +
    '<path d="M39 58l11-12 7 7 5-5 9 10z" fill="#afafaf"/>',
  '0 0 110 86',
);
