/*
 * Checks the exact words a shopper reads for each kind of failure. Backend refusals are raised by
 * the real response rule through `refusal`; others are built by hand or given as the text a model
 * kept. Each goes through `describeFailure` with `TABLE` or a variant of it. The first group
 * starts from a fresh translations holder without a loaded table, so texts come out as their
 * Vietnamese keys; the last group loads the app's own tables instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectionFailure } from '../../platform/http';
import { FormatException } from '../../lib/json';
import { JsonKindError } from '../../lib/json_kinds';
import { AppRefusal } from '../services/app_refusal';
import { UnAuthorizedException } from '../services/un_authorized_exception';
import { WebService } from '../services/web_service';
import { describeFailure, maintenanceText, type FailureTable } from './describe_failure';
import { allTranslations, GlobalTranslations } from './global_translations';

/** The failure the response rule raises for an answer of this status and body. */
function refusal(status: number, body: unknown): unknown {
  try {
    new WebService().handleResponseException({ status, body: JSON.stringify(body) });
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: thrown inside it, this error would be caught and returned as if it
  // were the refusal under test.
  throw new Error('the answer passed');
}

/**
 * Equals `maintenanceText()` while no table is loaded: two keys, each with its full stop, joined
 * by a line break.
 */
const MAINTENANCE = 'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.';
/**
 * Leaves out `maintenance` and `unknown`, so the cases below also check the default words for
 * both.
 */
const TABLE: FailureTable = {
  offline: 'Không có kết nối internet',
  messages: [['The requested qty', 'Số lượng sản phẩm bạn yêu cầu không có sẵn']],
};

describe('a failure in the words of a screen', () => {
  beforeEach(() => {
    // No switch of language follows here, so the loader is not even called and `tr` answers with
    // the key itself.
    GlobalTranslations.resetForTests(async (): Promise<Record<string, string>> => ({}));
  });

  // The kept texts take the string path of `classifyFailure`. "Exception: Exception: Hết hàng"
  // loses both prefixes at once, while "Exception: HTTP 503" is left as "HTTP 503", which counts
  // as a refusal without a message and so gets the maintenance words. "Exception: " is left empty
  // and falls through to the unknown words.
  it.each<[string, unknown, string]>([
    ['no connection', new ConnectionFailure('connection refused'), 'Không có kết nối internet'],
    [
      'no answer in time',
      new ConnectionFailure('no answer', 'timeout'),
      'Không có kết nối internet',
    ],
    ['an answer that is not JSON', new FormatException('Unexpected character'), MAINTENANCE],
    ['JSON of another shape', new JsonKindError('menus', 'a list', 'x'), MAINTENANCE],
    ['a 401 with its message', refusal(401, { message: 'Sai mật khẩu' }), 'Sai mật khẩu'],
    ['a 500 with its message', refusal(500, { message: 'Hết hàng' }), 'Hết hàng'],
    ['a 500 without a message', refusal(500, { items: [] }), MAINTENANCE],
    ['an HTML 502 page', refusal(502, '<html>'), MAINTENANCE],
    [
      'a message with a listed placeholder',
      refusal(400, { message: 'The coupon code "%1" is not valid.', parameters: ['CAPHE'] }),
      'The coupon code "CAPHE" is not valid.',
    ],
    [
      'a message with a named placeholder',
      refusal(404, {
        message: 'No such entity with %fieldName',
        parameters: { fieldName: 'cartId' },
      }),
      'No such entity with cartId',
    ],
    [
      'a message the screen words itself',
      refusal(400, { message: 'The requested qty is not available' }),
      'Số lượng sản phẩm bạn yêu cầu không có sẵn',
    ],
    [
      'the app refusing on its own',
      new AppRefusal('Giỏ hàng của bạn chưa có sản phẩm nào'),
      'Giỏ hàng của bạn chưa có sản phẩm nào',
    ],
    [
      'a kept text of a lost connection',
      'SocketException: connection failed',
      'Không có kết nối internet',
    ],
    ['a kept text with doubled prefixes', 'Exception: Exception: Hết hàng', 'Hết hàng'],
    ['a kept text of a bare refusal', 'Exception: HTTP 503', MAINTENANCE],
    ['nothing at all', null, 'Đã có lỗi xảy ra'],
    ['an empty message', new UnAuthorizedException('Exception: ', 'other'), 'Đã có lỗi xảy ra'],
  ])('%s', (_case, failure, words) => {
    expect(describeFailure(failure, TABLE)).toBe(words);
  });

  // The text that marks an expired sign-in ends before the placeholder, so it is found both in the
  // message as sent and in the filled one.
  const expired = refusal(401, {
    message: "The consumer isn't authorized to access %resources.",
    parameters: { resources: 'Magento_Customer::me' },
  });
  // The expired sign-in is recognised before the table's options are read. Otherwise `lastPart`
  // would cut "…access Magento_Customer::me." down to "me.", and `showMessage: false` would give
  // the unknown words.
  it.each<[string, unknown, FailureTable]>([
    ['a table showing the last part', expired, { ...TABLE, lastPart: true }],
    ['a table showing the message', expired, TABLE],
    ['a table wording its own messages only', expired, { ...TABLE, showMessage: false }],
    ['a kept text', "Exception: The consumer isn't authorized to access Magento_Sales::me.", TABLE],
  ])('says an expired sign-in in the app’s words, with %s', (_case, failure, table) => {
    expect(describeFailure(failure, table)).toBe(
      'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
    );
  });

  it("words a failure in the running language and keeps the table's options", async () => {
    // The switch has to be awaited, since the table is loaded asynchronously. It holds a single
    // entry, so the other texts below still come out in Vietnamese.
    await GlobalTranslations.resetForTests(async () => ({
      'Không có kết nối internet': 'No internet connection',
    })).setNewLanguage('en');
    expect(describeFailure(new ConnectionFailure('x'), TABLE)).toBe('No internet connection');
    const colon = refusal(400, { message: 'Lỗi: Sản phẩm đã hết hàng' });
    expect(describeFailure(colon, { ...TABLE, lastPart: true })).toBe('Sản phẩm đã hết hàng');
    expect(describeFailure(colon, { ...TABLE, showMessage: false })).toBe('Đã có lỗi xảy ra');
    // A null failure is answered before any option is looked at, here by calling the table's
    // function rather than translating a key.
    expect(describeFailure(null, { ...TABLE, unknown: () => 'fallback' })).toBe('fallback');
  });
});

describe('the maintenance text', () => {
  it.each([
    ['vi', 'Server hiện đang bảo trì. Vui lòng truy cập lại sau.'],
    ['en', 'The server is under maintenance. Please come back later.'],
  ])(
    'keeps its sentences apart in %s, also where its line break shows as a blank',
    async (code, shown) => {
      // Without a loader argument the holder reads the app's JSON tables, so this checks the real
      // translations.
      GlobalTranslations.resetForTests();
      await allTranslations.setNewLanguage(code);
      // Turns the line break into a blank, as HTML does by default; without the first full stop
      // the two sentences would then read as one.
      expect(maintenanceText().replace(/\s+/g, ' ')).toBe(shown);
    },
  );
});
