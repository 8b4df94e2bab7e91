// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BROAD_TERM, POPULAR_TERMS } from '../../../../dev/fake-shop/seed';
import { AppModel } from '../../../core/models/app_model';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { DialogHost } from '../../../core/components/dialog_host';
import { installFrameClock, restoreFrames } from '../../../testing/frame_clock';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import SearchWidget from './search_widget';
import SearchResultWidget from './search_result_widget';

/**
 * Replaced by each `show`, so the stack a test checks belongs to its own render.
 */
let nav: Navigator;

/**
 * The page is pushed before the first render and counts in `nav.live()`: 1 with a page, back to 0
 * once it is popped. With `null` nothing is pushed and `root` alone is on screen.
 */
function show(page: React.ReactNode, root: React.ReactNode = <div />) {
  nav = new Navigator();
  if (page) void nav.push(page, { transition: 'ios' });
  render(
    <>
      <NavigatorView nav={nav} root={root} />
      <DialogHost />
    </>,
  );
}

/**
 * Gives an empty list when nothing matches, so it can be polled inside `waitFor` and can also
 * prove absence.
 */
const rows = (id: string) => screen.queryAllByTestId(id).map((r) => r.textContent);
const field = () => screen.getByTestId('search-field');
/**
 * One change event carries the whole text, so the field's content is replaced rather than added
 * to.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.submit(field().closest('form')!);

describe('the search screens against the shop', () => {
  const app = withFakeShop();
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    installFrameClock();
  });
  afterEach(() => {
    // The trees are unmounted while the frame clock is still installed; only then are the frames
    // put back.
    cleanup();
    restoreFrames();
  });

  describe('the search page', () => {
    it('shows five popular terms; an empty field submitted brings them back over suggestions', async () => {
      show(<SearchWidget isPushed />);
      await waitFor(() => expect(rows('popular-term')).toEqual(POPULAR_TERMS.slice(0, 5)));
      type('phin');
      // The model asks 250 ms after the last change, so the row can only be waited for.
      await waitFor(() => expect(rows('suggestion')[0]).toBe('phin'));
      type('');
      // Emptying the field only cancels what is pending and keeps the last suggestions; it takes
      // `clearSuggestions` to empty the list.
      submit();
      await waitFor(() => expect(rows('suggestion')).toEqual([]));
      expect(rows('popular-term')).toEqual(POPULAR_TERMS.slice(0, 5));
    });

    it('shows suggestions even when the popular terms never came', async () => {
      // Set before the page mounts, so that the first request for the terms already meets it.
      await app.control.fault({ pathIncludes: 'search/popular', kind: 'drop' });
      show(<SearchWidget isPushed />);
      expect(await screen.findByText('Từ khóa tìm kiếm phổ biến')).toBeTruthy();
      type('phin');
      await waitFor(() => expect(rows('suggestion')[0]).toBe('phin'));
      expect(rows('popular-term')).toEqual([]);
    });

    it('opens the results for a typed query trimmed, and ignores blanks alone', async () => {
      show(<SearchWidget isPushed />);
      type('   ');
      submit();
      // The 1 is the search page itself: blanks pushed no results page.
      expect(nav.live()).toHaveLength(1);
      type('  phin ');
      submit();
      await waitFor(() => expect(nav.live()).toHaveLength(2));
      // The quotes make the trimming visible: an untrimmed query would keep a space inside them
      // and not match.
      expect(await screen.findByText('"phin"')).toBeTruthy();
    });

    it('goes back to the home tab from the menu of the search tab', async () => {
      const shell = new AppModel();
      // Starts away from tab 0, so the final check proves that the menu changed the index.
      shell.changeCurrentIndex(2);
      show(null, <SearchWidget isPushed={false} appModel={shell} />);
      expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
      fireEvent.click(screen.getByTestId('app-bar-menu'));
      fireEvent.click(screen.getByRole('menuitem', { name: /Trở về trang chủ/ }));
      expect(shell.currentIndex).toBe(0);
      expect(screen.queryByRole('menu')).toBeNull();
    });
  });

  describe('the results screen', () => {
    const tiles = () => screen.queryAllByTestId('product-tile');

    // The two rows end differently in the model. The first gets an answer with no items and
    // reaches `NoDataAvailable`; the empty one sends no request, keeps a null response and reaches
    // `Error`.
    it.each([
      ['a query that finds nothing', 'trà sữa', 'Tìm kiếm của bạn không có kết quả.', 'TRỞ LẠI'],
      ['an empty query', '', 'Không tìm thấy sản phẩm nào', 'THỬ LẠI'],
    ])('shows its page for %s, closed by its button', async (_name, query, text, button) => {
      show(<SearchResultWidget query={query} />);
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(nav.live()).toHaveLength(0));
    });

    it('says there are no options until the groups come, then lists them', async () => {
      // One group without values is enough to replace the "no options" line, so the body needs no
      // more than that.
      await app.control.fault({
        pathIncludes: 'filter/search',
        kind: 'held',
        times: 1,
        body: JSON.stringify([[{ label: 'Độ rang', name: 'roast_level', value: [] }]]),
      });
      show(<SearchResultWidget query={BROAD_TERM} />);
      await waitFor(() => expect(tiles()).toHaveLength(20));
      // The groups are requested only after the first page has settled, so tiles on screen do not
      // yet mean that this request has arrived.
      await untilHeld(app, 'filter/search');
      fireEvent.click(screen.getByTestId('open-filter'));
      const panel = screen.getByTestId('filter-panel');
      expect(within(panel).getByText('Không có tùy chọn nào cho dòng sản phẩm này')).toBeTruthy();
      // `getFilterOption` does not notify by itself; the last step of `start` does, and that
      // redraws the panel already open.
      await app.control.release();
      await waitFor(() =>
        expect(within(panel).queryByText('Không có tùy chọn nào cho dòng sản phẩm này')).toBeNull(),
      );
    });

    it('retries a sort whose first page failed from its error page', async () => {
      show(<SearchResultWidget query={BROAD_TERM} />);
      await waitFor(() => expect(tiles()).toHaveLength(20));
      // Set after the first page is in and for one request only: the sort fails once and its retry
      // gets through.
      await app.control.fault({ pathIncludes: 'price-desc', kind: 'drop', times: 1 });
      fireEvent.click(screen.getByTestId('open-sort'));
      fireEvent.click(within(screen.getByRole('dialog')).getByText('Giá cao'));
      expect(await screen.findByText(/^Đã có lỗi xảy ra\.\s+Xin vui lòng thử lại\.$/)).toBeTruthy();
      // `fail` sets `sortDone` back to true, which takes the loading layer away along with showing
      // the error.
      expect(screen.queryByTestId('results-layer')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'THỬ LẠI' }));
      await waitFor(() => expect(tiles()).toHaveLength(20));
      // Keeps the digits alone, so a text like "125.000" compares as 125000.
      const prices = screen
        .getAllByTestId('price')
        .map((p) => Number(p.textContent!.replace(/\D/g, '')));
      // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
      // itself.
      expect(prices).toEqual([...prices].sort((a, b) => b - a));
      // Still 1: the retry asked again instead of popping the page, which happens only when no
      // failed choice is kept.
      expect(nav.live()).toHaveLength(1);
    });

    it('opens its filter panel anew each time: the first section open, the others closed', async () => {
      show(<SearchResultWidget query={BROAD_TERM} />);
      await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
      // Queried afresh on each call, since reopening mounts a new panel under a new key and
      // elements held from the earlier one go stale.
      const sections = () =>
        [...screen.getByTestId('filter-panel').querySelectorAll('[aria-expanded]')].map((s) =>
          s.getAttribute('aria-expanded'),
        );
      fireEvent.click(screen.getByTestId('open-filter'));
      await waitFor(() => expect(sections()).toEqual(['true', 'false']));
      const [first, second] = screen
        .getByTestId('filter-panel')
        .querySelectorAll('[aria-expanded]');
      fireEvent.click(first);
      fireEvent.click(second);
      expect(sections()).toEqual(['false', 'true']);
      fireEvent.click(screen.getByTestId('drawer-scrim'));
      fireEvent.click(screen.getByTestId('open-filter'));
      // No wait is needed here: the groups are already in the model, and the new key resets which
      // sections are open.
      expect(sections()).toEqual(['true', 'false']);
    });

    it('shows the no-match line in place of the grid for a filter that matches nothing', async () => {
      show(<SearchResultWidget query={BROAD_TERM} />);
      await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
      // A filter passes no `plain` flag to `replaceResults`, so even an empty page ends in
      // `DataFetched`. The results view stays, with its query line, where an empty first search
      // would show the full "no results" page.
      await app.control.fault({
        pathIncludes: 'roast_level',
        kind: 'body',
        status: 200,
        body: '{"items":[],"total_count":0}',
      });
      fireEvent.click(screen.getByTestId('open-filter'));
      const panel = screen.getByTestId('filter-panel');
      fireEvent.click(await within(panel).findByText('Rang vừa'));
      expect(await screen.findByTestId('no-match')).toBeTruthy();
      expect(screen.getByText(`"${BROAD_TERM}"`)).toBeTruthy();
    });
  });
});
