/*
 * Shows a member's payout account, takes a withdrawal amount and lists past withdrawal orders with
 * one action each. Opening the screen starts a load on the shared model, and the load's state
 * picks the spinner, the empty page, the error page or the content. The form and the cards both go
 * through the model, which reports back through the toast callback. A separate request state
 * covers these calls, so the content stays in place under a busy sign. While it is busy, neither
 * the form nor a card starts another call.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState, type ReactNode } from 'react';
import { useBaseView } from '../../../core/components/base_view';
import { BaseWidget } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { describeFailure } from '../../../core/models/describe_failure';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { Utils } from '../../../lib/utils';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { WindowedColumn } from '../../../ui_kit/windowed/windowed_column';
import { AffiliateToasts, showAffiliateToast } from '../components/affiliate_toasts';
import { AffiliateModel } from '../models/affiliate_model';
import { affiliateTime, withdrawalTime } from '../models/affiliate_time';
import { decimalOf } from '../models/balance_chart';
import { WITHDRAWALS_LOAD_FAILURES } from '../models/member_failures';
import type { WithdrawalObject, WithdrawalsAccount } from '../records/withdrawal';
import '../components/affiliate_forms.css';

/**
 * Digits with an optional dot and more digits: "100000" and "12.5" pass, while "12,5", "-5", "1e5"
 * and "5." do not.
 */
const AMOUNT = /^\d+(\.\d+)?$/;

/** An amount of the shop's grouped as every amount shows ("100.000 ₫"); no number, as sent. */
const money = (text: string): string => {
  // Text that gives no number, such as "n/a", comes back untouched and without the "₫".
  const n = decimalOf(text);
  return n === null ? text : `${new Utils().formatMoney(n)} ₫`;
};

/**
 * The amount field's message, or null when the amount may be asked for. The trimmed text is
 * what is sent, so it is what is checked; a minimum that reads as no number leaves the limit
 * to the shop.
 */
export function amountError(text: string, minimum: string): string | null {
  const amount = text.trim();
  if (amount === '') return tr('Bạn cần nhập số tiền muốn rút.');
  // This has to come before the comparison below: Number("12,5") is NaN, NaN < least is false, and
  // the text would pass as a valid amount.
  if (!AMOUNT.test(amount)) return tr('Số tiền rút không hợp lệ');
  const least = decimalOf(minimum);
  // The comparison is strict. With a minimum of "100000", "99999" gives "Rút tối thiểu 100.000 ₫"
  // and "100000" gives null.
  if (least !== null && Number(amount) < least) return `${tr('Rút tối thiểu')} ${money(minimum)}`;
  return null;
}

/** The account block's three rows. */
export function accountRows(account: WithdrawalsAccount): Array<[string, string]> {
  // Only the part before the first comma is shown. Text without a comma stays whole, so "1 ₫" is
  // shown as it is.
  const available = account.availableWithCurrency;
  // The first label ends in a blank, which is part of its translation key. A balance whose
  // currency text is exactly "0" shows as a bare "0"; otherwise the plain balance is grouped,
  // "800000" becoming "800.000 ₫". The labels also serve as React keys where the rows are drawn,
  // so they must differ from one another.
  return [
    [tr('Tài khoản '), account.balanceWithCurrency === '0' ? '0' : money(account.balance)],
    [tr('Có thể rút'), available.split(',')[0]],
    [tr('Rút tối thiểu'), money(account.minimumAmount)],
  ];
}

function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="withdrawal-row" style={{ fontSize: sp(14), padding: `${h(8)}px 0` }}>
      <span className="withdrawal-label">{label}</span>
      <span className="withdrawal-value">{value}</span>
    </div>
  );
}

function HistoryCard({
  order,
  busy,
  onAction,
}: {
  order: WithdrawalObject;
  /**
   * True while any request or cancellation runs, not just this order's, so the buttons of all
   * drawn cards are disabled together.
   */
  busy: boolean;
  onAction: () => void;
}) {
  // A missing status becomes empty text, which gets the "Lặp lại" label; a tap on it then matches
  // no case in `act` and sends nothing.
  const status = order.status ?? '';
  // A date that cannot be read gives null, and the row then shows the text as the shop sent it.
  const time = affiliateTime(order.updatedAt ?? '');
  return (
    <div
      className="withdrawal-card"
      data-testid="withdrawal-card"
      style={{ padding: `${h(4)}px ${w(16)}px`, marginBottom: h(16) }}
    >
      <Row label="#" value={order.transactionId} />
      <Row label={tr('Ngày')} value={time === null ? order.updatedAt : withdrawalTime(time)} />
      <Row label={tr('Số tiền')} value={money(order.commission ?? '')} />
      <Row label={tr('Trạng thái')} value={status} />
      <Row
        label={tr('Thao tác')}
        value={
          <button
            type="button"
            className="withdrawal-action"
            disabled={busy}
            onClick={onAction}
            style={{ width: w(100), height: h(34), fontSize: sp(13) }}
          >
            {status.includes('pending') ? tr('Hủy') : tr('Lặp lại')}
          </button>
        }
      />
    </div>
  );
}

/**
 * "LỆNH RÚT TIỀN": the member's payout account, a withdrawal request, and the past orders,
 * each cancelled while pending or asked for again.
 */
export default function AffiliateWithdrawalsView() {
  useScreenSetup();
  // Stays false until the model callback below has run. Without it, a render before the load
  // begins could show content or an old state instead of the spinner.
  const [opened, setOpened] = useState(false);
  // The callback marks the screen as opened and starts the load without waiting for it. The
  // outcome is read from the model's state on a later render.
  const model = useBaseView(AffiliateModel, (m) => {
    setOpened(true);
    void m.getWithdrawalsData();
  });
  // Held here rather than in the model, so the typed text survives a request and the refresh of
  // the list.
  const [amount, setAmount] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Kept apart from the load's state: a running request adds a busy sign to the content, while a
  // running load replaces the content with the spinner.
  const busy = model.requestState === ViewState.Busy;
  const toast = (message: string) => showAffiliateToast(message);

  const request = () => {
    // Takes the focus off the field, which also closes an on-screen keyboard. The optional calls
    // cover a page with no focused element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const account = model.account;
    // With no account the minimum is the text "null", which reads as no number, so only the limit
    // check is skipped; empty or malformed amounts are still refused.
    const found = amountError(amount, account?.minimumAmount ?? 'null');
    // Set before the early return, so a null result clears the message left by an earlier attempt.
    setError(found);
    if (found || busy) return;
    // The same trimmed text that amountError checked is sent: " 100000 " goes out as "100000".
    void model.postDataWithdrawalsView(amount.trim(), toast);
  };

  const act = (order: WithdrawalObject) => {
    // Backs up the disabled buttons, so a tap that still gets through while a call runs starts no
    // second one.
    if (busy) return;
    // Compared exactly, unlike the button label, which only looks for "pending" inside the status.
    // "pending_payment" therefore reads "Hủy" but does nothing, and so does any status not named
    // here.
    if (order.status === 'pending') {
      void model.cancelTransactionData(order.transactionId ?? '', toast);
    } else if (order.status === 'canceled' || order.status === 'completed') {
      // Repeating asks for the order's own commission and ignores the amount field: an order of
      // "120000" requests 120000 again.
      void model.postDataWithdrawalsView(order.commission ?? '', toast);
    }
  };

  let body: ReactNode;
  const state = model.getWithdrawalsState;
  // `opened` is tested first, so the model's state does not count until this screen has asked for
  // its load.
  if (!opened || state === ViewState.Busy) body = Loading.getLoadingUiHome();
  else if (state === ViewState.NoDataAvailable) body = Loading.noDataUiBody();
  else if (state === ViewState.Error) {
    body = Loading.errorUiBelowAppBar(
      describeFailure(model.withdrawalsFailure, WITHDRAWALS_LOAD_FAILURES),
    );
  } else {
    // The account may be missing even here. The account block is then left out, while the form and
    // the history still show.
    const account = model.account;
    const history = model.withdrawalObjectList ?? [];
    body = (
      <div
        className="withdrawals-content"
        data-testid="withdrawals-content"
        style={{ padding: `${h(12)}px ${w(16)}px` }}
      >
        <h2 className="affiliate-heading" style={{ fontSize: sp(16) }}>
          {tr('THÔNG TIN CÁ NHÂN')}
        </h2>
        <div className="affiliate-rule" />
        <form
          noValidate
          onSubmit={(e) => {
            // Stops the browser from submitting the form itself, which would reload the page. The
            // Enter key and the button both arrive through this handler.
            e.preventDefault();
            request();
          }}
        >
          <div className="affiliate-field" style={{ marginTop: h(12) }}>
            <label htmlFor="withdrawal-amount" style={{ fontSize: sp(14) }}>
              {tr('Nhập số tiền muốn rút')}
            </label>
            <input
              id="withdrawal-amount"
              name="amount"
              type="text"
              inputMode="decimal"
              autoComplete="off"
              value={amount}
              placeholder={`${tr('Rút tối thiểu')} ${money(account?.minimumAmount ?? '')}`}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? 'withdrawal-amount-error' : undefined}
              style={{ fontSize: sp(14), padding: `${h(8)}px ${w(10)}px` }}
              onChange={(e) => setAmount(e.target.value)}
            />
            {error && (
              <div
                id="withdrawal-amount-error"
                className="affiliate-error"
                style={{ fontSize: sp(12) }}
              >
                {error}
              </div>
            )}
          </div>
          <button
            type="submit"
            className="affiliate-black-button"
            style={{ height: h(42), fontSize: sp(14), marginTop: h(12) }}
          >
            {tr('Gửi yêu cầu rút')}
          </button>
        </form>
        <h2 className="affiliate-heading" style={{ fontSize: sp(16), marginTop: h(20) }}>
          {tr('TÀI KHOẢN')}
        </h2>
        {account && (
          <div
            className="withdrawal-card"
            data-testid="withdrawal-account"
            style={{ padding: `${h(4)}px ${w(16)}px` }}
          >
            {accountRows(account).map(([label, value]) => (
              <Row key={label} label={label} value={value} />
            ))}
          </div>
        )}
        <h2 className="affiliate-heading" style={{ fontSize: sp(16), marginTop: h(20) }}>
          {tr('DANH SÁCH LỆNH RÚT TIỀN')}
        </h2>
        {history.length === 0 ? (
          <p className="affiliate-heading" style={{ fontSize: sp(14) }}>
            {tr('Lịch sử rút tiền trống.')}
          </p>
        ) : (
          // Only the orders near the screen are in the document.
          <WindowedColumn
            items={history}
            itemKey={(order, i) => `${order.transactionId}-${i}`}
            // Five rows of h(8) above and below each, the button's row h(34) high.
            estimate={h(8) + 4 * (h(16) + sp(18)) + h(16) + h(34) + h(16)}
            overscan={4}
            viewportHeight={h(568)}
            renderItem={(order) => (
              <HistoryCard order={order} busy={busy} onAction={() => act(order)} />
            )}
          />
        )}
        {busy && (
          <div className="withdrawals-busy" data-testid="withdrawals-busy">
            {Loading.getLoadingUiHome()}
          </div>
        )}
      </div>
    );
  }

  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr('LỆNH RÚT TIỀN')} />
      <IonContent className="affiliate-grey-page" data-testid="withdrawals-screen">
        {body}
      </IonContent>
      <AffiliateToasts />
    </>
  );
}
