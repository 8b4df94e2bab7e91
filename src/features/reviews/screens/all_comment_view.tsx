/*
 * Lists the reviews held by the model that the caller passes in, above a button that opens the
 * form for a new one. On each render the product is read from the model, `allCommentRows` turns
 * its reviews into plain texts and star counts, and the markup draws one block per row. The
 * product's id goes on to `routeCommentView`, so the form needs nothing else from this page.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { tr } from '../../../core/models/global_translations';
import type { ReviewedProduct } from '../models/reviewed_product';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { useNavigator } from '../../../core/components/navigator_view';
import { SmoothVoteBar } from '../../../ui_kit/ratingbar/smooth_vote_bar';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { allCommentRows } from './all_comment_rows';
import { ReviewAppBar } from './review_app_bar';
import { routeCommentView } from './comment_route';
import './review.css';

/**
 * "TẤT CẢ BÌNH LUẬN": the reviews the product page loaded, drawn once from its model; a
 * review written from here shows when the product is opened again.
 */
export default function AllCommentView({ model }: { model: ReviewedProduct }) {
  useScreenSetup();
  const nav = useNavigator();
  // A property in spite of its name; it is null when the model holds no product.
  const product = model.getProductDetails;
  // A gap anywhere in this chain ends as null or undefined, which gives an empty list instead of
  // an error.
  const rows = allCommentRows(product?.extension_attributes?.review?.reviews);
  // Null disables the button below. The check repeated in its click handler also narrows the type,
  // as the route accepts only a number.
  const productId = product?.id ?? null;
  return (
    <div className="review-page" data-testid="all-comment-view">
      <ReviewAppBar title={tr('TẤT CẢ BÌNH LUẬN')} />
      <div className="review-page-body">
        <IonContent className="all-comments">
          {rows.map((row, i) => (
            <div
              key={i}
              className="all-comment-row"
              data-testid="all-comment-row"
              style={{ padding: `${h(10)}px ${w(16)}px` }}
            >
              <SmoothVoteBar rating={row.stars} width={w(18)} height={h(17)} allowHalfRating />
              <div style={{ fontSize: sp(14), marginTop: h(6) }}>{row.detail}</div>
              <div style={{ fontSize: sp(12), marginTop: h(4), color: CoffeeColors.greyDivColors }}>
                {row.byline}
              </div>
            </div>
          ))}
        </IonContent>
      </div>
      <button
        type="button"
        className="review-bottom-bar"
        data-testid="write-review"
        disabled={productId === null}
        style={{ height: h(42), fontSize: sp(13), background: CoffeeColors.blackColors }}
        onClick={() => productId !== null && routeCommentView(nav, productId)}
      >
        <span className="one-line">{tr('VIẾT BÌNH LUẬN MỚI')}</span>
      </button>
    </div>
  );
}
