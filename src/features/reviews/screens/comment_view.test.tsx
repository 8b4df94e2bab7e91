// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../dev/fake-shop/server';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import type { MemorySystem } from '../../../platform/system';
import { ReviewModel } from '../models/review_model';
import { locator } from '../../../core/models/locator';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { DialogHost } from '../../../core/components/dialog_host';
import { routeCommentView } from './review_routes';
import { THANK_YOU_TEXT } from './thank_you_dialog';

// Drives the form, the page stack and the dialog host together, with the fake shop answering the
// requests, so a test can check both what the shopper sees and what was sent.
describe('the review form against the shop', () => {
  const app = withFakeShop();
  let nav: Navigator;

  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    // The Android look is the starting point of each test; the case for the other look sets the
    // flag again itself.
    PlatFormSingleton.getInstance().isAndroid = true;
    if (!locator.isRegistered(ReviewModel)) {
      locator.registerFactory(ReviewModel, () => new ReviewModel());
    }
    nav = new Navigator();
    // A page lies beneath the form, so two live pages mean that the form is open and one means
    // that it has closed.
    void nav.push(<div data-testid="product-page" />, { transition: 'ios' });
    routeCommentView(nav, 101);
    render(
      <>
        <NavigatorView nav={nav} root={<div />} />
        <DialogHost />
      </>,
    );
    await screen.findByTestId('comment-view');
  });
  // A dialog that is still open is closed with the back button, and has to be gone before the tree
  // is unmounted.
  afterEach(async () => {
    if (screen.queryAllByRole('alertdialog').length > 0) {
      act(() => (app.platform.system as MemorySystem).pressBack());
      await waitFor(() => expect(screen.queryAllByRole('alertdialog')).toHaveLength(0));
    }
    cleanup();
  });

  // Both rows have buttons named "1/5" to "5/5", so the search is first narrowed to the group with
  // the row's label.
  const rate = (row: string, star: number) =>
    fireEvent.click(
      within(screen.getByRole('group', { name: row })).getByRole('button', { name: `${star}/5` }),
    );
  const stars = (row: string) =>
    [...within(screen.getByRole('group', { name: row })).getAllByRole('button')]
      .map((b) => b.querySelector('[data-star]')?.getAttribute('data-star'))
      .join(' ');
  // The view adds " (*)" to the translated label, so the lookup has to add it too.
  const field = (label: string) => screen.getByLabelText(`${label} (*)`) as HTMLInputElement;
  const type = (label: string, value: string) =>
    fireEvent.change(field(label), { target: { value } });
  const send = () => fireEvent.click(screen.getByTestId('send-review'));
  // The name is only blanks and the title has blanks at both ends. Both pass the required check,
  // which refuses just the empty string, and are trimmed afterwards, so the name reaches the shop
  // as ''.
  const fill = () => {
    rate('Giá cả', 3);
    rate('Chất lượng', 5);
    type('Họ tên', '  ');
    type('Tiêu đề', ' Thơm và ngọt hậu ');
    type('Nhận xét', 'Pha phin rất thơm.');
  };
  const reviewsSent = async () =>
    (await app.control.requests()).filter((r) => r.path.includes('product/review'));
  // Sets how the shop answers the next review request; `times: 1` leaves later ones alone unless
  // the caller overrides it.
  const answer = (fault: Omit<Fault, 'pathIncludes'>) =>
    app.control.fault({ pathIncludes: 'product/review', times: 1, ...fault });
  const fieldMessages = () => screen.queryAllByText('Đây là 1 trường bắt buộc');

  it('asks for the ratings before it checks a field, then marks only the empty ones', async () => {
    // Every field is empty here too, but a missing rating ends the check early, so only the toast
    // appears.
    send();
    expect(screen.getByTestId('toast').textContent).toBe('Bạn cần chọn đánh giá trước');
    expect(fieldMessages()).toHaveLength(0);

    rate('Giá cả', 4);
    rate('Chất lượng', 2);
    await waitFor(() => expect(stars('Giá cả')).toBe('full full full full empty'));
    type('Họ tên', 'An');
    type('Nhận xét', 'Ngon');
    send();
    // Name and text are filled in, so the title alone gets the message, and the request log below
    // stays empty.
    expect(fieldMessages()).toHaveLength(1);
    expect(field('Tiêu đề').getAttribute('aria-invalid')).toBe('true');
    expect(await reviewsSent()).toEqual([]);
  });

  it.each([
    ['Android', true, `${THANK_YOU_TEXT}.`],
    ['iOS', false, THANK_YOU_TEXT],
  ])(
    'sends the trimmed texts and the stars, thanks in the %s look and closes',
    async (_look, android, thanks) => {
      // The form is already on screen, but the dialog picks its look when it is drawn, so the flag
      // is set in time.
      PlatFormSingleton.getInstance().isAndroid = android;
      fill();
      await answer({ kind: 'body', status: 200, body: 'true' });
      send();
      const dialog = await screen.findByRole('alertdialog', { name: 'Thông báo' });
      expect(within(dialog).getByTestId('thank-you-text').textContent).toBe(thanks);
      // Whole stars go out as text with one decimal: 3 becomes '3.0' and 5 becomes '5.0'.
      const [sent] = await reviewsSent();
      expect(JSON.parse(sent.body)).toEqual({
        productId: 101,
        review: {
          title: 'Thơm và ngọt hậu',
          nickname: '',
          detail: 'Pha phin rất thơm.',
          price_rating: '3.0',
          quality_rating: '5.0',
        },
      });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Thoát' }));
      // "Thoát" completes the dialog with 'success', which makes the model close the form and
      // leaves just the product page.
      await waitFor(() => expect(nav.live()).toHaveLength(1));
      expect(screen.getByTestId('product-page')).toBeTruthy();
    },
  );

  it('keeps everything typed and chosen when the shop refuses', async () => {
    fill();
    // The request itself succeeds with status 200; it is the body 'false' that counts as a
    // refusal. The form is cleared only after an accepted review, so the title keeps even its
    // outer blanks.
    await answer({ kind: 'body', status: 200, body: 'false' });
    send();
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('Đã có lỗi xảy ra'));
    expect([field('Tiêu đề').value, stars('Chất lượng')]).toEqual([
      ' Thơm và ngọt hậu ',
      'full full full full full',
    ]);
    expect(nav.live()).toHaveLength(2);
  });

  it('stays open with an empty form when the back button closes the thanks', async () => {
    fill();
    await answer({ kind: 'body', status: 200, body: 'true' });
    send();
    await screen.findByRole('alertdialog');
    // Back completes the dialog with null, so the model does not close the page. The review was
    // still accepted, so the form is emptied.
    act(() => (app.platform.system as MemorySystem).pressBack());
    await waitFor(() => expect(field('Nhận xét').value).toBe(''));
    expect([stars('Giá cả'), nav.live().length]).toEqual(['empty empty empty empty empty', 2]);
  });

  it('leaves the page beneath open, and thanks nobody, when the shopper went back before the answer', async () => {
    fill();
    await answer({ kind: 'held', status: 200, body: 'true' });
    // The spy still calls the real method; it is there to get hold of the promise, which the view
    // itself does not expose.
    const written = vi.spyOn(ReviewModel.prototype, 'writeReviewProduct');
    send();
    // The page may be popped only once the request has reached the shop, or the test would not
    // cover leaving during the wait.
    await untilHeld(app, 'product/review');
    act(() => void nav.pop());
    await app.control.release();
    // The shop took the review; the thanks belonged to the page that has gone.
    await act(async () => {
      // Waiting for the method's own promise shows that it has run to its end. Without that, the
      // check for no dialog could pass merely because the dialog had not opened yet.
      await expect(written.mock.results[0].value).resolves.toBe(true);
    });
    written.mockRestore();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(nav.live()).toHaveLength(1);
  });
});
