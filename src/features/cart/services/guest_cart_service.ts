import { decodeJson } from '../../../lib/json';
import { segment } from '../../../core/services/web_service';
import { AddToCartService } from './add_to_cart_service';

/**
 * The guest cart's line changes; the cart page reaches them through the cart service. They
 * name the store, whose language the shop's answers and refusals are written in.
 */
export class GuestCartService extends AddToCartService {
  async updateItem(cartId: string, itemId: string, qty: string): Promise<void> {
    const answer = await this.send({
      method: 'PUT',
      path: `${this.guestCarts}${segment(cartId)}/items/${segment(itemId)}`,
      headers: { ...this.defaultHeaders, ...(await this.storeHeader()) },
      body: { cartItem: { item_id: itemId, qty, quote_id: cartId } },
    });
    // A page that is not JSON fails the change even when its status passes.
    decodeJson(answer);
  }

  async deleteItem(cartId: string, itemId: string): Promise<void> {
    await this.send({
      method: 'DELETE',
      path: `${this.guestCarts}${segment(cartId)}/items/${segment(itemId)}?amasty_checkout=true&remove-item=true`,
      headers: { ...this.defaultHeaders, ...(await this.storeHeader()) },
    });
  }
}
