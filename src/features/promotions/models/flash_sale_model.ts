import type { DealAllProduct } from '../../../core/records/products/deal_all_product';
import type { Item } from '../../../core/records/products/item';
import { BaseModel } from '../../../core/models/base_model';
import { failureTextOf } from '../../../core/models/describe_failure';
import { ViewState } from '../../../core/records/view_state';
import type { PromotionService } from '../services/promotion_service';
import { panelPageToast } from './promotion_failures';

/** The products of one flash-sale panel, loaded a page at a time. */
export class FlashSaleModel extends BaseModel {
  /** The first page as received: its title and count stand for the whole panel. */
  flashSale: DealAllProduct | null = null;
  /** Every product loaded so far, the first page's and each further page's in order. */
  items: Item[] = [];
  /** The panel's first-page address, kept for the further pages. */
  url: string | null = null;
  /** The last page asked for and not failed. */
  page = 1;
  /** False while a further page is on its way. */
  canLoadMore = true;
  /** The message of a further page that failed, for the screen's toast. */
  notice: string | null = null;
  /** A further page came back empty: the shop has no more, whatever its count says. */
  private exhausted = false;

  constructor(private readonly promotionService: PromotionService) {
    super();
  }

  get totalCount(): number {
    return this.flashSale?.totalCount ?? 0;
  }

  /** Whether the shop holds products the list does not show yet. */
  get hasMore(): boolean {
    return !this.exhausted && this.items.length < this.totalCount;
  }

  /** The screen has shown the notice. */
  clearNotice(): void {
    this.notice = null;
  }

  async getFlashSaleProduct(url: string): Promise<void> {
    this.setState(ViewState.Busy);
    this.url = url;
    try {
      const first = await this.promotionService.getAllProductFlashSaleView(url, 1);
      this.flashSale = first;
      this.items = [...(first.items ?? [])];
      this.setState(ViewState.DataFetched);
    } catch (error) {
      this.errorMessage = failureTextOf(error);
      this.setState(ViewState.Error);
    }
  }

  /**
   * Asks for the next page without waiting for it; calls made while one is on its way only
   * notify. A failed page is asked again at the next call, so no products are skipped.
   */
  loadMore(): void {
    const url = this.url;
    if (url === null || !this.hasMore) return;
    this.setState(ViewState.WaitingForInput);
    if (!this.canLoadMore) return;
    this.canLoadMore = false;
    const asked = this.page + 1;
    this.page = asked;
    this.promotionService.getAllProductFlashSaleView(url, asked).then(
      (next) => {
        const more = next.items ?? [];
        if (more.length === 0) this.exhausted = true;
        this.items = [...this.items, ...more];
        this.settle();
      },
      (error: unknown) => {
        this.page = asked - 1;
        this.notice = panelPageToast(error);
        this.settle();
      },
    );
  }

  private settle(): void {
    this.canLoadMore = true;
    this.setState(ViewState.DataFetched);
  }
}
