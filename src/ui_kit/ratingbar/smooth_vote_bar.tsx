import { allTranslations, tr } from '../../core/models/global_translations';
import { StarPicture } from './star_picture';
import { STAR_COUNT, starStateAt } from './star_state';

export interface SmoothVoteBarProps {
  /** Accepted for the screens' sake; the bar always shows five stars. */
  starCount?: number;
  /** The rating shown, 0 to 5, fractions allowed. */
  rating?: number;
  /** Size of one star, in logical pixels. */
  width: number;
  height: number;
  allowHalfRating?: boolean;
  /** Called with the tapped star's rating, 1 to 5; without it the bar only shows. */
  onRatingChanged?: ((rating: number) => void) | null;
  // Accepted for the screens' sake: the stars carry their own colours.
  color?: string;
  borderColor?: string;
}

const resetButton = {
  display: 'block',
  padding: 0,
  margin: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
} as const;

/**
 * The rating to one decimal with the language's decimal mark ("4,5" in Vietnamese, "4.5" in
 * English), worked out by hand: building a number format the first time costs a product page
 * about a tenth of a second on a mid-range phone, before it can show anything.
 */
export function ratingText(rating: number, language: string): string {
  const shown = Number.isFinite(rating) ? Math.round(rating * 10) / 10 : 0;
  const text = String(shown);
  return language.startsWith('en') ? text : text.replace('.', ',');
}

/**
 * Five stars showing a rating with full, half and empty stars. A tap on a star reports its
 * rating; the bar keeps none of its own, so the screen passes the new rating back.
 */
export function SmoothVoteBar({
  rating = 0,
  width,
  height,
  allowHalfRating = true,
  onRatingChanged,
}: SmoothVoteBarProps) {
  const buildStar = (index: number) => {
    const picture = (
      <StarPicture
        state={starStateAt(index, rating, allowHalfRating)}
        width={width}
        height={height}
      />
    );
    if (!onRatingChanged) return <span key={index}>{picture}</span>;
    return (
      <button
        key={index}
        type="button"
        style={resetButton}
        aria-label={`${index + 1}/${STAR_COUNT}`}
        onClick={() => onRatingChanged(index + 1)}
      >
        {picture}
      </button>
    );
  };

  const label = `${tr('Đánh giá')}: ${ratingText(rating, allTranslations.currentLanguage || 'vi')}/${STAR_COUNT}`;
  return (
    <div
      role={onRatingChanged ? 'group' : 'img'}
      aria-label={label}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        background: 'transparent',
      }}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => buildStar(index))}
    </div>
  );
}
