/**
 * The font size at which a line measured `naturalWidth` wide at `maxSize` fits `available`:
 * text scales linearly with its size, so one measurement is enough.
 */
export function fittedFontSize(
  naturalWidth: number,
  available: number,
  maxSize: number,
  minSize: number,
): number {
  if (naturalWidth <= available || naturalWidth <= 0) return maxSize;
  return Math.max(minSize, (maxSize * available) / naturalWidth);
}
