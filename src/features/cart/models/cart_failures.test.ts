/*
 * Checks the exact text `couponFailureText` gives for a refused code, a lost connection and an
 * expired sign-in.
 */
import { describe, expect, it } from 'vitest';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import { ConnectionFailure } from '../../../platform/http';
import { couponFailureText } from './cart_failures';

describe('the words under the coupon box', () => {
  // The first and last rows share an error class, so the class alone cannot decide the words.
  it.each([
    [
      'a refusal of the code',
      new UnAuthorizedException("Exception: The coupon code isn't valid.", 'status', {
        backendMessage: "The coupon code isn't valid.",
      }),
      " The coupon code isn't valid.",
    ],
    ['a lost connection', new ConnectionFailure('Failed to fetch'), 'Không thể kết nối internet.'],
    [
      'an expired sign-in',
      new UnAuthorizedException("The consumer isn't authorized to access self.", 'status', {
        status: 401,
        backendMessage: "The consumer isn't authorized to access %resources.",
      }),
      'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
    ],
  ])('say %s', (_case, failure, words) => {
    // An exact match, so the space before the refusal text counts.
    expect(couponFailureText(failure)).toBe(words);
  });
});
