import type { Navigator } from '../../../core/models/navigator';

/**
 * What a checkout operation needs of the screen it was started from: its page stack and the
 * messages the checkout shows over it (a toast outlives the screen: it still shows after the
 * checkout returned to the home shell).
 */
export interface CheckoutContext {
  nav: Navigator;
  /** A long message at the bottom of the screen, white on black. */
  toast(text: string): void;
  /** The error dialog of the look, with the text as it stands. */
  showError(message: string): void;
  /** The dialog that asks for a payment method. */
  askForPaymentMethod(): void;
}

/** What the checkout does to the cart after its steps; the cart area fills it in. */
export interface CartLink {
  /** The order is placed: the cart screen shows its empty page. */
  emptied(): void;
  /** The shipping information is in: the cart's totals now carry the fee. */
  reloadTotals(): Promise<void>;
}

/** The payment pages outside the checkout's own screens: the gateway and the PayPal page. */
export interface PaymentHandOff<M> {
  /**
   * Asks the gateway page of the placed order, opens it and completes with the value the page
   * was closed with ("GuestAlepay3" paid, "GuestAlepay4" not completed).
   */
  payOnGateway(model: M, context: CheckoutContext): Promise<string | undefined>;
  /** Opens the shop's PayPal page. */
  launchPaypal(model: M, context: CheckoutContext): Promise<void>;
}

/**
 * How the checkout models reach what lives outside their area. The registration fills it in
 * once; every model built afterwards, renewals included, sees the same links.
 */
export interface CheckoutLinks<M> {
  cart: CartLink | null;
  payments: PaymentHandOff<M> | null;
  /** Replaces the registry entry of the model's own class with a fresh one. */
  renew: ((model: M) => void) | null;
}
