/**
 * The picture a tile shows for a product without one: a pale cup on light grey, drawn here so
 * it needs no download.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 130 134">
<rect width="130" height="134" fill="#f5f5f5"/>
<g fill="none" stroke="#cfcfcf" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
<path d="M38 58h44v20a22 22 0 0 1-44 0z"/><path d="M82 64h6a8 8 0 0 1 0 16h-6"/>
<path d="M34 104h52"/><path d="M52 40c-4 5 4 8 0 13M66 40c-4 5 4 8 0 13"/>
</g></svg>`;

export const placeholderPicture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
