/*
 * Lays out the description, the attributes and the reviews of a product as three expansion tiles
 * with one common frame. The product record feeds the attribute table, the review rows and the
 * review count, while the description comes in as its own prop. The same count string appears in
 * the reviews heading and decides, through hasMoreReviews, whether the button to all reviews is
 * drawn. The two callbacks go straight to the review buttons, and the component keeps no state
 * itself.
 */
import type { ReactNode } from 'react';
import type { ProductDetail } from '../records/product_detail';
import { tr } from '../../../core/models/global_translations';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { ExpansionTile } from '../../../core/components/expansion_tile';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { AttributeTable } from './attribute_table';
import { ProductHtml } from './product_html';
import { ReviewRows } from './review_rows';
import { ShowUp } from './show_up';
import './product.css';

/** "XEM TẤT CẢ" only for a review count that reads as a whole number above 0. */
export function hasMoreReviews(reviewCounts: string | null | undefined): boolean {
  // A missing count becomes '', which fails the digit test. " 12 " passes once trimmed; "1.5",
  // "-3" and "1,024" fail on their extra characters; "0" passes the digit test but not the
  // comparison.
  const count = reviewCounts?.trim() ?? '';
  return /^\d+$/.test(count) && Number(count) > 0;
}

/**
 * The testId is used twice, as the test hook and as the tail of the tile's storage key, e.g.
 * "product-section/section-reviews". It has to differ between sections, or two tiles would share
 * one key.
 */
function Section({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      className="product-section"
      data-testid={testId}
      style={{ border: `0.5px solid ${CoffeeColors.greyDivColors}`, marginTop: h(8) }}
    >
      <ExpansionTile
        title={<span className="section-heading">{title}</span>}
        storageKey={`product-section/${testId}`}
      >
        {children}
      </ExpansionTile>
    </div>
  );
}

export interface ProductSectionsProps {
  product: ProductDetail;
  /**
   * HTML in its raw form; ProductHtml cleans it before rendering and draws nothing when no markup
   * is left.
   */
  description: string;
  onAllReviews: () => void;
  onWriteReview: () => void;
}

/** The three collapsible sections; each builds its content anew when it opens. */
export function ProductSections({
  product,
  description,
  onAllReviews,
  onWriteReview,
}: ProductSectionsProps) {
  // Stays null when there is no summary, so the heading falls back to "(0)" and hasMoreReviews
  // hides the button to all reviews.
  const counts = product.reviewSummary?.review_counts ?? null;
  const buttonStyle = { height: h(36), fontSize: sp(12), marginTop: h(8) };
  return (
    <div style={{ padding: `0 ${w(8)}px` }}>
      <Section title={tr('Mô tả sản phẩm')} testId="section-description">
        <ShowUp delay={100}>
          <div style={{ padding: `0 ${w(8)}px ${h(8)}px` }}>
            <ProductHtml html={description} testId="description" />
          </div>
        </ShowUp>
      </Section>
      <Section title={tr('Chi tiết sản phẩm')} testId="section-details">
        <ShowUp delay={100}>
          <div style={{ border: `0.5px solid ${CoffeeColors.greyDivColors}` }}>
            <AttributeTable attributes={product.extension_attributes?.attributes ?? null} />
          </div>
        </ShowUp>
      </Section>
      <Section
        title={`${tr('Nhận xét của khách hàng')} (${counts ?? '0'})`}
        testId="section-reviews"
      >
        <ReviewRows reviews={product.extension_attributes?.review?.reviews} />
        <div style={{ padding: `${h(4)}px ${w(8)}px ${h(12)}px` }}>
          {hasMoreReviews(counts) && (
            <button
              type="button"
              className="outlined-button"
              style={buttonStyle}
              onClick={onAllReviews}
            >
              {tr('XEM TẤT CẢ')}
            </button>
          )}
          <button
            type="button"
            className="filled-button"
            style={buttonStyle}
            onClick={onWriteReview}
          >
            {tr('VIẾT BÌNH LUẬN MỚI')}
          </button>
        </div>
      </Section>
    </div>
  );
}
