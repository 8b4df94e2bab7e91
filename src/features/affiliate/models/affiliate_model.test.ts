/*
 * Runs the affiliate model against a fake shop server, from the request to the state, lists, error
 * text and toasts that the screens read. Each test begins with a stored member token and an empty
 * toast list, and a one-time fault can replace the shop's next matching answer. The tests cover
 * the balance and its chart, the programmes, the withdrawals with their requests and
 * cancellations, and the sign-out. Balance and programme loads report through state, while the
 * withdrawals load and the withdrawal actions each have a state of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AFFILIATE_TOKEN } from '../../../../dev/fake-shop/seed';
import type { Fault } from '../../../../dev/fake-shop/server';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { locator } from '../../../core/models/locator';
import { ViewState } from '../../../core/records/view_state';
import { ShareService } from '../../../core/services/share_service';
import { untilHeld, withFakeShop } from '../../../testing/harness';
import { AffiliateModel } from './affiliate_model';

const GEOMETRY = { chartHeight: 375, labelFontSize: 14, columnWidth: 100 };
/**
 * The transaction ids the model is expected to keep from the seeded account, in the order of its
 * history.
 */
const COUNTED = ['31', '32', '33', '34', '36', '37'];

describe('the affiliate member model against the shop', () => {
  const app = withFakeShop();
  let model: AffiliateModel;
  let toasts: string[];
  // Handed to the model in place of the screen's toast, so a test can compare both the words and
  // how many messages were shown.
  const toast = (message: string) => toasts.push(message);
  const ids = () => model.transactions.map((t) => t.transactionId);
  const history = () => model.withdrawalObjectList?.map((w) => `${w.transactionId} ${w.status}`);
  // With times set to 1 a fault spoils a single request, so a later load in the same test gets the
  // shop's normal answer unless a new fault is set.
  const fault = (f: Omit<Fault, 'times'>) => app.control.fault({ ...f, times: 1 });

  // The token has to be stored before a test's first load, because the shop's answers belong to
  // that member.
  beforeEach(async () => {
    GlobalTranslations.resetForTests();
    await new ShareService().persistCustomerToken(AFFILIATE_TOKEN);
    model = locator.get(AffiliateModel);
    toasts = [];
  });

  it('keeps the completed sales and withdrawals of the first balance record', async () => {
    // Left unawaited on purpose: the model must turn Busy synchronously, before the answer
    // arrives, for the next line to hold.
    const load = model.getCustomerBalanceData();
    expect(model.state).toBe(ViewState.Busy);
    await load;
    expect(model.state).toBe(ViewState.DataFetched);
    expect(ids()).toEqual(COUNTED);
    expect(model.accountBalance?.lifetimeCommissionWithCurrency).toBe('1.300.000 ₫');
  });

  it('counts each transaction once when two loads overlap', async () => {
    // Both loads fill the same list, so a model that only appended answers would show every id
    // twice.
    await Promise.all([model.getCustomerBalanceData(), model.getCustomerBalanceData()]);
    expect(ids()).toEqual(COUNTED);
  });

  it('ends an empty balance answer without data, keeping the account of the last load', async () => {
    await model.getCustomerBalanceData();
    // An empty array has no first balance record. The transactions are emptied, yet accountBalance
    // still holds the 800000 of the load before.
    await fault({ pathIncludes: 'affiliate/account', kind: 'body', status: 200, body: '[]' });
    await model.getCustomerBalanceData();
    expect([model.state, ids()]).toEqual([ViewState.NoDataAvailable, []]);
    expect(model.accountBalance?.balance).toBe('800000.0000');
  });

  // An HTML page cannot be parsed as JSON and ends as a FormatException, while a dropped
  // connection ends as a SocketException; the error text must still tell them apart.
  it.each([
    ['html500', 'FormatException'],
    ['drop', 'SocketException'],
  ] as const)('keeps the text of a balance load that meets %s', async (kind, words) => {
    await fault({ pathIncludes: 'affiliate/account', kind });
    await model.getCustomerBalanceData();
    expect(model.state).toBe(ViewState.Error);
    expect(model.errorMessage).toContain(words);
  });

  it('charts the counted transactions without reordering the history', async () => {
    await model.getCustomerBalanceData();
    // Charting reads the transactions already loaded, so it has to come after the balance load.
    model.tranformChartData(GEOMETRY);
    expect(ids()).toEqual(COUNTED);
    expect(model.xLabels).toEqual([
      '02/11/2026',
      '05/11/2026',
      '10/11/2026',
      '14/11/2026',
      '20/11/2026',
    ]);
    // Six points fall on five day labels because two transactions share a day; days get one column
    // each, transactions one dot each.
    expect(model.chartPoints).toHaveLength(6);
    expect(model.yLabels).toEqual(['800k', '600k', '400k', '200k', '0']);
  });

  it('loads the programmes, and ends without data or with the failure', async () => {
    await model.getAffilidateCollaboratorAccountData();
    expect([model.state, model.affiliatePrograms?.length]).toEqual([ViewState.Success, 2]);
    // Here the outer array has a first element but it is empty, which counts as no data; the two
    // programmes loaded before stay in place.
    await fault({ pathIncludes: 'affiliate/programs', kind: 'body', status: 200, body: '[[]]' });
    await model.getAffilidateCollaboratorAccountData();
    expect([model.state, model.affiliatePrograms?.length]).toEqual([ViewState.NoDataAvailable, 2]);
    await fault({ pathIncludes: 'affiliate/programs', kind: 'html500' });
    await model.getAffilidateCollaboratorAccountData();
    expect(model.state).toBe(ViewState.Error);
  });

  it('loads the payout account and the history newest first; a failed load keeps them', async () => {
    await model.getWithdrawalsData();
    expect(model.getWithdrawalsState).toBe(ViewState.Success);
    expect(model.account?.minimumAmount).toBe('100000');
    expect(history()).toEqual(['38 pending', '34 completed']);
    await fault({ pathIncludes: 'affiliate/withdrawals', kind: 'drop' });
    await model.getWithdrawalsData();
    expect(model.getWithdrawalsState).toBe(ViewState.Error);
    expect(model.withdrawalsFailure).toMatchObject({ kind: 'offline' });
    // The text is cut at its last colon, so none may remain in it.
    expect(model.errorMessage).not.toContain(':');
    expect(history()).toEqual(['38 pending', '34 completed']);
  });

  // In the first row two colons precede the kept part, and only " locked." survives, with its
  // leading space. The space matters: the text is cut right after the colon and not trimmed.
  it.each([
    ['Could not load the withdrawals: account 7: locked.', ' locked.'],
    // "Exception: " comes before the shop's message of any status but 401.
    ['The withdrawals are closed.', ' The withdrawals are closed.'],
  ])(
    'keeps the text of a failed withdrawals load %j from its last colon on',
    async (message, kept) => {
      const body = JSON.stringify({ message });
      await fault({ pathIncludes: 'affiliate/withdrawals', kind: 'body', status: 400, body });
      await model.getWithdrawalsData();
      expect([model.getWithdrawalsState, model.errorMessage]).toEqual([ViewState.Error, kept]);
    },
  );

  it('requests a withdrawal and cancels it, each with its toast', async () => {
    await model.getWithdrawalsData();
    await model.postDataWithdrawalsView('150000', toast);
    expect(model.requestState).toBe(ViewState.Success);
    // The history is newest first, so the withdrawal just requested is its first entry; its id is
    // what the cancellation below needs.
    const [added] = model.withdrawalObjectList!;
    expect([added.commission, added.status]).toEqual(['150000.0000', 'pending']);
    await model.cancelTransactionData(added.transactionId!, toast);
    expect(model.requestState).toBe(ViewState.Success);
    expect(history()?.[0]).toBe(`${added.transactionId} canceled`);
    expect(toasts).toEqual(['Giao dịch thành công', 'Đã hủy giao dịch']);
  });

  // Each row gives the case, the fault if there is one, the amount, the toast and the final state.
  // Refusals, whether for the balance, the format or the minimum, end in NoDataAvailable; a lost
  // connection or an unreadable answer ends in Error. The fifth amount has a letter O among its
  // digits, and 99999 is one below the minimum of 100000.
  it.each([
    [
      'a refusal of the shop',
      null,
      '9000000',
      'Số dư của khách hàng không đủ số tiền để giao dịch',
      ViewState.NoDataAvailable,
    ],
    ['a lost connection', { kind: 'drop' }, '150000', 'Không có kết nối internet', ViewState.Error],
    [
      'an error page',
      { kind: 'html500' },
      '150000',
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
      ViewState.Error,
    ],
    [
      'an answer of another shape',
      { kind: 'body', status: 200, body: '{}' },
      '150000',
      'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.',
      ViewState.Error,
    ],
    [
      'an amount that is no number',
      null,
      '15O000',
      'Số tiền rút không hợp lệ',
      ViewState.NoDataAvailable,
    ],
    [
      'an amount below the minimum',
      null,
      '99999',
      'Số tiền rút thấp hơn mức tối thiểu',
      ViewState.NoDataAvailable,
    ],
  ] as const)('words %s of a withdrawal request', async (_name, meets, amount, words, state) => {
    // Loaded first so that the account with its minimum amount is known and there is a history to
    // compare after the failure.
    await model.getWithdrawalsData();
    if (meets) await fault({ pathIncludes: 'withdrawals/request', ...meets });
    await model.postDataWithdrawalsView(amount, toast);
    expect([toasts, model.requestState]).toEqual([[words], state]);
    expect(history()).toEqual(['38 pending', '34 completed']);
  });

  // Withdrawal 34 is already completed in the seeded history. The second id carries slashes and
  // must end in the same refusal, not in a request for another path.
  it.each([
    ['a withdrawal that is no longer pending', '34', 'Hủy giao dịch thất bại. Hãy thử lại'],
    ['an id that is not one', '34/../../account', 'Hủy giao dịch thất bại. Hãy thử lại'],
  ])('refuses to cancel %s', async (_name, id, words) => {
    await model.cancelTransactionData(id, toast);
    expect([toasts, model.requestState]).toEqual([[words], ViewState.NoDataAvailable]);
  });

  it('forgets the member at sign-out and drops an answer that comes after it', async () => {
    await model.getCustomerBalanceData();
    await model.getWithdrawalsData();
    // The late answer holds a completed sale, so if the model took it in, the transactions would
    // not be empty at the end.
    const answer = [
      { account: { balance: 1 }, transactions: [{ type: 'per_sale', status: 'completed' }] },
    ];
    await fault({ pathIncludes: 'affiliate/account', kind: 'held', body: JSON.stringify(answer) });
    const late = model.getCustomerBalanceData();
    // The order matters: the request must have reached the shop before the sign-out, and its
    // answer must be released only afterwards. Otherwise the load could finish first and the late
    // case would not be tested.
    await untilHeld(app, 'affiliate/account');
    await new ShareService().clearCustomerInfo();
    await app.control.release();
    await late;
    // The state is undefined, neither Busy nor Error: the dropped answer must not leave the model
    // waiting or failed.
    expect([model.state, model.accountBalance, model.account, model.withdrawalObjectList]).toEqual([
      undefined,
      null,
      null,
      null,
    ]);
    expect([model.transactions, model.chartPoints]).toEqual([[], []]);
  });
});
