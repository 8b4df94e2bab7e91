/*
 * Draws the customer's own reviews as a list and opens a product when its row is tapped or Enter
 * is pressed on it. The page gets its model by way of createModel and hands useLocalModel the
 * fetch that fills it; model.state then decides between an error text, an empty notice, the rows
 * and a loading view. It also notes when another page covers it and fetches the reviews again once
 * it is back in view.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useEffect, useRef } from 'react';
import { BaseWidget } from '../../../core/components/base_widget';
import { useLocalModel } from '../../../core/components/base_view';
import { Loading } from '../../../core/components/loading';
import { useNavigator, useScreenShown } from '../../../core/components/navigator_view';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr } from '../../../core/models/global_translations';
import { RouteUtil } from '../../../core/models/route_util';
import { ViewState } from '../../../core/records/view_state';
import { Utils } from '../../../lib/utils';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { SmoothVoteBar } from '../../../ui_kit/ratingbar/smooth_vote_bar';
import type { MyReviewsModel } from '../models/my_reviews_model';
import { myReviewFailureText } from '../models/order_failures';
import type { MyReview } from '../records/my_review';
import './orders.css';

const utils = new Utils();

function ReviewRow({ review }: { review: MyReview }) {
  const nav = useNavigator();
  const open = () => {
    // A review with a missing or empty sku has no product to open, so the tap does nothing.
    if (review.sku) RouteUtil.routeProductDetailBrumora(nav, review.sku);
  };
  return (
    <div
      className="my-review-row"
      data-testid="my-review"
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      style={{ padding: `${h(10)}px ${w(16)}px` }}
    >
      <div className="review-date" style={{ fontSize: sp(11) }}>
        {`${tr('Tạo lúc')} ${utils.formatGetDate(review.reviewCreatedAt)}`}
      </div>
      <div className="review-product" style={{ fontSize: sp(13) }}>
        {review.name ?? ''}
      </div>
      {/* The stars only show the rating: a tap on them does not open the product. */}
      <div className="review-stars" onClick={(e) => e.stopPropagation()}>
        <SmoothVoteBar width={w(18)} height={w(17)} rating={review.stars} />
      </div>
      <div className="review-detail" style={{ fontSize: sp(12) }}>
        {review.detail ?? ''}
      </div>
    </div>
  );
}

/** The reviews the signed-in customer has written, newest as the shop lists them. */
export default function MyCommentView({ createModel }: { createModel: () => MyReviewsModel }) {
  useScreenSetup();
  const model = useLocalModel(createModel, (m) => void m.fetchReviews());
  // A review written on a page opened from here (a product's) shows once the list is back.
  const shown = useScreenShown();
  // A ref and not state, because noting that the page was covered needs no redraw. It starts
  // false, so the effect's first run on a visible page fetches nothing.
  const covered = useRef(false);
  useEffect(() => {
    if (!shown) covered.current = true;
    else if (covered.current) {
      // Cleared before the fetch so that one return means one reload: as shown goes true, false,
      // true, fetchReviews is called here once, and a later run with shown still true does
      // nothing.
      covered.current = false;
      void model.fetchReviews();
    }
  }, [shown, model]);
  let body;
  // Any state not named here, an undefined one included, falls to the loading view.
  switch (model.state) {
    case ViewState.Error:
      body = Loading.errorUiBelowAppBar(myReviewFailureText(model.failure));
      break;
    case ViewState.NoDataAvailable:
      body = Loading.noDataBelowBody(`${tr('Bạn chưa đánh giá sản phẩm nào')}.`);
      break;
    case ViewState.Success:
      // Keys are positions, which holds as long as ReviewRow keeps no state; a stateful row would
      // need a key that follows its review when a refetch reorders the list.
      body = model.reviews.map((review, i) => <ReviewRow key={i} review={review} />);
      break;
    default:
      body = Loading.getLoadingUiHome();
  }
  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr('BÌNH LUẬN CỦA BẠN')} />
      <IonContent className="white-page" data-testid="my-reviews">
        {body}
      </IonContent>
    </>
  );
}
