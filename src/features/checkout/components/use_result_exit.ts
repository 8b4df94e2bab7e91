import { useEffect } from 'react';
import { platform } from '../../../platform';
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
 */
export function useResultExit(model: FinishingCheckout, context: CheckoutContext): void {
  const finished = model.showsResult;
  useEffect(
    () => (finished ? platform().system.onBackButton(() => model.leaveResult(context)) : undefined),
    [finished, model, context],
  );
  useEffect(
    () => () => {
      if (model.showsResult) model.resetModel();
    },
    [model],
  );
}
