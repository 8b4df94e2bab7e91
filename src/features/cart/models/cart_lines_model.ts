import { ViewState } from '../../../core/records/view_state';
import type { Cart } from '../records/cart';
import type { SegmentTotals } from '../records/cart_totals';
import type { ItemCart } from '../records/item_cart';
import type { PriceCart } from '../records/price_cart';
import type { GiftProduct } from '../records/gift_product';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import type { CartService } from '../services/cart_service';
import { reportsVanishedCart } from '../services/vanished_cart';
import { failureTextOf } from '../../../core/models/describe_failure';
import { BaseModel } from '../../../core/models/base_model';
import type { CheckoutHandover } from './checkout_handover';
import { cartFailureText } from './cart_failures';

const noCode = (code: string | null) => (code === '[]' ? null : code);
const zeroDelay = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The cart's fields, its loads and its line changes; `CartViewModel` adds the totals, the
 * coupon, the gifts and the hand-over to checkout. Operations are started without waiting and
 * may overlap; each writes its own fields.
 */
export abstract class CartLinesModel extends BaseModel implements SegmentTotals {
  getProductCart: Cart | null = null;
  qtyItemCart = 0;
  priceCarts: PriceCart | null = null;
  subTotal = 0;
  subTotalTitle: string | null = null;
  grandTotal = 0;
  discount = 0;
  discountTitle: string | null = null;
  tax = 0;
  taxTitle: string | null = null;
  shipping = 0;
  /** The lines of the last load, position for position with `getProductCart.items`. */
  listItemCart: ItemCart[] = [];
  errorCoupon: string | null = null;
  codeCoupon: string | null = null;
  /** True while the discount breakdown is folded. */
  showDiscount = true;
  listGiftProduct: GiftProduct[] = [];
  /** False while a gift is on its way into the cart. */
  giftReady = true;
  /** A short message for the screen to show once; see `clearNotice`. */
  notice: string | null = null;
  noticeLong = false;

  private running = 0;
  /** A change the shopper started (a step, a removal, a coupon) is on its way. */
  private changing = false;
  /** Gift loads under way; they do not hold back the hand-over. */
  protected giftLoads = 0;
  /** Whether the totals shown belong to the cart as it now stands. */
  protected totalsLoaded = false;
  /** The latest totals load failed: the screen says so and offers to load them again. */
  totalsFailed = false;

  constructor(
    readonly cartService: CartService,
    protected readonly checkout: CheckoutHandover,
  ) {
    super();
  }

  abstract getTotalPrice(): Promise<void>;
  abstract getGiftProduct(): Promise<void>;

  /**
   * Whether "XÁC NHẬN GIỎ HÀNG" may hand the cart over: the cart has lines, the totals of the
   * cart as it now stands have loaded, and no cart operation is under way.
   */
  get canConfirm(): boolean {
    return (
      this.totalsLoaded &&
      this.running === 0 &&
      this.state !== ViewState.Busy &&
      this.state !== ViewState.WaitingForInput &&
      (this.getProductCart?.lines.length ?? 0) > 0
    );
  }

  /** Whether any load or change of the cart is still on its way. */
  get busy(): boolean {
    return this.running > 0 || this.giftLoads > 0;
  }

  clearNotice(): void {
    this.notice = null;
  }

  protected toast(text: string, long = false): void {
    this.notice = text;
    this.noticeLong = long;
    this.notifyListeners();
  }

  /** Counts an operation as under way until it ends, whatever its outcome. */
  protected async track<T>(work: () => Promise<T>): Promise<T> {
    this.running++;
    this.notifyListeners();
    try {
      return await work();
    } finally {
      this.running--;
      this.notifyListeners();
    }
  }

  /**
   * Runs a change the shopper asked for, unless one is already on its way: a second tap on
   * "Áp dụng", a second "Có" or a quick second step is ignored rather than sent twice.
   */
  protected exclusive(work: () => Promise<void>): Promise<void> {
    if (this.changing) return Promise.resolve();
    this.changing = true;
    return this.track(work).finally(() => {
      this.changing = false;
    });
  }

  /** A loaded cart decides the page: no cart or no lines is the empty cart, a message an error. */
  protected showLoadedCart(cart: Cart | null): void {
    if (cart === null || (cart.message === null && cart.lines.length === 0)) {
      this.setState(ViewState.NoDataAvailable);
    } else if (cart.message !== null) {
      this.errorMessage = cart.message;
      this.setState(ViewState.Error);
    } else {
      this.listItemCart = [...cart.lines];
      this.setState(ViewState.DataFetched);
    }
  }

  // --- loading --------------------------------------------------------------------------------

  /** The full load behind the busy page; the screen starts the totals and gifts beside it. */
  fetchProductCart(): Promise<void> {
    return this.track(async () => {
      this.totalsLoaded = false;
      this.setState(ViewState.Busy);
      // No amount of an earlier visit's answer stands while this cart's totals are on their way.
      this.priceCarts = null;
      this.subTotal = this.grandTotal = this.discount = this.tax = this.shipping = 0;
      this.errorCoupon = null;
      this.listItemCart = [];
      try {
        this.getProductCart = await this.cartService.fetchCartView();
        this.codeCoupon = noCode(await this.cartService.getCouponForCustomer());
        const customerId = await this.shareService.retrieveCustomerId();
        // Makes the customer's default address current, which picks the way to checkout.
        if (customerId !== null && customerId > 0) {
          await this.checkout.loadSavedAddresses();
        }
        this.showLoadedCart(this.getProductCart);
      } catch (error) {
        this.errorMessage = failureTextOf(error);
        if (reportsVanishedCart(error)) {
          QtyCartSingleton.getInstance().qtyCart = 0;
          this.setState(ViewState.NoDataAvailable);
        } else {
          this.setState(ViewState.Error);
        }
      }
    });
  }

  /** Reloads the cart under the page it shows (pull to refresh, after a coupon or a gift). */
  refreshProductCart(): Promise<void> {
    return this.track(async () => {
      this.totalsLoaded = false;
      this.listGiftProduct = [];
      this.listItemCart = [];
      this.codeCoupon = null;
      this.errorCoupon = null;
      try {
        const cart = await this.cartService.fetchCartView();
        this.getProductCart = cart;
        const hasLines = cart !== null && cart.message === null && cart.lines.length > 0;
        if (hasLines) {
          this.listItemCart = [...cart.lines];
          void this.getGiftProduct();
          void this.getTotalPrice();
        }
        this.codeCoupon = noCode(await this.cartService.getCouponForCustomer());
        if (hasLines) this.notifyListeners();
        else this.showLoadedCart(cart);
      } catch (error) {
        this.errorMessage = failureTextOf(error);
        this.setState(ViewState.Error);
      }
    });
  }

  // --- lines ----------------------------------------------------------------------------------

  /** One step up of the line at `index`, shown at once and then sent. */
  increaseCounterWhilePressed(index: number): Promise<void> {
    return this.exclusive(async () => {
      const line = this.getProductCart?.items?.[index];
      if (!line || line.qty === null) return;
      this.setState(ViewState.WaitingForInput);
      line.qty += 1;
      await zeroDelay();
      await this.sendStep(index, 2);
    });
  }

  /** One step down, never below 1. */
  increaseCounterDownWhilePressed(index: number): Promise<void> {
    return this.exclusive(async () => {
      const line = this.getProductCart?.items?.[index];
      if (!line || line.qty === null) return;
      this.setState(ViewState.WaitingForInput);
      if (line.qty <= 1) {
        this.setState(ViewState.DataFetched);
        return;
      }
      line.qty -= 1;
      await zeroDelay();
      await this.sendStep(index, 1);
    });
  }

  /**
   * Sends the stepped quantity of the line at `index` (direction 1 after a step down, 2 after
   * a step up) and reloads. A refused change is undone on the line and its message shown; the
   * reload then shows the backend's quantities.
   */
  updateCart(index: number, direction: 1 | 2): Promise<void> {
    return this.exclusive(() => this.sendStep(index, direction));
  }

  private async sendStep(index: number, direction: 1 | 2): Promise<void> {
    const itemId = this.listItemCart[index]?.item_id ?? null;
    const line = this.getProductCart?.items?.[index];
    if (itemId === null || !line || line.qty === null) {
      this.setState(ViewState.DataFetched);
      return;
    }
    this.setState(ViewState.WaitingForInput);
    this.totalsLoaded = false;
    try {
      await this.cartService.update(itemId, line.qty);
    } catch (error) {
      line.qty += direction === 1 ? 1 : -1;
      this.toast(cartFailureText(error));
    }
    const shown = this.listItemCart;
    this.listItemCart = [];
    try {
      this.getProductCart = await this.cartService.fetchCartView();
    } catch (error) {
      // The lines on screen are still right: the change was either taken or undone.
      this.listItemCart = shown;
      this.toast(cartFailureText(error));
      this.setState(ViewState.DataFetched);
      void this.getTotalPrice();
      return;
    }
    void this.getGiftProduct();
    void this.getTotalPrice();
    this.showLoadedCart(this.getProductCart);
  }

  /** Removes a line the shopper has confirmed and reloads. */
  remove(itemId: number): Promise<void> {
    return this.exclusive(async () => {
      this.setState(ViewState.WaitingForInput);
      this.totalsLoaded = false;
      try {
        await this.cartService.remove(itemId);
        this.listItemCart = [];
        if (this.getProductCart?.items) this.getProductCart.items = [];
        const cart = await this.cartService.fetchCartView();
        this.getProductCart = cart;
        if (cart === null) {
          void this.shareService.saveInstalmentProduct(false);
        } else if (cart.message === null && cart.lines.length === 0) {
          void this.shareService.clearQuoteIdCustomer();
          void this.shareService.saveInstalmentProduct(false);
        } else if (cart.message === null) {
          // The instalment flag stays as the reload stored it from the cart.
          void this.getTotalPrice();
        }
        this.showLoadedCart(cart);
      } catch (error) {
        this.errorMessage = failureTextOf(error);
        this.setState(ViewState.Error);
      }
      void this.getGiftProduct();
    });
  }
}
