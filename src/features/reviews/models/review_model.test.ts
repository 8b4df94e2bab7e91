/*
 * Drives ReviewModel with a sender answered by hand and a page made of mocks, so a test can stop
 * between sending, the answer and the closing of the thank-you dialog. A test starts
 * writeReviewProduct without awaiting it, hands out the answer, and then awaits the result.
 * canSend stays false along that whole path, and the result tells whether the review was accepted,
 * not whether the page was closed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReviewInput } from '../services/product_review_service';
import { withMemoryApp } from '../../../testing/harness';
import { ReviewModel, type ReviewPage } from './review_model';

/** A sender whose answers the test hands out one at a time. */
function sender() {
  const sent: ReviewInput[] = [];
  const answers: Array<(accepted: boolean) => void> = [];
  return {
    sent,
    // Answers the oldest waiting review first. With none waiting, shift gives undefined and the
    // call throws, so the model must have reached the sender before a test answers.
    answer: (accepted: boolean) => answers.shift()!(accepted),
    writeReviewProduct: (review: ReviewInput) => {
      sent.push(review);
      return new Promise<boolean>((resolve) => answers.push(resolve));
    },
  };
}

/**
 * By default the thank-you dialog closes at once with "success", so an accepted review runs
 * through to its end without further help.
 */
function page() {
  return {
    toast: vi.fn<(message: string) => void>(),
    showThankYou: vi.fn<ReviewPage['showThankYou']>(async () => 'success'),
    close: vi.fn(),
  } satisfies ReviewPage;
}

describe('ReviewModel', () => {
  withMemoryApp();

  it('sends the two ratings as texts with one decimal', async () => {
    const service = sender();
    const model = new ReviewModel(service);
    model.setPriceRating(3);
    model.setQtyRating(5);
    // Awaiting here would hang, since the sender's promise settles only at the answer on the next
    // line.
    const done = model.writeReviewProduct(101, 'Thơm', 'An', 'Ngon', page());
    service.answer(true);
    await done;
    expect(service.sent).toEqual([
      {
        productId: 101,
        title: 'Thơm',
        nickname: 'An',
        detail: 'Ngon',
        priceRating: '3.0',
        qualityRating: '5.0',
      },
    ]);
  });

  it('refuses a second review while one is on its way, and takes one again after', async () => {
    const service = sender();
    const model = new ReviewModel(service);
    const shown = page();
    const first = model.writeReviewProduct(101, 't', 'n', 'd', shown);
    expect(model.canSend).toBe(false);
    // The second call resolves to false instead of rejecting, shows the "please wait" toast and
    // never reaches the sender.
    await expect(model.writeReviewProduct(101, 't', 'n', 'd', shown)).resolves.toBe(false);
    expect(shown.toast).toHaveBeenCalledExactlyOnceWith('Xin vui lòng đợi trong giây lát');
    expect(service.sent).toHaveLength(1);

    service.answer(false);
    await expect(first).resolves.toBe(false);
    expect(shown.toast).toHaveBeenLastCalledWith('Đã có lỗi xảy ra');
    expect([model.canSend, shown.showThankYou.mock.calls.length]).toEqual([true, 0]);
    // This review is left unanswered on purpose: it is enough that the sender received it, which
    // shows the refusal released the form.
    void model.writeReviewProduct(101, 't', 'n', 'd', shown);
    expect(service.sent).toHaveLength(2);
  });

  it.each([
    ['"Thoát"', 'success', 1],
    ['the back button', null, 0],
  ])('after an accepted review closed by %s closes the page %d times', async (_how, result, n) => {
    const service = sender();
    const model = new ReviewModel(service);
    let closeDialog = (_result: string | null) => {};
    const shown = page();
    // Hands the dialog's resolve function to the test. Until the mock has run, closeDialog does
    // nothing, so the test must wait for the dialog before closing it.
    shown.showThankYou.mockImplementation(() => new Promise((r) => (closeDialog = r)));
    const done = model.writeReviewProduct(101, 't', 'n', 'd', shown);
    service.answer(true);
    await vi.waitFor(() => expect(shown.showThankYou).toHaveBeenCalledTimes(1));
    // While the dialog is open the form still counts as sending.
    expect(model.canSend).toBe(false);
    closeDialog(result);
    // True for both ways of closing, since the review was accepted either way; just the result
    // "success" closes the page.
    await expect(done).resolves.toBe(true);
    expect(shown.close).toHaveBeenCalledTimes(n);
    expect([model.canSend, shown.toast.mock.calls.length]).toEqual([true, 0]);
  });

  // The rejection must not escape to the caller. It ends in false with the same toast as a
  // refusal, and canSend returns to true; otherwise the form would stay locked.
  it('counts a sender that fails outright as a refusal', async () => {
    const model = new ReviewModel({ writeReviewProduct: () => Promise.reject(new Error('x')) });
    const shown = page();
    await expect(model.writeReviewProduct(101, 't', 'n', 'd', shown)).resolves.toBe(false);
    expect(shown.toast).toHaveBeenCalledExactlyOnceWith('Đã có lỗi xảy ra');
    expect(model.canSend).toBe(true);
  });
});
