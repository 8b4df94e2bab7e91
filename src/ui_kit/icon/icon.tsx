import type { CSSProperties } from 'react';
import './icon.css';

export interface IconProps {
  /** An SVG picture address, such as the ones `ionicons/icons` exports. */
  icon: string;
  className?: string;
  /** `fontSize` sets the size (1em square), `color` the colour. */
  style?: CSSProperties;
  'data-testid'?: string;
}

/**
 * What the icon component's own style sheet gives the icon library's pictures: their outlines
 * are strokes without a colour of their own, and open paths that must not be filled. Without
 * it a mask draws an outline icon (the menu's three lines) as nothing and a chevron or an
 * outlined heart as a filled shape. No "#": it would end the data address.
 */
const IONICON_STYLE =
  '<style>.ionicon{stroke:black}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

/** The mask image of an icon: a library picture with that style inside it, once per icon. */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svgStart = icon.startsWith('data:image/svg+xml') ? icon.indexOf('<svg') : -1;
    const svgOpened = svgStart < 0 ? -1 : icon.indexOf('>', svgStart) + 1;
    const styled =
      svgOpened > 0 && icon.includes("class='ionicon'")
        ? icon.slice(0, svgOpened) + IONICON_STYLE + icon.slice(svgOpened)
        : icon;
    mask = `url("${styled}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An icon drawn in the text colour through the SVG as a mask. The icon component of the
 * component library brings a runtime of its own into every chunk that draws an icon; these
 * pictures need none.
 */
export function Icon({ icon, className, style, 'data-testid': testId }: IconProps) {
  const mask = iconMask(icon);
  return (
    <span
      aria-hidden="true"
      data-testid={testId}
      className={className ? `app-icon ${className}` : 'app-icon'}
      style={{ ...style, WebkitMaskImage: mask, maskImage: mask }}
    />
  );
}
