/*
 * Renders the head of a product's details from the record, a short description and a price chosen
 * by the caller. The rating and its count come from the review summary, with fallbacks when that
 * is missing. The price goes through priceTexts once, and the resulting strings decide which of
 * the shown, struck and saving lines appear. The component holds no state and reports no events.
 */
import type { ProductDetail } from '../records/product_detail';
import { tr } from '../../../core/models/global_translations';
import type { ShownPrice } from '../models/shown_price';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { SmoothVoteBar } from '../../../ui_kit/ratingbar/smooth_vote_bar';
import { Utils } from '../../../lib/utils';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { priceTexts } from './price_texts';
import { ProductHtml } from './product_html';
import './product.css';

export interface ProductSummaryProps {
  product: ProductDetail;
  /**
   * HTML, cleaned by ProductHtml; when nothing remains after cleaning, the block is left out and
   * the price follows the SKU directly.
   */
  shortDescription: string;
  /**
   * Null hides the price row and the saving line together; the rest of the summary still renders.
   */
  price: ShownPrice | null;
}

/** The top of the product block: rating, name, SKU, short description, price and saving. */
export function ProductSummary({ product, shortDescription, price }: ProductSummaryProps) {
  // May be missing, which is why both the count and the rating below read it with optional
  // chaining.
  const summary = product.reviewSummary;
  // A string that is printed as it comes, not parsed; a product without a summary reads "(0 …)"
  // beside the stars.
  const count = summary?.review_counts ?? '0';
  // The struck price and the saving are tested separately below, so a price without a reduction
  // can show its main text alone.
  const texts = price ? priceTexts(price) : null;
  return (
    <div className="product-summary" style={{ padding: `${h(8)}px ${w(8)}px 0` }}>
      <div className="rating-row" data-testid="rating-row">
        <SmoothVoteBar
          rating={Utils.convertRating(summary?.rating_summary)}
          width={w(18)}
          height={h(17)}
          allowHalfRating
        />
        <span style={{ fontSize: sp(13), marginLeft: w(6) }}>{`(${count} ${tr('đánh giá')})`}</span>
      </div>
      <h1 className="product-name" style={{ fontSize: sp(18), margin: `${h(6)}px 0` }}>
        {product.name}
      </h1>
      <div className="product-sku" style={{ fontSize: sp(13) }}>
        {`■ ${tr('Mã sản phẩm')}: ${product.sku ?? ''}`}
      </div>
      <ProductHtml html={shortDescription} testId="short-description" />
      {texts && (
        <div className="price-row" data-testid="price-row" style={{ marginTop: h(6) }}>
          <span
            data-testid="shown-price"
            style={{ fontSize: sp(20), fontWeight: 600, color: CoffeeColors.redTextColors }}
          >
            {texts.shown}
          </span>
          {texts.struck && (
            <s
              data-testid="struck-price"
              style={{ fontSize: sp(14), color: CoffeeColors.greyDivColors, marginLeft: w(10) }}
            >
              {texts.struck}
            </s>
          )}
        </div>
      )}
      {texts?.saving && (
        <div data-testid="saving" style={{ fontSize: sp(13), marginTop: h(2) }}>
          {texts.saving}
        </div>
      )}
    </div>
  );
}
