import { ViewState } from '../../../core/records/view_state';
import { BaseModel } from '../../../core/models/base_model';
import { failureText } from '../../../core/services/un_authorized_exception';
import { locator } from '../../../app/setup_locator';
import { CartService } from './cart_service';

/**
 * The model behind every app bar's cart badge. Badges read the count from `QtyCartSingleton`
 * in every state; a refresh reloads the cart (which stores the count) and then redraws them,
 * also when the load fails, so they never show a loading mark.
 */
export class MiniCartService extends BaseModel {
  async refresh(): Promise<void> {
    try {
      // Loading the cart stores its count (and its flags) for every badge.
      await locator.get(CartService).fetchCartView();
      this.setState(ViewState.Success);
    } catch (error) {
      this.errorMessage = failureText(error);
      this.setState(ViewState.Error);
    }
  }
}
