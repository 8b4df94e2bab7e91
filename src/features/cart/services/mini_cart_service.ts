import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { failureText } from '../../../core/services/un_authorized_exception';
import type { CartService } from './cart_service';

/** What a screen that changed the cart calls so every badge shows the new count. */
export interface CartBadge {
  refresh(): Promise<void>;
}

/**
 * The refresh behind every app bar's cart badge. Loading the cart stores its count; the
 * badges are then drawn again, also when the load fails, so they never show a loading mark.
 */
export class MiniCartService implements CartBadge {
  /** The failure of the latest refresh; null after one that succeeded. */
  lastFailure: string | null = null;

  constructor(private readonly cartService: CartService) {}

  async refresh(): Promise<void> {
    try {
      await this.cartService.fetchCartView();
      this.lastFailure = null;
    } catch (error) {
      this.lastFailure = failureText(error);
    }
    QtyCartSingleton.getInstance().notify();
  }
}
