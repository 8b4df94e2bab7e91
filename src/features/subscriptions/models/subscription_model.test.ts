/*
 * Drives the subscriptions model with a scripted service whose promises stay open until a test
 * settles them, so answers can come late, fail or overtake each other. A test usually loads the
 * first page, triggers further pages or a cancel, answers the recorded calls in the order it
 * wants, and waits for the model to take them in. What is then checked is the list, the state, the
 * notice and which pages were asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ViewState } from '../../../core/records/view_state';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { Subscription } from '../records/subscription';
import type { SubscriptionService } from '../services/subscription_service';
import { SubscriptionModel } from './subscription_model';

/**
 * One recorded request: its page number or purchase id, with the two functions that settle its
 * promise.
 */
interface Call<T> {
  arg: string | number;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A service whose answers the test gives, one call at a time. */
class ScriptedService {
  /**
   * Filled in the order of asking and not emptied by an answer, so `pages[1]` is the second
   * request, whatever page it asked for.
   */
  readonly pages: Array<Call<Subscription>> = [];
  readonly cancels: Array<Call<boolean>> = [];

  /**
   * The promise body runs at once, so the call is recorded before the method returns and can be
   * checked without waiting.
   */
  getDataSubscription(page: number): Promise<Subscription> {
    return new Promise((resolve, reject) => this.pages.push({ arg: page, resolve, reject }));
  }

  cancelSubscription(id: string): Promise<boolean> {
    return new Promise((resolve, reject) => this.cancels.push({ arg: id, resolve, reject }));
  }

  get askedPages(): Array<string | number> {
    return this.pages.map((c) => c.arg);
  }
}

/** A page of purchases with the given ids, of `total` over all pages. */
const page = (total: number | null, ...ids: number[]) =>
  Subscription.fromJson({ totalRecords: total, items: ids.map((id) => ({ id: String(id) })) });

/** Lets every answer given so far reach the model. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let service: ScriptedService;
let model: SubscriptionModel;
const ids = () => model.subscriptions.map((s) => s.id);

/**
 * By default three of 25 purchases, which leaves more to load. It answers the latest request, so
 * it also works for a second opening after other pages were asked for.
 */
async function firstPage(answer = page(25, 1, 2, 3)) {
  const loading = model.getDataSubscriptions();
  service.pages.at(-1)!.resolve(answer);
  await loading;
}

describe('the recurring purchases model', () => {
  beforeEach(() => {
    service = new ScriptedService();
    // The cast is needed because the script has just the two methods the model is tested with.
    model = new SubscriptionModel(service as unknown as SubscriptionService);
  });

  it.each([
    ['an empty list', page(0), ViewState.NoDataAvailable],
    ['no list', Subscription.fromJson({ totalRecords: 0 }), ViewState.NoDataAvailable],
    ['purchases', page(3, 1, 2, 3), ViewState.DataFetched],
  ])('ends the first page with %s in its state', async (_case, answer, state) => {
    await firstPage(answer);
    expect(model.state).toBe(state);
  });

  // In "Exception: Lỗi: hết phiên" the cut falls after the second colon, and the blank that
  // follows it is kept.
  it.each([
    ['keeps only the words after the last colon', 'Exception: Lỗi: hết phiên', ' hết phiên'],
    ['keeps a text without a colon whole', 'Không tìm thấy', 'Không tìm thấy'],
  ])('%s of a failure', async (_case, text, kept) => {
    const loading = model.getDataSubscriptions();
    service.pages[0].reject(new UnAuthorizedException(text));
    await loading;
    expect(model.state).toBe(ViewState.Error);
    expect(model.errorMessage).toBe(kept);
  });

  it('asks for each further page once, and starts over from page 1 at the next opening', async () => {
    await firstPage();
    model.loadMoreSubscriptions();
    // Page 2 is still unanswered here, so this call must not ask for it again or skip to page 3.
    model.loadMoreSubscriptions();
    expect(service.askedPages).toEqual([1, 2]);
    service.pages[1].resolve(page(25, 4, 5));
    await settle();
    model.loadMoreSubscriptions();
    service.pages[2].resolve(page(25, 6));
    await settle();
    expect(ids()).toEqual(['1', '2', '3', '4', '5', '6']);

    // Three pages were loaded, yet after reopening the next one is page 2, not page 4.
    await firstPage();
    model.loadMoreSubscriptions();
    expect(service.askedPages).toEqual([1, 2, 3, 1, 2]);
  });

  it('asks for nothing more once every purchase is loaded, or without a total', async () => {
    // Three of three are loaded, so nothing is left to ask for; without a total the model can't
    // tell and stops as well. Both requests seen are first pages.
    await firstPage(page(3, 1, 2, 3));
    model.loadMoreSubscriptions();
    await firstPage(page(null, 1, 2, 3));
    model.loadMoreSubscriptions();
    expect(service.askedPages).toEqual([1, 1]);
  });

  it('asks for the same page again after it failed, and says so', async () => {
    await firstPage();
    model.loadMoreSubscriptions();
    // The notice follows the `offline` kind, not the words after the colon, which would give "mất
    // mạng".
    service.pages[1].reject(new UnAuthorizedException('SocketException: mất mạng', 'offline'));
    await settle();
    expect(model.notice).toBe('Không có kết nối internet');
    expect(model.canLoadMore).toBe(true);
    model.loadMoreSubscriptions();
    // A failed page doesn't count as loaded, so page 2 is asked for twice.
    expect(service.askedPages).toEqual([1, 2, 2]);
  });

  it("drops a further page that answers after a cancel's reload, so nothing is listed twice", async () => {
    await firstPage();
    // Leaves page 2 open as `pages[1]`. The cancel then reloads page 1 as `pages[2]`, which is
    // answered first; when 4 and 5 arrive they belong to the list from before the reload and are
    // dropped.
    model.loadMoreSubscriptions();
    model.cancelSubscriptions('2');
    expect(model.state).toBe(ViewState.WaitingForInput);
    service.cancels[0].resolve(true);
    await settle();
    service.pages[2].resolve(page(25, 1, 2, 3));
    await settle();
    service.pages[1].resolve(page(25, 4, 5));
    await settle();
    expect(ids()).toEqual(['1', '2', '3']);
    expect(model.state).toBe(ViewState.DataFetched);

    // The dropped page counts as not loaded, so page 2 is asked for afresh.
    model.loadMoreSubscriptions();
    expect(service.askedPages).toEqual([1, 2, 1, 2]);
  });

  it('keeps the list as it was when the cancel is refused, and says so', async () => {
    await firstPage();
    model.cancelSubscriptions('2');
    // False means the shop refused. The model returns to its list without a reload, so page 1
    // stays the one page asked for.
    service.cancels[0].resolve(false);
    await settle();
    expect(model.state).toBe(ViewState.DataFetched);
    expect(ids()).toEqual(['1', '2', '3']);
    expect(model.notice).toBe('Đã có lỗi xảy ra');
    expect(service.askedPages).toEqual([1]);
  });

  it('takes no second cancel while one runs', async () => {
    await firstPage();
    model.cancelSubscriptions('2');
    // Ignored for the same id and for another one alike: the running cancel blocks them all.
    model.cancelSubscriptions('2');
    model.cancelSubscriptions('3');
    expect(service.cancels.map((c) => c.arg)).toEqual(['2']);
    service.cancels[0].resolve(true);
    await settle();
    service.pages[1].resolve(page(25, 1, 3));
    await settle();
    // Accepted again now that the cancel and the reload after it have both been answered.
    model.cancelSubscriptions('3');
    expect(service.cancels.map((c) => c.arg)).toEqual(['2', '3']);
  });

  // Unlike a failed further page, which leaves a notice over the list, a failed reload replaces
  // the list with the error page.
  it('shows the error page when the reload after a cancel fails', async () => {
    await firstPage();
    model.cancelSubscriptions('2');
    service.cancels[0].resolve(true);
    await settle();
    service.pages[1].reject(new UnAuthorizedException('FormatException: x', 'format'));
    await settle();
    expect(model.state).toBe(ViewState.Error);
  });
});
