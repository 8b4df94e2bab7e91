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
 * An icon drawn in the text colour through the SVG as a mask. The icon component of the
 * component library brings a runtime of its own into every chunk that draws an icon; these
 * pictures need none.
 */
export function Icon({ icon, className, style, 'data-testid': testId }: IconProps) {
  const mask = `url("${icon}")`;
  return (
    <span
      aria-hidden="true"
      data-testid={testId}
      className={className ? `app-icon ${className}` : 'app-icon'}
      style={{ ...style, WebkitMaskImage: mask, maskImage: mask }}
    />
  );
}
