/*
 * Draws the review form and carries a tap on the send button through to the shop. The two ratings
 * live in `ReviewModel`, while the texts and their error messages are state of the view.
 * `checkSubmit` decides whether anything is sent; if so, the model gets the trimmed texts and a
 * `ReviewPage` object through which it shows toasts, opens the thank-you dialog and closes the
 * page. An accepted review empties the form, and a refused one leaves it as it was.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import { ReviewModel, type ReviewPage } from '../models/review_model';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { useNavigator, usePageClosed } from '../../../core/components/navigator_view';
import { SmoothVoteBar } from '../../../ui_kit/ratingbar/smooth_vote_bar';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { useToast } from '../../../ui_kit/toast/use_toast';
import { useBaseView } from '../../../core/components/base_view';
import {
  checkSubmit,
  EMPTY_TEXTS,
  NO_ERRORS,
  REVIEW_FIELDS,
  type ReviewErrors,
  type ReviewField,
  type ReviewTexts,
} from './comment_form';
import { useCloseOwnPage } from './own_page';
import { ReviewAppBar } from './review_app_bar';
import { ReviewTextField } from './review_text_field';
import { showThankYouDialog } from './thank_you_dialog';
import './review.css';

/**
 * One labelled row of stars that keeps no rating of its own: it draws `rating` and reports a tap
 * through `onRate`. The group role with its label tells the two rows apart, as their stars are
 * otherwise alike.
 */
function RatingRow({
  label,
  rating,
  onRate,
}: {
  label: string;
  rating: number;
  onRate: (rating: number) => void;
}) {
  return (
    <div className="rating-row" role="group" aria-label={label} style={{ minHeight: h(40) }}>
      <span style={{ fontSize: sp(14) }}>{label}</span>
      <SmoothVoteBar
        rating={rating}
        width={w(24)}
        height={w(24)}
        allowHalfRating={false}
        onRatingChanged={onRate}
      />
    </div>
  );
}

/** "VIẾT BÌNH LUẬN MỚI": two ratings and three fields for the product `productId`. */
export default function CommentView({ productId }: { productId: number }) {
  const nav = useNavigator();
  const model = useBaseView(ReviewModel);
  const [toastNode, toast] = useToast();
  // Does nothing once the form is no longer the top page, so a late answer may call it.
  const closePage = useCloseOwnPage(nav);
  // An abort signal tied to this page; the thank-you dialog takes it so as not to outlive the
  // form.
  const closed = usePageClosed();
  const [texts, setTexts] = useState<ReviewTexts>(EMPTY_TEXTS);
  const [errors, setErrors] = useState<ReviewErrors>(NO_ERRORS);

  // Builds on the latest texts, not those of this render, so two edits in quick succession both
  // survive. The field's error is left in place until the next send.
  const edit = (field: ReviewField, value: string) => setTexts((t) => ({ ...t, [field]: value }));

  const send = () => {
    // Closes the keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // With price at 4 stars and quality still at 0 this gives 'unrated', whatever the fields hold.
    // That case returns before `setErrors`, so messages from an earlier check stay on screen.
    const check = checkSubmit(model.priceRating, model.qtyRating, texts);
    if (check.kind === 'unrated') {
      toast(tr('Bạn cần chọn đánh giá trước'), true);
      return;
    }
    // Set before the return below so that both outcomes are covered: an invalid check shows its
    // messages, and a passing one, whose errors are all null, clears the old ones.
    setErrors(check.errors);
    if (check.kind === 'invalid') return;
    const page: ReviewPage = {
      toast: (message) => toast(message, true),
      showThankYou: () => showThankYouDialog(closed),
      close: closePage,
    };
    // These are the trimmed copies; the state keeps the texts as typed, which is what the shopper
    // finds again after a refusal.
    const { title, nickname, detail } = check.texts;
    // The promise settles only after the thank-you dialog is answered, so the form is emptied then
    // and not when the shop replies. The button stays enabled meanwhile: a second tap gets the
    // model's "please wait" toast and false, which leaves the form alone.
    void model.writeReviewProduct(productId, title, nickname, detail, page).then((accepted) => {
      if (!accepted) return;
      setTexts(EMPTY_TEXTS);
      // The cleared fields redraw the page; the bars then show no stars.
      model.priceRating = 0;
      model.qtyRating = 0;
    });
  };

  return (
    <div className="review-page" data-testid="comment-view">
      <ReviewAppBar title={tr('VIẾT BÌNH LUẬN MỚI')} />
      <div className="review-page-body">
        <IonContent className="white-page">
          <div style={{ padding: `${h(8)}px ${w(16)}px ${h(16)}px` }}>
            <RatingRow
              label={tr('Giá cả')}
              rating={model.priceRating}
              onRate={(r) => model.setPriceRating(r)}
            />
            <RatingRow
              label={tr('Chất lượng')}
              rating={model.qtyRating}
              onRate={(r) => model.setQtyRating(r)}
            />
            <form noValidate onSubmit={(e) => e.preventDefault()}>
              {REVIEW_FIELDS.map(({ field, label, hint }) => (
                <ReviewTextField
                  key={field}
                  label={`${tr(label)} (*)`}
                  hint={tr(hint)}
                  value={texts[field]}
                  error={errors[field] && tr(errors[field])}
                  onChange={(value) => edit(field, value)}
                />
              ))}
            </form>
          </div>
        </IonContent>
        {toastNode}
      </div>
      <button
        type="button"
        className="review-bottom-bar"
        data-testid="send-review"
        style={{ height: h(42), fontSize: sp(13), background: CoffeeColors.blackColors }}
        onClick={send}
      >
        {tr('GỬI BÌNH LUẬN')}
      </button>
    </div>
  );
}
