// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ARABICA_ID, CUSTOMER_TOKEN } from '../../../../dev/fake-shop/seed';
import { NavigatorView } from '../../../core/components/navigator_view';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { RouteUtil } from '../../../core/models/route_util';
import { ShareService } from '../../../core/services/share_service';
import { withFakeShop } from '../../../testing/harness';

/**
 * Shared with the tests, which count its live pages and push or pop pages over the list.
 */
let nav: Navigator;

/**
 * Gives back the rendered view, so that a test can render the same navigator a second time.
 */
function openReviews() {
  nav = new Navigator();
  RouteUtil.routeMyCommentView(nav);
  return render(<NavigatorView nav={nav} root={<div />} />);
}

/**
 * Joins the star marks of a row in document order, so one text checks both their number and their
 * fill: "full full full half empty" is 3.5 of five.
 */
const stars = (row: HTMLElement) =>
  [...row.querySelectorAll('[data-star]')].map((s) => s.getAttribute('data-star')).join(' ');

describe("the customer's reviews", () => {
  beforeAll(() => import('../order_screens'));
  const app = withFakeShop();
  // Counts what reached the shop, which shows a needless second load even when the rows look the
  // same.
  const reviewCalls = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('customers/reviews'));

  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    // Stored anew before each test, since one test replaces it with a token the shop does not
    // know.
    await locator.get(ShareService).persistCustomerToken(CUSTOMER_TOKEN);
  });
  afterEach(cleanup);

  it('lists each review with its date, product, stars and text, asking once', async () => {
    const view = openReviews();
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(3));
    const [first, second] = screen.getAllByTestId('my-review');
    expect(first.textContent).toContain('Tạo lúc 05/10/26');
    expect(first.textContent).toContain('Cà phê pha phin Blend đặc biệt 1kg');
    expect(first.textContent).toContain('Vị đậm, hậu ngọt');
    expect(first.textContent).not.toContain('Đậm đà');
    expect(stars(first)).toBe('full full full half empty');
    expect(stars(second)).toBe('full full full full full');
    // Rendering again with the same navigator must not load again: the count below stays at one.
    view.rerender(<NavigatorView nav={nav} root={<div />} />);
    expect(await reviewCalls()).toHaveLength(1);
  });

  it('opens the product of a row, and not from its stars', async () => {
    openReviews();
    const [first] = await screen.findAllByTestId('my-review');
    // The stars sit inside the clickable row, so a click on them must not count as a click on the
    // row. One live page is the review list itself; the product makes two.
    fireEvent.click(within(first).getByRole('img'));
    expect(nav.live()).toHaveLength(1);
    fireEvent.click(first);
    expect(nav.live()).toHaveLength(2);
  });

  it('asks again when shown again, and lists a review written meanwhile', async () => {
    openReviews();
    expect(await screen.findAllByTestId('my-review')).toHaveLength(3);
    act(() => void nav.push(<div data-testid="over" />, { transition: 'ios' }));
    // The page over the list has come in: the list is covered.
    act(() => nav.settled(nav.live().at(-1)!.id));
    // Written straight to the shop, past the app, so nothing in the app knows of the new review
    // and only a fresh load can bring it in.
    const written = await fetch(`${app.shop.url}/rest/V1/mobileapi/product/review`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER_TOKEN}` },
      body: JSON.stringify({
        productId: ARABICA_ID,
        review: {
          title: 'Thơm',
          nickname: 'An',
          detail: 'Mới viết.',
          price_rating: '5',
          quality_rating: '5',
        },
      }),
    });
    expect(written.ok).toBe(true);
    // Must be set before the pop, because uncovering the list is what starts the second load.
    // Holding that answer gives the test a moment in which the old rows can be checked.
    await app.control.fault({ pathIncludes: 'customers/reviews', kind: 'held', times: 1 });
    act(() => nav.pop());
    // The list shown stays while the new one is on its way.
    await waitFor(async () => expect(await app.control.held()).toHaveLength(1));
    expect(screen.getAllByTestId('my-review')).toHaveLength(3);
    await app.control.release();
    // The three reviews from before and the new one, which comes first.
    await waitFor(() => expect(screen.getAllByTestId('my-review')).toHaveLength(4));
    expect(screen.getAllByTestId('my-review')[0].textContent).toContain('Mới viết.');
    // One load for the opening and one for the return; being covered added none.
    expect(await reviewCalls()).toHaveLength(2);
  });

  // Failures and an empty answer share one place on the page. A review that lacks its other keys
  // fails the reading of the whole answer, so it gets the same words as an HTML page.
  it.each([
    [
      'no reviews',
      { kind: 'body' as const, status: 200, body: '[[]]' },
      'Bạn chưa đánh giá sản phẩm nào.',
    ],
    ['a dropped connection', { kind: 'drop' as const }, 'Không có kết nối internet'],
    [
      'an HTML page',
      { kind: 'html500' as const },
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
    ],
    [
      'a review of another shape',
      { kind: 'body' as const, status: 200, body: '[[{"entity_id": 101}]]' },
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
    ],
  ])('says so for %s', async (_case, fault, text) => {
    await app.control.fault({ pathIncludes: 'customers/reviews', ...fault });
    openReviews();
    // The whole text must match, line break included. Until the message is there the lookup
    // throws, and the wait tries again.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(text));
  });

  it("says the shop's refusal of a token it no longer knows in the app's words", async () => {
    // Replaces the token stored before the test, and must come before the page opens, as the list
    // is asked for on opening.
    await locator.get(ShareService).persistCustomerToken('expired');
    openReviews();
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe(
        'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
      ),
    );
  });
});
