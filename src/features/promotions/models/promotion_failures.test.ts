/*
 * Runs the same failures through the wording functions of the flash-sale page, a panel's list and
 * a deal page, to pin where they agree and where they part. Failures come both as error objects
 * and as kept texts, since the functions accept either. Separate tests cover the panel's own words
 * for a lost name look-up and the full stop of its toast.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../lib/json';
import { ConnectionFailure } from '../../../platform/http';
import { AppRefusal } from '../../../core/services/app_refusal';
import { UnAuthorizedException } from '../../../core/services/un_authorized_exception';
import {
  dealFailureMessage,
  flashSalePageFailureMessage,
  panelFailureMessage,
  panelPageToast,
} from './promotion_failures';

const OFFLINE = 'Không thể kết nối internet.';
const MAINTENANCE = 'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.';

describe("each promotion page's words for a failure", () => {
  // The third column is the text shared by the flash-sale page and a panel, the fourth the deal
  // page's. They differ only for a message with colons, where the deal page keeps just the last
  // part, "hết hàng".
  it.each<[string, unknown, string, string]>([
    ['no failure text', undefined, 'Đã có lỗi xảy ra', 'Đã có lỗi xảy ra'],
    ['no connection', new ConnectionFailure('connection failed'), OFFLINE, OFFLINE],
    ['a kept connection text', 'SocketException: Connection refused', OFFLINE, OFFLINE],
    [
      'a socket failure of a name look-up',
      'SocketException: No address associated',
      OFFLINE,
      OFFLINE,
    ],
    [
      'an answer that is not JSON',
      new FormatException('Unexpected character'),
      MAINTENANCE,
      MAINTENANCE,
    ],
    ['a refusal without a message', 'Exception: HTTP 502', MAINTENANCE, MAINTENANCE],
    [
      'a 401 message',
      new UnAuthorizedException('Phiên đã hết hạn'),
      'Phiên đã hết hạn',
      'Phiên đã hết hạn',
    ],
    ['a message behind "Exception: "', 'Exception: Hết hàng', 'Hết hàng', 'Hết hàng'],
    [
      'a message with colons',
      'Exception: Kho: Hà Nội: hết hàng',
      'Kho: Hà Nội: hết hàng',
      'hết hàng',
    ],
    [
      'an address off the shop',
      new AppRefusal('Không thể mở trang này'),
      'Không thể mở trang này',
      'Không thể mở trang này',
    ],
  ])('%s', (_case, failure, page, deal) => {
    expect([
      flashSalePageFailureMessage(failure),
      panelFailureMessage(failure),
      dealFailureMessage(failure),
    ]).toEqual([page, page, deal]);
  });

  // The panel's own wording needs "No address associated" without "SocketException" in the raw
  // text. The table's row with both goes through the shared wording instead. The toast equals the
  // panel's message here because that already ends in a full stop.
  it("words a lost name look-up on a panel's list as no internet, and only there", () => {
    const failure = 'Failed host lookup (No address associated)';
    expect([
      flashSalePageFailureMessage(failure),
      panelFailureMessage(failure),
      panelPageToast(failure),
      dealFailureMessage(failure),
    ]).toEqual([OFFLINE, 'Không có kết nối internet.', 'Không có kết nối internet.', OFFLINE]);
  });

  // "Hết hàng" gains a full stop, while the other two messages already end in one and must not get
  // a second.
  it.each([
    ['Exception: Hết hàng', 'Hết hàng.'],
    [
      'Exception: The flash sale with id "9" does not exist.',
      'The flash sale with id "9" does not exist.',
    ],
    [new ConnectionFailure('no answer', 'timeout'), OFFLINE],
  ])("closes a further page's toast %j with one full stop", (failure, toast) => {
    expect(panelPageToast(failure)).toBe(toast);
  });
});
