/*
 * Checks when a product list asks for its next page and which text a failed category load shows.
 * Paging needs both a list scrolled to its end and a total above the count shown, so the two
 * conditions are tested apart and then together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { categoryFailureMessage } from '../screens/category_failure';
import { atListEnd, hasMoreProducts, shouldLoadMore } from './paging';

describe('paging trigger', () => {
  // With the 2 px tolerance the end starts at 1998: 1398.5 + 600 = 1998.5 reaches it, 1397 + 600 =
  // 1997 does not.
  it.each([
    // scrollTop, scrollHeight, clientHeight
    [1400, 2000, 600, true],
    [1398.5, 2000, 600, true], // a fractional position just short of the end
    [1397, 2000, 600, false],
    [0, 500, 600, true], // shorter than the view: any drag is at the end
    [0, 2000, 600, false],
  ])('at %f of %i with a %i view: at the end %s', (scrollTop, scrollHeight, clientHeight, end) => {
    expect(atListEnd({ scrollTop, scrollHeight, clientHeight })).toBe(end);
  });

  it.each([
    [20, 45, true],
    [45, 45, false],
    [46, 45, false],
    [20, null, false],
    [0, 0, false],
  ])('%i shown of %s: more to load %s', (shown, total, more) => {
    expect(hasMoreProducts(shown, total)).toBe(more);
    // All-zero metrics count as the end (0 >= -2), so here the answer rests on the counts alone.
    expect(shouldLoadMore({ scrollTop: 0, scrollHeight: 0, clientHeight: 0 }, shown, total)).toBe(
      more,
    );
  });

  it('does not load at the end of a list that holds everything', () => {
    // 1400 + 600 = 2000 is the end, so only 13 < 13 being false stops the load.
    expect(shouldLoadMore({ scrollTop: 1400, scrollHeight: 2000, clientHeight: 600 }, 13, 13)).toBe(
      false,
    );
  });
});

describe('category list failure texts', () => {
  // The expected texts are compared literally, so shared translation state is reset before each
  // row.
  beforeEach(() => {
    GlobalTranslations.resetForTests();
  });

  it.each([
    [undefined, 'Đã có lỗi xảy ra'],
    ['SocketException: connection refused', 'Không thể kết nối internet.'],
    ['SocketException: No address associated with hostname', 'Không thể kết nối internet.'],
    ['No address associated with hostname', 'Không thể kết nối internet.'],
    [
      'FormatException: Unexpected character',
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
    ],
    ['Exception: Danh mục không tồn tại', 'Danh mục không tồn tại'],
    ['Exception: HTTP 502', 'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.'],
  ])('%j is shown as %j', (failure, shown) => {
    expect(categoryFailureMessage(failure)).toBe(shown);
  });
});
