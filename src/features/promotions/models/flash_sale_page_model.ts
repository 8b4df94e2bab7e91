/*
 * Holds the flash-sale page's promotion and moves from Busy to DataFetched or Error around the
 * single request that fetches it.
 */
import type { Promotion } from '../../home';
import { BaseModel } from '../../../core/models/base_model';
import { failureTextOf } from '../../../core/models/describe_failure';
import { ViewState } from '../../../core/records/view_state';
import type { PromotionService } from '../services/promotion_service';

/** The flash-sale page's one request and its outcome. */
export class FlashSalePageModel extends BaseModel {
  promotion: Promotion | null = null;

  constructor(private readonly promotionService: PromotionService) {
    super();
  }

  /**
   * Callers read the outcome from the state, since a failed request is caught here. A failed
   * repeat leaves the earlier `promotion` untouched.
   */
  async load(): Promise<void> {
    this.setState(ViewState.Busy);
    try {
      this.promotion = await this.promotionService.getFlashSaleView();
      this.setState(ViewState.DataFetched);
    } catch (error) {
      this.errorMessage = failureTextOf(error);
      this.setState(ViewState.Error);
    }
  }
}
