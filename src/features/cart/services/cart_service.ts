import { AppRefusal } from '../../../core/services/app_refusal';
import { GiftProduct } from '../records/gift_product';
import { Cart } from '../records/cart';
import { PriceCart } from '../records/price_cart';
import { asRecord, JsonKindError, textFormOf } from '../../../lib/json_kinds';
import { AddToCartService, NotSignedInException } from './add_to_cart_service';
import type { CustomerCartService } from './customer_cart_service';
import type { GuestCartService } from './guest_cart_service';
import {
  isSafeSegment,
  segment,
  WebService,
  type Headers,
  type RestCall,
} from '../../../core/services/web_service';
import { chooseCart, type CartChoice } from './cart_choice';
import { NoCartException } from './no_cart_exception';
import { reportsVanishedCart } from './vanished_cart';
import type { TrKey } from '../../../locale/tr_key';

const TOTALS_ADDRESS = {
  addressInformation: { address: { countryId: 'VN', street: null, region: '' } },
};

type Chosen = Exclude<CartChoice, { kind: 'none' }>;

/**
 * The cart behind the cart screen and the badge: load, line changes, totals, coupon and gifts.
 * Every call picks its cart with `chooseCart` from the values stored at the call; without any
 * cart, reads answer nothing and changes fail with `NoCartException`, and no request is sent.
 */
export class CartService extends WebService {
  readonly guestCarts = 'V1/guest-carts/';
  readonly customerCart = 'V1/carts/mine';
  readonly guestGifts = 'V1/mobileapi/guest-carts/';
  readonly customerGifts = 'V1/mobileapi/carts/promotion-gift';

  private gifts: GiftProduct[] = [];

  constructor(
    private readonly guestLines: GuestCartService,
    private readonly customerLines: CustomerCartService,
    private readonly carts: AddToCartService = new AddToCartService(),
  ) {
    super();
  }

  /** The gifts of the last gift load; each load starts a new list. */
  get giftList(): readonly GiftProduct[] {
    return this.gifts;
  }

  async currentCart(): Promise<CartChoice> {
    const token = await this.shareService.retrieveCustomerToken();
    const guestCartId = token ? null : await this.shareService.retrieveQuoteIdGuest();
    return chooseCart(token, guestCartId);
  }

  private async chosenOrThrow(): Promise<Chosen> {
    const choice = await this.currentCart();
    if (choice.kind === 'none') throw new NoCartException();
    return choice;
  }

  /** Content type, store and, for the customer's cart, the bearer token. */
  private async headersFor(choice: Chosen): Promise<Headers> {
    const headers: Headers = { ...this.defaultHeaders, ...(await this.storeHeader()) };
    if (choice.kind === 'customer') headers.Authorization = `Bearer ${choice.token}`;
    return headers;
  }

  /** The cart's own address: "V1/guest-carts/<id>" or "V1/carts/mine", then `rest`. */
  private cartPath(choice: Chosen, rest = ''): string {
    return choice.kind === 'customer'
      ? `${this.customerCart}${rest}`
      : `${this.guestCarts}${segment(choice.cartId)}${rest}`;
  }

  private async sendTo(choice: Chosen, call: Omit<RestCall, 'headers'>): Promise<unknown> {
    return this.sendForJson({ ...call, headers: await this.headersFor(choice) });
  }

  // --- the cart -------------------------------------------------------------------------------

  /** The current cart, or null when none is stored. */
  async fetchCartView(): Promise<Cart | null> {
    const choice = await this.currentCart();
    if (choice.kind === 'none') return null;
    return this.loadCart(choice);
  }

  async fetchCartDataGuest(): Promise<Cart | null> {
    const cartId = await this.shareService.retrieveQuoteIdGuest();
    return cartId ? this.loadCart({ kind: 'guest', cartId }) : null;
  }

  async fetchCartDataCustomer(): Promise<Cart> {
    const token = await this.shareService.retrieveCustomerToken();
    if (!token) throw new NotSignedInException();
    return this.loadCart({ kind: 'customer', token });
  }

  /**
   * Loads a cart and keeps its count for the badges, its instalment flag and its virtual flag;
   * absent flags read as false. An answer that carries a message is no cart: nothing is kept.
   */
  private async loadCart(choice: Chosen): Promise<Cart> {
    const cart = Cart.fromJson(
      await this.sendTo(choice, { method: 'GET', path: this.cartPath(choice) }),
    );
    if (cart.message === null) {
      this.shareService.setCartQty(cart.items_qty ?? 0);
      void this.shareService.saveInstalmentProduct(
        cart.extension_attributes?.is_instalment ?? false,
      );
      this.shareService.cart_is_virtual = cart.is_virtual ?? false;
    }
    return cart;
  }

  // --- lines ----------------------------------------------------------------------------------

  /**
   * Sends a line's new quantity. Every refusal reaches the caller, which undoes the step; a
   * customer cart the backend no longer knows is replaced by a new one and the change sent once
   * more.
   */
  async update(itemId: number, qty: number): Promise<void> {
    const choice = await this.chosenOrThrow();
    const id = String(itemId);
    const quantity = String(qty);
    if (choice.kind === 'guest') {
      await this.guestLines.updateItem(choice.cartId, id, quantity);
      return;
    }
    const lines = this.customerLines;
    const cartId =
      (await this.shareService.retrieveQuoteIdCustomer()) || (await this.newCustomerCart());
    try {
      await lines.updateItem(cartId, id, quantity);
    } catch (error) {
      if (!reportsVanishedCart(error)) throw error;
      await this.shareService.clearQuoteIdCustomer();
      await lines.updateItem(await this.newCustomerCart(), id, quantity);
    }
  }

  private async newCustomerCart(): Promise<string> {
    const cartId = await this.carts.getQuoteIdForCustomer();
    void this.shareService.persistQuoteIdCustomer(cartId);
    return cartId;
  }

  async remove(itemId: number): Promise<void> {
    const choice = await this.chosenOrThrow();
    const id = String(itemId);
    if (choice.kind === 'guest') {
      await this.guestLines.deleteItem(choice.cartId, id);
    } else {
      await this.customerLines.deleteItem(id);
    }
  }

  // --- coupon ---------------------------------------------------------------------------------

  /** Applies a coupon; the code is one address segment whatever it holds. */
  async applyCouponForCustomer(code: string): Promise<string> {
    if (!isSafeSegment(code)) throw refused('Mã giảm giá không hợp lệ');
    const choice = await this.chosenOrThrow();
    const answer = await this.sendTo(choice, {
      method: 'PUT',
      path: this.cartPath(choice, `/coupons/${segment(code)}`),
    });
    if (answer === false) throw refused('Không áp dụng được mã giảm giá');
    return textFormOf(answer);
  }

  /** Removes the coupon; completes only when the backend confirms the removal. */
  async deleteCouponForCustomer(): Promise<void> {
    const choice = await this.chosenOrThrow();
    const answer = await this.sendTo(choice, {
      method: 'DELETE',
      path: this.cartPath(choice, '/coupons'),
    });
    if (answer !== true) throw refused('Không xóa được mã giảm giá');
  }

  /** The applied coupon code, or null when none is applied or there is no cart. */
  async getCouponForCustomer(): Promise<string | null> {
    const choice = await this.currentCart();
    if (choice.kind === 'none') return null;
    const answer = await this.sendTo(choice, {
      method: 'GET',
      path: this.cartPath(choice, '/coupons'),
    });
    const code = textFormOf(answer);
    return code === '[]' || code === 'null' || code === '' ? null : code;
  }

  // --- totals ---------------------------------------------------------------------------------

  /** The cart's totals by segment, or null when there is no cart. */
  async discountCoupon(): Promise<PriceCart | null> {
    const choice = await this.currentCart();
    if (choice.kind === 'none') return null;
    const answer =
      choice.kind === 'guest'
        ? await this.sendTo(choice, { method: 'GET', path: this.cartPath(choice, '/totals') })
        : await this.sendTo(choice, {
            method: 'POST',
            path: `${this.customerCart}/totals-information`,
            body: TOTALS_ADDRESS,
          });
    return PriceCart.fromJson(answer);
  }

  // --- gifts ----------------------------------------------------------------------------------

  /** The promotional gifts the cart earns; none without a cart. */
  async getGiftProduct(): Promise<GiftProduct[]> {
    const gifts: GiftProduct[] = [];
    this.gifts = gifts;
    const choice = await this.currentCart();
    if (choice.kind === 'none') return gifts;
    const path =
      choice.kind === 'guest'
        ? `${this.guestGifts}${segment(choice.cartId)}/promotion-gift`
        : this.customerGifts;
    const answer = await this.sendTo(choice, { method: 'GET', path });
    gifts.push(...readGifts(answer));
    return gifts;
  }

  /** Adds a chosen gift; true when the backend took it. */
  async addToCartGiftProduct(giftId: number, qty: string): Promise<boolean> {
    const choice = await this.chosenOrThrow();
    const path =
      choice.kind === 'guest'
        ? `${this.guestGifts}${segment(choice.cartId)}/promotion-gift/add`
        : `${this.customerGifts}/add`;
    const answer = await this.sendTo(choice, {
      method: 'POST',
      path,
      body: { gifts: [{ item_id: giftId, qty }] },
    });
    return answer !== null && answer !== false;
  }
}

/** An answer that passed the status rule but did not confirm the change. */
function refused(words: TrKey): AppRefusal {
  return new AppRefusal(words);
}

/** The gift answer: a list whose first element holds the gifts under "promo_sku". */
export function readGifts(answer: unknown): GiftProduct[] {
  if (!Array.isArray(answer) || answer.length === 0) {
    throw new JsonKindError('gifts', 'a list with one record', answer);
  }
  const first = asRecord(answer[0], 'gifts[0]');
  const skus: unknown = first.promo_sku;
  if (!Array.isArray(skus)) throw new JsonKindError('gifts[0].promo_sku', 'a list', skus);
  return skus.map((gift) => GiftProduct.fromJson(gift));
}
