/**
 * The words shown under the coupon box for a refused coupon: the text between the first and
 * the second ":" of the failure, leading blank included. For "Exception: " and the backend's
 * message that is the message up to its own first colon. A text without a colon stays whole.
 */
export function couponErrorPiece(failure: string): string {
  const pieces = failure.split(':');
  return pieces.length > 1 ? pieces[1] : failure;
}
