/** Colours of the light theme's toggles. */
export const RADIO_ACTIVE_COLOR = '#090909';
export const RADIO_UNSELECTED_COLOR = 'rgba(0, 0, 0, 0.54)';
export const RADIO_DISABLED_COLOR = 'rgba(0, 0, 0, 0.38)';

export const RADIO_RING_RADIUS = 8;
export const RADIO_RING_WIDTH = 1;
export const RADIO_DOT_RADIUS = 4.5;

type Rgba = [number, number, number, number];

function parseColor(color: string): Rgba | null {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return [byte(0), byte(2), byte(4), digits.length === 8 ? byte(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    text,
  );
  if (fn)
    return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  return null;
}

/** `from` moved towards `to` by `t`, channel by channel; other CSS colours are mixed by CSS. */
export function lerpColor(from: string, to: string, t: number): string {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return `color-mix(in srgb, ${to} ${(t * 100).toFixed(2)}%, ${from})`;
  const mix = (i: number) => a[i] + (b[i] - a[i]) * t;
  const [r, g, bl] = [0, 1, 2].map((i) => Math.round(mix(i)));
  return `rgba(${r}, ${g}, ${bl}, ${Number(mix(3).toFixed(3))})`;
}

export interface RadioPaint {
  color: string;
  /** Radius of the centre dot, or null when there is none to draw. */
  dotRadius: number | null;
}

/**
 * What the button draws at position `p` (0 unselected, 1 selected): the ring and dot colour
 * runs from the inactive colour to the target, and the dot grows with p. A disabled button's
 * target is its inactive colour, so it is drawn in that colour whatever its state.
 */
export function radioPaint(
  p: number,
  enabled: boolean,
  active: string,
  inactive: string,
): RadioPaint {
  return {
    color: lerpColor(inactive, enabled ? active : inactive, p),
    dotRadius: p > 0 ? RADIO_DOT_RADIUS * p : null,
  };
}
