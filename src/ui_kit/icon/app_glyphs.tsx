import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';

export interface GlyphProps {
  className?: string;
  /** `color` sets the strokes' colour (the text colour otherwise). */
  style?: CSSProperties;
  onClick?: MouseEventHandler<SVGSVGElement>;
}

/**
 * The app's own line glyphs of the first screen, drawn in the page. A picture file, or a mask
 * made of one, costs the browser a document of its own for each glyph, made and laid out on
 * the main thread while the first screen is waited for.
 */
function Glyph({ className, style, onClick, children }: GlyphProps & { children: ReactNode }) {
  return (
    <svg
      className={className ? `app-glyph ${className}` : 'app-glyph'}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={style}
      onClick={onClick}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
    >
      {children}
    </svg>
  );
}

/** Three lines: the categories menu. */
export function MenuGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M3 6h18M3 12h14M3 18h18" />
    </Glyph>
  );
}

/** A magnifying glass. */
export function SearchGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" strokeLinecap="butt" />
      <path d="M15.5 15.5L21 21" />
    </Glyph>
  );
}

/** A head and shoulders: the account. */
export function UserGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <circle cx="12" cy="8" r="4" strokeLinecap="butt" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </Glyph>
  );
}

/** The yellow ribbon under a product's "Mới" tag, stretched to the box it is given. */
export function NewTagRibbon({ style }: { style?: CSSProperties }) {
  return (
    <svg
      viewBox="0 0 54 28"
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
      style={style}
    >
      <path d="M0 0h54l-5 14 5 14H0z" fill="#f6e363" />
      <path d="M0 25h50.9l1.1 3H0z" fill="#e2c93f" />
    </svg>
  );
}
