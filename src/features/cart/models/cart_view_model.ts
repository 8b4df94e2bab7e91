import { tr } from '../../../core/models/global_translations';
import { CheckoutState, ViewState } from '../../../core/records/view_state';
import { segmentTotals } from '../records/cart_totals';
import type { PriceCart } from '../records/price_cart';
import type { GiftProduct } from '../records/gift_product';
import { reportsInactiveCart } from '../services/dispatcher';
import { couponErrorPiece } from '../services/coupon_error';
import { cartFailureText, couponFailureText } from './cart_failures';
import { failureTextOf } from '../../../core/models/describe_failure';
import { CartLinesModel } from './cart_lines_model';
import type { CheckoutNavigation } from './checkout_navigation';
import { LatestCall } from './latest_call';
import { decimalText } from '../../../lib/decimal_text';

/** The chevron of the discount row: it turns up while the breakdown is open. */
export interface ArrowAnimation {
  forward(): void;
  reverse(): void;
}

const pleaseWait = () => tr('Xin vui lòng đợi trong giây lát');

/**
 * The shopper's cart as the backend holds it: the lines, the totals by segment, the coupon
 * and the gifts on offer. It outlives the cart screen; every opening of the screen reloads it.
 * The totals and the gift list keep only the answer of their latest load.
 */
export class CartViewModel extends CartLinesModel {
  private readonly totalsCalls = new LatestCall();
  private readonly giftCalls = new LatestCall();

  // --- totals and gifts -----------------------------------------------------------------------

  /**
   * Reloads the totals by segment. A failure leaves no totals and never changes the page: it is
   * marked as failed, so the screen says so and offers to load them again rather than show an
   * amount the shop never gave.
   */
  getTotalPrice(): Promise<void> {
    return this.track(async () => {
      const ticket = this.totalsCalls.next();
      this.discount = 0;
      this.shipping = 0;
      if (this.totalsFailed) {
        this.totalsFailed = false;
        this.notifyListeners();
      }
      let totals: PriceCart | null;
      try {
        totals = await this.cartService.discountCoupon();
      } catch (error) {
        if (!this.totalsCalls.isLatest(ticket)) return;
        if (reportsInactiveCart(error)) this.shareService.setCartQty(0);
        totals = null;
      }
      if (!this.totalsCalls.isLatest(ticket)) return;
      this.priceCarts = totals;
      this.totalsLoaded = totals !== null;
      this.totalsFailed = totals === null;
      if (totals !== null) {
        if (totals.items_qty !== null) {
          this.qtyItemCart = totals.items_qty;
          this.shareService.setCartQty(totals.items_qty);
        }
        Object.assign(this, segmentTotals(totals));
      }
      this.notifyListeners();
    });
  }

  /** Reloads the gifts on offer; a failed load leaves none. */
  async getGiftProduct(): Promise<void> {
    const ticket = this.giftCalls.next();
    this.listGiftProduct = [];
    let gifts: GiftProduct[] = [];
    this.giftLoads++;
    try {
      gifts = await this.cartService.getGiftProduct();
    } catch {
      // No banner: the gifts are an offer, not part of the cart.
    } finally {
      this.giftLoads--;
    }
    if (!this.giftCalls.isLatest(ticket)) return;
    this.listGiftProduct = gifts;
    this.notifyListeners();
  }

  /**
   * Adds a gift with the typed quantity, else the offered one. Resolves true when the gift
   * went in (the screen then closes the gift dialog); one gift at a time.
   */
  async addToCartGiftProduct(
    giftId: number | string | null,
    offeredQty: string,
    typedQty: string | null,
  ): Promise<boolean> {
    if (!this.giftReady) {
      this.toast(pleaseWait());
      return false;
    }
    const id = Number(giftId);
    if (giftId === null || giftId === '' || !Number.isSafeInteger(id)) return false;
    this.giftReady = false;
    this.notifyListeners();
    return this.track(async () => {
      const qty = typedQty !== null && typedQty.trim() !== '' ? typedQty.trim() : offeredQty;
      let added = false;
      try {
        added = await this.cartService.addToCartGiftProduct(id, qty);
      } catch (error) {
        // The dialog stays open for another try, with the refusal on the toast above it.
        this.toast(cartFailureText(error));
      }
      this.giftReady = true;
      if (added) void this.refreshProductCart();
      this.notifyListeners();
      return added;
    });
  }

  // --- coupon ---------------------------------------------------------------------------------

  applyCoupon(code: string): Promise<void> {
    return this.exclusive(async () => {
      if (code.trim() === '') {
        this.errorCoupon = tr('Bạn cần nhập mã giảm giá trước');
        this.notifyListeners();
        return;
      }
      this.setState(ViewState.WaitingForInput);
      this.errorCoupon = null;
      try {
        await this.cartService.applyCouponForCustomer(code);
      } catch (error) {
        this.errorCoupon = couponFailureText(error);
        this.setState(ViewState.DataFetched);
        return;
      }
      try {
        this.codeCoupon = await this.cartService.getCouponForCustomer();
      } catch {
        this.codeCoupon = code; // accepted all the same; the reload below reads it again
      }
      this.toast(`${tr('Thêm mã giảm giá')} "${code}" ${tr('thành công')} !`, true);
      this.setState(ViewState.DataFetched);
      void this.refreshProductCart();
    });
  }

  /** Cancels the coupon; on a refusal the code stays and the failure shows under the box. */
  deleteCoupon(): Promise<void> {
    return this.exclusive(async () => {
      this.setState(ViewState.WaitingForInput);
      try {
        await this.cartService.deleteCouponForCustomer();
      } catch (error) {
        this.errorCoupon = cartFailureText(error);
        this.setState(ViewState.DataFetched);
        return;
      }
      this.errorCoupon = null;
      this.codeCoupon = null;
      this.discount = 0;
      void this.refreshProductCart();
      this.toast(`${tr('Đã xóa mã giảm giá')} !`, true);
      this.setState(ViewState.DataFetched);
    });
  }

  changeShowDiscount(arrow?: ArrowAnimation): void {
    this.showDiscount = !this.showDiscount;
    if (this.showDiscount) arrow?.reverse();
    else arrow?.forward();
    this.notifyListeners();
  }

  // --- checkout -------------------------------------------------------------------------------

  /** "XÁC NHẬN GIỎ HÀNG": prepares the checkout models and opens the checkout that fits. */
  async processToCheckoutAction(nav: CheckoutNavigation): Promise<void> {
    if (!this.canConfirm) {
      this.toast(pleaseWait());
      return;
    }
    await this.track(async () => {
      this.errorCoupon = null;
      this.notifyListeners();
      try {
        this.checkout.resetCheckoutModels(this.grandTotal - this.shipping);
        const customer = await this.shareService.getCustomerState();
        const total = decimalText(this.grandTotal);
        if (customer === CheckoutState.NotLogin) this.redirectToGuestCheckout(nav, total);
        else if (customer === CheckoutState.LoginNoAddress) {
          nav.routeShippingAddressViewFromCartPage(total);
        } else nav.routeCheckoutProcessingPage(total);
      } catch (error) {
        this.errorMessage = couponErrorPiece(failureTextOf(error));
        this.setState(ViewState.Error);
      }
    });
  }

  redirectToGuestCheckout(nav: CheckoutNavigation, total: string): void {
    nav.routeGuestCheckoutView(total);
  }
}
