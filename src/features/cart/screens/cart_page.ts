import { describeFailure } from '../../../core/models/describe_failure';
import { CART_FAILURES } from '../models/cart_failures';
import { ViewState } from '../../../core/records/view_state';

export type CartPage =
  | { kind: 'busy' }
  | { kind: 'empty' }
  | { kind: 'error'; message: string }
  | { kind: 'cart'; busyLayer: boolean };

/**
 * The error page's words for a failure text, or null when the failure means the stored cart
 * is gone (the shop no longer knows its id): then the empty-cart page is shown instead.
 */
export function cartErrorText(errorMessage: string | null | undefined): string | null {
  if (errorMessage?.includes('such entity')) return null;
  return describeFailure(errorMessage, CART_FAILURES);
}

/**
 * Which page the cart screen shows for the model's state. A model that has never loaded is
 * about to: its first page is the loading one, not an empty cart.
 */
export function cartPageFor(
  state: ViewState | undefined,
  errorMessage: string | null | undefined,
): CartPage {
  switch (state) {
    case undefined:
    case ViewState.Busy:
      return { kind: 'busy' };
    case ViewState.NoDataAvailable:
      return { kind: 'empty' };
    case ViewState.Error: {
      const message = cartErrorText(errorMessage);
      return message === null ? { kind: 'empty' } : { kind: 'error', message };
    }
    default:
      return { kind: 'cart', busyLayer: state === ViewState.WaitingForInput };
  }
}
