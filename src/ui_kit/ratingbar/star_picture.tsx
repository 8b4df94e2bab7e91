import type { StarState } from './star_state';

export const STAR_COLOR = '#F5A623';

const STAR =
  'M12 2 14.81 8.63 22 9.24 16.54 13.97 18.18 21 12 17.27 5.82 21 7.46 13.97 2 9.24 9.19 8.63Z';
/** The star's left half: the outline is symmetric about x = 12. */
const LEFT_HALF = 'M12 2 9.19 8.63 2 9.24 7.46 13.97 5.82 21 12 17.27Z';

/** One star of the rating bar, drawn to fit `width` × `height`. */
export function StarPicture({
  state,
  width,
  height,
}: {
  state: StarState;
  width: number;
  height: number;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      data-star={state}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <path
        d={STAR}
        fill={state === 'full' ? STAR_COLOR : 'none'}
        stroke={STAR_COLOR}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      {state === 'half' && <path d={LEFT_HALF} fill={STAR_COLOR} />}
    </svg>
  );
}
