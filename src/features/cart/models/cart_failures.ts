import {
  cannotConnectText,
  classifyFailure,
  describeFailure,
  expiredSignInText,
  failureTextOf,
  isExpiredSignIn,
  type FailureTable,
} from '../../../core/models/describe_failure';
import { couponErrorPiece } from '../services/coupon_error';

/** The cart's words for failures. */
export const CART_FAILURES: FailureTable = { offline: cannotConnectText };

/**
 * A failed line change, removal or gift as the cart's toast says it: its connection or
 * maintenance words, else the backend's message without "Exception: ".
 */
export function cartFailureText(error: unknown): string {
  return describeFailure(error, CART_FAILURES);
}

/**
 * The words under the coupon box: the connection or maintenance words, an expired sign-in in
 * the app's words, else the refusal's text up to its second colon (the backend's message up to
 * its own first colon).
 */
export function couponFailureText(error: unknown): string {
  if (isExpiredSignIn(error)) return expiredSignInText();
  const found = classifyFailure(error);
  const transport =
    found !== null && (found.bare || ['offline', 'timeout', 'format'].includes(found.kind));
  return transport ? cartFailureText(error) : couponErrorPiece(failureTextOf(error));
}
