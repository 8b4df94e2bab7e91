import { tr, type TrKey } from '../../../core/models/global_translations';
import { BaseModel } from '../../../core/models/base_model';
import {
  classifyFailure,
  describeFailure,
  failureTextOf,
} from '../../../core/models/describe_failure';
import { ViewState } from '../../../core/records/view_state';
import { AppRefusal } from '../../../core/services/app_refusal';
import type { Account, Transaction } from '../records/affiliate_balance';
import type { AffiliateProgram } from '../records/affiliate_programs';
import type { ChartPoint } from '../records/chart_point';
import type { WithdrawalObject, WithdrawalsAccount } from '../records/withdrawal';
import type { AffiliateService } from '../services/affiliate_service';
import { balanceChart, type ChartGeometry } from './balance_chart';

/** Shows a short message at the bottom of the screen that asked. */
export type Toast = (message: string) => void;

/** A transaction the balance counts: a completed sales commission or a completed withdrawal. */
export function isCounted(t: Transaction): boolean {
  return (
    t.status.includes('completed') && (t.type.includes('per_sale') || t.type.includes('withdrawal'))
  );
}

/** What follows the last ":" of a failure's text (all of it when it has none). */
export function lastPartOf(text: string): string {
  return text.slice(text.lastIndexOf(':') + 1);
}

const WITHDRAWAL_FAILURES = {
  offline: 'Không có kết nối internet',
  unknown: 'Xảy ra lỗi trong quá trình giao dịch',
  showMessage: false,
} as const;

/**
 * The toast and the state a failed withdrawal request or cancel ends in. A refusal (the
 * shop's or the app's own) is the operation's own message; a lost connection or an answer
 * that is not the shop's says so.
 */
function withdrawalFailure(error: unknown, refusal: TrKey): [string, ViewState] {
  if (error instanceof AppRefusal) return [tr(error.words), ViewState.NoDataAvailable];
  const found = classifyFailure(error);
  if (found?.kind === 'status' && !found.bare) return [tr(refusal), ViewState.NoDataAvailable];
  return [describeFailure(error, WITHDRAWAL_FAILURES), ViewState.Error];
}

/**
 * The signed-in member's money: the balance with its counted transactions and their chart,
 * the programmes, and the payout account with the withdrawals. One instance is shared by the
 * member's screens; it forgets everything when the customer signs out, and an answer that
 * arrives for a customer who has signed out meanwhile is dropped.
 */
export class AffiliateModel extends BaseModel {
  affiliatePrograms: AffiliateProgram[] | null = null;
  account: WithdrawalsAccount | null = null;
  withdrawalObjectList: WithdrawalObject[] | null = null;
  getWithdrawalsState: ViewState | undefined = undefined;
  /** Why the last withdrawals load failed, for the error page to word; null after a success. */
  withdrawalsFailure: unknown = null;
  requestState: ViewState | undefined = undefined;
  /** The counted transactions of the last balance load, in the answer's order. */
  transactions: Transaction[] = [];
  accountBalance: Account | null = null;
  dateLabelPositions = new Map<string, number>();
  chartPoints: ChartPoint[] = [];
  xLabels: string[] = [];
  yLabels: string[] = [];

  /** Grows at each sign-out; an answer to a call of an earlier customer is dropped. */
  private customerGeneration = 0;

  constructor(
    readonly affiliateService: AffiliateService,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
    this.shareService.onSignOut(() => this.reset());
  }

  /** Back to the state of a fresh start: nothing of the last customer stays. */
  reset(): void {
    this.customerGeneration++;
    this.affiliatePrograms = null;
    this.account = null;
    this.withdrawalObjectList = null;
    this.getWithdrawalsState = undefined;
    this.withdrawalsFailure = null;
    this.requestState = undefined;
    this.transactions = [];
    this.accountBalance = null;
    this.dateLabelPositions = new Map();
    this.chartPoints = [];
    this.xLabels = [];
    this.yLabels = [];
    this.errorMessage = undefined;
    this.state = undefined;
    this.notifyListeners();
  }

  setTransactions(value: Transaction[]): void {
    this.transactions = value;
    this.notifyListeners();
  }

  setAccountBalance(value: Account | null): void {
    this.accountBalance = value;
    this.notifyListeners();
  }

  setAccount(value: WithdrawalsAccount | null): void {
    this.account = value;
    this.notifyListeners();
  }

  setWithdrawalObjectList(value: WithdrawalObject[] | null): void {
    this.withdrawalObjectList = value;
    this.notifyListeners();
  }

  setGetWithdrawalsState(value: ViewState): void {
    this.getWithdrawalsState = value;
    this.notifyListeners();
  }

  setRequestState(value: ViewState): void {
    this.requestState = value;
    this.notifyListeners();
  }

  /** Runs a call for the current customer; null when the customer changed before it ended. */
  private async forThisCustomer<T>(call: () => Promise<T>): Promise<{ value: T } | null> {
    const generation = this.customerGeneration;
    const value = await call();
    return generation === this.customerGeneration ? { value } : null;
  }

  private isCurrent(generation: number): boolean {
    return generation === this.customerGeneration;
  }

  /** Loads the balance record and keeps its first account and counted transactions. */
  async getCustomerBalanceData(): Promise<void> {
    const generation = this.customerGeneration;
    this.setState(ViewState.Busy);
    this.setTransactions([]);
    try {
      const found = await this.forThisCustomer(() => this.affiliateService.fetchDataBalance());
      if (!found) return;
      const [first] = found.value;
      if (!first) {
        this.setState(ViewState.NoDataAvailable);
        return;
      }
      this.setAccountBalance(first.account);
      // A new list for each answer: two loads that overlap never add up their transactions.
      this.setTransactions((first.transactions ?? []).filter(isCounted));
      this.setState(ViewState.DataFetched);
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      this.errorMessage = failureTextOf(error);
      this.setState(ViewState.Error);
    }
  }

  async getAffilidateCollaboratorAccountData(): Promise<void> {
    const generation = this.customerGeneration;
    this.setState(ViewState.Busy);
    try {
      const found = await this.forThisCustomer(() => this.affiliateService.fetchDataPrograms());
      if (!found) return;
      if (found.value.length === 0) {
        this.setState(ViewState.NoDataAvailable);
        return;
      }
      this.affiliatePrograms = found.value;
      this.notifyListeners();
      this.setState(ViewState.Success);
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      this.errorMessage = failureTextOf(error);
      this.setState(ViewState.Error);
    }
  }

  /**
   * Loads the payout account and the withdrawal history (newest first). A failure keeps what
   * was shown and ends in `Error`; its text is kept from its last ":" on.
   */
  async getWithdrawalsData(): Promise<void> {
    const generation = this.customerGeneration;
    this.setGetWithdrawalsState(ViewState.Busy);
    try {
      const found = await this.forThisCustomer(() => this.affiliateService.fetchWithdrawalsData());
      if (!found) return;
      const { account, withdrawals } = found.value;
      if (!account) {
        this.setGetWithdrawalsState(ViewState.NoDataAvailable);
        return;
      }
      this.withdrawalsFailure = null;
      this.setAccount(account);
      this.setWithdrawalObjectList([...(withdrawals ?? [])].reverse());
      this.setGetWithdrawalsState(ViewState.Success);
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      this.withdrawalsFailure = error;
      this.errorMessage = lastPartOf(failureTextOf(error));
      this.setGetWithdrawalsState(ViewState.Error);
    }
  }

  /** Asks to withdraw `amount` (a decimal text, at least the account's minimum). */
  async postDataWithdrawalsView(amount: string, toast: Toast): Promise<void> {
    const minimum = this.account?.minimumAmount ?? null;
    await this.runWithdrawal(
      () => this.affiliateService.postWithdrawalsAmountData(amount.trim(), minimum),
      toast,
      'Giao dịch thành công',
      'Số dư của khách hàng không đủ số tiền để giao dịch',
    );
  }

  /** Cancels a pending withdrawal by its "transaction_id". */
  async cancelTransactionData(transactionId: string, toast: Toast): Promise<void> {
    await this.runWithdrawal(
      () => this.affiliateService.cancelTransaction(transactionId),
      toast,
      'Đã hủy giao dịch',
      'Hủy giao dịch thất bại. Hãy thử lại',
    );
  }

  private async runWithdrawal(
    call: () => ReturnType<AffiliateService['fetchWithdrawalsData']>,
    toast: Toast,
    success: TrKey,
    refusal: TrKey,
  ): Promise<void> {
    // One request or cancel at a time: a second tap while one runs is ignored.
    if (this.requestState === ViewState.Busy) return;
    const generation = this.customerGeneration;
    this.setRequestState(ViewState.Busy);
    try {
      const found = await this.forThisCustomer(call);
      if (!found) return;
      this.setWithdrawalObjectList([...(found.value.withdrawals ?? [])].reverse());
      toast(tr(success));
      this.setRequestState(ViewState.Success);
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      this.errorMessage = failureTextOf(error);
      const [message, state] = withdrawalFailure(error, refusal);
      toast(message);
      this.setRequestState(state);
    }
    this.notifyListeners();
  }

  /**
   * Turns the counted transactions into the chart's columns, points and labels. The
   * transactions keep their order: the history shows them as loaded, whatever was charted.
   */
  tranformChartData(geometry: ChartGeometry): void {
    const chart = balanceChart(this.transactions, geometry, this.now());
    this.dateLabelPositions = chart.dateLabelPositions;
    this.chartPoints = chart.chartPoints;
    this.xLabels = chart.xLabels;
    this.yLabels = chart.yLabels;
    this.notifyListeners();
  }
}
