import { QtyCartSingleton } from '../../models/qty_cart/qty_cart';
import { BaseModel } from '../../scoped_models/base_model';

/**
 * The cart-count model behind every app bar's badge. Until the cart routes exist it shows the
 * count kept from the last cart operation.
 */
export class MiniCartService extends BaseModel {
  async refresh(): Promise<void> {
    const stored = await this.shareService.getCartQty();
    QtyCartSingleton.getInstance().qtyCart = stored ?? 0;
    this.notifyListeners();
  }
}
