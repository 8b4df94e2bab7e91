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
function Glyph({
  className,
  style,
  onClick,
  children,
  viewBox = '0 0 24 24',
  strokeWidth = 2,
}: GlyphProps & { children: ReactNode; viewBox?: string; strokeWidth?: number }) {
  return (
    <svg
      className={className ? `app-glyph ${className}` : 'app-glyph'}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      style={style}
      onClick={onClick}
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/** A house, filled: the home tab (the icon library's "home"). */
export function HomeGlyph(props: GlyphProps) {
  return (
    <Glyph {...props} viewBox="0 0 512 512">
      <g fill="currentColor" stroke="none">
        <path d="M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79Z" />
        <path d="m490.91 244.15-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97" />
      </g>
    </Glyph>
  );
}

/** Three equal lines: the categories tab (the icon library's "menu"). */
export function CategoriesGlyph(props: GlyphProps) {
  return (
    <Glyph {...props} viewBox="0 0 512 512" strokeWidth={48}>
      <path d="M88 152h336M88 256h336M88 360h336" />
    </Glyph>
  );
}

/** The small arrow after "Xem thêm", 16 units wide. */
export function ShowMoreArrow(props: GlyphProps) {
  return (
    <Glyph {...props} viewBox="0 0 16 16" strokeWidth={1.6}>
      <path d="M3 8h9M8.5 4l4 4-4 4" />
    </Glyph>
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
export function NewTagRibbon({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <svg
      className={className}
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
