import { CoffeeColors } from '../../../lib/coffee_colors';

/** What a swatch shows when its colour text cannot be read. */
export const NEUTRAL_SWATCH = CoffeeColors.greyDivColors;

/**
 * A colour text as a 32-bit ARGB value: the first "#" is dropped, three digits are doubled,
 * six get an opaque alpha, eight are taken alpha first. Anything else is no colour.
 */
export function hexStringToHexInt(colour: string): number | null {
  let digits = colour.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  if (digits.length === 6) digits = `ff${digits}`;
  if (digits.length !== 8) return null;
  return parseInt(digits, 16) >>> 0;
}

/** A CSS colour for a swatch value; CSS wants the alpha last, so it is converted here. */
export function swatchCss(colour: string | null): string {
  const argb = colour === null ? null : hexStringToHexInt(colour);
  if (argb === null) return NEUTRAL_SWATCH;
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  const alpha = Math.round((channel(24) / 255) * 1000) / 1000;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${alpha})`;
}
