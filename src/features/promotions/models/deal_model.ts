/*
 * Loads a deal page's products in one request and keeps either the answer or a failure text, with
 * the view state telling which.
 */
import type { DealAllProduct } from '../../../core/records/products/deal_all_product';
import { BaseModel } from '../../../core/models/base_model';
import { failureTextOf } from '../../../core/models/describe_failure';
import { ViewState } from '../../../core/records/view_state';
import type { DealService } from '../services/deal_service';

/** One deal page: the products of a home block, in one answer. */
export class DealModel extends BaseModel {
  dealAllProduct: DealAllProduct | null = null;

  constructor(private readonly dealService: DealService) {
    super();
  }

  /**
   * A failure does not reject this promise: it ends in the Error state, with `errorMessage` set
   * first. Products from an earlier load stay in place.
   */
  async getDealProduct(url: string): Promise<void> {
    this.setState(ViewState.Busy);
    try {
      this.dealAllProduct = await this.dealService.getDealProduct(url);
      this.setState(ViewState.DataFetched);
    } catch (error) {
      this.errorMessage = failureTextOf(error);
      this.setState(ViewState.Error);
    }
  }
}
