/*
 * Draws a short list of reviews, each with stars, a title, a byline and a dividing line. The
 * choice of reviews and the wording come from reviewRows; this component only lays the finished
 * rows out.
 */
import type { Reviews } from '../../../core/records/products/review';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { SmoothVoteBar } from '../../../ui_kit/ratingbar/smooth_vote_bar';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { reviewRows } from './review_rows_data';
import './product.css';

/** The first two reviews under "Nhận xét của khách hàng". */
export function ReviewRows({ reviews }: { reviews: readonly Reviews[] | null | undefined }) {
  // A null or missing list gives an empty fragment, so callers need no check. The index serves as
  // key because the row data carries no id and the rows keep no state of their own here.
  return (
    <>
      {reviewRows(reviews).map((row, index) => (
        <div
          key={index}
          className="review-row"
          data-testid="review-row"
          style={{ margin: `0 ${w(28)}px`, paddingTop: h(8) }}
        >
          <SmoothVoteBar rating={row.stars} width={w(18)} height={h(17)} allowHalfRating />
          <div style={{ fontSize: sp(16), fontWeight: 500, marginTop: h(4) }}>{row.title}</div>
          <div
            style={{
              fontSize: sp(16),
              fontWeight: 600,
              color: CoffeeColors.greyDivColors,
              margin: `${h(2)}px 0 ${h(8)}px`,
            }}
          >
            {row.byline}
          </div>
          <div style={{ height: 1, background: CoffeeColors.greyDivColors }} />
        </div>
      ))}
    </>
  );
}
