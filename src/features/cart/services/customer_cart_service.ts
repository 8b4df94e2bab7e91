import { segment } from '../../../core/services/web_service';
import { AddToCartService } from './add_to_cart_service';

/**
 * The customer cart's line changes; the cart page reaches them through the cart service. They
 * name the store, whose language the shop's answers and refusals are written in.
 */
export class CustomerCartService extends AddToCartService {
  async updateItem(cartId: string, itemId: string, qty: string): Promise<void> {
    await this.send({
      method: 'PUT',
      path: `${this.customerCartItems}/${segment(itemId)}`,
      headers: { ...(await this.bearerHeaders()), ...(await this.storeHeader()) },
      body: { cartItem: { item_id: itemId, qty, quote_id: cartId } },
    });
  }

  async deleteItem(itemId: string): Promise<void> {
    await this.send({
      method: 'DELETE',
      path: `${this.customerCartItems}/${segment(itemId)}?amasty_checkout=true&remove-item=true`,
      headers: { ...(await this.bearerHeaders()), ...(await this.storeHeader()) },
    });
  }
}
