// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { ProductDetail } from '../../product/records/product_detail';
import { ProductDetailModel } from '../../product/models/product_detail_model';
import { ReviewModel } from '../models/review_model';
import { locator } from '../../../core/models/locator';
import { withMemoryApp } from '../../../testing/harness';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { routeAllCommentView } from './review_routes';

/**
 * Builds one review in the shop's JSON shape. Each percent becomes a vote: index 0 is falsy and so
 * gets 'Chất lượng', and later ones get 'Giá cả'.
 */
const review = (detail: string, nickname: string, percents: string[]) => ({
  title: `Tiêu đề ${detail}`,
  detail,
  nickname,
  created_at: '2020-03-04 10:11:12',
  votes: percents.map((percent, i) => ({ rating_code: i ? 'Giá cả' : 'Chất lượng', percent })),
});

/**
 * The star cases pick a row by its index in this list, so a new review belongs at the end or the
 * indexes must move with it.
 */
const REVIEWS = [
  review('Gần như hoàn hảo', 'An', ['80', '90']),
  review('Rất ngon', 'Bình', ['80', '100']),
  review('Tuyệt vời', 'Chi', ['100', '100']),
  review('Một phiếu', 'Dũng', ['60']),
  review('Không chấm', 'Em', []),
];

/**
 * Puts a product into the shared model first, because the view reads it while drawing, then opens
 * the page. The view is loaded lazily, so the helper waits for it to appear; the navigator is
 * returned for checks on the page stack.
 */
async function open(extension: Record<string, unknown>) {
  const model = locator.get(ProductDetailModel);
  model.productDetails = ProductDetail.fromJson({
    id: 101,
    sku: 'CF-RX-ARABICA-250',
    price: 99000,
    extension_attributes: extension,
  });
  const nav = new Navigator();
  routeAllCommentView(nav, model);
  render(<NavigatorView nav={nav} root={<div />} />);
  await screen.findByTestId('all-comment-view');
  return nav;
}

describe('the all-reviews screen', () => {
  withMemoryApp();
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    if (!locator.isRegistered(ReviewModel)) {
      locator.registerFactory(ReviewModel, () => new ReviewModel());
    }
  });
  afterEach(cleanup);

  const rows = () => screen.queryAllByTestId('all-comment-row');
  // Joins the state of the row's stars from left to right, such as "full full half empty empty".
  const starsOf = (row: HTMLElement) =>
    [...row.querySelectorAll('[data-star]')].map((s) => s.getAttribute('data-star')).join(' ');

  it('shows every review in the shop order with its text, author and date', async () => {
    await open({ review: { reviews: REVIEWS } });
    // A row's children are the vote bar, the text and the byline, in that order, so 1 is the text
    // and 2 the byline.
    expect(rows().map((r) => r.children[1].textContent)).toEqual(REVIEWS.map((r) => r.detail));
    expect(rows()[0].children[2].textContent).toBe('bởi An lúc 04/03/20');
    expect(screen.queryByText('Tiêu đề Rất ngon')).toBeNull();
  });

  // Twenty percent make one star: 80 and 90 are 4 and 4.5, on average 4.25, which draws a half
  // fifth star, while 4.5 already fills it. With fewer than two votes no star is drawn.
  it.each([
    ['80 and 90 (4.25)', 0, 'full full full full half'],
    ['80 and 100 (4.5)', 1, 'full full full full full'],
    ['100 and 100', 2, 'full full full full full'],
    ['a single vote', 3, 'empty empty empty empty empty'],
    ['no votes', 4, 'empty empty empty empty empty'],
  ])('draws votes of %s as %s', async (_case, index, stars) => {
    await open({ review: { reviews: REVIEWS } });
    expect(starsOf(rows()[index])).toBe(stars);
  });

  it('lists nothing for a product without reviews and still offers the form', async () => {
    // Without a `review` entry the view has no list to map, yet the product still has its id, so
    // the button stays enabled.
    const nav = await open({});
    expect(rows()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('write-review'));
    await screen.findByTestId('comment-view');
    // The form is for the product that is open: its page carries the product's id.
    const page = nav.live().at(-1)!.element as ReactElement<{ children: ReactElement }>;
    // The pushed element is the Suspense wrapper, and its child is the form that carries the
    // props.
    expect(page.props.children.props).toEqual({ productId: 101 });
  });
});
