/*
 * Pins couponErrorPiece to the text between the first and second colon, leading blank included: a
 * second colon cuts off "rule expired", "Exception:" alone gives an empty string, and a text
 * without a colon stays whole.
 */
import { describe, expect, it } from 'vitest';
import { couponErrorPiece } from './coupon_error';

describe('the coupon refusal shown under the box', () => {
  it.each([
    ["Exception: The coupon code isn't valid.", " The coupon code isn't valid."],
    [
      "Exception: The coupon code couldn't be applied: rule expired",
      " The coupon code couldn't be applied",
    ],
    ['Exception: Mã giảm giá không hợp lệ', ' Mã giảm giá không hợp lệ'],
    ['Exception:', ''],
    [
      "The consumer isn't authorized to access %resources.",
      "The consumer isn't authorized to access %resources.",
    ],
  ])('%j shows %j', (failure, shown) => {
    expect(couponErrorPiece(failure)).toBe(shown);
  });
});
