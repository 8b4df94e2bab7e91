import { CoffeeColors } from '../../../lib/coffee_colors';

/** The arrow at the end of a term row: the term goes up into the search. */
export function UpSearchIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 18 18" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        d="M14 14L4.5 4.5M4.5 11V4.5H11"
        fill="none"
        stroke={CoffeeColors.blackColors}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The cup of a search that found nothing, drawn here so it needs no download. */
export function HotDrinkCoffeeMug({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 120 120" width={size} height={size} aria-hidden="true" focusable="false">
      <g fill="none" stroke="#b9b9b9" strokeWidth={4} strokeLinecap="round">
        <path d="M42 18c-6 8 6 12 0 22M60 14c-6 8 6 12 0 22M78 18c-6 8 6 12 0 22" />
      </g>
      <path d="M24 50h66v30a24 24 0 0 1-24 24H48a24 24 0 0 1-24-24z" fill="#4a2c1d" />
      <path
        d="M90 58h6a12 12 0 0 1 0 24h-8"
        fill="none"
        stroke="#4a2c1d"
        strokeWidth={7}
        strokeLinecap="round"
      />
      <ellipse cx="57" cy="50" rx="33" ry="6" fill="#6b4430" />
    </svg>
  );
}
