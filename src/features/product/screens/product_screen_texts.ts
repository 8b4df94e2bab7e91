import {
  cannotConnectText,
  describeFailure,
  type FailureTable,
} from '../../../core/models/describe_failure';

/** The error page's message for the load's failure text; the first matching rule wins. */
export function productErrorText(errorMessage: string | null | undefined): string {
  return describeFailure(errorMessage, PRODUCT_FAILURES);
}

/** The product page's words for failures. */
export const PRODUCT_FAILURES: FailureTable = { offline: cannotConnectText };

export type PurchaseButton = 'recurring' | 'instalment' | 'cart';

/**
 * The bottom bar's buttons from the product's flags ("1" means offered): a recurring purchase
 * wins over instalments, and "CHO VÀO GIỎ" is always last.
 */
export function purchaseButtons(isSubscription: string, isInstalment: string): PurchaseButton[] {
  if (isSubscription === '1') return ['recurring', 'cart'];
  if (isInstalment === '1') return ['instalment', 'cart'];
  return ['cart'];
}
