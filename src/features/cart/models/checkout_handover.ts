/**
 * What the cart needs of the checkout, filled in by the composition root so the cart never
 * imports the checkout's models.
 */
export interface CheckoutHandover {
  /** Loads the signed-in customer's saved addresses; the default one picks the way to checkout. */
  loadSavedAddresses(): Promise<unknown>;
  /**
   * Starts a checkout from the cart: fresh models at the address step, so nothing of an earlier
   * checkout survives, each with the cart's total without shipping.
   */
  resetCheckoutModels(baseTotal: number): void;
}
