import { failureTextOf } from '../../../core/models/describe_failure';
import { BaseModel } from '../../../core/models/base_model';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import type { Item, Subscription } from '../records/subscription';
import type { SubscriptionService } from '../services/subscription_service';
import { errorTextOf, subscriptionFailureText } from './subscription_failures';

/**
 * The customer's recurring purchases: the first page, further pages appended as the list is
 * scrolled to its end, and cancelling one. The registry shares one model, so each opening of
 * the screen starts over from the first page.
 *
 * Every load of the first page starts a new generation; a further page that answers for an
 * older generation is dropped, so a cancel's reload and a page on its way can never add the
 * same purchases twice.
 */
export class SubscriptionModel extends BaseModel {
  constructor(private readonly service: SubscriptionService) {
    super();
  }

  /** The first page as answered; its total stays in force while further pages arrive. */
  data: Subscription | null = null;
  /** The first page's purchases with every further page's appended. */
  subscriptions: readonly Item[] = [];
  /** Off while a further page is on its way. */
  canLoadMore = true;
  /** The last page asked for. */
  page = 1;
  /** The failure behind the error page. */
  failure: unknown = null;
  /** A short message for the screen to show once. */
  notice: string | null = null;

  private generation = 0;
  private cancelling = false;

  clearNotice(): void {
    this.notice = null;
  }

  /** Whether the backend holds purchases the list does not show yet. */
  get hasMore(): boolean {
    const total = this.data?.totalRecords;
    return typeof total === 'number' && this.subscriptions.length < total;
  }

  /** Whether a cancellation is under way: the list is covered and "Hủy" takes no taps. */
  get isCancelling(): boolean {
    return this.cancelling;
  }

  async getDataSubscriptions(): Promise<void> {
    const generation = this.startGeneration();
    this.setState(ViewState.Busy);
    try {
      const page = await this.service.getDataSubscription(1);
      if (generation !== this.generation) return;
      this.take(page);
      this.setState(
        this.subscriptions.length > 0 ? ViewState.DataFetched : ViewState.NoDataAvailable,
      );
    } catch (error) {
      if (generation === this.generation) this.fail(error);
    }
  }

  /** Appends the next page; calls while a page is on its way or a cancel runs are dropped. */
  loadMoreSubscriptions(): void {
    if (!this.canLoadMore || !this.hasMore || this.state !== ViewState.DataFetched) return;
    this.canLoadMore = false;
    this.notifyListeners();
    const generation = this.generation;
    const next = this.page + 1;
    this.page = next;
    this.service.getDataSubscription(next).then(
      (answer) => {
        if (generation !== this.generation) return;
        this.subscriptions = [...this.subscriptions, ...(answer.items ?? [])];
        this.canLoadMore = true;
        this.notifyListeners();
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        // The same page is asked for again at the next end of the list.
        this.page = next - 1;
        this.canLoadMore = true;
        this.notice = subscriptionFailureText(error);
        this.notifyListeners();
      },
    );
  }

  /**
   * Cancels one purchase and reloads the first page in place of the list. Starts the work and
   * returns at once; a second call while one runs is dropped. A refused cancel leaves the list
   * as it was and says so.
   */
  cancelSubscriptions(id: string): void {
    if (this.cancelling) return;
    this.cancelling = true;
    this.setState(ViewState.WaitingForInput);
    void this.runCancel(id).finally(() => {
      this.cancelling = false;
      this.notifyListeners();
    });
  }

  private async runCancel(id: string): Promise<void> {
    if (!(await this.service.cancelSubscription(id))) {
      this.notice = tr('Đã có lỗi xảy ra');
      this.setState(ViewState.DataFetched);
      return;
    }
    const generation = this.startGeneration();
    try {
      const page = await this.service.getDataSubscription(1);
      if (generation !== this.generation) return;
      this.take(page);
      this.setState(ViewState.DataFetched);
    } catch (error) {
      if (generation === this.generation) this.fail(error);
    }
  }

  /** A new first page is on its way: paging starts over and older answers are dropped. */
  private startGeneration(): number {
    this.page = 1;
    this.canLoadMore = true;
    return ++this.generation;
  }

  private take(page: Subscription): void {
    this.data = page;
    this.subscriptions = [...(page.items ?? [])];
    this.failure = null;
  }

  private fail(error: unknown): void {
    this.failure = error;
    this.errorMessage = errorTextOf(failureTextOf(error));
    this.setState(ViewState.Error);
  }
}
