import { useEffect } from 'react';
import { usePageBack } from '../../../core/components/page_back';
import type { CheckoutContext } from '../models/checkout_links';

/** What the hook needs of a checkout model. */
export interface FinishingCheckout {
  /** The page shows the outcome of a placed order. */
  readonly showsResult: boolean;
  /** What the result page's own button does. */
  leaveResult(context: CheckoutContext): void;
  resetModel(): void;
}

/**
 * A checkout whose result page is on show ends the same way however it is left: the system
 * back (Android's back button, the browser's back, Escape) does what the page's own button
 * does, and a screen closed any other way still leaves a fresh model for the next checkout.
 * The back is the result page's only while it is the top page: one it opened (the order list,
 * an order) closes first, as any page does.
 */
export function useResultExit(model: FinishingCheckout, context: CheckoutContext): void {
  usePageBack(model.showsResult ? () => model.leaveResult(context) : null);
  useEffect(
    () => () => {
      if (model.showsResult) model.resetModel();
    },
    [model],
  );
}
