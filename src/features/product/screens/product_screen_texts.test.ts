/*
 * Checks three pure functions behind the product screen: failure text to message, flags to
 * purchase buttons, and review count to whether all reviews are offered. Each table row runs as a
 * test of its own, and nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import { hasMoreReviews } from '../components/product_sections';
import { productErrorText, purchaseButtons } from './product_screen_texts';

describe('the product screen', () => {
  // "Exception: " prefixes are dropped from a message meant for the shopper, yet the same prefixes
  // before "HTTP 502" give the maintenance text, so recognising a failure must come before showing
  // its words.
  it.each<[string | undefined, string]>([
    [undefined, 'Đã có lỗi xảy ra'],
    ['Exception: SocketException: Failed host lookup', 'Không thể kết nối internet.'],
    ['SocketException: No address associated with hostname', 'Không thể kết nối internet.'],
    ['No address associated with hostname', 'Không thể kết nối internet.'],
    [
      'Exception: FormatException: Unexpected character (at character 1)',
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
    ],
    ['Exception: Exception: Sản phẩm không tồn tại', 'Sản phẩm không tồn tại'],
    ['Exception: Exception: HTTP 502', 'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.'],
    [
      'FormatException: Unexpected end of input',
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
    ],
  ])('shows the failure %j as %j', (failure, message) => {
    expect(productErrorText(failure)).toBe(message);
  });

  // The row with both flags set proves that recurring wins. toEqual compares order as well, which
  // keeps the cart last.
  it.each<[string, string, string[]]>([
    ['1', '1', ['recurring', 'cart']],
    ['1', '0', ['recurring', 'cart']],
    ['0', '1', ['instalment', 'cart']],
    ['0', '0', ['cart']],
  ])('offers for subscription %s and instalment %s: %j', (subscription, instalment, buttons) => {
    expect(purchaseButtons(subscription, instalment)).toEqual(buttons);
  });

  // The count arrives as text, and "ba" stands for one that isn't a number.
  it.each<[string | null, boolean]>([
    [null, false],
    ['0', false],
    ['3', true],
    ['ba', false],
  ])('offers all reviews for the count %j: %s', (count, offered) => {
    expect(hasMoreReviews(count)).toBe(offered);
  });
});
