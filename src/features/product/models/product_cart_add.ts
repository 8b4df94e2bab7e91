import type { ShareService } from '../../../core/services/share_service';
import type { CartBadge } from '../../cart';
import type { ProductDetail } from '../records/product_detail';
import { addToCartFailureText } from '../../cart';
import {
  addFailedText,
  sendCartLine,
  type AddToCartDispatcher,
  type AddToCartOutcome,
} from './add_to_cart_outcome';
import type { JsonObject } from '../../../lib/json_kinds';
import { ownFinalPrice, type ShownPrice } from './shown_price';

/** What the add to cart reads and writes on the product model it serves. */
export interface CartAddHost {
  addingToCart: boolean;
  hasInstalmentInCart: boolean | null;
  readonly productDetails: ProductDetail | null;
  readonly qty: number;
  readonly shownPrice: ShownPrice | null;
  readonly productOptionParam: JsonObject | null;
  readonly dispatcher: AddToCartDispatcher;
  readonly shareService: ShareService;
  notifyListeners(): void;
  /** Fills the option fields of the cart line from the current choice. */
  _formAddToCartParam(): void;
}

/**
 * The product page's add to cart: the instalment warning first when the cart holds such an
 * item, then the line with the current choice, and one add at a time.
 */
export class ProductCartAdd {
  constructor(
    private readonly host: CartAddHost,
    private readonly badge: CartBadge,
  ) {}

  /** Written out with its model (a debugging dump): nothing of its own, not the model again. */
  toJSON(): Record<string, never> {
    return {};
  }

  /**
   * "CHO VÀO GIỎ": asks for the instalment warning first when the cart holds such an item.
   * Every entry checks and sets the busy flag before it waits for anything, so repeated taps
   * never send a second line; the flag drops again whatever the outcome.
   */
  async addProductToCart(): Promise<AddToCartOutcome> {
    const host = this.host;
    if (host.addingToCart) return { kind: 'busy' };
    this.setAddingToCart(true);
    let warn: boolean;
    try {
      host.hasInstalmentInCart = await host.shareService.getInstalmentProduct();
      warn = host.hasInstalmentInCart;
    } catch (error) {
      this.setAddingToCart(false);
      return { kind: 'failed', message: addToCartFailureText(error) };
    }
    if (!warn) return this.sendLine(undefined);
    this.setAddingToCart(false);
    return { kind: 'confirmInstalment' };
  }

  /** The add itself; `isPopupInstalment` is "true" when it comes from the instalment warning. */
  async addWithoutWarning(isPopupInstalment?: string): Promise<AddToCartOutcome> {
    if (this.host.addingToCart) return { kind: 'busy' };
    this.setAddingToCart(true);
    return this.sendLine(isPopupInstalment);
  }

  private setAddingToCart(adding: boolean): void {
    this.host.addingToCart = adding;
    this.host.notifyListeners();
  }

  /** Sends the line; the caller has set the busy flag, which drops here in every outcome. */
  private async sendLine(isPopupInstalment: string | undefined): Promise<AddToCartOutcome> {
    const host = this.host;
    const product = host.productDetails;
    try {
      if (!product) return { kind: 'failed', message: addFailedText() };
      return await sendCartLine({
        product,
        qty: host.qty,
        productOption: () => (host._formAddToCartParam(), host.productOptionParam),
        price: () => host.shownPrice?.shown ?? ownFinalPrice(product),
        dispatcher: host.dispatcher,
        badge: this.badge,
        fromInstalmentWarning: isPopupInstalment === 'true',
      });
    } finally {
      this.setAddingToCart(false);
    }
  }
}
