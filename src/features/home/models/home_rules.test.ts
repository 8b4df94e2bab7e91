/*
 * Tables of cases for two pure functions, the version comparison and the wording of failures;
 * neither needs the model or the shop.
 */
import { describe, expect, it } from 'vitest';
import { homeFailureMessage } from './home_messages';
import { checkVersionApp } from './version_gate';

describe('the minimum-version gate', () => {
  // For 1.2.10 against 1.3.0 the second parts decide, 2 against 3, and the 10 is never reached.
  it.each([
    ['1.2.3', '1.2.3', true],
    ['1.2.3', '1.3', false],
    ['1.3', '1.2.3', true],
    ['1.2', '1.2.1', false],
    ['1.2', '1.2.0', true],
    ['1.2.10', '1.3.0', false],
    ['1.10', '1.2.0', true],
    ['2', '1.9.9', true],
    ['1.0.5', '1.0.5-beta', true],
    ['1.0.4', '1.0.5-beta', false],
    ['1.0.5-rc1', '1.0.5', true],
    ['0.1.0', 'beta', true],
  ])('installed %s against required %s passes: %s', (installed, required, passes) => {
    expect(checkVersionApp(installed, required)).toBe(passes);
  });
});

describe('the home failure message', () => {
  // A text naming both exceptions gets the offline wording, so that match takes precedence. An
  // unmatched text is shown without its "Exception: " prefix, and an empty or missing one gets the
  // general message.
  it.each([
    [undefined, 'Đã có lỗi xảy ra'],
    ['', 'Đã có lỗi xảy ra'],
    ['SocketException: connection failed', 'Không có kết nối internet'],
    [
      'FormatException: Unexpected character (at character 1)',
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
    ],
    ['SocketException and FormatException', 'Không có kết nối internet'],
    ['Exception: Cửa hàng đang đóng', 'Cửa hàng đang đóng'],
  ])('shows %j as %j', (failure, shown) => {
    expect(homeFailureMessage(failure)).toBe(shown);
  });
});
